/*
 * Drives a TrackerSession through a coach session without a camera, a player or a backend.
 * startSession builds the session on recording hooks and returns small drivers that report
 * detections, clip ends and countdown ticks as the screen would. Reports run synchronously, so
 * most tests check the state right after a call; those that reach the completion call also flush
 * promises with the async timer functions. The drivers build on one another: toTraining must come
 * before toScoring, and each leaves the session with no clip playing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makePose, type Pose } from '../../models';
import { downwardDogPose } from '../../testing/fixtures';
import { makeTrackerClips as makeClips } from '../../testing/trackerClips';

import { audioPauseSeconds, type TrackerState } from './trackerMachine';
import { TrackerSession } from './trackerSession';

// A session run on fake timers through its hooks.
function startSession({
  poses = [makePose(downwardDogPose)],
  completePose = () => Promise.resolve(),
}: { poses?: Pose[]; completePose?: (pose: Pose) => Promise<void> } = {}) {
  // One ordered record of rewinds, pose starts and opened results. Tests empty it with `length =
  // 0` once their set-up is over, so that the later assertion covers just the steps under test.
  // Completions are not in it; they are counted on the `complete` mock.
  const calls: string[] = [];
  const logs: { level: string; message: string; functionName: string }[] = [];
  // Receives the state of each onChange call, which lets a test look at states that came and went
  // between two assertions, or prove that no further change was reported.
  const changes: TrackerState[] = [];
  const complete = vi.fn(completePose);
  const showResults = vi.fn((pose: Pose) => {
    // The text is built at the moment of the call. The pose object is mutated by the session, so
    // keeping the object instead would not show whether `done` was already set when the results
    // opened.
    calls.push(`results ${pose.id} done=${String(pose.done)}`);
    return Promise.resolve();
  });
  const session = new TrackerSession({
    clips: makeClips(),
    // The session reads the list again at every set-up report and works on these same pose
    // objects, so changes to a pose show up in the objects the test passed in.
    poses: () => poses,
    onChange: (state) => changes.push(state),
    rewind: () => calls.push('rewind'),
    startPose: (pose) => calls.push(`start ${pose.id}`),
    completePose: complete,
    showResults,
    log: (level, message, functionName) => logs.push({ level, message, functionName }),
  });
  // A function rather than a stored value, because the session replaces its state object on each
  // change and a kept reference would go stale.
  const state = () => session.state;
  /** The clip ends and its whole pause runs. */
  const endClip = () => {
    session.clipEnded();
    // The pause length is read after the clip end is reported and depends on the status at that
    // moment: 5 s in "preparing", 2 s in "inFrame", 1 s in "stopTraining". Advancing by exactly
    // that much fires this pause and leaves the next clip playing, if one was started.
    vi.advanceTimersByTime(audioPauseSeconds(session.state.status) * 1000);
  };
  const inFrame = () => session.detection({ type: 'personDetection' });
  const leave = () => session.detection({ type: 'noPersonDetection' });
  /** From the greeting to the settling phase. */
  const toTraining = () => {
    session.setup({});
    inFrame();
    // The five clips are the greeting, the in-frame clip, the pose information, the count-in and
    // the start cue. The person has to be reported in the frame first, or the greeting would not
    // lead on to the in-frame clip.
    for (let clip = 0; clip < 5; clip += 1) endClip();
    expect(state().status).toBe('training');
  };
  /** Seconds of the running countdown, as its display would report them. */
  const tick = (seconds: number, scores: number[] = []) => {
    for (let second = 0; second < seconds; second += 1) {
      // The second's scores go in before its tick, since the tick is what turns the scores
      // gathered so far into one sample.
      for (const score of scores) session.detection({ type: 'poseDetection', score });
      session.countdownTick();
    }
  };
  /** Settling runs out, the hold clip plays, the scoring window begins. */
  const toScoring = () => {
    // With no clip playing, this single report passes through "stopTraining" and on to the hold
    // clip. If a cue were still playing, the session would wait in "stopTraining" and the next
    // assertion would fail.
    session.countdownEnded();
    expect(state()).toMatchObject({ status: 'scoringTrainingStart', audio: 'hold', trackTraining: true });
    endClip();
    expect(state()).toMatchObject({ status: 'training', countdown: { seconds: 10, shown: true } });
  };
  return {
    session,
    state,
    calls,
    logs,
    changes,
    complete,
    showResults,
    endClip,
    inFrame,
    leave,
    toTraining,
    tick,
    toScoring,
  };
}

describe('TrackerSession', () => {
  // The pauses after clips are setTimeout calls, so the fake clock has to be in place before a
  // test reports its first clip end.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('walks one pose from the greeting to the results, with each clip’s pause', async () => {
    const road = startSession();
    expect(road.state()).toMatchObject({ audio: 'greeting', isAudioPlaying: true, status: 'preparing' });
    road.session.setup({});
    expect(road.calls).toEqual(['start 1']);
    road.inFrame();
    road.session.clipEnded();
    // One millisecond short of the 5 s pause. The clip still counts as playing during its pause,
    // which is what holds back the next decision.
    vi.advanceTimersByTime(4999);
    expect(road.state()).toMatchObject({ status: 'preparing', isAudioPlaying: true });
    vi.advanceTimersByTime(1);
    expect(road.state()).toMatchObject({ status: 'inFrame', audio: 'in-1' });
    const spoken = [road.state().audio];
    for (let clip = 0; clip < 4; clip += 1) {
      road.endClip();
      spoken.push(road.state().audio);
    }
    // The start cue appears twice because the fourth clip end enters "training" without starting a
    // new clip, so the last audio stays in the state.
    expect(spoken).toEqual(['in-1', 'information-1', 'count-in', 'start-cue-1', 'start-cue-1']);
    expect(road.state()).toMatchObject({
      status: 'training',
      isAudioPlaying: false,
      countdown: { run: 1, seconds: 20, shown: false },
    });

    road.tick(20);
    // Settling seconds are not sampled. In the scoring window a second without scores still adds a
    // sample, so an empty list here shows that the two countdowns are treated differently.
    expect(road.state().pose?.scores).toEqual([]);
    road.toScoring();
    road.tick(10, [0.87]);
    road.session.countdownEnded();
    expect(road.state()).toMatchObject({
      status: 'finish',
      audio: 'completed',
      takeScreenshot: true,
      trackTraining: false,
    });
    road.session.screenshot({ screenshot_uri: 'file:///pose.jpg' });
    expect(road.state().takeScreenshot).toBe(false);
    road.endClip();
    // Flushes the promises of the completion and of the results screen; advancing the clock
    // synchronously would leave them pending.
    await vi.runAllTimersAsync();
    const pose = road.state().pose;
    expect(pose).toMatchObject({
      scores: Array(10).fill(87),
      score: 87,
      screenShotUri: 'file:///pose.jpg',
      done: true,
    });
    expect(road.complete).toHaveBeenCalledTimes(1);
    // `done=true` proves the order inside the finish: the pose is marked before the results screen
    // receives it.
    expect(road.calls.at(-1)).toBe('results 1 done=true');
    expect(road.state().paused).toBe(true);
  });

  it('samples each second: the mean halves up, a quiet second repeats the last sample, the first gives 0', () => {
    const road = startSession();
    road.toTraining();
    road.toScoring();
    road.tick(1);
    road.tick(1, [0.8, 0.85]);
    road.tick(1);
    road.tick(1, [0.1, 0.2, 0.9, 0.4]);
    // Traced by second: nothing heard and no earlier sample gives 0; the mean of 0.8 and 0.85 is
    // 0.825, so 82.5 becomes 83; the quiet third second repeats 83; 1.6 / 4 = 0.4 gives 40. The
    // gathered scores are emptied by each tick, hence the empty list below.
    expect(road.state().pose?.scores).toEqual([0, 83, 83, 40]);
    expect(road.state().scores).toEqual([]);
  });

  it('a cue does not restart the countdown; each entry into "training" does', () => {
    const road = startSession();
    road.toTraining();
    road.session.detection({ type: 'positionalFeedback', bodyPartsToImprove: { hips: 0.9 } });
    // The status stays "training" while the cue plays, so `run` stays at 1 during the clip and
    // after it. It moves to 2 when the hold clip leads into the scoring window, a fresh entry into
    // "training".
    expect(road.state()).toMatchObject({ audio: 'feedback-3', status: 'training', countdown: { run: 1 } });
    road.endClip();
    expect(road.state().countdown?.run).toBe(1);
    road.toScoring();
    expect(road.state().countdown?.run).toBe(2);
  });

  it('a pose held well ends the settling phase at once; held well again, nothing is said until a cue comes', () => {
    const road = startSession();
    road.toTraining();
    // An empty set of body parts means there is nothing to improve. While settling, that ends the
    // phase early and clears the countdown; in the scoring window below, the same report leaves
    // the countdown phase alone.
    road.session.detection({ type: 'positionalFeedback', bodyPartsToImprove: {} });
    expect(road.state()).toMatchObject({ status: 'stopTraining', audio: 'good-position-1', countdown: null });
    road.endClip();
    expect(road.state()).toMatchObject({
      status: 'scoringTrainingStart',
      audio: 'hold',
      trackTraining: true,
    });
    road.endClip();
    road.session.detection({ type: 'positionalFeedback', bodyPartsToImprove: {} });
    const heldAgain = road.state();
    // `audio` still names the hold clip, but it is no longer playing. `trackPoseToImprove` stays
    // true as an open request for a cue, which the report about the knees then answers and closes.
    expect(heldAgain).toMatchObject({
      status: 'training',
      audio: 'hold',
      isAudioPlaying: false,
      trackPoseToImprove: true,
    });
    road.inFrame();
    expect(road.state().audio).toBe('hold');
    road.session.detection({ type: 'positionalFeedback', bodyPartsToImprove: { knees: 0.3 } });
    expect(road.state()).toMatchObject({
      audio: 'feedback-7',
      trackPoseToImprove: false,
      status: 'training',
    });
  });

  it('the same cue twice in a row is followed by the silence, each rewound', () => {
    const road = startSession();
    road.toTraining();
    road.calls.length = 0;
    road.session.detection({ type: 'positionalFeedback', bodyPartsToImprove: { knees: 0.3 } });
    road.endClip();
    road.session.detection({ type: 'positionalFeedback', bodyPartsToImprove: { knees: 0.4 } });
    expect(road.state().audio).toBe('silence');
    // One rewind belongs to the cue and one to the silence. The two knee values differ, 0.3 and
    // 0.4, yet they lead to the same cue, so it is the repeated cue that counts and not the
    // number.
    expect(road.calls).toEqual(['rewind', 'rewind']);
  });

  it('leaving the frame in the scoring window drops samples and cues, then restarts at the in-frame clip', () => {
    const road = startSession();
    road.toTraining();
    road.session.detection({ type: 'positionalFeedback', bodyPartsToImprove: { hips: 0.9 } });
    road.endClip();
    road.toScoring();
    road.tick(3, [0.9]);
    // No clip is playing at this point, so the exit takes effect at once. The three samples and
    // the earlier hip cue are dropped, and the pose has to be scored again from nothing.
    road.leave();
    expect(road.state()).toMatchObject({
      status: 'outFrame',
      audio: 'out-1',
      trackTraining: false,
      scores: [],
      countdown: null,
    });
    expect(road.state().pose).toMatchObject({ scores: [], improvementCues: [] });
    road.inFrame();
    road.endClip();
    expect(road.state()).toMatchObject({ status: 'inFrame', audio: 'in-2' });
    // The four clips from the in-frame clip to the start cue are heard again, and the session is
    // back in the hidden 20 s settling phase rather than in the 10 s scoring window it left.
    for (let clip = 0; clip < 4; clip += 1) road.endClip();
    expect(road.state()).toMatchObject({
      status: 'training',
      trackTraining: false,
      countdown: { seconds: 20, shown: false },
    });
  });

  it('leaving while a clip plays is acted on only after the clip and its pause', () => {
    const road = startSession();
    road.session.setup({});
    road.inFrame();
    road.endClip();
    expect(road.state().status).toBe('inFrame');
    road.leave();
    // The exit is remembered but not acted on: status and clip are unchanged until the in-frame
    // clip has ended and its 2 s pause has run out.
    expect(road.state()).toMatchObject({ status: 'inFrame', audio: 'in-1' });
    road.session.clipEnded();
    vi.advanceTimersByTime(1999);
    expect(road.state().status).toBe('inFrame');
    vi.advanceTimersByTime(1);
    expect(road.state()).toMatchObject({ status: 'outFrame', audio: 'out-1' });
  });

  it('a countdown end during a cue changes the status at once; the next step waits for the clip', () => {
    const road = startSession();
    road.toTraining();
    road.session.detection({ type: 'positionalFeedback', bodyPartsToImprove: { hips: 0.9 } });
    road.session.countdownEnded();
    // The status moves on while the cue stays in place. Scoring has not begun yet, which
    // `trackTraining: false` shows; the hold clip has to wait for the cue's end and the 1 s pause
    // of "stopTraining".
    expect(road.state()).toMatchObject({ status: 'stopTraining', audio: 'feedback-3', trackTraining: false });
    road.session.clipEnded();
    vi.advanceTimersByTime(999);
    expect(road.state().status).toBe('stopTraining');
    vi.advanceTimersByTime(1);
    expect(road.state()).toMatchObject({ status: 'scoringTrainingStart', audio: 'hold' });
  });

  it('out of the frame the out-of-frame clip comes again after each 5 s pause, every clip from its start', () => {
    const road = startSession();
    road.session.setup({});
    road.leave();
    road.calls.length = 0;
    const heard: string[] = [];
    for (let clip = 0; clip < 4; clip += 1) {
      road.endClip();
      heard.push(`${road.state().status} ${road.state().audio}`);
    }
    // The first clip end closes the greeting and brings out-1. The test pool holds three
    // out-of-frame clips, so the fourth one heard is out-1 again.
    expect(heard).toEqual(['outFrame out-1', 'outFrame out-2', 'outFrame out-3', 'outFrame out-1']);
    expect(road.calls).toEqual(['rewind', 'rewind', 'rewind', 'rewind']);
    // The greeting and the four clips after it each need their own `clipRun`, which makes five.
    // The number has to change even when a clip name comes back, because pauses are matched to a
    // clip by it.
    expect(new Set(road.changes.map((state) => state.clipRun)).size).toBeGreaterThanOrEqual(5);
  });

  it('changes during the completion call send no second completion and open no second results screen', async () => {
    let answer: () => void = () => undefined;
    // Leaves the completion call pending until the test calls `answer`, so reports can arrive
    // while the session is finishing.
    const road = startSession({ completePose: () => new Promise<void>((resolve) => (answer = resolve)) });
    road.toTraining();
    road.toScoring();
    road.tick(10, [0.5]);
    road.session.countdownEnded();
    road.endClip();
    // No promise flush is needed before this check: the finish runs synchronously up to its first
    // await, so the completion has been sent by the time the clip's pause ends.
    expect(road.complete).toHaveBeenCalledTimes(1);
    road.inFrame();
    road.session.clipEnded();
    road.session.resume();
    road.session.detection({ type: 'positionalFeedback', bodyPartsToImprove: { hips: 1 } });
    await vi.runAllTimersAsync();
    // The pose is marked done after the completion settles, not when it is sent. The reports made
    // in between are still applied to the state, but no decisions follow from them.
    expect(road.state().pose?.done).toBe(false);
    answer();
    await vi.runAllTimersAsync();
    expect(road.complete).toHaveBeenCalledTimes(1);
    expect(road.showResults).toHaveBeenCalledTimes(1);
    expect(road.state()).toMatchObject({ paused: true, status: 'finish' });
  });

  it('a completion that fails still marks the pose done and opens the results', async () => {
    const road = startSession({ completePose: () => Promise.reject(new Error('offline')) });
    road.toTraining();
    road.toScoring();
    road.tick(10);
    road.session.countdownEnded();
    road.endClip();
    await vi.runAllTimersAsync();
    expect(road.calls.at(-1)).toBe('results 1 done=true');
    expect(road.logs).toEqual([expect.objectContaining({ level: 'error', functionName: 'finish()' })]);
    expect(road.state().paused).toBe(true);
  });

  // Three ways for a set-up to end without a pose. The later reports and a full minute of fake
  // time must start no clip and no pose, and the failure is logged once, not once per report.
  it.each([
    { case: 'a set-up error', event: { error: 'camera busy' }, poses: [makePose(downwardDogPose)] },
    {
      case: 'no pose left to train',
      event: {},
      poses: [Object.assign(makePose(downwardDogPose), { done: true })],
    },
    { case: 'an empty session', event: {}, poses: [] },
  ])('$case: logged, and the session stays in "preparing" for good', ({ event, poses }) => {
    const road = startSession({ poses });
    road.session.setup(event);
    road.inFrame();
    road.endClip();
    road.leave();
    vi.advanceTimersByTime(60_000);
    expect(road.state()).toMatchObject({ status: 'preparing', isLinderaReady: false, pose: undefined });
    expect(road.calls).toEqual([]);
    expect(road.logs).toEqual([expect.objectContaining({ level: 'error', functionName: 'onSetupEvent()' })]);
  });

  it('the first pose not done is trained; a second set-up report does not start it again', () => {
    // The finished pose with id 4 is skipped and id 7 is taken, although another unfinished pose
    // follows it: list order decides.
    const done = Object.assign(makePose({ ...downwardDogPose, id: 4 }), { done: true });
    const road = startSession({
      poses: [done, makePose({ ...downwardDogPose, id: 7 }), makePose(downwardDogPose)],
    });
    road.session.setup({});
    road.session.setup({});
    expect(road.state().pose?.id).toBe(7);
    expect(road.calls).toEqual(['start 7']);
  });

  it('a picture report without an address keeps the pose’s empty address, logged', () => {
    const road = startSession();
    road.session.setup({});
    // The `as never` cast lets a number through where the event type expects text, to check that
    // the value is tested at run time.
    road.session.screenshot({ screenshot_uri: 42 } as never);
    expect(road.state().pose?.screenShotUri).toBe('');
    expect(road.logs).toEqual([expect.objectContaining({ functionName: 'onScreenshotTakenEvent()' })]);
  });

  it('paused, nothing is decided; resumed, the clip is rewound and the road goes on', () => {
    const road = startSession();
    road.session.setup({});
    road.inFrame();
    road.session.pause();
    road.endClip();
    expect(road.state()).toMatchObject({ status: 'preparing', isAudioPlaying: false, paused: true });
    road.calls.length = 0;
    road.session.resume();
    // One rewind comes from resuming and the other from the in-frame clip that starts straight
    // away. The clip's end was reported during the pause, so the decision it allows was merely
    // held back.
    expect(road.calls).toEqual(['rewind', 'rewind']);
    expect(road.state()).toMatchObject({ status: 'inFrame', paused: false });
  });

  it('a pause belonging to an earlier clip does not cut the current one short', () => {
    const road = startSession();
    road.session.setup({});
    road.inFrame();
    road.session.clipEnded();
    vi.advanceTimersByTime(4000);
    // The same clip reports its end again (played once more from its start): its pause is the first one's twin.
    road.session.clipEnded();
    // Five seconds after the first report, its pause ends and the in-frame clip starts. The second
    // report came at 4 s, so its pause ends at 9 s, during the new clip. It carries the old
    // `clipRun` and is ignored; otherwise the in-frame clip would be cut off there.
    vi.advanceTimersByTime(1000);
    expect(road.state()).toMatchObject({ status: 'inFrame', isAudioPlaying: true });
    vi.advanceTimersByTime(4000);
    expect(road.state()).toMatchObject({ status: 'inFrame', isAudioPlaying: true });
  });

  it('after dispose the pauses still running change nothing', () => {
    const road = startSession();
    road.session.setup({});
    road.inFrame();
    road.session.clipEnded();
    road.session.dispose();
    // Counted after dispose(), so any later change would show up as a longer list. The timer count
    // of 0 shows that the pause was cancelled rather than left to fire into a disposed session.
    const before = road.changes.length;
    vi.advanceTimersByTime(10_000);
    road.inFrame();
    expect(road.changes).toHaveLength(before);
    expect(vi.getTimerCount()).toBe(0);
  });
});
