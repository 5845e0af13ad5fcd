/*
 * Checks how the spoken results are queued, stepped through and tied to the session's next pose.
 * The first table builds whole queues, the second takes single steps from a given state, and the
 * walk then feeds one function's output into the other as a player would.
 */
import { describe, expect, it } from 'vitest';

import { makePose } from '../../models';

import { buildResultsQueue, nextSessionPose, takeNextClip } from './resultsQueue';

/**
 * Spelled out instead of imported from `./audio`, so the expectations fail if a clip name changes
 * there.
 */
const OPENER = '00-Here-are-a-few-tips-to-improv';
const SESSION_END = '00-Great-job-You-ve-completed-your';
const SILENCE = '00-1-second-of-silence';

describe('results queue', () => {
  // With tips, `first` is the opener and the announcement closes `cues`; without tips, the
  // announcement moves up to `first` and `cues` is empty.
  it.each([
    {
      case: 'no improvements: the next-pose clip alone, played at once',
      tips: [],
      next: 12,
      first: 'pose/12-next-pose-crow',
      cues: [],
    },
    {
      case: 'no improvements and no pose left: the session’s end',
      tips: [],
      next: undefined,
      first: SESSION_END,
      cues: [],
    },
    {
      case: 'tips: the opener first, each tip in order, then the next pose',
      tips: [3, 17],
      next: 2,
      first: OPENER,
      cues: [
        'position/03-pose-improvements',
        'position/17-18-21-22-pose-improvements',
        'pose/02-next-pose-up-dog',
      ],
    },
    {
      case: 'a tip without a clip of its own speaks as the silence',
      tips: [1, 3],
      next: undefined,
      first: OPENER,
      cues: [SILENCE, 'position/03-pose-improvements', SESSION_END],
    },
    {
      case: 'a left-side pose next is announced by the silence',
      tips: [],
      next: 9,
      first: SILENCE,
      cues: [],
    },
    {
      case: 'two tips of one clip stay two entries',
      tips: [17, 22],
      next: 11,
      first: OPENER,
      cues: ['position/17-18-21-22-pose-improvements', 'position/17-18-21-22-pose-improvements', SILENCE],
    },
  ])('$case', ({ tips, next, first, cues }) => {
    expect(
      buildResultsQueue(
        tips.map((id) => ({ id })),
        next,
      ),
    ).toEqual({ first, cues });
  });

  // `rewind` depends only on whether the next cue equals the clip held.
  it.each([
    {
      case: 'a new clip plays as it is',
      held: OPENER,
      cues: ['a', 'b'],
      step: { clip: 'a', cues: ['b'], rewind: false },
    },
    {
      case: 'the clip held once more is rewound',
      held: SILENCE,
      cues: [SILENCE],
      step: { clip: SILENCE, cues: [], rewind: true },
    },
    { case: 'a spent queue plays nothing', held: SESSION_END, cues: [], step: undefined },
  ])('$case', ({ held, cues, step }) => {
    expect(takeNextClip(held, cues)).toEqual(step);
  });

  it('walks a queue with equal clips in a row, rewinding only for the repeat', () => {
    // Tips 17 and 21 share one clip and pose 5 is announced by the silence, so the opener is
    // followed by that clip twice and then the silence.
    const { first, cues } = buildResultsQueue([{ id: 17 }, { id: 21 }], 5);
    const heard: { clip: string; rewind: boolean }[] = [];
    let held = first;
    let rest = cues;
    // Each step's clip becomes the one held and its `cues` the rest, until `takeNextClip` returns
    // undefined. The opener is held from the start, so it is not in `heard`.
    for (let step = takeNextClip(held, rest); step; step = takeNextClip(held, rest)) {
      heard.push({ clip: step.clip, rewind: step.rewind });
      held = step.clip;
      rest = step.cues;
    }
    expect(heard).toEqual([
      { clip: 'position/17-18-21-22-pose-improvements', rewind: false },
      { clip: 'position/17-18-21-22-pose-improvements', rewind: true },
      { clip: SILENCE, rewind: false },
    ]);
  });

  it('the next pose is the first not done, none when all are', () => {
    const poses = [1, 2, 3].map((id) => makePose({ id }));
    // With 1 and 3 done, the search has to pass over the first pose and stop at 2; marking that
    // one as well leaves nothing to find.
    poses[0]!.done = true;
    poses[2]!.done = true;
    expect(nextSessionPose(poses)?.id).toBe(2);
    poses[1]!.done = true;
    expect(nextSessionPose(poses)).toBeUndefined();
    expect(nextSessionPose([])).toBeUndefined();
  });
});
