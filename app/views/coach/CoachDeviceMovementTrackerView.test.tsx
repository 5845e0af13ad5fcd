/*
 * Plays whole coaching sessions on the tracker screen against a fake camera, audio player,
 * navigation and backend. A session moves forward in two ways: the camera emits set-up, detection
 * and screenshot events, and each audio clip ends and is followed by a timed pause. The helpers
 * toTraining, toScoring and toFinish build on one another and must run in that order, each
 * starting from the status the one before it reached. Pauses run on fake timers while backend
 * answers arrive in real time, so tests use advance for the former and until for the latter.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  COACH_DEVICE_MOVEMENT_TRACKER_VIEW_NAME,
  COACH_LEAVING_FEEDBACK,
  COACH_POSE_RESULTS_VIEW_NAME,
  VIDEO_VIEW_NAME,
} from '../../constants';
import { makePose, type Pose } from '../../models';
import type { VideoViewProps } from '../../navigation';
import { connectModules } from '../../registry/connectModules';
import { coachActionCreators, type AppStore } from '../../store';
import { setUpBackendForTests } from '../../testing/backendForTests';
import { loggedErrors } from '../../testing/creatorTestBench';
import { fakePlatform } from '../../testing/fakePlatform';
import { downwardDogPose } from '../../testing/fixtures';
import { top } from '../../testing/navigationTestHelpers';
import type { BackendRoute } from '../../testing/recordingBackend';
import { renderWithStore } from '../../testing/renderWithStore';

import { CoachDeviceMovementTrackerView } from './CoachDeviceMovementTrackerView';

const testBackend = setUpBackendForTests();
const Tracker = connectModules()(CoachDeviceMovementTrackerView);
/**
 * Checks the version digit 4 and the variant digit 8, 9, a or b, so an id of another form fails.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const START = '/production/me/coach-pose/start';
const COMPLETE = '/production/me/coach-pose/complete';

const navigation = () => fakePlatform().navigation;
const camera = () => fakePlatform().poseCamera;
const audio = () => fakePlatform().audioPlayer;
/**
 * The session's status is read from an attribute of the frame, so the tests follow its steps
 * without reaching into the component.
 */
const status = () => screen.getByTestId('coach-tracker-frame').getAttribute('data-status');
const requestsTo = (path: string) => testBackend.backend.requests.filter((request) => request.path === path);

// Without this the next test would begin on frozen timers, before showTracker has installed its
// own.
afterEach(() => void vi.useRealTimers());

/**
 * The async form lets promise callbacks run between timers, so a step that awaits something can
 * set the next timer within the same advance.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Waits, in real time, for what the backend or a promise brings; timers stay where the test put them. */
async function until(check: () => void): Promise<void> {
  // Date is not among the faked functions, so this is a real limit of four seconds. After it, the
  // last failure of the check is thrown, which tells more than a plain timeout would.
  const deadline = Date.now() + 4000;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    // setImmediate is left real as well. Each turn gives pending input and promises a chance to
    // finish, inside act so that React applies the resulting updates.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

async function showTracker({
  poses = [makePose(downwardDogPose)],
  startAnswer = { body: {} },
}: { poses?: Pose[]; startAnswer?: BackendRoute } = {}) {
  // Both routes are answered before anything is drawn. Only the start answer can be varied, as the
  // failure test needs.
  testBackend.backend.answer('POST', START, startAnswer);
  testBackend.backend.answer('PUT', COMPLETE, { body: {} });
  const drawn = await renderWithStore(<></>);
  act(() => {
    const store: AppStore = drawn.store;
    void store.dispatch(coachActionCreators.setMovementCoachPose(poses));
    // The session id given here must come back as coachSessionId in the request that starts a
    // pose.
    store.dispatch({ type: 'coach/START_SESSION', payload: { sessionId: 'c-1', startedAt: 'x' } });
  });
  // Timers are faked after the store is ready but before the tracker is drawn, so the first
  // drawing runs on real timers and the tracker's own are under the test's control from the start.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  const componentId = navigation().placeScreen(COACH_DEVICE_MOVEMENT_TRACKER_VIEW_NAME);
  drawn.rerenderWithStore(<Tracker componentId={componentId} />);
  // `pose` is the first one not yet done, the one the session is expected to train; it is
  // undefined when all are done.
  return { ...drawn, componentId, pose: poses.find((pose) => !pose.done) };
}

/** The clip plays to its end and the pause after it runs out. */
async function endClip(seconds: number) {
  // The clip's end must come first, because the pause is counted from it. The seconds have to
  // match the pause of the current step: a shorter value leaves the status where it was.
  act(() => audio().finishClip());
  await advance(seconds * 1000);
}

/**
 * The event type is taken from the fake camera's own method, so the tests cannot drift from it.
 */
const detect = (event: Parameters<ReturnType<typeof camera>['emitDetection']>[0]) =>
  act(() => void camera().emitDetection(event));

/** From the greeting to the hidden settling phase. */
async function toTraining() {
  act(() => void camera().emitSetup());
  detect({ type: 'personDetection' });
  // These are the pauses after the five clips on the way to training, eleven seconds in all. With
  // a person seen, the first leads to inFrame and the second to poseInformation.
  for (const seconds of [5, 2, 1, 1, 2]) await endClip(seconds);
  expect(status()).toBe('training');
}

/** A pose held well ends the settling phase; the hold clip leads into the scoring window. */
async function toScoring() {
  // An empty set of body parts to improve means nothing needs correcting, which is what ends the
  // settling phase.
  detect({ type: 'positionalFeedback', bodyPartsToImprove: {} });
  expect(status()).toBe('stopTraining');
  await endClip(1);
  expect(status()).toBe('scoringTrainingStart');
  await endClip(1);
  // The status is training once more, the same word as in the settling phase; what differs now is
  // that the score and countdown are shown.
  expect(status()).toBe('training');
}

/** Ten scored seconds, the picture, the completion clip and its pause. */
async function toFinish(scores: number[] = [0.87]) {
  // Scores are emitted before each second passes, so each of the ten seconds has its own. The
  // tenth second runs the countdown from 00:10 to its end and brings the finish status.
  for (let second = 0; second < 10; second += 1) {
    for (const score of scores) detect({ type: 'poseDetection', score });
    await advance(1000);
  }
  expect(status()).toBe('finish');
  // The picture comes before the completion clip ends, so its address is already known when the
  // results open.
  act(() => void camera().emitScreenshot('file:///documents/pose-1.jpg'));
  await endClip(1);
}

describe('CoachDeviceMovementTrackerView', () => {
  it('starts the pose on set-up, records its result once and pushes its results in landscape', async () => {
    const { pose } = await showTracker();
    expect(camera().last()).toMatchObject({
      exercise: '',
      cameraEnabled: true,
      cameraMode: 'front',
      enableEventThrottling: true,
    });
    expect(audio().last()).toMatchObject({
      source: { clip: '00-Great-time-to-get-in-the-fram' },
      paused: false,
      volume: 1,
      rate: 1,
      playWhenInactive: true,
      playInBackground: false,
      ignoreSilentSwitch: 'ignore',
    });
    await toTraining();
    // The exercise was empty before set-up; now it is the configuration of the pose being trained.
    expect(camera().last()?.exercise).toBe(pose?.coachConfig);
    await until(() => expect(requestsTo(START)).toHaveLength(1));
    const started = requestsTo(START)[0]?.body as Record<string, string>;
    // The API layer adds the user's local time to every body.
    expect(started).toEqual({
      userLocalTime: expect.any(String) as unknown,
      poseId: 1,
      sessionId: expect.stringMatching(UUID_V4) as unknown,
      startedAt: expect.any(String) as unknown,
      coachSessionId: 'c-1',
    });
    // Turning the text into a date and back gives the same text only for the full ISO form in UTC.
    // Another readable date would differ, and an unreadable one would throw.
    expect(new Date(started.startedAt!).toISOString()).toBe(started.startedAt);

    await toScoring();
    expect(camera().last()).toMatchObject({
      drawMisalignmentsHighlighted: true,
      enableEventThrottling: false,
    });
    expect(screen.queryByLabelText('Close')).toBeNull();
    // A score that is no number is left out rather than spoiling the mean.
    await toFinish([0.87, Number.NaN]);
    expect(camera().last()).toMatchObject({ detectionEnabled: false, drawSkeleton: false });

    await until(() => expect(top().name).toBe(COACH_POSE_RESULTS_VIEW_NAME));
    const completed = requestsTo(COMPLETE).map((request) => request.body as Record<string, unknown>);
    // Comparing the whole list proves that exactly one completion was sent, under the session id
    // created at the start.
    expect(completed).toEqual([
      {
        sessionId: started.sessionId,
        completedAt: expect.any(String) as unknown,
        result: 87,
        userLocalTime: expect.any(String) as unknown,
      },
    ]);
    expect(top().props).toEqual({ pose });
    // The result is written on the pose object itself, the same one that the results screen
    // receives in its props.
    expect(pose).toMatchObject({ done: true, score: 87, screenShotUri: 'file:///documents/pose-1.jpg' });
    expect(navigation().optionsOf(top().componentId)).toMatchObject({
      orientation: 'landscape',
    });
    await until(() => expect(audio().last()?.paused).toBe(true));
    expect(camera().last()?.cameraEnabled).toBe(false);

    // Nothing arriving later finishes again.
    act(() => audio().finishClip());
    // Another clip end and five more seconds would be enough to trigger a further step if the
    // finished session still listened.
    await advance(5000);
    expect(requestsTo(COMPLETE)).toHaveLength(1);
    expect(navigation().screensNamed(COACH_POSE_RESULTS_VIEW_NAME)).toHaveLength(1);
  });

  it('after a failed pose start no result is sent, yet the pose is done and its results open', async () => {
    const { pose, store } = await showTracker({ startAnswer: { status: 500, body: {} } });
    // An id from an earlier pose is put in the store first. Without it the wait below would pass
    // at once, and the test could not show that a failed start clears the old id.
    act(() => void store.dispatch({ type: 'coach/START_POSE', payload: { sessionId: 'earlier-pose' } }));
    await toTraining();
    await until(() => expect(store.getState().coach.poseSessionId).toBeUndefined());
    await toScoring();
    await toFinish();
    await until(() => expect(top().name).toBe(COACH_POSE_RESULTS_VIEW_NAME));
    expect(requestsTo(COMPLETE)).toEqual([]);
    expect(pose?.done).toBe(true);
    // The first error is the rejected start; the second comes from completing a pose that has no
    // session id, which is why no completion request was made.
    expect(loggedErrors().map((entry) => entry.functionName)).toEqual([
      'startCoachPose',
      'completeCoachPose',
    ]);
  });

  it('closing asks first: the session goes on under the question and pauses only on LEAVE', async () => {
    await showTracker();
    act(() => void camera().emitSetup());
    detect({ type: 'personDetection' });
    fireEvent.click(screen.getByLabelText('Close'));
    // The question box's code comes with the first question asked.
    await until(() => expect(screen.getByText('Leave the session?')).toBeTruthy());
    // The clip and its five-second pause end while the question is open, and the status still
    // moves on to inFrame.
    await endClip(5);
    expect(status()).toBe('inFrame');
    expect(audio().last()?.paused).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'LEAVE' }));
    await until(() => expect(top().name).toBe(COACH_LEAVING_FEEDBACK));
    expect(audio().last()?.paused).toBe(true);
    expect(camera().last()?.cameraEnabled).toBe(false);
    // These two seconds would lead to poseInformation in a running session; staying at inFrame
    // shows that it has stopped.
    await endClip(2);
    expect(status()).toBe('inFrame');
  });

  it('the preview pauses the session for the pose video and resumes it from the clip’s start', async () => {
    const { componentId, pose } = await showTracker();
    expect(screen.queryByTestId('coach-tracker-preview')).toBeNull();
    act(() => void camera().emitSetup());
    const preview = screen.getByTestId('coach-tracker-preview');
    expect(preview.querySelector('img')?.getAttribute('src')).toBe(pose?.imageM);
    fireEvent.click(preview);
    await until(() => expect(top().name).toBe(VIDEO_VIEW_NAME));
    const video = top();
    const props = video.props as VideoViewProps;
    expect(props).toMatchObject({ videoName: 'downwardDogIntroVideoView', videoUrl: pose?.video });
    expect(audio().last()?.paused).toBe(true);
    expect(camera().last()?.cameraEnabled).toBe(false);
    // The end of the video returns to the tracker, but the session resumes on the video screen's
    // disappearance, which the test reports separately below.
    await act(async () => void (await props.onEnd?.(video.componentId)));
    expect(navigation().topScreen()?.componentId).toBe(componentId);

    // Earlier seeks are counted first so that the comparison covers just the one caused by
    // resuming.
    const seeks = audio().seeks.length;
    act(() => void props.onComponentDidDisappear?.({ currentTime: 0 } as never));
    expect(audio().seeks.slice(seeks)).toEqual([0]);
    expect(audio().last()?.paused).toBe(false);
    // After the resume the first clip must still end and its pause run out before the status
    // becomes inFrame, as in a session without interruption.
    detect({ type: 'personDetection' });
    await endClip(5);
    expect(status()).toBe('inFrame');
  });

  it('keeps the device awake for its whole life, also paused under the results', async () => {
    const { unmount } = await showTracker();
    const keepAwake = fakePlatform().keepAwake;
    expect(keepAwake.isActive()).toBe(true);
    await toTraining();
    await toScoring();
    await toFinish();
    await until(() => expect(top().name).toBe(COACH_POSE_RESULTS_VIEW_NAME));
    expect(keepAwake.isActive()).toBe(true);
    unmount();
    expect(keepAwake.isActive()).toBe(false);
    // One activation and one deactivation in the whole life: neither the pause nor the results
    // screen releases the device in between.
    expect(keepAwake.calls.map((call) => call.operation)).toEqual(['activate', 'deactivate']);
  });

  it('a clip that cannot be played counts as ended, so the session goes on', async () => {
    await showTracker();
    act(() => void camera().emitSetup());
    detect({ type: 'personDetection' });
    // A failure is followed by the same pause as a normal end, five seconds here and two after the
    // next clip, so the steps keep their timing.
    act(() => audio().fail());
    await advance(5000);
    expect(status()).toBe('inFrame');
    act(() => audio().fail());
    await advance(2000);
    expect(status()).toBe('poseInformation');
    // Two failed clips leave two reports, at info level and not as errors.
    expect(fakePlatform().errorReporting.items.filter((item) => item.level === 'info')).toHaveLength(2);
  });

  // Either condition stops the session at set-up: the camera reports an error, or the only pose is
  // already done and there is nothing to train.
  it.each([
    { case: 'a set-up error', poses: [makePose(downwardDogPose)], setup: { error: 'no camera' } },
    { case: 'no pose left', poses: [Object.assign(makePose(downwardDogPose), { done: true })], setup: {} },
  ])('$case: logged, and the screen stays preparing with its close button', async ({ poses, setup }) => {
    await showTracker({ poses });
    act(() => void camera().emitSetup(setup));
    detect({ type: 'personDetection' });
    await endClip(5);
    // Half a minute is far longer than all the pauses up to training together, so a session that
    // was merely slow would have moved on by now.
    await advance(30_000);
    expect(status()).toBe('preparing');
    expect(screen.getByText(/Move back until/).textContent).toBe(
      'Move back until\n your whole body\nis visible',
    );
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(screen.queryByTestId('coach-tracker-preview')).toBeNull();
    expect(loggedErrors()).toEqual([expect.objectContaining({ functionName: 'onSetupEvent()' })]);
    // The pose was never started, so the backend has heard nothing.
    expect(testBackend.backend.requests).toEqual([]);
  });

  it('shows the frame’s text by status and the score with the countdown in the scoring window', async () => {
    await showTracker();
    act(() => void camera().emitSetup());
    detect({ type: 'noPersonDetection' });
    // The same first pause leads to outFrame when nobody is seen. Once a person is detected,
    // another clip and five seconds bring the ready text.
    await endClip(5);
    expect(status()).toBe('outFrame');
    expect(screen.getByText(/Please adjust/).textContent).toBe('Please adjust your\n device or position');
    detect({ type: 'personDetection' });
    await endClip(5);
    expect(screen.getByText(/all set/).textContent).toBe('You’re all set\n Let’s go!');
    // These are the pauses of toTraining without the first, which has already run here.
    for (const seconds of [2, 1, 1, 2]) await endClip(seconds);
    expect(screen.queryByTestId('coach-tracker-score')).toBeNull();
    await toScoring();
    // Before any score arrives the display holds two zeros; a score of 0.93 then shows as 93 while
    // the countdown drops by one second.
    expect(screen.getByTestId('coach-tracker-score').textContent).toBe('00');
    expect(screen.getByTestId('countdown-timer').textContent).toBe('00:10');
    detect({ type: 'poseDetection', score: 0.93 });
    await advance(1000);
    expect(screen.getByTestId('coach-tracker-score').textContent).toBe('93');
    expect(screen.getByTestId('countdown-timer').textContent).toBe('00:09');
  });

  it('a pause running at unmount ends with the screen', async () => {
    const { unmount } = await showTracker();
    act(() => void camera().emitSetup());
    // Ending the clip starts its pause, so the unmount below falls in the middle of it.
    act(() => audio().finishClip());
    const drawings = audio().drawn.length;
    unmount();
    // Ten seconds outlast the five-second pause. A timer still alive would draw the audio player
    // again or report an error, and both lists are checked.
    await advance(10_000);
    expect(audio().drawn).toHaveLength(drawings);
    expect(fakePlatform().errorReporting.items).toEqual([]);
  });
});
