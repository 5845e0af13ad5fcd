/*
 * Runs the navigation helpers against the browser navigator, drawn into the test document, and
 * checks which screens show and which appearance events they hear. Before each test a fresh
 * navigator is built and installed, and probe screens that write to one shared event list are
 * registered with it. Most tests then call launchMainLayout, which sets the tabs and gives the
 * Home screen's id that later pushes start from. Navigation calls run inside act, so that React
 * has redrawn before the document is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, StrictMode, useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { makeWorkout } from '../models';
import { installDeviceInfo } from '../platform/device-info';
import {
  installNavigation,
  type ComponentId,
  type ScreenComponentProps,
  type ScreenProps,
} from '../platform/navigation';
import { createBrowserNavigation } from '../platform/navigation/browserNavigation';
import { createFakeDeviceInfo } from '../testing/fakeDeviceInfo';
import { morningMobilityWorkout } from '../testing/fixtures';
import { getScreenHeight, getScreenWidth } from '../utils/helpers';

import * as helpers from '.';

let navigation: ReturnType<typeof createBrowserNavigation>;
/**
 * Filled by the global listeners and by the probes' own bound methods, so one list shows the order
 * between the two kinds of event as well as between screens.
 */
let events: string[];

// The probes draw whatever label they are pushed with; the route map is not what the renderer's tests are about.
const pushProbe = (componentId: ComponentId, name: string, props: ScreenProps) =>
  navigation.api.push(componentId, { name, props, options: { tabsVisible: false } });

const workout = makeWorkout(morningMobilityWorkout);

// A screen that binds itself to its own events, as the base screen does, and keeps a press count as its state.
function makeProbe(name: string) {
  return class Probe extends Component<ScreenComponentProps & { label?: string }> {
    constructor(props: ScreenComponentProps & { label?: string }) {
      super(props);
      // React knows nothing of componentDidAppear and componentDidDisappear; the navigator calls
      // them, and only on a component bound to the id. Without this line the "bound" entries would
      // be missing from the events.
      navigation.api.bindComponent(this, props.componentId);
    }
    componentDidAppear() {
      events.push(`${name} bound appear`);
    }
    componentDidDisappear() {
      events.push(`${name} bound disappear`);
    }
    override render() {
      return <Counter name={name} label={this.props.label} componentId={this.props.componentId} />;
    }
  };
}

function Counter({ name, label, componentId }: { name: string; label?: string; componentId: string }) {
  // The count lives in component state, so it falls back to 0 if the screen is unmounted. A test
  // that still reads "pressed 1" after leaving a screen and returning has shown that the screen
  // stayed mounted.
  const [presses, setPresses] = useState(0);
  return (
    <Pressable testID={`press-${name}`} onPress={() => setPresses(presses + 1)}>
      <Text>{`${name}${label ? ` ${label}` : ''} ${componentId} pressed ${presses}`}</Text>
    </Pressable>
  );
}

/**
 * The screens drawn as probes. A name left out, such as WorkoutView, is drawn as an empty screen
 * with a warning, and FutureView has to stay out for the test of unregistered screens.
 */
const SCREENS = [
  'DashboardView',
  'LibraryView',
  'MovementCoachPosesIndexView',
  'AccountView',
  'HistoryView',
  'DownloadsView',
  'VideoView',
  'CoachLeavingFeedback',
  'MeditationSessionView',
  'AskForPersonalInfoModal',
  'NotNetworkConnectionOverlay',
  'WelcomeView',
  'CoachDetailsView',
];

beforeEach(() => {
  // The window outlives each test, so any history state an earlier one may have left is cleared
  // before the new navigator is built.
  window.history.replaceState(null, '');
  navigation = createBrowserNavigation();
  installNavigation(navigation.api);
  events = [];
  for (const name of SCREENS) navigation.api.registerComponent(name, () => makeProbe(name));
  // The listeners are in place before anything is launched, so the very first appearance is
  // recorded too.
  navigation.api.onScreenDidAppear(({ componentName }) => events.push(`appear ${componentName}`));
  navigation.api.onScreenDidDisappear(({ componentName }) => events.push(`disappear ${componentName}`));
});

/** Draws the navigator and, once launched, the main layout; gives the Home root's id. */
async function launchMainLayout(): Promise<ComponentId> {
  // Must come before the render below, because the launch happens when the navigator is first
  // drawn.
  navigation.api.onAppLaunched(() => void helpers.setLoggedInStack());
  render(<navigation.NavigationRoot />);
  // Nothing awaits the promise that the launch listener drops, so this empty act gives it time to
  // settle and lets React draw the layout before the tree is read.
  await act(async () => {});
  const root = navigation.inspect.tree().root;
  // Narrows the root to the tab layout for the type checker, and fails with a clear message if the
  // launch did not set it.
  if (root?.kind !== 'bottomTabs') throw new Error('the main layout was not set');
  return root.tabs[0]!.stack.screens[0]!.componentId;
}

const box = (componentId: ComponentId) => screen.getByTestId(`screen-${componentId}`);
/**
 * A covered screen stays in the document with display none, so finding its box is not enough to
 * say that it shows. A screen that was popped has no box, and box then throws.
 */
const isShown = (componentId: ComponentId) => getComputedStyle(box(componentId)).display !== 'none';
const tabBar = () => screen.queryByTestId('bottom-tabs');

describe('the browser navigator', () => {
  it('launches once when first drawn, and draws the four tabs with Home selected', async () => {
    const launched = vi.fn();
    navigation.api.onAppLaunched(launched);
    const homeId = await launchMainLayout();
    // Draws the navigator a second time, which must not launch again. It is unmounted at once, so
    // that the queries below find one set of tabs.
    render(<navigation.NavigationRoot />).unmount();
    expect(launched).toHaveBeenCalledOnce();

    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Home', 'Library', 'Poses', 'Account']);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false', 'false']);
    expect(screen.getByText('Home').style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('Library').style.color).toBe('rgba(255, 255, 255, 0.3)');
    expect(tabBar()?.style.backgroundColor).toBe('rgb(21, 22, 23)');
    expect(screen.getByText(`DashboardView ${homeId} pressed 0`)).toBeTruthy();
    // The global listener hears an appearance before the bound screen does. The other three tabs'
    // root screens are absent from the list, since they have not been shown yet.
    expect(events).toEqual(['appear DashboardView', 'DashboardView bound appear']);
  });

  it('under strict mode still launches once, and a screen hears each appearance once', async () => {
    const launched = vi.fn(() => void helpers.pushWelcomeView());
    navigation.api.onAppLaunched(launched);
    // In development, strict mode calls component constructors twice and runs effects a second
    // time. The launch must therefore be guarded against repeating, and although the probe's
    // constructor binds twice to the same id, one appearance must give one bound event.
    render(
      <StrictMode>
        <navigation.NavigationRoot />
      </StrictMode>,
    );
    await act(async () => {});
    expect(launched).toHaveBeenCalledOnce();
    expect(events).toEqual(['appear WelcomeView', 'WelcomeView bound appear']);
  });

  it('a push hides the tabs; the covered screen disappears before the pushed one appears, bound to itself', async () => {
    const homeId = await launchMainLayout();
    // Drops the events of the launch, so that the list below holds just what the push caused.
    events.length = 0;
    let historyId = '';
    await act(async () => {
      historyId = await pushProbe(homeId, 'HistoryView', { label: 'page 2' });
    });

    expect(events).toEqual([
      'disappear DashboardView',
      'DashboardView bound disappear',
      'appear HistoryView',
      'HistoryView bound appear',
    ]);
    expect(tabBar()).toBeNull();
    expect(screen.getByText(`HistoryView page 2 ${historyId} pressed 0`)).toBeTruthy();
    // Home is hidden but still mounted, which is what lets it come back with its state after the
    // pop.
    expect([isShown(homeId), isShown(historyId)]).toEqual([false, true]);

    await act(() => helpers.pop(historyId));
    expect(tabBar()).not.toBeNull();
    // Unlike a covered screen, a popped one leaves the document altogether.
    expect(screen.queryByTestId(`screen-${historyId}`)).toBeNull();
    // Only the last two entries are compared; what the popped screen logs before them is not
    // checked here.
    expect(events.slice(-2)).toEqual(['appear DashboardView', 'DashboardView bound appear']);
  });

  it('hands a screen its own id even when the properties passed on carry another screen’s', async () => {
    const homeId = await launchMainLayout();
    let historyId = '';
    await act(async () => {
      // The label shows that forwarded properties arrive, while the id among them must lose to the
      // screen's own. The probe binds with that property, so with Home's id it would listen to
      // Home's events.
      historyId = await pushProbe(homeId, 'HistoryView', { componentId: homeId, label: 'forwarded' });
    });
    expect(screen.getByText(`HistoryView forwarded ${historyId} pressed 0`)).toBeTruthy();
  });

  it('switching tabs keeps each tab’s stack and the state of its screens', async () => {
    const homeId = await launchMainLayout();
    let historyId = '';
    await act(async () => {
      historyId = await helpers.pushSingleView(homeId, 'HistoryView');
    });
    // Raises the count to 1, the state that has to survive the change of tab.
    fireEvent.click(screen.getByTestId('press-HistoryView'));
    // The id passed belongs to a screen pushed on the Home tab, so the change starts from inside a
    // stack and not from a tab's root.
    await act(() => helpers.changeTabIndexByViewName({ viewName: 'LibraryView', componentId: historyId }));
    expect(screen.getAllByRole('tab')[1]!.getAttribute('aria-selected')).toBe('true');

    // The tab bar can be tapped here because the Library root shows it. Going back to Home brings
    // up the pushed HistoryView, not the root below it, and the bar hides again as that screen
    // asks.
    fireEvent.click(screen.getByTestId('bottom-tab-0'));
    expect(isShown(historyId)).toBe(true);
    expect(screen.getByText(`HistoryView ${historyId} pressed 1`)).toBeTruthy();
    expect(tabBar()).toBeNull();
  });

  it('tapping the selected tab again pops its stack, except on Home', async () => {
    const homeId = await launchMainLayout();
    // Pushes hide the tab bar; a screen that shows it lets the selected tab be tapped again.
    const pushWithTabs = (fromId: ComponentId, name: helpers.ScreenNameWithoutProps) =>
      act(async () => {
        const pushedId = await helpers.pushSingleView(fromId, name);
        await navigation.api.mergeOptions(pushedId, { tabsVisible: true });
      });

    await pushWithTabs(homeId, 'HistoryView');
    // Home is already the selected tab, so this is a repeated tap, and the pushed screen has to
    // stay.
    fireEvent.click(screen.getByTestId('bottom-tab-0'));
    expect(screen.queryByTestId('press-HistoryView')).not.toBeNull();

    // This tap only selects Library. The repeated tap that pops comes after a screen has been
    // pushed there.
    fireEvent.click(screen.getByTestId('bottom-tab-1'));
    const root = navigation.inspect.tree().root;
    // The first screen of a stack is its root, the one that must show again once the stack is
    // popped. The empty text only satisfies the types; looking up its box would fail.
    const libraryId = root?.kind === 'bottomTabs' ? root.tabs[1]!.stack.screens[0]!.componentId : '';
    await pushWithTabs(libraryId, 'DownloadsView');
    // Makes sure the root is really covered first, otherwise finding it shown after the tap would
    // prove nothing.
    expect(isShown(libraryId)).toBe(false);
    fireEvent.click(screen.getByTestId('bottom-tab-1'));
    expect(screen.queryByTestId('press-DownloadsView')).toBeNull();
    expect(isShown(libraryId)).toBe(true);
  });

  // Each row holds a title, the helper that opens the modal, and whether Home keeps showing
  // beneath it.
  it.each([
    [
      'a full-screen modal hides the tab below',
      () => helpers.showPortraitModal('CoachLeavingFeedback'),
      false,
    ],
    [
      'a modal over the current context leaves it showing',
      () => helpers.showMeditationSessionDetailsModal(),
      true,
    ],
  ])('%s', async (_, show, belowShown) => {
    const homeId = await launchMainLayout();
    let modalId = '';
    await act(async () => {
      modalId = await show();
    });
    expect(isShown(modalId)).toBe(true);
    expect(isShown(homeId)).toBe(belowShown);

    await act(() => helpers.dismissModal(modalId));
    expect(screen.queryByTestId(`screen-${modalId}`)).toBeNull();
    // Home shows after the dismissal in both cases: in the first it comes back, in the second it
    // was never hidden.
    expect(isShown(homeId)).toBe(true);
  });

  it('draws a page sheet below the top of the screen, over a dimmed screen below', async () => {
    // Installed before the launch, so the helper that opens the modal later finds iOS 13.0, the
    // system under which this test expects a page sheet.
    installDeviceInfo(createFakeDeviceInfo({ systemName: 'ios', systemVersion: '13.0' }));
    const homeId = await launchMainLayout();
    let sheetId = '';
    await act(async () => {
      sheetId = await helpers.showAskForPersonalInfoModal({});
    });
    // The layer is named by the id of the modal's stack, not by that of the screen in it, so the
    // id is read from the tree. The dimming, black at 0.4, belongs to this layer, and the sheet's
    // box lies inside it.
    const layer = screen.getByTestId(`modal-${navigation.inspect.tree().modals[0]!.id}`);
    expect(getComputedStyle(layer).backgroundColor).toBe('rgba(0, 0, 0, 0.4)');
    expect(layer.contains(box(sheetId))).toBe(true);
    expect(isShown(homeId)).toBe(true);
  });

  it('an overlay lets touches outside its content through to the screen below', async () => {
    await launchMainLayout();
    let overlayId = '';
    await act(async () => {
      overlayId = await helpers.showNotNetworkConnectionOverlay();
    });
    const overlayBox = box(overlayId);
    // Both the overlay's layer and the screen's box must ignore touches; if either took them, it
    // would block the screen below.
    expect(getComputedStyle(overlayBox).pointerEvents).toBe('none');
    expect(getComputedStyle(screen.getByTestId(`overlay-${overlayId}`)).pointerEvents).toBe('none');
    expect(getComputedStyle(overlayBox).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    // The element inside the box must be transparent as well, or it would paint over the screen
    // that should stay visible.
    expect(getComputedStyle(overlayBox.firstElementChild!).backgroundColor).toBe('rgba(0, 0, 0, 0)');

    // fireEvent sends a click straight to its element without asking what lies on top, so the
    // style checks above are what show that touches pass through. The clicks show that both
    // screens respond, each counting its own press once.
    fireEvent.click(screen.getByTestId('press-DashboardView'));
    fireEvent.click(screen.getByTestId('press-NotNetworkConnectionOverlay'));
    expect(screen.getByTestId('press-DashboardView').textContent).toMatch(/pressed 1$/);
    expect(screen.getByTestId('press-NotNetworkConnectionOverlay').textContent).toMatch(/pressed 1$/);

    await act(() => helpers.closeNotNetworkConnectionOverlay(overlayId));
    expect(screen.queryByTestId(`overlay-${overlayId}`)).toBeNull();
  });

  it('the back button dismisses the top modal, then pops the shown stack, then leaves the page alone', async () => {
    const homeId = await launchMainLayout();
    await act(() => helpers.pushSingleView(homeId, 'HistoryView'));
    // There are now two things to undo, the modal and the pushed screen under it, and each step
    // back may take only one.
    await act(() => helpers.showVideoModal({ landscape: true }));
    const back = () =>
      act(() => {
        // Stands in for the browser's back button, which reaches a page as a popstate event.
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });

    back();
    expect(navigation.inspect.tree().modals).toEqual([]);
    expect(screen.queryByTestId('press-HistoryView')).not.toBeNull();
    back();
    expect(screen.queryByTestId('press-HistoryView')).toBeNull();
    expect(tabBar()).not.toBeNull();
    // Nothing is left to dismiss or pop, so this step must leave the Home root where it is.
    back();
    expect(isShown(homeId)).toBe(true);
  });

  it('turns a landscape screen in a portrait window, its long side as the window-size helpers give it', async () => {
    // A portrait window, taller than it is wide, which is the case in which a landscape screen has
    // to be turned.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    const homeId = await launchMainLayout();
    let coachId = '';
    await act(async () => {
      coachId = await helpers.pushLandScapeSingleView(homeId, 'CoachDetailsView');
    });
    const turned = box(coachId);
    expect(turned.style.transform).toBe('rotate(90deg)');
    // After a quarter turn the box's width runs down the window, so the two sizes swap: the width
    // comes from the screen height and the height from the screen width.
    expect([turned.style.width, turned.style.height]).toEqual([
      `${getScreenHeight()}px`,
      `${getScreenWidth()}px`,
    ]);
    // The turn applies to the landscape screen's own box; the portrait screen beneath it keeps an
    // empty transform.
    expect(box(homeId).style.transform).toBe('');
    expect(navigation.inspect.optionsOf(coachId)?.orientation).toBe('landscape');
  });

  it('draws an empty screen, named by its test id, for a screen nobody registered, and says so once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const homeId = await launchMainLayout();
    await act(() => helpers.pushLinkedView(homeId, 'FutureView'));
    // The same name is drawn a second time, now as an overlay. Two empty screens with one warning
    // show that the warning is given once per name, not once per drawing.
    await act(() => navigation.api.showOverlay({ name: 'FutureView' }));
    expect(screen.getAllByTestId('FutureView')).toHaveLength(2);
    expect(warn).toHaveBeenCalledOnce();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no screen is registered as "FutureView"'));
  });

  // The loading screen is not among the registered probes and draws empty, so nothing calls this;
  // it only fills the property the helpers ask for.
  const onAnimationEnd = () => {};
  const pose = { name: 'Warrior II', video: 'warrior.m3u8' };
  // Each row gives a helper's name, a call that receives the Home root's id, and the screen it
  // must draw. The two can differ: pushMeditationsDetailsView draws MeditationProgramDetailsView,
  // and the unknown step 'X' leads to MeditationOnboardingGoalSelectionView. Rows that ignore the
  // id open a modal or an overlay, or start from no particular screen.
  it.each<[string, (homeId: ComponentId) => Promise<unknown>, string]>([
    ['pushWorkoutView', (id) => helpers.pushWorkoutView(id, { workout }), 'WorkoutView'],
    ['pushWorkoutIntroView', (id) => helpers.pushWorkoutIntroView(id, { workout }), 'WorkoutIntroView'],
    [
      'pushProgramDetailsView',
      (id) => helpers.pushProgramDetailsView(id, { programId: 2 }),
      'ProgramDetailsView',
    ],
    [
      'pushMeditationsDetailsView',
      (id) => helpers.pushMeditationsDetailsView(id, { meditationId: 3 }),
      'MeditationProgramDetailsView',
    ],
    [
      'pushMeditationSessionDetailsView',
      (id) => helpers.pushMeditationSessionDetailsView(id, { sessionId: 4 }),
      'MeditationSessionView',
    ],
    [
      'pushMeditationSessionCompleteFeedbackView',
      (id) =>
        helpers.pushMeditationSessionCompleteFeedbackView(id, {
          meditationPlanId: 3,
          meditationSessionId: 221,
        }),
      'MeditationSessionCompleteFeedbackView',
    ],
    ['pushFirstOnboardingView', (id) => helpers.pushFirstOnboardingView(id), 'OnboardingSportSelectionView'],
    [
      'pushNextOnboardingView',
      (id) => helpers.pushNextOnboardingView(id, 'OnboardingSportSelectionView'),
      'OnboardingGoalSelectionView',
    ],
    [
      'pushNextMeditationOnboardingView',
      (id) => helpers.pushNextMeditationOnboardingView(id, 'X'),
      'MeditationOnboardingGoalSelectionView',
    ],
    [
      'showWorkoutFeedbackStep1',
      (id) => helpers.showWorkoutFeedbackStep1(id, { workout }),
      'WorkoutFeedbackStep1View',
    ],
    [
      'showWorkoutFeedbackStep2',
      (id) => helpers.showWorkoutFeedbackStep2(id, { workout, intensityRating: 3 }),
      'WorkoutFeedbackStep2View',
    ],
    [
      'showAthleteAssessmentScorePresentationView',
      (id) => helpers.showAthleteAssessmentScorePresentationView(id),
      'ATHLETE_ASSESSMENT_SCORE_PRESENTATION_VIEW',
    ],
    [
      'showEnablePushNotificationsView',
      (id) => helpers.showEnablePushNotificationsView(id),
      'EnablePushNotificationsView',
    ],
    ['showPersonalInfoView', (id) => helpers.showPersonalInfoView(id), 'PersonalInfoView'],
    ['pushLoadingView', (id) => helpers.pushLoadingView(id, { onAnimationEnd }), 'LOADING_ARROW_VIEW'],
    [
      'pushLandScapeSingleView',
      (id) => helpers.pushLandScapeSingleView(id, 'CoachDetailsView'),
      'CoachDetailsView',
    ],
    ['pushRootView', (id) => helpers.pushRootView(id, 'HistoryView'), 'HistoryView'],
    ['showVideoModal', () => helpers.showVideoModal(), 'VideoView'],
    ['showPortraitModal', () => helpers.showPortraitModal('CoachLeavingFeedback'), 'CoachLeavingFeedback'],
    ['showLandscapeModal', () => helpers.showLandscapeModal('CoachSummaryView'), 'CoachSummaryView'],
    ['pushLoadingModal', () => helpers.pushLoadingModal({ onAnimationEnd }), 'LOADING_ARROW_VIEW'],
    ['showAskForPersonalInfoModal', () => helpers.showAskForPersonalInfoModal(), 'AskForPersonalInfoModal'],
    [
      'showWorkoutCloseConfirmationModal',
      () => helpers.showWorkoutCloseConfirmationModal(),
      'WorkoutCloseConfirmationView',
    ],
    [
      'showWorkoutCloseFeedbackModal',
      () => helpers.showWorkoutCloseFeedbackModal({ workout }),
      'WorkoutCloseFeedbackView',
    ],
    [
      'showMeditationSessionDetailsModal',
      () => helpers.showMeditationSessionDetailsModal(),
      'MeditationSessionView',
    ],
    ['showDeviceSetUpVideo', () => helpers.showDeviceSetUpVideo(), 'VideoView'],
    ['showOverlay', () => helpers.showOverlay('CoachAssessesCameraDenied'), 'CoachAssessesCameraDenied'],
    [
      'showNotNetworkConnectionOverlay',
      () => helpers.showNotNetworkConnectionOverlay(),
      'NotNetworkConnectionOverlay',
    ],
    ['showAppUpdateModal', () => helpers.showAppUpdateModal(), 'UpdateAppView'],
    ['showPoseVideoView', (id) => helpers.showPoseVideoView(id, pose), 'VideoView'],
    [
      'showMovementCoachLoading',
      (id) => helpers.showMovementCoachLoading(id, pose, true),
      'LOADING_ARROW_VIEW',
    ],
    ['pushWelcomeView', () => helpers.pushWelcomeView(), 'WelcomeView'],
    ['pushAccountConfirmationView', () => helpers.pushAccountConfirmationView(), 'AccountConfirmationView'],
    ['setFirstPlanOverviewStack', () => helpers.setFirstPlanOverviewStack(), 'FirstPlanOverviewView'],
    ['setTestView', () => helpers.setTestView('HistoryView'), 'HistoryView'],
  ])('%s draws %s on top', async (_, show, screenName) => {
    // Many of the names in the table are not registered, and each would print a warning.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const homeId = await launchMainLayout();
    await act(async () => {
      await show(homeId);
    });
    // Covered screens stay in the document, so the name alone could match a hidden one. The query
    // asks for the shown mark, and the style check confirms that the mark and the actual display
    // agree.
    const drawn = document.querySelector(`[data-screen-name="${screenName}"][data-shown="true"]`);
    expect(drawn).not.toBeNull();
    expect(getComputedStyle(drawn!).display).not.toBe('none');
  });

  it('answers its bar heights', async () => {
    // No layout is launched first: the heights are fixed answers that do not depend on anything
    // being drawn.
    await expect(navigation.api.getConstants()).resolves.toEqual({
      statusBarHeight: 0,
      topBarHeight: 44,
      bottomTabsHeight: 56,
    });
  });
});
