/*
 * Drives the navigation helpers against a fake navigation and checks what they leave behind: the
 * tree of tabs and stacks, the options in force on the top screen, and the recorded operations in
 * order. A new fake platform is set up before each test, so no layout carries over. Many cases
 * open the main layout first, use the id it returns as the place to push from, and empty the call
 * record when only the helper's own calls should count. Tables let helpers with the same contract
 * share one set of expectations.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { BACKGROUND_COLOR } from './constants';
import * as helpers from './navigationHelpers';
import { installDeviceInfo } from './platform/device-info';
import type { ComponentId, ScreenProps } from './platform/navigation';
import { createFakeDeviceInfo } from './testing/fakeDeviceInfo';
import type { FakeNavigation } from './testing/fakeNavigation';
import { fakePlatform } from './testing/fakePlatform';
import { mainLayout, names, top } from './testing/navigationTestHelpers';

let navigation: FakeNavigation;

beforeEach(() => {
  navigation = fakePlatform().navigation;
});

/**
 * A function rather than a value: `navigation` is assigned only in `beforeEach`, and the layout
 * changes while a test runs, so the tabs have to be read at the moment of each check.
 */
const tabsRoot = () => navigation.bottomTabs();

const operations = () => navigation.calls.map((call) => call.operation);

describe('root layouts', () => {
  // Each helper is wrapped in an arrow because the table is built while the tests are collected,
  // before `beforeEach` has prepared a navigation to call.
  it.each([
    ['pushWelcomeView', () => helpers.pushWelcomeView(), 'WelcomeView'],
    ['pushAccountConfirmationView', () => helpers.pushAccountConfirmationView(), 'AccountConfirmationView'],
    ['setFirstPlanOverviewStack', () => helpers.setFirstPlanOverviewStack(), 'FirstPlanOverviewView'],
    ['setTestView', () => helpers.setTestView('HistoryView'), 'HistoryView'],
  ])('%s sets the default options, then a stack holding only %s', async (_, show, screenName) => {
    await show();
    // Comparing the whole list pins the order, defaults before root, and also shows that the
    // helper calls nothing else.
    expect(operations()).toEqual(['setDefaultOptions', 'setRoot']);
    const root = navigation.tree().root;
    // If the root is not a stack the left side is false, which can't equal the array, so a wrong
    // kind of layout fails here too.
    expect(root?.kind === 'stack' && names(root.screens)).toEqual([screenName]);
    // The helper puts no options on the screen itself, so these values reach it through the
    // default options.
    expect(navigation.optionsOf(top().componentId)).toMatchObject({
      topBarVisible: false,
      topBarHeight: 0,
      orientation: 'portrait',
      backgroundColor: BACKGROUND_COLOR,
      componentBackgroundColor: BACKGROUND_COLOR,
      tabsAnimate: true,
      tabsDrawBehind: true,
    });
  });

  it('setLoggedInStack sets the defaults, then the four tabs opening on Home', async () => {
    await helpers.setLoggedInStack();
    expect(operations()).toEqual(['setDefaultOptions', 'setRoot']);
    const root = tabsRoot();
    expect(root).toMatchObject({ id: 'BottomTabsId', barBackgroundColor: '#151617', selectedIndex: 0 });
    // Icons are compared by file name only, so the path that the build puts in front of it doesn't
    // matter.
    expect(
      root.tabs.map(({ tab, stack }) => [tab.title, names(stack.screens), (tab.icon as { uri: string }).uri]),
    ).toEqual([
      ['Home', ['DashboardView'], expect.stringContaining('home.png')],
      ['Library', ['LibraryView'], expect.stringContaining('library.png')],
      ['Poses', ['MovementCoachPosesIndexView'], expect.stringContaining('nav-tab-poses.png')],
      ['Account', ['AccountView'], expect.stringContaining('account.png')],
    ]);
    // `toMatchObject` ignores extra keys, which lets Home carry its `popToRootOnReselect` setting
    // and still share this check with the other tabs.
    for (const { tab } of root.tabs) {
      expect(tab).toMatchObject({
        textColor: 'rgba(255, 255, 255, 0.3)',
        iconColor: 'rgba(255, 255, 255, 0.3)',
        selectedTextColor: '#ffffff',
        selectedIconColor: '#ffffff',
      });
    }
    expect(names(navigation.visible())).toEqual(['DashboardView']);
  });

  it('builds the tab layout anew each time', () => {
    const first = helpers.makeBottomTabs();
    // Damages the first layout on purpose: if both calls shared one `tabs` array, the second would
    // have three entries.
    first.tabs.pop();
    expect(helpers.makeBottomTabs().tabs).toHaveLength(4);
  });

  it('keeps what was opened on Home when Home is tapped again, while another tab pops to its root', async () => {
    const homeId = await mainLayout();
    await helpers.pushSingleView(homeId, 'HistoryView');
    // Home is already the selected tab, so this press is a reselect and not a switch. Its stack
    // keeps both screens because Home turns popping to the root off.
    navigation.pressTab(0);
    expect(names(tabsRoot().tabs[0]!.stack.screens)).toEqual(['DashboardView', 'HistoryView']);

    // The first press only switches to Library. The second one, after the push, is the reselect
    // that removes `DownloadsView`.
    navigation.pressTab(1);
    const libraryId = tabsRoot().tabs[1]!.stack.screens[0]!.componentId;
    await helpers.pushSingleView(libraryId, 'DownloadsView');
    navigation.pressTab(1);
    expect(names(tabsRoot().tabs[1]!.stack.screens)).toEqual(['LibraryView']);
  });

  it.each(['DashboardView', 'LibraryView', 'AccountView'])(
    'pushRootView with %s rebuilds the four tabs opening on Home, without setting the defaults again',
    async (screenName) => {
      // The setup makes every reset visible: Home holds two screens and tab 3 is selected, so
      // afterwards the index must fall from 3 to 0 and Home's stack from two screens to one.
      const homeId = await mainLayout();
      await helpers.pushSingleView(homeId, 'HistoryView');
      navigation.pressTab(3);
      navigation.calls.length = 0;

      // The properties are passed to show that they don't matter here: a tab screen leads to a
      // rebuilt layout, which takes neither them nor the component id.
      await helpers.pushRootView(top().componentId, screenName, { ignored: true });

      // A lone `setRoot` tells this path apart from `setLoggedInStack`, which sets the default
      // options first.
      expect(operations()).toEqual(['setRoot']);
      const root = tabsRoot();
      expect(root.selectedIndex).toBe(0);
      expect(root.tabs.map(({ stack }) => stack.screens.length)).toEqual([1, 1, 1, 1]);
      expect(names(navigation.visible())).toEqual(['DashboardView']);
    },
  );

  it('pushRootView with any other screen makes it the only screen of the caller’s stack, tabs hidden', async () => {
    const homeId = await mainLayout();
    const pushedId = await helpers.pushSingleView(homeId, 'HistoryView');
    navigation.calls.length = 0;

    // The id is that of the pushed screen, not of the stack's root, yet the whole stack is
    // replaced: `DashboardView` and `HistoryView` both go.
    await helpers.pushRootView(pushedId, 'WorkoutContinueView', { workoutId: 4 });

    expect(operations()).toEqual(['setStackRoot']);
    const home = tabsRoot().tabs[0]!.stack;
    expect(names(home.screens)).toEqual(['WorkoutContinueView']);
    expect(home.screens[0]!.props).toEqual({ workoutId: 4 });
    expect(navigation.optionsOf(home.screens[0]!.componentId).tabsVisible).toBe(false);
    // The other tabs must be left alone, unlike the case above where all four are rebuilt.
    expect(names(tabsRoot().tabs[1]!.stack.screens)).toEqual(['LibraryView']);
  });
});

describe('pushes', () => {
  const workout = { id: 12, name: 'Morning flow' };
  // Serves only as a recognisable value to pass along and compare; the cases below never call it
  // themselves.
  const onAnimationEnd = vi.fn();

  // Each row holds a label, a call that receives Home's id, the screen expected on top and the
  // properties expected to reach it. A new push helper that follows the common contract needs just
  // a row here.
  it.each<[string, (componentId: ComponentId) => Promise<unknown>, string, ScreenProps]>([
    [
      'pushSingleView',
      (id) => helpers.pushSingleView(id, 'HistoryView', { page: 2 }),
      'HistoryView',
      { page: 2 },
    ],
    [
      'pushSingleView without properties',
      (id) => helpers.pushSingleView(id, 'HistoryView'),
      'HistoryView',
      {},
    ],
    [
      'pushWorkoutView',
      (id) => helpers.pushWorkoutView(id, { workout, from: 'home' }),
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
      (id) => helpers.pushMeditationSessionCompleteFeedbackView(id, { sessionId: 's' }),
      'MeditationSessionCompleteFeedbackView',
      { sessionId: 's' },
    ],
    [
      'pushFirstOnboardingView',
      (id) => helpers.pushFirstOnboardingView(id),
      'OnboardingSportSelectionView',
      {},
    ],
    [
      'showWorkoutFeedbackStep1',
      (id) => helpers.showWorkoutFeedbackStep1(id, { a: 1 }),
      'WorkoutFeedbackStep1View',
      { a: 1 },
    ],
    [
      'showWorkoutFeedbackStep2',
      (id) => helpers.showWorkoutFeedbackStep2(id, { a: 2 }),
      'WorkoutFeedbackStep2View',
      { a: 2 },
    ],
    [
      'showAthleteAssessmentScorePresentationView',
      (id) => helpers.showAthleteAssessmentScorePresentationView(id, { showFinishButton: true }),
      'ATHLETE_ASSESSMENT_SCORE_PRESENTATION_VIEW',
      { showFinishButton: true },
    ],
    [
      'showEnablePushNotificationsView',
      (id) => helpers.showEnablePushNotificationsView(id, { isFirstTraining: true }),
      'EnablePushNotificationsView',
      { isFirstTraining: true },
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
      const homeId = await mainLayout();
      const pushedId = await push(homeId);

      expect(names(tabsRoot().tabs[0]!.stack.screens)).toEqual(['DashboardView', screenName]);
      // The promise must resolve with the id of the screen just pushed, because callers use that
      // id for later pushes.
      expect(top()).toMatchObject({ componentId: pushedId, props });
      // The plain push options name no orientation, so portrait is not something the push itself
      // sets. The other three values are.
      expect(navigation.optionsOf(top().componentId)).toMatchObject({
        tabsVisible: false,
        tabsAnimate: true,
        tabsDrawBehind: true,
        orientation: 'portrait',
      });
    },
  );

  it('pushMeditationSessionDetailsView names the details screen it came from', async () => {
    const homeId = await mainLayout();
    // Two pushes are needed: the session must report the id of the details screen, which differs
    // from Home's id, so passing on the wrong one would show.
    const detailsId = await helpers.pushMeditationsDetailsView(homeId, { meditationId: 3 });
    await helpers.pushMeditationSessionDetailsView(detailsId, { sessionId: 9, autoplay: true });
    expect(top()).toMatchObject({
      name: 'MeditationSessionView',
      props: { sessionId: 9, autoplay: true, meditationDetailsComponentId: detailsId },
    });
  });

  it('pushLoadingView hands the screen a copy of the properties', async () => {
    const homeId = await mainLayout();
    const props = { onAnimationEnd };
    await helpers.pushLoadingView(homeId, props);
    // `toBe` compares identity. The screen must not hold the caller's own object, or a later
    // change to it would reach the screen.
    expect(top().props).not.toBe(props);
  });

  // In the second row `landscape` does two jobs: it selects the landscape push, and it still
  // arrives at the screen as a property.
  it.each<[string, (componentId: ComponentId) => Promise<unknown>, string, ScreenProps]>([
    [
      'pushLandScapeSingleView',
      (id) => helpers.pushLandScapeSingleView(id, 'CoachDetailsView', { poseId: 1 }),
      'CoachDetailsView',
      { poseId: 1 },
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

  it('pushLandScapeSingleView lays the caller’s options over its own', async () => {
    const homeId = await mainLayout();
    await helpers.pushLandScapeSingleView(homeId, 'CoachDetailsView', {}, { backgroundColor: '#000000' });
    // Only the colour named by the caller changes. The orientation and the component background
    // keep the helper's own values, which shows that the options are merged and not replaced.
    expect(navigation.optionsOf(top().componentId)).toMatchObject({
      orientation: 'landscape',
      backgroundColor: '#000000',
      componentBackgroundColor: BACKGROUND_COLOR,
    });
  });

  it('pushLoadingView without onAnimationEnd shows nothing and does not fail', async () => {
    const homeId = await mainLayout();
    navigation.calls.length = 0;
    // `landscape` alone is not enough, because the check for `onAnimationEnd` comes before the
    // choice of orientation. The next call covers the defaulted properties. Both resolve, so a
    // caller can await them without catching anything.
    await expect(helpers.pushLoadingView(homeId, { landscape: true })).resolves.toBeUndefined();
    await expect(helpers.pushLoadingView(homeId)).resolves.toBeUndefined();
    expect(navigation.calls).toEqual([]);
  });
});

describe('required properties', () => {
  // The id 'any' belongs to no opened screen. That is enough, since the helpers throw before they
  // get as far as using it.
  const cases: [string, (value: unknown) => Promise<unknown>, string][] = [
    [
      'pushWorkoutView',
      (workout) => helpers.pushWorkoutView('any', { workout, from: 'home' }),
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
  // The helpers test for truthiness, so an id of 0 or an empty string is refused exactly like a
  // missing one. A caller whose ids start at 0 would run into this.
  const empties: [string, unknown][] = [
    ['missing', undefined],
    ['null', null],
    ['0', 0],
    ["''", ''],
  ];

  // Crosses the two tables: five helpers times four empty values makes twenty tests, each with its
  // own label.
  it.each(
    cases.flatMap(([helper, call, message]) =>
      empties.map(([label, value]) => [helper, label, call, value, message] as const),
    ),
  )('%s with the property %s throws at once and shows nothing', async (_, __, call, value, message) => {
    await mainLayout();
    navigation.calls.length = 0;
    // The call itself must throw. A rejected promise would not satisfy `toThrow`, and a caller
    // relying on `catch` of the promise would miss this error.
    expect(() => call(value)).toThrow(new Error(message));
    expect(navigation.calls).toEqual([]);
  });

  it('the pickers give the property itself', () => {
    const workout = { id: 1 };
    // Identity matters here: the picker returns the very object it was given, not a copy.
    expect(helpers.getWorkoutFromProps({ workout })).toBe(workout);
    expect(helpers.getMeditationIdFromProps({ meditationId: 5 })).toBe(5);
    expect(helpers.getSessionIdFromProps({ sessionId: 'x' })).toBe('x');
    // Properties may be absent altogether, and the picker must answer with undefined and not fail.
    expect(helpers.getWorkoutFromProps(undefined)).toBeUndefined();
  });
});

describe('step sequences', () => {
  // The order is part of the contract, not just the members, because the next step is found by
  // position.
  it('re-exports the two step lists', () => {
    expect(helpers.ONBOARDING_VIEWS).toEqual([
      'OnboardingSportSelectionView',
      'OnboardingGoalSelectionView',
      'OnboardingExperienceSelectionView',
      'OnboardingGenderSelectionView',
      'OnboardingEmailEntryView',
      'OnboardingMailingOptinView',
    ]);
    expect(helpers.MEDITATION_ONBOARDING_VIEWS).toEqual([
      'MeditationOnboardingGoalSelectionView',
      'MeditationOnboardingExperienceSelectionView',
    ]);
  });

  // The rows for `LoginView` and `DashboardView` start outside the list and must land on its first
  // step, whereas a listed name moves one place forward.
  it.each([
    [
      'pushNextOnboardingView',
      helpers.pushNextOnboardingView,
      'OnboardingGenderSelectionView',
      'OnboardingEmailEntryView',
    ],
    [
      'pushNextOnboardingView',
      helpers.pushNextOnboardingView,
      'OnboardingSportSelectionView',
      'OnboardingGoalSelectionView',
    ],
    ['pushNextOnboardingView', helpers.pushNextOnboardingView, 'LoginView', 'OnboardingSportSelectionView'],
    [
      'pushNextMeditationOnboardingView',
      helpers.pushNextMeditationOnboardingView,
      'MeditationOnboardingGoalSelectionView',
      'MeditationOnboardingExperienceSelectionView',
    ],
    [
      'pushNextMeditationOnboardingView',
      helpers.pushNextMeditationOnboardingView,
      'DashboardView',
      'MeditationOnboardingGoalSelectionView',
    ],
  ])('%s from %s pushes %s with the caller’s properties', async (_, pushNext, from, expected) => {
    const homeId = await mainLayout();
    await pushNext(homeId, from, { step: 'next' });
    expect(top()).toMatchObject({ name: expected, props: { step: 'next' } });
    expect(navigation.optionsOf(top().componentId).tabsVisible).toBe(false);
  });

  it.each([
    ['pushNextOnboardingView', helpers.pushNextOnboardingView, 'OnboardingMailingOptinView'],
    [
      'pushNextMeditationOnboardingView',
      helpers.pushNextMeditationOnboardingView,
      'MeditationOnboardingExperienceSelectionView',
    ],
  ])('%s from the last step %s throws "Reached the end!"', async (_, pushNext, last) => {
    // The last names sit at index 5 of six and index 1 of two, so the position after them, 6 or 2,
    // holds no step.
    const homeId = await mainLayout();
    navigation.calls.length = 0;
    expect(() => pushNext(homeId, last)).toThrow(new Error('Reached the end!'));
    expect(navigation.calls).toEqual([]);
  });
});

describe('changeTabIndexByViewName', () => {
  // All three tests start on tab 2, which none of the rows expects, so a helper that did nothing
  // would fail each of them.
  it.each([
    ['DashboardView', 0],
    ['LibraryView', 1],
    ['SettingsView', 3],
  ])('%s selects tab %i from a screen pushed on another tab', async (viewName, index) => {
    await mainLayout();
    navigation.pressTab(2);
    const posesId = tabsRoot().tabs[2]!.stack.screens[0]!.componentId;
    // The id handed over is that of a screen deep in a stack, showing that the caller need not
    // know the tab's root screen.
    const pushedId = await helpers.pushSingleView(posesId, 'CoachDetailsView');
    await helpers.changeTabIndexByViewName({ viewName, componentId: pushedId });
    expect(tabsRoot().selectedIndex).toBe(index);
  });

  it('fails for a name without a tab, selecting nothing', async () => {
    const homeId = await mainLayout();
    navigation.calls.length = 0;
    // Being the root of a tab is not enough: the lookup knows only the names listed for it, and
    // the fourth tab is listed under `SettingsView`.
    expect(() => helpers.changeTabIndexByViewName({ viewName: 'AccountView', componentId: homeId })).toThrow(
      new Error('Missing case for AccountView!'),
    );
    expect(navigation.calls).toEqual([]);
  });
});

describe('other helpers', () => {
  it('makePersonalInfoTopButton gives no buttons', () => {
    expect(helpers.makePersonalInfoTopButton()).toEqual([]);
  });

  // Covers absent parts, a third part that is ignored, and parts that are not purely digits.
  // '17.2b' gives minor 0, not 2, because a part counts only when the whole of it is a number.
  it.each([
    ['14', { major: 14, minor: 0 }],
    ['13.0', { major: 13, minor: 0 }],
    ['12.4.1', { major: 12, minor: 4 }],
    ['', { major: 0, minor: 0 }],
    ['beta.5', { major: 0, minor: 5 }],
    ['16.x', { major: 16, minor: 0 }],
    ['17.2b', { major: 17, minor: 0 }],
  ])('getOsVersion reads %j as %j', (systemVersion, expected) => {
    // Replaces the device information after the helpers were imported, which works only because
    // the version is read at each call.
    installDeviceInfo(createFakeDeviceInfo({ systemName: 'ios', systemVersion }));
    expect(helpers.getOsVersion()).toEqual(expected);
  });
});
