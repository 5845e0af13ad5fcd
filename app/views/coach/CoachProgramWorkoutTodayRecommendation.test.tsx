/*
 * Checks the screen that recommends a coach warm-up followed by the plan's next workout: its
 * texts, which card is large, and where each card leads. showRecommendation fills the store with
 * poses, a plan and the onboarding flag, mounts the connected screen and returns the very pose
 * records it stored. Tests use those records to mark poses done and to compare identities.
 * Navigation, permissions and reported presses are read from what the test helpers recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import {
  COACH_ASSESSES_CAMERA_DENIED_VIEW_NAME,
  COACH_DETAILS_VIEW_NAME,
  COACH_ONBOARDING_VIEW_NAME,
  COACH_PROGRAM_WORKOUT_TODAY_RECOMMENDATION_VIEW_NAME,
  WORKOUT_VIEW_NAME,
} from '../../constants';
import { makePose, type Pose } from '../../models';
import type { PermissionStatus } from '../../platform/permissions';
import { connectModules } from '../../registry/connectModules';
import { activePlanActions, coachActionCreators } from '../../store';
import { SET_COACH_ONBOARDING_DONE } from '../../store/user/userActionTypes';
import { setUpBackendForTests } from '../../testing/backendForTests';
import { fakePlatform } from '../../testing/fakePlatform';
import {
  activePlanFixture,
  crowPose,
  downwardDogPose,
  eveningWindDownWorkout,
  morningMobilityWorkout,
  warriorTwoRightPose,
} from '../../testing/fixtures';
import { top } from '../../testing/navigationTestHelpers';
import { renderWithStore } from '../../testing/renderWithStore';

import { CoachProgramWorkoutTodayRecommendation } from './CoachProgramWorkoutTodayRecommendation';

setUpBackendForTests();

const Recommendation = connectModules()(CoachProgramWorkoutTodayRecommendation);
const navigation = () => fakePlatform().navigation;

// 29 whole minutes and one second short of 30: the header rounds down, the card to the nearest minute.
const planWith1799sWorkout = {
  ...activePlanFixture,
  workouts: [
    { ...morningMobilityWorkout, duration: 1799, done: true },
    { ...eveningWindDownWorkout, duration: 1799, done: false },
  ],
};

/**
 * Built anew at each call, because a test sets done on the records.
 */
const allPoses = () => [downwardDogPose, warriorTwoRightPose, crowPose].map((pose) => makePose(pose));

async function showRecommendation({
  poses = allPoses(),
  plan = planWith1799sWorkout,
  onboardingDone = true,
}: { poses?: Pose[]; plan?: Record<string, unknown> | null; onboardingDone?: boolean } = {}) {
  const drawn = await renderWithStore(<></>);
  act(() => {
    // A null plan dispatches nothing, which is how the cases without a workout are made.
    if (plan) drawn.store.dispatch(activePlanActions.received({ ...plan }));
    // The payload is the same array that is returned below, so a test can change or compare the
    // stored records directly.
    drawn.store.dispatch({ type: 'coach/RECOMMENDED_MC_POSES_ACTION', payload: poses });
    drawn.store.dispatch({ type: SET_COACH_ONBOARDING_DONE, payload: onboardingDone });
  });
  const componentId = navigation().placeScreen(COACH_PROGRAM_WORKOUT_TODAY_RECOMMENDATION_VIEW_NAME);
  drawn.rerenderWithStore(<Recommendation componentId={componentId} />);
  // Waits for the one heading that appears in every variant, even with neither poses nor a plan.
  await screen.findByText('Today’s Workout');
  return { ...drawn, componentId, poses };
}

describe('CoachProgramWorkoutTodayRecommendation texts', () => {
  // The last name is joined with "&" and the earlier ones with commas, so one, two and three poses
  // cover each form.
  it.each([
    { count: 1, subtitle: 'Downward Dog' },
    { count: 2, subtitle: 'Downward Dog & Warrior 2 Right' },
    { count: 3, subtitle: 'Downward Dog, Warrior 2 Right & Crow' },
  ])('names $count recommended poses as "$subtitle"', async ({ count, subtitle }) => {
    await showRecommendation({ poses: allPoses().slice(0, count) });
    expect(screen.getByText('Movement Coach:')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    // The coach's time is the same for one, two or three poses.
    expect(screen.getByText('5 M')).toBeTruthy();
  });

  it('counts 1,799 s as 34 minutes in the header and 30 on the next workout’s card', async () => {
    await showRecommendation();
    // 1799 / 60 is 29.98: the header takes 29 whole minutes plus the 5 of the coach card, which
    // makes 34, while the card rounds to 30.
    expect(screen.getByText('34 MIN')).toBeTruthy();
    expect(screen.getByText('Evening Wind-Down')).toBeTruthy();
    expect(screen.getByText('30 MIN')).toBeTruthy();
    // Both workouts last equally long, so the name is what shows that the finished one was
    // skipped.
    expect(screen.queryByText('Morning Mobility Flow')).toBeNull();
    expect(screen.getByText('01')).toBeTruthy();
    expect(screen.getByText('02')).toBeTruthy();
  });

  it('while a pose is left, card 1 is large and unticked; once all are done card 2 is the large one', async () => {
    const { poses, store } = await showRecommendation();
    // The coach session marks the same records and moves the coach slice on, which redraws the screen.
    const markDone = (count: number) => {
      poses.slice(0, count).forEach((pose) => (pose.done = true));
      act(() => void store.dispatch(coachActionCreators.setMovementCoachPose(poses)));
    };
    // Two of three poses done is not enough: no tick yet, and card 1 stays large.
    markDone(2);
    expect(screen.queryByTestId('workout-completed-icon')).toBeNull();
    // The pattern matches either size, and the result follows the order on the page, so the first
    // entry is card 1 and the second card 2.
    const sizes = () =>
      screen.getAllByTestId(/^recommendation-card-/).map((card) => card.getAttribute('data-testid'));
    expect(sizes()).toEqual(['recommendation-card-big', 'recommendation-card-small']);

    markDone(3);
    expect(screen.getAllByTestId('workout-completed-icon')).toHaveLength(1);
    expect(sizes()).toEqual(['recommendation-card-small', 'recommendation-card-big']);
  });

  // The header time belongs to the workout: it still reads 34 minutes without poses and disappears
  // without a plan.
  it.each([
    { missing: 'poses', poses: [], plan: planWith1799sWorkout, shown: ['Evening Wind-Down', '34 MIN'] },
    { missing: 'workout', poses: allPoses(), plan: null, shown: ['Movement Coach:'] },
    { missing: 'both', poses: [], plan: null, shown: [] },
  ])('without $missing leaves out what needs them', async ({ poses, plan, shown }) => {
    await showRecommendation({ poses, plan });
    expect(
      screen.getByText('Improve your pose technique with the Movement Coach or start your workout directly.'),
    ).toBeTruthy();
    const optional = ['Movement Coach:', 'Evening Wind-Down', '34 MIN'];
    // Tests both directions, so a text that should be missing fails the case if it appears.
    for (const text of optional) expect(screen.queryByText(text) !== null).toBe(shown.includes(text));
  });
});

describe('CoachProgramWorkoutTodayRecommendation presses', () => {
  it('card 2 opens the next workout, reported under its own name', async () => {
    const { buttonPresses, componentId } = await showRecommendation();
    fireEvent.click(screen.getByText('Evening Wind-Down'));
    await waitFor(() => expect(top().name).toBe(WORKOUT_VIEW_NAME));
    expect(top().props).toMatchObject({ workout: { id: eveningWindDownWorkout.id } });
    // The recommendation is still in the tree, so the workout was opened on top of it and did not
    // replace it.
    expect(navigation().screen(componentId).name).toBe(COACH_PROGRAM_WORKOUT_TODAY_RECOMMENDATION_VIEW_NAME);
    expect(buttonPresses().map((press) => press.name)).toEqual(['Go to Workout Directly button']);
  });

  // The camera notice counts zero modals because it is an overlay. A camera that is 'denied'
  // passes like a granted one; 'blocked' alone stops the way to the coach.
  it.each<{ camera: PermissionStatus; onboardingDone: boolean; shown: string; modals: number }>([
    { camera: 'blocked', onboardingDone: true, shown: COACH_ASSESSES_CAMERA_DENIED_VIEW_NAME, modals: 0 },
    { camera: 'granted', onboardingDone: true, shown: COACH_DETAILS_VIEW_NAME, modals: 1 },
    { camera: 'denied', onboardingDone: true, shown: COACH_DETAILS_VIEW_NAME, modals: 1 },
    { camera: 'denied', onboardingDone: false, shown: COACH_ONBOARDING_VIEW_NAME, modals: 1 },
  ])(
    'card 1 with the camera $camera and onboarding done $onboardingDone opens $shown',
    async ({ camera, onboardingDone, shown, modals }) => {
      // Set before the press, since that is when the status is checked.
      fakePlatform().permissions.checkAnswers.camera = camera;
      const { store, poses, buttonPresses } = await showRecommendation({ onboardingDone });
      fireEvent.click(screen.getByText('Movement Coach:'));
      await waitFor(() => expect(top().name).toBe(shown));
      expect(navigation().tree().modals).toHaveLength(modals);
      // The warm-up holds the recommended records themselves, even when the camera stops it.
      const warmUp = store.getState().coach.poses;
      expect(warmUp).toHaveLength(3);
      // toBe compares identity: a copy would pass a field comparison, but marking it done would
      // not reach the recommended record.
      warmUp.forEach((pose, index) => expect(pose).toBe(poses[index]));
      // The permission is checked once and not requested from this screen.
      expect(fakePlatform().permissions.calls).toEqual([{ operation: 'check', name: 'camera' }]);
      // The whole list is compared, so one tap must give one report; its value carries the
      // onboarding flag as text.
      expect(buttonPresses()).toEqual([
        {
          name: 'Go to Movement Coach button',
          text: '01. Downward Dog, Warrior 2 Right & Crow',
          value: `userHadCoachOnboardingCompleted:${String(onboardingDone)}`,
        },
      ]);
      // Orientation is checked for the modals alone, so the overlay case skips it.
      if (modals)
        expect(navigation().optionsOf(top().componentId)).toMatchObject({ orientation: 'portrait' });
    },
  );

  it('after the onboarding, its end pushes the details onto the onboarding modal’s stack', async () => {
    await showRecommendation({ onboardingDone: false });
    fireEvent.click(screen.getByText('Movement Coach:'));
    await waitFor(() => expect(top().name).toBe(COACH_ONBOARDING_VIEW_NAME));
    const onboarding = top();
    const { onDone } = onboarding.props as { onDone: (id: string) => Promise<unknown> };
    // Calls the callback directly with the onboarding's id instead of going through the slides;
    // that id decides which stack receives the details.
    await act(() => onDone(onboarding.componentId));
    expect(top().name).toBe(COACH_DETAILS_VIEW_NAME);
    const [modal] = navigation().tree().modals;
    // One modal holds both screens in this order, so the details were pushed and not opened as a
    // second modal.
    expect(modal?.screens.map((shownScreen) => shownScreen.name)).toEqual([
      COACH_ONBOARDING_VIEW_NAME,
      COACH_DETAILS_VIEW_NAME,
    ]);
  });
});
