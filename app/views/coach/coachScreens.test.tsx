/*
 * Walks the coach screens against a fake backend, a fake platform and a real store: pose list,
 * pose details, set-up instruction, onboarding, goal and leaving feedback. The tests press what a
 * user would press, then read the navigation tree, the store, the backend requests and the
 * permission calls. Most set-ups prepare the store first and mount the screen afterwards, so its
 * first render already sees that state. Callbacks handed over as screen props are taken from the
 * top screen and called by hand, because the fake navigation does not render the screens it shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import {
  COACH_ASSESSES_CAMERA_DENIED_VIEW_NAME,
  COACH_DEVICE_MOVEMENT_TRACKER_VIEW_NAME,
  COACH_DEVICE_SETUP_INSTRUCTION_VIEW_NAME,
  COACH_GOAL_VIEW_NAME,
  COACH_LEAVING_FEEDBACK,
  COACH_ONBOARDING_VIEW_NAME,
  COACH_POSE_DETAILS_VIEW_NAME,
  COACH_SUMMARY_VIEW_NAME,
  MOVEMENT_COACH_POSES_INDEX_VIEW_NAME,
  VIDEO_VIEW_NAME,
} from '../../constants';
import { makePose, type Pose } from '../../models';
import { showPortraitModal } from '../../navigation';
import type { PermissionStatus } from '../../platform/permissions';
import { connectModules } from '../../registry/connectModules';
import { coachActionCreators, type AppStore } from '../../store';
import { SET_COACH_DEVICE_TIPS_DISABLE, SET_COACH_ONBOARDING_DONE } from '../../store/user/userActionTypes';
import { setUpBackendForTests } from '../../testing/backendForTests';
import { fakePlatform } from '../../testing/fakePlatform';
import { crowPose, downwardDogPose, warriorTwoRightPose } from '../../testing/fixtures';
import { names, top } from '../../testing/navigationTestHelpers';
import { renderWithStore } from '../../testing/renderWithStore';

import { CoachDeviceSetupInstructionView } from './CoachDeviceSetupInstructionView';
import { CoachGoalView } from './CoachGoalView';
import { CoachLeavingFeedback } from './CoachLeavingFeedback';
import { CoachOnboardingView } from './CoachOnboardingView';
import { CoachPoseDetailsView } from './CoachPoseDetailsView';
import { MovementCoachPosesIndexView } from './MovementCoachPosesIndexView';

const testBackend = setUpBackendForTests();
/**
 * Version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const PosesTab = connectModules()(MovementCoachPosesIndexView);
const PoseDetails = connectModules()(CoachPoseDetailsView);
const Instruction = connectModules()(CoachDeviceSetupInstructionView);
const Onboarding = connectModules()(CoachOnboardingView);
const Goal = connectModules()(CoachGoalView);
const Leaving = connectModules()(CoachLeavingFeedback);

const navigation = () => fakePlatform().navigation;
const shownNames = () => names(navigation().visible());

/**
 * Renders an empty tree just to obtain a store, changes it, and leaves the mounting to the caller
 * through rerenderWithStore. Mounting the screen first would let its start-up effects run on the
 * unprepared state.
 */
async function inStore(setUp: (store: AppStore) => void = () => undefined) {
  const drawn = await renderWithStore(<></>);
  act(() => setUp(drawn.store));
  return drawn;
}

describe('MovementCoachPosesIndexView', () => {
  async function showTab(onboardingDone: boolean) {
    // Set before the tab is mounted, since mounting triggers the request.
    testBackend.backend.answer('GET', '/production/pose', {
      body: [downwardDogPose, warriorTwoRightPose, crowPose],
    });
    const componentId = navigation().placeScreen(MOVEMENT_COACH_POSES_INDEX_VIEW_NAME);
    const drawn = await inStore((store) =>
      store.dispatch({ type: SET_COACH_ONBOARDING_DONE, payload: onboardingDone }),
    );
    drawn.rerenderWithStore(<PosesTab componentId={componentId} />);
    // Returning only once a pose name is visible means that callers can tap cards straight away.
    await screen.findByText('Crow');
    return { ...drawn, componentId };
  }

  it('loads the poses once per creation and ticks the completed ones', async () => {
    const { componentId } = await showTab(true);
    expect(screen.getAllByTestId('coach-pose-card')).toHaveLength(3);
    expect(screen.getAllByTestId('workout-completed-icon')).toHaveLength(1);
    // Hides and shows the screen without unmounting it, which is what happens when a user leaves a
    // tab and returns.
    act(() => navigation().disappear(componentId));
    act(() => navigation().appear(componentId));
    // A second request would be sent asynchronously, so the test waits briefly before counting.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(
      testBackend.backend.requests.filter((request) => request.path === '/production/pose'),
    ).toHaveLength(1);
  });

  it('shows the "Whoops!" alert when the load fails and leaves the grid empty', async () => {
    testBackend.backend.answer('GET', '/production/pose', { status: 500, body: { message: 'down' } });
    const componentId = navigation().placeScreen(MOVEMENT_COACH_POSES_INDEX_VIEW_NAME);
    const drawn = await inStore();
    drawn.rerenderWithStore(<PosesTab componentId={componentId} />);
    await waitFor(() => expect(fakePlatform().alert.calls.map((call) => call.title)).toEqual(['Whoops!']));
    // Waiting for the skeleton to go makes the next check meaningful: the grid is empty after
    // loading, not merely still loading.
    await waitFor(() => expect(screen.queryByTestId('poses-skeleton')).toBeNull());
    expect(screen.queryAllByTestId('coach-pose-card')).toEqual([]);
  });

  it('pushes the details at once for a user who did the onboarding', async () => {
    await showTab(true);
    fireEvent.click(screen.getByText('Crow'));
    await waitFor(() => expect(top().name).toBe(COACH_POSE_DETAILS_VIEW_NAME));
    expect(top().props).toMatchObject({ pose: { id: 12 }, showStartTrainingButton: true });
  });

  it('reads the flag at tap time: the onboarding first, whose end closes it before the push', async () => {
    const { store } = await showTab(false);
    fireEvent.click(screen.getByText('Crow'));
    await waitFor(() => expect(top().name).toBe(COACH_ONBOARDING_VIEW_NAME));
    // The tab passes its continuation to the onboarding as a prop. Calling it stands in for
    // finishing the goal screen, and it should both close the onboarding and push the details of
    // the tapped pose.
    const { onDone } = top().props as { onDone: (id: string) => Promise<void> };
    await act(() => onDone('goal'));
    expect(shownNames()).not.toContain(COACH_ONBOARDING_VIEW_NAME);
    expect(top()).toMatchObject({ name: COACH_POSE_DETAILS_VIEW_NAME, props: { pose: { id: 12 } } });

    // Writes the flag again with the tab still mounted, so the next tap has to follow the store
    // rather than anything remembered from the first tap.
    act(() => void store.dispatch({ type: SET_COACH_ONBOARDING_DONE, payload: false }));
    fireEvent.click(screen.getByText('Downward Dog'));
    await waitFor(() => expect(top().name).toBe(COACH_ONBOARDING_VIEW_NAME));
  });
});

describe('CoachPoseDetailsView', () => {
  // The show function is returned instead of being called, so a test can dispatch further actions
  // between preparing the store and mounting the screen. Passing null as the answer makes the pose
  // request fail with status 500.
  async function showDetails(
    pose: Pose,
    {
      camera = 'denied',
      tipsOff = false,
      answered = downwardDogPose,
    }: { camera?: PermissionStatus; tipsOff?: boolean; answered?: unknown } = {},
  ) {
    fakePlatform().permissions.checkAnswers.camera = camera;
    testBackend.backend.answer(
      'GET',
      `/production/pose/${pose.id}`,
      answered === null ? { status: 500, body: {} } : { body: answered },
    );
    const componentId = navigation().placeScreen(COACH_POSE_DETAILS_VIEW_NAME);
    const drawn = await inStore((store) => {
      store.dispatch({ type: SET_COACH_DEVICE_TIPS_DISABLE, payload: tipsOff });
    });
    return {
      ...drawn,
      componentId,
      show: () =>
        drawn.rerenderWithStore(
          <PoseDetails componentId={componentId} pose={pose} showStartTrainingButton />,
        ),
    };
  }

  it('blocked camera: shows the overlay only, and stores no session pose', async () => {
    const pose = makePose({ id: 1, name: 'Downward Dog' });
    const { show, store } = await showDetails(pose, { camera: 'blocked' });
    show();
    fireEvent.click(await screen.findByText('BEGIN'));
    await waitFor(() => expect(top().name).toBe(COACH_ASSESSES_CAMERA_DENIED_VIEW_NAME));
    // The blocked case has to stop before the session is written; otherwise a session pose would
    // exist with no way to train it.
    expect(store.getState().coach.poses).toEqual([]);
    // A blocked camera is checked but not asked for again.
    expect(fakePlatform().permissions.calls).toEqual([{ operation: 'check', name: 'camera' }]);
  });

  // Every status here other than blocked lets the user go on, even "unavailable". The permission
  // is checked but not requested at this stage; the request belongs to the instruction screen's
  // GOT IT.
  it.each<PermissionStatus>(['denied', 'granted', 'unavailable'])(
    'camera %s: copies the fetched cues into a one-pose session and opens the set-up video',
    async (camera) => {
      // Built without cues and already done, so that the cues found later must come from the
      // fetched pose and the cleared flag from pressing BEGIN.
      const pose = makePose({ id: 1, name: 'Downward Dog' });
      pose.done = true;
      const { show, store } = await showDetails(pose, { camera });
      show();
      fireEvent.click(await screen.findByText('BEGIN'));
      await waitFor(() => expect(top().name).toBe(VIDEO_VIEW_NAME));
      expect(top().props).toMatchObject({ videoName: 'deviceStepupVideo', controls: true });
      const [sessionPose] = store.getState().coach.poses;
      expect(store.getState().coach.poses).toHaveLength(1);
      // Identity, not equality: the session holds the very object passed as the prop, so changes
      // to it are seen by everyone holding that pose.
      expect(sessionPose).toBe(pose);
      expect(sessionPose?.done).toBe(false);
      expect(sessionPose?.cues.map((cue) => cue.id)).toEqual([3, 7, 4, 6, 1]);
      expect(fakePlatform().permissions.calls.map((call) => call.operation)).toEqual(['check']);
    },
  );

  it('tips off: plays the pose’s own video as a modal, followed by the instruction screen', async () => {
    const pose = makePose({ id: 1, name: 'Downward Dog' });
    const { show } = await showDetails(pose, { tipsOff: true });
    show();
    fireEvent.click(await screen.findByText('BEGIN'));
    await waitFor(() => expect(top().name).toBe(VIDEO_VIEW_NAME));
    const video = top();
    expect(video.props).toMatchObject({ videoName: 'Downward Dog', controls: false, showSkipButton: true });
    // No video plays in the test, so its end callback is called with the id of the video screen.
    await act(() => (video.props as { onEnd: (id: string) => Promise<unknown> }).onEnd(video.componentId));
    expect(top().name).toBe(COACH_DEVICE_SETUP_INSTRUCTION_VIEW_NAME);
  });

  it('never shows another pose held from an earlier visit, nor copies its cues', async () => {
    const pose = makePose({ id: 10, name: 'Warrior 2 Right' });
    const { show, store } = await showDetails(pose, { answered: null });
    act(() => void store.dispatch(coachActionCreators.setMovementCoachPose([])));
    // Puts pose 1 in the store as the selected pose, as an earlier visit would, while the screen
    // is opened for pose 10.
    act(() => void store.dispatch({ type: 'coach/MC_POSE_SUCCESS', payload: makePose(downwardDogPose) }));
    show();
    await waitFor(() => expect(store.getState().coach.isFetching).toBe(false));
    // The failed request leaves the old selection in place, so the screen has to compare ids
    // itself. Here 1 differs from 10, and it shows the placeholder instead.
    expect(store.getState().coach.selectedPose?.id).toBe(1);
    expect(screen.getByTestId('pose-details-placeholder')).toBeTruthy();
    expect(screen.queryByText('BEGIN')).toBeNull();
    expect(pose.cues).toEqual([]);
  });

  it('hides BEGIN without showStartTrainingButton, with the content shown', async () => {
    const pose = makePose({ id: 1, name: 'Downward Dog' });
    const { componentId, rerenderWithStore } = await showDetails(pose);
    rerenderWithStore(<PoseDetails componentId={componentId} pose={pose} />);
    // Waits for the fetched content first; before that, BEGIN would be absent for another reason.
    expect(await screen.findByText('THE BENEFITS & GOALS')).toBeTruthy();
    expect(screen.getByText('Start on all fours')).toBeTruthy();
    expect(screen.queryByText('BEGIN')).toBeNull();
  });
});

describe('CoachDeviceSetupInstructionView GOT IT', () => {
  // Opens a modal beneath the instruction screen, which gives the refused-camera test something
  // that must be closed. The request answer is set only for cases that expect the camera to be
  // asked for.
  async function showInstruction({
    check,
    request,
  }: {
    check: PermissionStatus;
    request?: PermissionStatus;
  }) {
    const permissions = fakePlatform().permissions;
    permissions.checkAnswers.camera = check;
    if (request) permissions.requestAnswers.camera = request;
    const drawn = await inStore();
    const modalId = await showPortraitModal(COACH_LEAVING_FEEDBACK);
    const componentId = navigation().placeScreen(COACH_DEVICE_SETUP_INSTRUCTION_VIEW_NAME);
    drawn.rerenderWithStore(<Instruction componentId={componentId} />);
    return { ...drawn, modalId, componentId };
  }

  // A granted camera needs just the check; a denied one leads to a request, and its answer then
  // decides.
  it.each([
    { check: 'granted' as const, request: undefined, asked: ['check'] },
    { check: 'denied' as const, request: 'granted' as const, asked: ['check', 'request'] },
  ])(
    'camera $check then $request: starts the session, then the tracker without back gesture',
    async (answers) => {
      testBackend.backend.answer('POST', '/production/me/coach/start', { body: {} });
      const { store } = await showInstruction(answers);
      fireEvent.click(screen.getByText('GOT IT'));
      await waitFor(() => expect(top().name).toBe(COACH_DEVICE_MOVEMENT_TRACKER_VIEW_NAME));
      expect(fakePlatform().permissions.calls.map((call) => call.operation)).toEqual(answers.asked);
      const [request] = testBackend.backend.requests;
      const body = request?.body as { sessionId: string; startedAt: string };
      expect(request?.path).toBe('/production/me/coach/start');
      expect(body.sessionId).toMatch(UUID_V4);
      // Parsing and formatting the time again gives the same text only if it was sent in full ISO
      // form, in UTC with milliseconds.
      expect(new Date(body.startedAt).toISOString()).toBe(body.startedAt);
      // The id sent to the backend and the one kept in the store must agree, as later session
      // calls can only be matched through it.
      expect(store.getState().coach.coachSessionId).toBe(body.sessionId);
      expect(navigation().optionsOf(top().componentId)).toMatchObject({ popGesture: false });
    },
  );

  it('a failed start opens the tracker with no session id kept from before', async () => {
    testBackend.backend.answer('POST', '/production/me/coach/start', { status: 500, body: {} });
    const { store } = await showInstruction({ check: 'granted' });
    // Seeds an old id, so that undefined at the end proves it was cleared and not just never set.
    act(() => void store.dispatch({ type: 'coach/START_SESSION', payload: { sessionId: 'earlier' } }));
    fireEvent.click(screen.getByText('GOT IT'));
    // A failed start does not block the user: the tracker opens all the same.
    await waitFor(() => expect(top().name).toBe(COACH_DEVICE_MOVEMENT_TRACKER_VIEW_NAME));
    expect(store.getState().coach.coachSessionId).toBeUndefined();
  });

  it('a refused camera closes every modal before the overlay shows', async () => {
    await showInstruction({ check: 'denied', request: 'blocked' });
    fireEvent.click(screen.getByText('GOT IT'));
    await waitFor(() => expect(top().name).toBe(COACH_ASSESSES_CAMERA_DENIED_VIEW_NAME));
    expect(navigation().tree().modals).toEqual([]);
    // With the camera refused, no session start is sent to the backend.
    expect(testBackend.backend.requests).toEqual([]);
    const operations = navigation().calls.map((call) => call.operation);
    // Positions in the call log give the order: the last dismissal has to come before the overlay
    // is shown.
    expect(operations.lastIndexOf('dismissAllModals')).toBeLessThan(operations.lastIndexOf('showOverlay'));
  });
});

describe('coach onboarding and goal', () => {
  let wheelTime = 1000;
  // Sends one sideways wheel event per slide. The event's own time stamp is read-only, so it is
  // redefined to lie a second after the previous one; events fired back to back would otherwise
  // look like one continuous gesture.
  const turn = (target: Element) => {
    wheelTime += 1000;
    const event = new WheelEvent('wheel', { bubbles: true, cancelable: true, deltaX: 60 });
    Object.defineProperty(event, 'timeStamp', { value: wheelTime });
    act(() => void target.dispatchEvent(event));
  };

  it('titles each slide, fills its bar and offers GOT IT on slide 5 only', async () => {
    const componentId = navigation().placeScreen(COACH_ONBOARDING_VIEW_NAME);
    const onDone = () => undefined;
    await renderWithStore(<Onboarding componentId={componentId} onDone={onDone} />);
    const carousel = screen.getByTestId('coach-onboarding-slides');
    // Five slides need four turns, so the last pass checks the slide without turning further.
    for (let step = 1; step <= 5; step += 1) {
      expect(screen.getByText(`Step ${step}/5`)).toBeTruthy();
      expect(screen.queryByText('GOT IT') !== null).toBe(step === 5);
      if (step < 5) turn(carousel);
    }
    fireEvent.click(screen.getByText('GOT IT'));
    await waitFor(() => expect(top().name).toBe(COACH_GOAL_VIEW_NAME));
    // The same function is handed on to the goal screen, which is the one that will call it.
    expect((top().props as { onDone: unknown }).onDone).toBe(onDone);
  });

  it('a goal press stores the flag, calls onDone, then reports; a second press repeats all three', async () => {
    const order: string[] = [];
    const componentId = navigation().placeScreen(COACH_GOAL_VIEW_NAME);
    const { store, buttonPresses } = await renderWithStore(
      <Goal
        componentId={componentId}
        onDone={(id) => {
          // Records the state at the moment of the call: the flag is already true, while the
          // current press is not yet reported. Hence 0 presses on the first call and 1, the
          // earlier press, on the second.
          order.push(
            `onDone ${id} flag=${String(store.getState().user.settings.movementCoach.onboardingDone)} presses=${buttonPresses().length}`,
          );
        }}
      />,
    );
    fireEvent.click(screen.getByText('Learn more about the pose'));
    fireEvent.click(screen.getByText('Other'));
    expect(order).toEqual([
      `onDone ${componentId} flag=true presses=0`,
      `onDone ${componentId} flag=true presses=1`,
    ]);
    expect(buttonPresses()).toEqual(
      ['Learn more about the pose', 'Other'].map((value) => ({
        name: 'Movement Coach Onboarding Goal Options Selection',
        text: 'What’s your goal with movement coach?',
        value,
      })),
    );
  });

  it('without onDone sets the flag and stays', async () => {
    const componentId = navigation().placeScreen(COACH_GOAL_VIEW_NAME);
    const { store } = await renderWithStore(<Goal componentId={componentId} />);
    fireEvent.click(screen.getByText('Warmup before the workout'));
    expect(store.getState().user.settings.movementCoach.onboardingDone).toBe(true);
    expect(top().componentId).toBe(componentId);
  });
});

describe('CoachLeavingFeedback', () => {
  // A done pose means there are results to show, so leaving goes on to the summary; without one,
  // the modal just closes.
  it.each([
    { done: true, expected: COACH_SUMMARY_VIEW_NAME },
    { done: false, expected: null },
  ])('a reason with a done pose $done', async ({ done, expected }) => {
    const pose = makePose(downwardDogPose);
    pose.done = done;
    const drawn = await inStore(
      (store) => void store.dispatch(coachActionCreators.setMovementCoachPose([pose])),
    );
    const modalId = await showPortraitModal(COACH_LEAVING_FEEDBACK);
    drawn.rerenderWithStore(<Leaving componentId={modalId} />);
    fireEvent.click(screen.getByText('I don’t understand what I have to do'));
    // Without a done pose there is no new screen to wait for, so the empty modal list is the sign
    // that leaving has finished.
    if (expected) await waitFor(() => expect(top().name).toBe(expected));
    else await waitFor(() => expect(navigation().tree().modals).toEqual([]));
    expect(drawn.buttonPresses()).toEqual([
      {
        name: 'Movement Coach Leaving Feedback Options Selection',
        text: 'Can you tell us why are you leaving the session?',
        value: 'I don’t understand what I have to do',
      },
    ]);
  });

  it('the close button leaves like a reason, reported with an empty text', async () => {
    // The store has no poses here, so closing takes the path without a summary.
    const drawn = await inStore();
    const modalId = await showPortraitModal(COACH_LEAVING_FEEDBACK);
    drawn.rerenderWithStore(<Leaving componentId={modalId} />);
    fireEvent.click(screen.getByLabelText('Close'));
    await waitFor(() => expect(navigation().tree().modals).toEqual([]));
    // The press is still reported, with a null value that tells it apart from a chosen reason.
    expect(drawn.buttonPresses()).toEqual([
      { name: 'Movement Coach Leaving Feedback Options Selection', text: '', value: null },
    ]);
  });
});
