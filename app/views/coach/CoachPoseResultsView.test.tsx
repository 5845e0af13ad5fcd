/*
 * Mounts the results screen on a store, with fakes for audio, navigation, files and the backend,
 * and checks what it speaks and where its buttons lead. A test builds a trained pose, showResults
 * puts it into a running session and mounts the screen, and the test then ends clips by hand and
 * moves the clock. Expectations read what the fakes recorded, not the component's state. fakeGaps
 * has to come after showResults, which still waits on real timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  COACH_FEEDBACK_STEP1_VIEW_NAME,
  COACH_LEAVING_FEEDBACK,
  COACH_POSE_RESULTS_VIEW_NAME,
  VIDEO_VIEW_NAME,
} from '../../constants';
import { makePose, type Pose, type PoseCue } from '../../models';
import { connectModules } from '../../registry/connectModules';
import { coachActionCreators } from '../../store';
import { START_COACH_SESSION } from '../../store/coach/coachActionTypes';
import { setUpBackendForTests } from '../../testing/backendForTests';
import { fakePlatform } from '../../testing/fakePlatform';
import { crowPose, downwardDogPose, warriorTwoRightPose } from '../../testing/fixtures';
import { top } from '../../testing/navigationTestHelpers';
import { renderWithStore } from '../../testing/renderWithStore';

import { CoachPoseResultsView } from './CoachPoseResultsView';

/**
 * Kept for its list of requests: an empty list is how the tests show that no session was
 * completed.
 */
const testBackend = setUpBackendForTests();
/**
 * Connected, so the coach slice, the settings and completeCoachSession come from the store; the
 * tests pass just the id and the pose.
 */
const Results = connectModules()(CoachPoseResultsView);

/**
 * Clip names are written out here rather than taken from the audio module, so a changed mapping
 * makes a test fail.
 */
const OPENER = '00-Here-are-a-few-tips-to-improv';
const SESSION_END = '00-Great-job-You-ve-completed-your';
const SILENCE = '00-1-second-of-silence';
const SHOT = '/data/user/0/app.velmora/files/coach/shot-1.jpg';

/**
 * A function, so the fake platform is looked up at each use instead of being held from module
 * load.
 */
const audio = () => fakePlatform().audioPlayer;
const navigation = () => fakePlatform().navigation;

function tip(id: number, ordering: number): PoseCue {
  return { id, name: `cue ${id}`, triggerKey: `key ${id}`, ordering, improvement: `tip ${id}` };
}

/** The pose just trained: done, with its samples, its picture and the tips the run recorded. */
function trainedPose(backend: unknown, { tips = [] as PoseCue[], samples = [7], shot = SHOT } = {}): Pose {
  const pose = makePose(backend);
  // Copied, so the pose does not share the caller's array.
  pose.poseData.improvementCues = [...tips];
  for (const sample of samples) pose.addScore(sample);
  pose.screenShotUri = shot;
  pose.done = true;
  return pose;
}

/**
 * The store is drawn with an empty tree and filled before the screen mounts. The view builds its
 * clip queue in its constructor from the session's poses, so poses that arrive later would not
 * change what it speaks.
 */
async function showResults(pose: Pose, later: Pose[] = [], { sessionId = 'coach-session-1' } = {}) {
  const drawn = await renderWithStore(<></>);
  act(() => {
    // The trained pose stays in the list, marked done; with `later` left empty the session has no
    // next pose.
    void drawn.store.dispatch(coachActionCreators.setMovementCoachPose([pose, ...later]));
    drawn.store.dispatch({ type: START_COACH_SESSION, payload: { sessionId, startedAt: 'T' } });
  });
  // The screen is registered with the fake navigation first, so a test can cover it and bring it
  // back by this id.
  const componentId = navigation().placeScreen(COACH_POSE_RESULTS_VIEW_NAME, { pose });
  drawn.rerenderWithStore(<Results componentId={componentId} pose={pose} />);
  return { ...drawn, componentId };
}

// Fake timers only for the waits between clips, once the store has settled.
function fakeGaps() {
  // Faking just these two leaves Date and the other clocks real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // act flushes the state change a fired timer makes, so the new source can be read right after.
  return (milliseconds: number) => act(() => void vi.advanceTimersByTime(milliseconds));
}

const finishClip = () => act(() => audio().finishClip());

// Also runs after a failed test, so its fake timers do not reach the next one, whose set-up waits
// on real ones.
afterEach(() => {
  vi.useRealTimers();
});

describe('CoachPoseResultsView', () => {
  it('shows "Your" and the name, the score in two digits, over the picture with the screen’s id', async () => {
    // Samples 6 and 8 average 7, which the panel pads to "07".
    const pose = trainedPose(downwardDogPose, { samples: [6, 8] });
    const { componentId } = await showResults(pose);
    expect(screen.getByText('Your Downward Dog')).toBeTruthy();
    expect(screen.getByText('07')).toBeTruthy();
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    expect(screen.getByTestId('pose-results-picture')).toBeTruthy();
    // The id tells this screen's picture apart for the image cache; the file read is the picture itself.
    await waitFor(() =>
      expect(fakePlatform().fileSystem.calls).toContainEqual({ operation: 'getFileUrl', args: [SHOT] }),
    );
    expect(componentId).not.toBe('');
  });

  it('without a picture shows the panel alone', async () => {
    await showResults(trainedPose(downwardDogPose, { shot: '' }));
    expect(screen.getByTestId('pose-results-panel')).toBeTruthy();
    expect(screen.queryByTestId('pose-results-picture')).toBeNull();
    // Other file calls may happen; what must not happen is looking up a picture with an empty
    // path.
    expect(fakePlatform().fileSystem.calls.filter((call) => call.operation === 'getFileUrl')).toEqual([]);
  });

  it('speaks the opener, each tip and the next pose, each 2000 ms after the end of the one before', async () => {
    const pose = trainedPose(downwardDogPose, { tips: [tip(3, 5), tip(1, 2)] });
    await showResults(pose, [makePose(crowPose)]);
    const after = fakeGaps();
    // The first clip is loaded and playing without a press: the constructor picks it and mounting
    // lifts the pause.
    expect(audio().sources).toEqual([OPENER]);
    expect(audio().last()?.paused).toBe(false);

    // The wait starts at the end of the clip: 1999 ms later the opener is still the last source,
    // and one more millisecond brings the first tip.
    finishClip();
    after(1999);
    expect(audio().sources).toEqual([OPENER]);
    after(1);
    expect(audio().sources).toEqual([OPENER, 'position/03-pose-improvements']);

    // Cue 1 has no tip clip: the silence stands in for it, with its wait after it.
    finishClip();
    after(2000);
    expect(audio().sources.at(-1)).toBe(SILENCE);
    finishClip();
    after(2000);
    expect(audio().sources.at(-1)).toBe('pose/12-next-pose-crow');

    // The queue is now empty, so the end of the fourth clip leads nowhere, however long the wait.
    finishClip();
    after(10_000);
    expect(audio().sources).toHaveLength(4);
    // No clip equals the one before it, so none is rewound. A single 'play' covers all four, since
    // moving on changes the source and leaves the pause flag alone.
    expect(audio().seeks).toEqual([]);
    expect(audio().playback).toEqual(['play']);
  });

  // With no tips the opener is left out too, so the closing clip is the first and sole one.
  it.each([
    { case: 'no pose left: the session’s end alone', later: [], clip: SESSION_END },
    {
      case: 'a left side next: the silence alone',
      later: [{ id: 11, name: 'Warrior 2 Left' }],
      clip: SILENCE,
    },
  ])('without tips, $case', async ({ later, clip }) => {
    await showResults(
      trainedPose(warriorTwoRightPose),
      later.map((raw) => makePose(raw)),
    );
    const after = fakeGaps();
    expect(audio().sources).toEqual([clip]);
    finishClip();
    // Longer than the 2000 ms gap, so a second clip would have shown up by now.
    after(5000);
    expect(audio().sources).toEqual([clip]);
  });

  it('two equal clips in a row: the held clip is rewound and heard again, not reloaded', async () => {
    // Cues 17 and 21 share one tip clip; a left side next gives the silence after it.
    const pose = trainedPose(downwardDogPose, { tips: [tip(17, 4), tip(21, 3)] });
    await showResults(pose, [makePose({ id: 5, name: 'High Side Plank Left' })]);
    const after = fakeGaps();
    const shared = 'position/17-18-21-22-pose-improvements';
    // Ends the opener; the wait then brings the clip of cue 17.
    finishClip();
    after(2000);
    expect(audio().sources).toEqual([OPENER, shared]);
    expect(audio().seeks).toEqual([]);

    finishClip();
    after(2000);
    // For cue 21 the source stays the same, so the player would keep the clip at its end. The seek
    // to 0 is what makes it audible again, and its only trace here, as no third source is added.
    expect(audio().seeks).toEqual([0]);
    expect(audio().sources).toEqual([OPENER, shared]);
    expect(audio().last()?.paused).toBe(false);

    finishClip();
    after(2000);
    // The silence is a different clip, so it is loaded in the usual way and no second seek
    // follows.
    expect(audio().sources).toEqual([OPENER, shared, SILENCE]);
    expect(audio().seeks).toEqual([0]);
  });

  it('a broken clip counts as its end, also when the player reports it twice', async () => {
    const pose = trainedPose(downwardDogPose, { tips: [tip(3, 5)] });
    await showResults(pose, [makePose(crowPose)]);
    const after = fakeGaps();
    // The failure starts the gap, and the end reported 500 ms later must not restart it: 500 +
    // 1500 = 2000 ms brings the tip, while a restarted gap would last until 2500.
    act(() => audio().fail());
    after(500);
    finishClip();
    after(1500);
    expect(audio().sources).toEqual([OPENER, 'position/03-pose-improvements']);
    // Passes the moment a second timer would have fired; the tip has not ended, so nothing may
    // follow it.
    after(2000);
    expect(audio().sources).toHaveLength(2);
  });

  it('CONTINUE while a clip plays pauses at once and opens the next pose’s video; nothing is completed', async () => {
    const next = makePose(crowPose);
    const pose = trainedPose(downwardDogPose, { tips: [tip(3, 5)] });
    const { componentId } = await showResults(pose, [next]);
    fireEvent.click(screen.getByText('CONTINUE'));
    // Checked before anything is awaited: the pause must not depend on the video opening.
    expect(audio().last()?.paused).toBe(true);
    expect(audio().playback).toEqual(['play', 'pause']);
    await waitFor(() => expect(top().name).toBe(VIDEO_VIEW_NAME));
    expect(top().props).toMatchObject({ videoName: 'Crow', videoUrl: next.video, landscape: true });
    // The video goes onto the results screen's own stack, which is why that screen still exists
    // below it.
    expect(navigation().tree().modals).toEqual([]);
    expect(navigation().screen(componentId).name).toBe(COACH_POSE_RESULTS_VIEW_NAME);
    expect(testBackend.backend.requests).toEqual([]);
  });

  it('CONTINUE during the wait after a clip: the next clip never comes, nor after coming back', async () => {
    const pose = trainedPose(downwardDogPose, { tips: [tip(3, 5)] });
    const { componentId } = await showResults(pose, [makePose(crowPose)]);
    const after = fakeGaps();
    finishClip();
    // Halfway through the 2000 ms gap, so the press has a running timer to cancel.
    after(1000);
    fireEvent.click(screen.getByText('CONTINUE'));
    after(5000);
    // Coming back into view neither lifts the pause nor restarts the cancelled wait.
    act(() => navigation().appear(componentId));
    after(5000);
    expect(audio().sources).toEqual([OPENER]);
    expect(audio().last()?.paused).toBe(true);
  });

  // Both answers share the same expectations, because opening the feedback must not depend on the
  // completion succeeding.
  it.each([
    { case: 'answered', answer: { body: {} } },
    { case: 'failing', answer: { status: 500, body: { message: 'down' } } },
  ])(
    'CONTINUE after the last pose, completion $case: PUT /me/coach/complete, feedback opens without waiting',
    async ({ answer }) => {
      // What was shown when the completion reached the backend: the feedback does not wait for it.
      let shownOnArrival: string | undefined;
      // The answer is a function so that it can note which screen is on top when the request
      // arrives.
      testBackend.backend.answer('PUT', '/production/me/coach/complete', () => {
        shownOnArrival = navigation().topScreen()?.name;
        return answer;
      });
      await showResults(trainedPose(downwardDogPose));
      const before = Date.now();
      fireEvent.click(screen.getByText('CONTINUE'));
      expect(audio().last()?.paused).toBe(true);
      await waitFor(() => expect(top().name).toBe(COACH_FEEDBACK_STEP1_VIEW_NAME));
      expect(navigation().tree().modals).toHaveLength(1);
      expect(top().props).toEqual({});
      await waitFor(() => expect(testBackend.backend.requests).toHaveLength(1));
      expect(shownOnArrival).toBe(COACH_FEEDBACK_STEP1_VIEW_NAME);
      const [request] = testBackend.backend.requests;
      expect(request).toMatchObject({ method: 'PUT', path: '/production/me/coach/complete' });
      const body = request?.body as { sessionId: string; completedAt: string };
      expect(body.sessionId).toBe('coach-session-1');
      // The round trip through Date gives back the same text only for a full UTC timestamp as
      // toISOString writes it.
      expect(new Date(body.completedAt).toISOString()).toBe(body.completedAt);
      // Allows one second of slack below the time noted before the press.
      expect(Date.parse(body.completedAt)).toBeGreaterThanOrEqual(before - 1000);
    },
  );

  it('a double tap on CONTINUE opens one video; a press after coming back opens it again', async () => {
    await showResults(trainedPose(downwardDogPose), [makePose(crowPose)]);
    const press = () => fireEvent.click(screen.getByText('CONTINUE'));
    // Both presses come before the first navigation has settled, so the second finds the
    // `continuing` flag set and is dropped.
    press();
    press();
    await waitFor(() => expect(top().name).toBe(VIDEO_VIEW_NAME));
    const videos = () => navigation().screensNamed(VIDEO_VIEW_NAME);
    expect(videos()).toHaveLength(1);
    // Going back removes the video from the tree, so the count of one further down stands for a
    // newly opened video. It also shows that the flag was released.
    act(() => void navigation().pressBack());
    await waitFor(() => expect(top().name).toBe(COACH_POSE_RESULTS_VIEW_NAME));
    press();
    await waitFor(() => expect(videos()).toHaveLength(1));
    expect(top().name).toBe(VIDEO_VIEW_NAME);
  });

  it('a double tap on CONTINUE after the last pose completes once and opens one feedback', async () => {
    testBackend.backend.answer('PUT', '/production/me/coach/complete', { body: {} });
    await showResults(trainedPose(downwardDogPose));
    fireEvent.click(screen.getByText('CONTINUE'));
    fireEvent.click(screen.getByText('CONTINUE'));
    await waitFor(() => expect(top().name).toBe(COACH_FEEDBACK_STEP1_VIEW_NAME));
    // The request and the modal are counted separately, as a repeated press could double either
    // one.
    await waitFor(() => expect(testBackend.backend.requests).toHaveLength(1));
    expect(navigation().tree().modals).toHaveLength(1);
  });

  it('a confirmed close pauses and opens the leaving reasons; RETURN leaves the clip playing', async () => {
    await showResults(trainedPose(downwardDogPose), [makePose(crowPose)]);
    fireEvent.click(screen.getByLabelText('Close'));
    // The close button asks for confirmation first. RETURN does not reach the screen's handler, so
    // the clip goes on; LEAVE does, and the handler pauses before it opens the reasons.
    fireEvent.click(await screen.findByText('RETURN'));
    expect(audio().last()?.paused).toBe(false);
    fireEvent.click(screen.getByLabelText('Close'));
    fireEvent.click(await screen.findByText('LEAVE'));
    expect(audio().last()?.paused).toBe(true);
    await waitFor(() => expect(top().name).toBe(COACH_LEAVING_FEEDBACK));
    expect(testBackend.backend.requests).toEqual([]);
  });

  it('covered by another screen it falls silent for good', async () => {
    const { componentId } = await showResults(trainedPose(downwardDogPose), [makePose(crowPose)]);
    // Being covered pauses the clip, and the later appearance must not resume it.
    act(() => navigation().disappear(componentId));
    expect(audio().last()?.paused).toBe(true);
    act(() => navigation().appear(componentId));
    expect(audio().last()?.paused).toBe(true);
  });

  it('unmounted during the wait after a clip, it leaves no wait running', async () => {
    const pose = trainedPose(downwardDogPose, { tips: [tip(3, 5)] });
    const { unmount } = await showResults(pose, [makePose(crowPose)]);
    const after = fakeGaps();
    finishClip();
    // Proves that a wait was running, without which the zero after unmounting would mean nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    after(5000);
    expect(audio().sources).toEqual([OPENER]);
  });
});
