/*
 * Checks the stack push helpers against the fake platform's navigation, by looking at the
 * resulting stack and options rather than at how the helpers are built. Tests that show a screen
 * first build the main layout, push from its home screen and then inspect the top screen. Tables
 * cover the portrait and landscape pushes, and separate cases cover copying, option overrides and
 * the added details id. The last group feeds empty values to helpers that require a property and
 * expects an immediate error with no navigation call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { BACKGROUND_COLOR } from '../constants';
import { makePose, makeWorkout } from '../models';
import type { ComponentId, ScreenProps } from '../platform/navigation';
import type { FakeNavigation } from '../testing/fakeNavigation';
import { fakePlatform } from '../testing/fakePlatform';
import { downwardDogPose, morningMobilityWorkout } from '../testing/fixtures';
import { mainLayout, names, top } from '../testing/navigationTestHelpers';

import * as helpers from '.';
import type { LoadingArrowViewProps } from '.';

/**
 * Shared by the tests and the small helper below, and set before each test, so it must not be read
 * while the tables are being built.
 */
let navigation: FakeNavigation;

// Looks the fake up again for each test, so assertions are made on the one the platform currently
// holds.
beforeEach(() => {
  navigation = fakePlatform().navigation;
});

/**
 * A function rather than a constant, because the tabs only exist after `mainLayout` has run inside
 * a test.
 */
const tabsRoot = () => navigation.bottomTabs();

// The fixtures in this group are built once and shared by the rows. A row that changed one of them
// would affect later rows.
describe('pushes', () => {
  const workout = makeWorkout(morningMobilityWorkout);
  const pose = makePose(downwardDogPose);
  // A caller may hand on more than the screen reads; the push keeps it.
  const workoutProps = { workout, from: 'home' };
  // Serves only as a recognisable value to hand through. No test here expects it to be called.
  const onAnimationEnd = vi.fn();

  // Each row holds a label, the push to run, the screen name expected on top and the properties
  // expected there. The push is wrapped in a function because the home id is known only inside the
  // test.
  it.each<[string, (componentId: ComponentId) => Promise<unknown>, string, ScreenProps]>([
    [
      'pushSingleView',
      (id) => helpers.pushSingleView(id, 'CoachPoseDetailsView', { pose, showStartTrainingButton: true }),
      'CoachPoseDetailsView',
      { pose, showStartTrainingButton: true },
    ],
    [
      'pushSingleView without properties',
      (id) => helpers.pushSingleView(id, 'HistoryView'),
      'HistoryView',
      {},
    ],
    [
      'pushWorkoutView',
      (id) => helpers.pushWorkoutView(id, workoutProps),
      'WorkoutView',
      { workout, from: 'home' },
    ],
    [
      'pushWorkoutIntroView',
      (id) => helpers.pushWorkoutIntroView(id, { workout }),
      'WorkoutIntroView',
      { workout },
    ],
    [
      'pushProgramDetailsView',
      (id) => helpers.pushProgramDetailsView(id, { programId: 7, renderFirstTrainingCTA: true }),
      'ProgramDetailsView',
      { programId: 7, renderFirstTrainingCTA: true },
    ],
    [
      'pushMeditationsDetailsView',
      (id) => helpers.pushMeditationsDetailsView(id, { meditationId: 3 }),
      'MeditationProgramDetailsView',
      { meditationId: 3 },
    ],
    [
      'pushMeditationSessionCompleteFeedbackView',
      (id) =>
        helpers.pushMeditationSessionCompleteFeedbackView(id, {
          meditationPlanId: 3,
          meditationSessionId: 221,
        }),
      'MeditationSessionCompleteFeedbackView',
      { meditationPlanId: 3, meditationSessionId: 221 },
    ],
    [
      'pushFirstOnboardingView',
      (id) => helpers.pushFirstOnboardingView(id),
      'OnboardingSportSelectionView',
      {},
    ],
    [
      'showWorkoutFeedbackStep1',
      (id) => helpers.showWorkoutFeedbackStep1(id, { workout, programId: 4 }),
      'WorkoutFeedbackStep1View',
      { workout, programId: 4 },
    ],
    [
      'showWorkoutFeedbackStep2',
      (id) => helpers.showWorkoutFeedbackStep2(id, { workout, programId: 4, intensityRating: 2 }),
      'WorkoutFeedbackStep2View',
      { workout, programId: 4, intensityRating: 2 },
    ],
    [
      'showAthleteAssessmentScorePresentationView',
      (id) =>
        helpers.showAthleteAssessmentScorePresentationView(id, { forceRefresh: true, showBackButton: false }),
      'ATHLETE_ASSESSMENT_SCORE_PRESENTATION_VIEW',
      { forceRefresh: true, showBackButton: false },
    ],
    [
      'showEnablePushNotificationsView',
      (id) => helpers.showEnablePushNotificationsView(id, { onNotificationsSkipPress: onAnimationEnd }),
      'EnablePushNotificationsView',
      { onNotificationsSkipPress: onAnimationEnd },
    ],
    ['showPersonalInfoView', (id) => helpers.showPersonalInfoView(id), 'PersonalInfoView', {}],
    [
      'pushLoadingView',
      (id) => helpers.pushLoadingView(id, { onAnimationEnd, animationTime: 10 }),
      'LOADING_ARROW_VIEW',
      { onAnimationEnd, animationTime: 10 },
    ],
  ])(
    '%s pushes its screen in portrait with the properties, tabs hidden',
    async (_, push, screenName, props) => {
      // The layout must exist before the push, since its home id is the component being pushed
      // from.
      const homeId = await mainLayout();
      const pushedId = await push(homeId);

      // Comparing the whole list shows that exactly one screen was added, on the first tab and
      // above the dashboard. Looking at the top alone would not reveal a double push.
      expect(names(tabsRoot().tabs[0]!.stack.screens)).toEqual(['DashboardView', screenName]);
      // Also ties the promise's result to the screen: the id that the helper resolves with is the
      // id of the screen now on top.
      expect(top()).toMatchObject({ componentId: pushedId, props });
      // Read by component id, so these are the options of the pushed screen and not those of the
      // home screen below it.
      expect(navigation.optionsOf(top().componentId)).toMatchObject({
        tabsVisible: false,
        tabsAnimate: true,
        tabsDrawBehind: true,
        orientation: 'portrait',
      });
    },
  );

  // Two pushes in a row: the first gives `detailsId`, the second starts from it. That id must come
  // back as `meditationDetailsComponentId`, although the caller never passes it.
  it('pushMeditationSessionDetailsView names the details screen it came from', async () => {
    const homeId = await mainLayout();
    const detailsId = await helpers.pushMeditationsDetailsView(homeId, { meditationId: 3 });
    await helpers.pushMeditationSessionDetailsView(detailsId, { sessionId: 9, meditationSessionId: 9 });
    expect(top()).toMatchObject({
      name: 'MeditationSessionView',
      props: { sessionId: 9, meditationSessionId: 9, meditationDetailsComponentId: detailsId },
    });
  });

  // Checks identity, not content, which the table above already covers. Passing `props` on without
  // the spread in `pushLoadingView` is what this guards against.
  it('pushLoadingView hands the screen a copy of the properties', async () => {
    const homeId = await mainLayout();
    const props = { onAnimationEnd };
    await helpers.pushLoadingView(homeId, props);
    expect(top().props).not.toBe(props);
  });

  // Two routes to the same options: the landscape helper called directly, and the loading helper
  // choosing it because `landscape` is true.
  it.each<[string, (componentId: ComponentId) => Promise<unknown>, string, ScreenProps]>([
    [
      'pushLandScapeSingleView',
      (id) => helpers.pushLandScapeSingleView(id, 'CoachPoseResultsView', { pose }),
      'CoachPoseResultsView',
      { pose },
    ],
    [
      'pushLoadingView with landscape',
      (id) => helpers.pushLoadingView(id, { onAnimationEnd, landscape: true }),
      'LOADING_ARROW_VIEW',
      { onAnimationEnd, landscape: true },
    ],
  ])('%s pushes in landscape on the dark background', async (_, push, screenName, props) => {
    const homeId = await mainLayout();
    await push(homeId);
    expect(top()).toMatchObject({ name: screenName, props });
    expect(navigation.optionsOf(top().componentId)).toMatchObject({
      orientation: 'landscape',
      backgroundColor: BACKGROUND_COLOR,
      componentBackgroundColor: BACKGROUND_COLOR,
      tabsVisible: false,
    });
  });

  // The override names one key only. `backgroundColor` becomes '#000000', while `orientation` and
  // `componentBackgroundColor` keep the helper's values, which shows that the options are merged
  // rather than replaced.
  it('pushLandScapeSingleView lays the caller’s options over its own', async () => {
    const homeId = await mainLayout();
    await helpers.pushLandScapeSingleView(homeId, 'CoachDetailsView', {}, { backgroundColor: '#000000' });
    expect(navigation.optionsOf(top().componentId)).toMatchObject({
      orientation: 'landscape',
      backgroundColor: '#000000',
      componentBackgroundColor: BACKGROUND_COLOR,
    });
  });

  it('pushLoadingView without onAnimationEnd shows nothing and does not fail', async () => {
    const homeId = await mainLayout();
    // Emptied after the layout is built, so that the final check sees only calls made by the
    // pushes under test.
    navigation.calls.length = 0;
    // Callers outside the typed code (a screen's stored callbacks) may still leave it out.
    const withoutEnd = { landscape: true } as unknown as LoadingArrowViewProps;
    await expect(helpers.pushLoadingView(homeId, withoutEnd)).resolves.toBeUndefined();
    // Covers missing properties altogether, where reading `onAnimationEnd` without optional
    // chaining would throw.
    await expect(helpers.pushLoadingView(homeId, undefined as never)).resolves.toBeUndefined();
    expect(navigation.calls).toEqual([]);
  });
});

describe('required properties', () => {
  // The empty values arrive from untyped places (links, stored records), so the calls bypass the route map.
  const cases: [string, (value: never) => Promise<unknown>, string][] = [
    [
      'pushWorkoutView',
      (workout) => helpers.pushWorkoutView('any', { workout }),
      'No workout passed to the `pushWorkoutView` method.',
    ],
    [
      'pushWorkoutIntroView',
      (workout) => helpers.pushWorkoutIntroView('any', { workout }),
      'No workout passed to the `pushWorkoutIntroView` method.',
    ],
    [
      'pushMeditationsDetailsView',
      (meditationId) => helpers.pushMeditationsDetailsView('any', { meditationId }),
      'No meditation passed to the `pushMeditationsDetailsView` method.',
    ],
    [
      'pushMeditationSessionDetailsView',
      (sessionId) => helpers.pushMeditationSessionDetailsView('any', { sessionId }),
      'No meditation session passed to the `pushMeditationSessionDetailsView` method.',
    ],
    [
      'pushLoadingModal',
      (onAnimationEnd) => helpers.pushLoadingModal({ onAnimationEnd, landscape: true }),
      'No follow-up view name passed to navigate to after animation has finished.',
    ],
  ];
  // The four values are all falsy, which is the test the helpers apply. An id of 0 therefore
  // counts as missing, just like undefined.
  const empties: [string, never][] = [
    ['missing', undefined as never],
    ['null', null as never],
    ['0', 0 as never],
    ["''", '' as never],
  ];

  // Crosses the five helpers with the four empty values, giving 20 tests. Helper and label come
  // first in each tuple because the two placeholders in the title take them in that order.
  it.each(
    cases.flatMap(([helper, call, message]) =>
      empties.map(([label, value]) => [helper, label, call, value, message] as const),
    ),
  )('%s with the property %s throws at once and shows nothing', async (_, __, call, value, message) => {
    await mainLayout();
    navigation.calls.length = 0;
    // The call is not awaited: the error has to be thrown synchronously, before any promise
    // exists. An `async` helper would return a rejected promise instead and fail here.
    expect(() => call(value)).toThrow(new Error(message));
    expect(navigation.calls).toEqual([]);
  });

  // Uses stand-alone values such as `{ id: 1 }`, since the pickers accept unknown content and
  // neither check nor convert it. The last line shows that absent properties give undefined rather
  // than an error.
  it('the pickers give the property itself', () => {
    const workout = { id: 1 };
    expect(helpers.getWorkoutFromProps({ workout })).toBe(workout);
    expect(helpers.getMeditationIdFromProps({ meditationId: 5 })).toBe(5);
    expect(helpers.getSessionIdFromProps({ sessionId: 'x' })).toBe('x');
    expect(helpers.getWorkoutFromProps(undefined)).toBeUndefined();
  });
});
