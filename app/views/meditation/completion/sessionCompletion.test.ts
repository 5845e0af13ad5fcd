/*
 * Checks the pure rules behind the completion screens: which session counts as last done, which
 * quote closes it, when a program is complete, what is shared and how statistics are read.
 * `withDone` builds programs that differ only in which sessions are done, and the remaining tests
 * pin the answer and tile tables, whose ids, names and line breaks other code relies on.
 */
import { describe, expect, it } from 'vitest';

import { makeMeditation, type Meditation } from '../../../models';
import { focusedMindMeditation, sleepDeeplyMeditation } from '../../../testing/fixtures';

import {
  getFinalQuote,
  getSessionNumber,
  isProgramComplete,
  meditationFeedbackAnswers,
  meditationFeedbackIcons,
  meditationShareContent,
  meditationStatTiles,
  statValue,
} from './sessionCompletion';

/**
 * Takes 1-based positions, so `[1, 3]` marks indexes 0 and 2 and resets the rest to 0.
 */
function withDone(done: number[]): Meditation {
  return makeMeditation({
    ...sleepDeeplyMeditation,
    sessions: (sleepDeeplyMeditation.sessions ?? []).map((session, index) => ({
      ...session,
      done: done.includes(index + 1) ? 1 : 0,
    })),
  });
}

describe('the session number and closing quote', () => {
  // The scan runs from the end: for `[1, 3]` index 3 is open and index 2 is done, which gives
  // session 3 despite the gap. With nothing done the number is 0, but the quote falls back to the
  // first session, so the first and last rows share a quote.
  it.each([
    ['no session done', [], 0, 'Rest is part of training.'],
    ['sessions 1 to 4 done, the second replayed', [1, 2, 3, 4], 4, 'Sleep well, athlete.'],
    ['a gap: 1 and 3 done', [1, 3], 3, 'Tomorrow starts with tonight.'],
    ['only the first done', [1], 1, 'Rest is part of training.'],
  ])('%s', (_label, done, number, quote) => {
    const meditation = withDone(done);
    expect(getSessionNumber(meditation)).toBe(number);
    expect(getFinalQuote(meditation)).toBe(quote);
  });

  it('reads 0 and an empty quote without a program or without sessions', () => {
    for (const meditation of [null, undefined, makeMeditation({ id: 5, sessions: [] })]) {
      expect(getSessionNumber(meditation)).toBe(0);
      expect(getFinalQuote(meditation)).toBe('');
      expect(isProgramComplete(meditation)).toBe(false);
    }
  });

  // A `done` of 2 is truthy, so this fails if the strict comparison with 1 is loosened.
  it('counts only a done of exactly 1', () => {
    const meditation = makeMeditation({
      ...focusedMindMeditation,
      sessions: [{ id: 1, done: 2, finalQuote: 'x' }],
    });
    expect(getSessionNumber(meditation)).toBe(0);
  });

  // Just the final position matters: `[4]` completes this four-session program, `[1, 2, 3]` does
  // not.
  it('calls a program complete when its last session is done, whatever came before', () => {
    expect(isProgramComplete(withDone([4]))).toBe(true);
    expect(isProgramComplete(withDone([1, 2, 3]))).toBe(false);
  });
});

describe('meditationShareContent', () => {
  it('links the program page with the campaign and names the session, with an empty title', () => {
    expect(meditationShareContent(withDone([1, 2]))).toEqual({
      title: '',
      url: 'https://velmora.example/meditation/2?utm_source=vm_app&utm_campaign=meditation_results_share',
      message: 'I just meditated with the Velmora App. Check out the Sleep Deeply: Session 2',
    });
  });

  // The `$` anchors the number at the end of the message, so nothing may follow it.
  it('ends in "Session 0" when nothing is done', () => {
    expect(meditationShareContent(withDone([])).message).toMatch(/Sleep Deeply: Session 0$/);
  });
});

describe('the answer and tile tables', () => {
  it('sends ids 1 to 5 and tracks their names, each with an icon', () => {
    expect(meditationFeedbackAnswers.map(({ id, text, name }) => [id, text, name])).toEqual([
      [1, 'Not Helpful', 'notHelpful'],
      [2, 'It was OK', 'itWasOk'],
      [3, 'It was Good', 'itWasGood'],
      [4, 'It was Great', 'itWasGreat'],
      [5, 'Loved\nIt', 'lovedIt'],
    ]);
    // Icons live in a separate record keyed by answer id, so an answer added without its icon
    // fails here.
    for (const answer of meditationFeedbackAnswers) expect(meditationFeedbackIcons[answer.id]).toBeDefined();
  });

  it('keeps the labels with their line breaks', () => {
    expect(meditationStatTiles.map((tile) => tile.label)).toEqual([
      'MINUTES \nMEDITATED\n',
      'MEDITATION \nSTREAK\n',
      'TOTAL \nMEDITATIONS\n',
    ]);
  });

  // The cast lets a string past the type checker, as a malformed backend value would arrive at run
  // time; "12" is not converted but read as 0.
  it.each([
    ['missing stats', undefined, 0],
    ['a missing value', {}, 0],
    ['a negative value', { meditationTime: -3 }, 0],
    ['a text', { meditationTime: '12' as unknown as number }, 0],
    ['a number', { meditationTime: 42 }, 42],
  ])('reads %s as its number or 0', (_label, stats, expected) => {
    // Tile 0 reads `meditationTime`, the field that the rows set.
    expect(statValue(stats, meditationStatTiles[0]!)).toBe(expected);
  });
});
