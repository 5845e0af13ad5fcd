/*
 * Exercises the session's state machine without a camera, player or timer. decide names the next
 * step from a state, act carries that step out, and detectionEvent feeds camera reports in; the
 * last two return a new state plus effects for the screen to run. The states are plain objects,
 * but the pose inside them is a shared record that act changes in place, which is why the cue test
 * reads the pose afterwards.
 */
import { describe, expect, it } from 'vitest';

import { makePose } from '../../models';
import { downwardDogPose } from '../../testing/fixtures';
import { makeTrackerClips as makeClips } from '../../testing/trackerClips';

import {
  act,
  audioPauseSeconds,
  CoachTrackerStatus,
  decide,
  detectionEvent,
  initialTrackerState,
  roundHalfUp,
  type TrackerState,
} from './trackerMachine';

/**
 * The initial state blocks every decision: a clip plays, the camera is not set up and nobody is in
 * the frame. This helper lifts all three, and a patch can put one back.
 */
const ready = (patch: Partial<TrackerState> = {}): TrackerState => ({
  ...initialTrackerState({ greeting: 'greeting' }),
  pose: makePose(downwardDogPose),
  isLinderaReady: true,
  isAudioPlaying: false,
  isInFrame: true,
  ...patch,
});

describe('decide', () => {
  // The last case fixes the order of the checks: a pause wins over a missing person, so no
  // "outFrame" clip starts while paused.
  it.each([
    { case: 'a clip or its pause runs', patch: { isAudioPlaying: true } },
    { case: 'paused', patch: { paused: true } },
    { case: 'the camera is not set up', patch: { isLinderaReady: false } },
    { case: 'paused and out of the frame', patch: { paused: true, isInFrame: false } },
  ])('no decision while $case', ({ patch }) => {
    expect(decide(ready(patch))).toBeUndefined();
  });

  // The frame check comes before the status lookup, so even "completed" and "finish" give way to
  // it.
  it.each(Object.values(CoachTrackerStatus))(
    'out of the frame in "%s" the decision is "outFrame"',
    (status) => {
      expect(decide(ready({ status, isInFrame: false }))).toBe('outFrame');
    },
  );

  // "training" without a waiting feedback has no next step because its countdown ends it, not
  // decide. "completed" and "finish" map to themselves: act then plays the closing clip for the
  // first and emits the finish effect for the second.
  it.each([
    ['preparing', false, 'inFrame'],
    ['outFrame', false, 'inFrame'],
    ['inFrame', false, 'poseInformation'],
    ['poseInformation', false, 'countToStart'],
    ['countToStart', false, 'poseCueStart'],
    ['poseCueStart', false, 'training'],
    ['stopTraining', false, 'scoringTrainingStart'],
    ['scoringTrainingStart', false, 'training'],
    ['completed', false, 'completed'],
    ['finish', false, 'finish'],
    ['training', false, undefined],
    ['training', true, 'trainingCue'],
  ] as const)('in "%s" with a feedback waiting %s: %s', (status, trackPoseToImprove, expected) => {
    expect(decide(ready({ status, trackPoseToImprove }))).toBe(expected);
  });
});

describe('pause after a clip and rounding', () => {
  // The last five statuses have no entry in the table of pauses and fall back to 1 s.
  it.each([
    ['preparing', 5],
    ['outFrame', 5],
    ['inFrame', 2],
    ['poseCueStart', 2],
    ['training', 2],
    ['poseInformation', 1],
    ['countToStart', 1],
    ['scoringTrainingStart', 1],
    ['stopTraining', 1],
    ['finish', 1],
  ] as const)('after a clip ending in "%s": %i s', (status, seconds) => {
    expect(audioPauseSeconds(status)).toBe(seconds);
  });

  // 0.285 * 100 is 28.499999999999996 in floating point; cut to 12 digits it becomes 28.5, and
  // adding 0.5 before the floor gives 29, where Math.round alone would give 28.
  it.each([
    [87.5, 88],
    [87.49, 87],
    [0.285 * 100, 29],
    [0.5, 1],
    [0, 0],
    [100, 100],
  ])('%d rounds to %d', (value, expected) => {
    expect(roundHalfUp(value)).toBe(expected);
  });
});

describe('detection', () => {
  it.each(['noPersonDetection', 'incompletePersonDetection', 'poseEnd', 'exerciseCancelation'])(
    '"%s" means out of the frame and changes nothing else',
    (type) => {
      // The score and weights sent along are ignored, and the gathered 50 stays: detection only
      // marks the absence, while act clears the scores once "outFrame" is decided.
      const before = ready({ status: 'training', trackTraining: true, scores: [50] });
      const { state } = detectionEvent(before, { type, score: 0.9, bodyPartsToImprove: { hips: 1 } });
      expect(state).toEqual({ ...before, isInFrame: false });
    },
  );

  // Unknown and empty types count as presence, since only the listed out-of-frame types mean
  // absence.
  it.each(['personDetection', 'somethingNew', ''])('"%s" counts as a person in the frame', (type) => {
    expect(detectionEvent(ready({ isInFrame: false }), { type }).state.isInFrame).toBe(true);
  });

  it.each(['preparing', 'inFrame', 'poseCueStart', 'scoringTrainingStart'] as const)(
    'feedback and scores in "%s" only mark the person in the frame',
    (status) => {
      // trackTraining is on to show that the status alone is enough to keep feedback and scores
      // out.
      let state = ready({ status, isInFrame: false, trackTraining: true });
      state = detectionEvent(state, { type: 'positionalFeedback', bodyPartsToImprove: { hips: 0.8 } }).state;
      state = detectionEvent(state, { type: 'poseDetection', score: 0.9 }).state;
      expect(state).toEqual({ ...ready({ status, trackTraining: true }), pose: state.pose });
    },
  );

  // Gathering needs both "training" and trackTraining. In the window 0.875 becomes 87.5 and then
  // 88.
  it('scores in the settling phase are not gathered; in the window they are, × 100 and rounded', () => {
    const settling = detectionEvent(ready({ status: 'training' }), { type: 'poseDetection', score: 0.9 });
    expect(settling.state.scores).toEqual([]);
    let state = ready({ status: 'training', trackTraining: true });
    for (const score of [0.875, 0.285, 0.9])
      state = detectionEvent(state, { type: 'poseDetection', score }).state;
    expect(state.scores).toEqual([88, 29, 90]);
  });

  // Finite scores are clamped to 0..1 before scaling, so 1.4 gives 100. Infinity is refused rather
  // than clamped because the finite check comes first, and a numeric string is not converted.
  it.each([
    { score: 1.4, expected: [100] },
    { score: -0.2, expected: [0] },
    { score: Number.NaN, expected: [] },
    { score: Number.POSITIVE_INFINITY, expected: [] },
    { score: '0.9', expected: [] },
    { score: undefined, expected: [] },
  ])('a score of $score gathers $expected', ({ score, expected }) => {
    const before = ready({ status: 'training', trackTraining: true });
    const { state, effects } = detectionEvent(before, { type: 'poseDetection', score } as never);
    expect(state.scores).toEqual(expected);
    const logged = effects.filter((effect) => effect.kind === 'log');
    expect(logged).toHaveLength(expected.length === 0 ? 1 : 0);
  });

  it('a feedback keeps only the weights that are numbers, and says so', () => {
    const { state, effects } = detectionEvent(ready({ status: 'training' }), {
      type: 'positionalFeedback',
      bodyPartsToImprove: { hips: 0.7, knees: 'much', elbows: Number.NaN } as never,
    });
    // Dropping two weights does not drop the feedback: it still waits to be voiced with the one
    // that is left.
    expect(state).toMatchObject({ trackPoseToImprove: true, bodyPartsToImprove: { hips: 0.7 } });
    expect(effects).toEqual([expect.objectContaining({ kind: 'log', functionName: 'onDetectionEvent()' })]);
  });

  // The bare string names a known type, but it is not a record, so its text is never read as one.
  it.each([undefined, null, 'noPersonDetection'])(
    'an event %s without fields is logged and changes nothing',
    (event) => {
      const before = ready({ isInFrame: false });
      const { state, effects } = detectionEvent(before, event as never);
      // The very same state object comes back, not an equal copy.
      expect(state).toBe(before);
      expect(effects).toHaveLength(1);
    },
  );
});

describe('actions', () => {
  it('a cue clip equal to the clip the player holds becomes the silence', () => {
    const clips = makeClips();
    // The scoring window is open here, so the cue cannot end the settling phase and the status
    // stays "training".
    const state = ready({
      status: 'training',
      trackTraining: true,
      trackPoseToImprove: true,
      bodyPartsToImprove: { knees: 0.4 },
      audio: 'feedback-7',
    });
    const { state: next, effects } = act(state, 'trainingCue', clips);
    expect(next).toMatchObject({
      audio: 'silence',
      isAudioPlaying: true,
      status: 'training',
      trackPoseToImprove: false,
    });
    // No wait effect appears yet: the pause is requested by clipEnded, after the clip has
    // finished.
    expect(effects).toEqual([{ kind: 'rewind' }]);
  });

  it('several cues at once take the pose’s clip for them, heaviest first in the recorded list', () => {
    const state = ready({
      status: 'training',
      trackPoseToImprove: true,
      bodyPartsToImprove: { knees: 0.2, hips: 0.9 },
    });
    const { state: next } = act(state, 'trainingCue', makeClips());
    expect(next.audio).toBe('generic-1');
    // The settling phase goes on although trackTraining is off, because only a list whose first
    // cue has no id moves the status to "stopTraining".
    expect(next.status).toBe('training');
    // Hips at 0.9 outweighs knees at 0.2, so cue 3 precedes cue 7 although knees comes first in
    // the feedback.
    expect(next.pose?.improvementCues.map((cue) => cue.id)).toEqual([3, 7]);
  });
});
