/*
 * Tests the waiting texts without a timer: a small loop plays the firings and feeds each returned
 * counter into the next call, as the block's interval does.
 */
import { describe, expect, it } from 'vitest';

import { stepWaitingText } from './socialSignInWaitingTexts';

/** Runs the timer's firings with the sign-in flag of each one, until the timer stops. */
function run(flags: boolean[]) {
  const shown: string[] = [];
  let counter = 0;
  for (const inProgress of flags) {
    const step = stepWaitingText(counter, inProgress);
    shown.push(step.text);
    // The stepper keeps no state of its own, so the caller has to carry the counter on.
    counter = step.counter;
    if (step.stop) return { shown, stopped: true };
  }
  return { shown, stopped: false };
}

describe('waiting-text stepper', () => {
  // Flags after a stop are never read: the first case gives six but shows four texts, and `[false,
  // true]` shows just the blank.
  it.each<[string, boolean[], string[], boolean]>([
    [
      'a sign-in that runs on shows the four texts and stops on the last',
      [true, true, true, true, true, true],
      ['Just a second.', 'Maybe three...', 'Getting there, trust me!', 'Taking longer than usual, sorry.'],
      true,
    ],
    ['one that ended before the first firing blanks the text', [false, true], [' '], true],
    [
      'one that ended after the first blanks it at the second',
      [true, false, true],
      ['Just a second.', ' '],
      true,
    ],
    ['still running after two firings', [true, true], ['Just a second.', 'Maybe three...'], false],
  ])('%s', (_, flags, shown, stopped) => {
    expect(run(flags)).toEqual({ shown, stopped });
  });

  it('keeps the last text for a counter past the list', () => {
    // The index is held at the last entry, min(9, 3) = 3, while the counter still goes up to 10.
    expect(stepWaitingText(9, true)).toEqual({
      text: 'Taking longer than usual, sorry.',
      counter: 10,
      stop: true,
    });
  });
});
