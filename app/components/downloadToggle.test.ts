/*
 * Tests the download toggle as a pure step function: a state and an event go in, a new state and
 * at most one callback name come out. A helper plays a list of events from given first facts and
 * collects the results, so each table row reads as a short story. No component is drawn.
 */
import { describe, expect, it } from 'vitest';

import {
  downloadToggleStep,
  initialDownloadState,
  type DownloadCallback,
  type DownloadFacts,
  type DownloadStatus,
  type DownloadToggleEvent,
} from './downloadToggle';

const PRESS: DownloadToggleEvent = { type: 'press' };
const CONFIRM: DownloadToggleEvent = { type: 'confirm' };
const CANCEL: DownloadToggleEvent = { type: 'cancel' };
/**
 * Stands for news about the download record: whether one exists and how far it has come.
 */
const facts = (exist: boolean, progress: number): DownloadToggleEvent => ({
  type: 'factsChanged',
  exist,
  progress,
});

/**
 * Starts with no record, not completed and progress 0, unless `first` says otherwise. Each event
 * is applied to the state left by the one before it, and the callback names are kept in order; a
 * step that calls nothing adds nothing.
 */
function run(first: Partial<DownloadFacts>, events: DownloadToggleEvent[] = []) {
  let state = initialDownloadState({ exist: false, completed: false, progress: 0, ...first });
  const calls: DownloadCallback[] = [];
  for (const event of events) {
    const step = downloadToggleStep(state, event);
    state = step.state;
    if (step.call) calls.push(step.call);
  }
  return { status: state.status, question: state.questionOpen, calls };
}

describe('download toggle', () => {
  // Either the completed mark or a progress of 100 is enough for 'downloaded', even when the other
  // is missing.
  it.each<[string, Partial<DownloadFacts>, DownloadStatus]>([
    ['no record', {}, 'ready'],
    ['a running record', { exist: true, progress: 40 }, 'downloading'],
    ['a finished record', { exist: true, completed: true, progress: 100 }, 'downloaded'],
    ['completed without a record', { completed: true }, 'downloaded'],
    ['a record at 100 not yet marked completed', { exist: true, progress: 100 }, 'downloaded'],
  ])('first drawn with %s shows %s', (_case, first, status) => {
    expect(run(first).status).toBe(status);
  });

  // Capitals in the row names are the question's buttons. The confirm event is CANCEL during a
  // download and DELETE after it; the cancel event is RESUME or KEEP. A vanished record resets a
  // running download only if the record had been there: PRESS then facts(false, 0) stays
  // 'downloading', but with facts(true, 5) in between it ends in 'ready'. A finished download
  // keeps its status.
  it.each<[string, Partial<DownloadFacts>, DownloadToggleEvent[], ReturnType<typeof run>]>([
    ['ready: a press starts', {}, [PRESS], { status: 'downloading', question: false, calls: ['onDownload'] }],
    [
      'downloading: a press asks',
      { exist: true },
      [PRESS],
      { status: 'downloading', question: true, calls: [] },
    ],
    [
      'CANCEL stops',
      { exist: true },
      [PRESS, CONFIRM],
      { status: 'ready', question: false, calls: ['onStop'] },
    ],
    [
      'RESUME closes and goes on',
      { exist: true },
      [PRESS, CANCEL],
      { status: 'downloading', question: false, calls: [] },
    ],
    [
      'downloaded: DELETE deletes',
      { completed: true },
      [PRESS, CONFIRM],
      { status: 'ready', question: false, calls: ['onDelete'] },
    ],
    [
      'KEEP closes',
      { completed: true },
      [PRESS, CANCEL],
      { status: 'downloaded', question: false, calls: [] },
    ],
    [
      'after DELETE a press starts a new download',
      { completed: true },
      [PRESS, CONFIRM, PRESS],
      { status: 'downloading', question: false, calls: ['onDelete', 'onDownload'] },
    ],
    [
      'progress 100 while the question is open closes it',
      { exist: true, progress: 80 },
      [PRESS, facts(true, 100)],
      { status: 'downloaded', question: false, calls: [] },
    ],
    [
      'a record appearing later does not restart the status',
      {},
      [facts(true, 10)],
      { status: 'ready', question: false, calls: [] },
    ],
    [
      'a failed download whose record goes returns to ready and closes the question',
      { exist: true, progress: 30 },
      [PRESS, facts(false, 0)],
      { status: 'ready', question: false, calls: [] },
    ],
    [
      'a download started here whose record appears and then goes returns to ready',
      {},
      [PRESS, facts(true, 5), facts(false, 0)],
      { status: 'ready', question: false, calls: ['onDownload'] },
    ],
    [
      'a finished download whose record goes keeps its arrow',
      { completed: true, exist: true, progress: 100 },
      [facts(false, 0)],
      { status: 'downloaded', question: false, calls: [] },
    ],
    [
      'a download started here, still without a record, keeps its ring',
      {},
      [PRESS, facts(false, 0)],
      { status: 'downloading', question: false, calls: ['onDownload'] },
    ],
  ])('%s', (_case, first, events, expected) => {
    expect(run(first, events)).toEqual(expected);
  });

  it('confirm does nothing in ready', () => {
    // The question is forced open by hand, since a press in 'ready' starts a download instead of
    // asking.
    const state = {
      ...initialDownloadState({ exist: false, completed: false, progress: 0 }),
      questionOpen: true,
    };
    // The state must come back with equal contents, the open question included, and with no
    // callback to run.
    expect(downloadToggleStep(state, CONFIRM)).toEqual({ state, call: null });
  });
});
