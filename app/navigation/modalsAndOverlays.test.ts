/*
 * Checks the modal, overlay and closing helpers against a fake navigator: a test runs a helper,
 * then reads the fake's tree, its visible screens or the options of a screen. Each test puts up
 * the main layout first, so DashboardView is what lies beneath whatever is opened. The ids
 * returned by the opening helpers are what ties a call to its place in the tree.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { setSettingsForTests } from '../config';
import { makePose, makeWorkout } from '../models';
import { installDeviceInfo } from '../platform/device-info';
import type { ComponentId, ScreenProps } from '../platform/navigation';
import { createFakeDeviceInfo } from '../testing/fakeDeviceInfo';
import type { FakeNavigation } from '../testing/fakeNavigation';
import { fakePlatform } from '../testing/fakePlatform';
import { downwardDogPose, morningMobilityWorkout } from '../testing/fixtures';
import { mainLayout, names } from '../testing/navigationTestHelpers';

import * as helpers from '.';

let navigation: FakeNavigation;

// The helpers look the navigator up on each call, so the variable is set again before each test to
// read the same navigator they act on.
beforeEach(() => {
  navigation = fakePlatform().navigation;
});

/**
 * A function rather than a value, because the tabs exist only after mainLayout has been awaited
 * and must be read again after a change.
 */
const tabsRoot = () => navigation.bottomTabs();

describe('modals', () => {
  // The mocks only serve as props to be compared by identity; no row expects them to run.
  const onAnimationEnd = vi.fn();
  const onReturn = vi.fn();
  const workout = makeWorkout(morningMobilityWorkout);
  const pose = makePose(downwardDogPose);

  // A row holds the title, the call, the screen name, the props and the expected options. The call
  // is wrapped in a function so that it runs inside the test; made directly in the table, it would
  // run while the tests are collected, before beforeEach has set the navigator.
  it.each<[string, () => Promise<ComponentId>, string, ScreenProps, object]>([
    [
      'showVideoModal in landscape',
      () => helpers.showVideoModal({ landscape: true }),
      'VideoView',
      { landscape: true },
      { presentation: 'fullScreen', orientation: 'landscape' },
    ],
    [
      'showVideoModal',
      () => helpers.showVideoModal({ videoUrl: 'u' }),
      'VideoView',
      { videoUrl: 'u' },
      { presentation: 'fullScreen', orientation: 'any' },
    ],
    [
      'showPortraitModal',
      () => helpers.showPortraitModal('CoachLeavingFeedback'),
      'CoachLeavingFeedback',
      {},
      { presentation: 'fullScreen', orientation: 'portrait' },
    ],
    [
      'showLandscapeModal',
      () => helpers.showLandscapeModal('CoachPoseResultsView', { pose }),
      'CoachPoseResultsView',
      { pose },
      { presentation: 'fullScreen', orientation: 'landscape' },
    ],
    [
      'pushLoadingModal in landscape',
      () => helpers.pushLoadingModal({ onAnimationEnd, landscape: true }),
      'LOADING_ARROW_VIEW',
      { onAnimationEnd, landscape: true },
      { presentation: 'fullScreen', orientation: 'landscape' },
    ],
    [
      'pushLoadingModal',
      () => helpers.pushLoadingModal({ onAnimationEnd }),
      'LOADING_ARROW_VIEW',
      { onAnimationEnd },
      { presentation: 'fullScreen', orientation: 'portrait' },
    ],
    [
      'showWorkoutCloseConfirmationModal',
      () => helpers.showWorkoutCloseConfirmationModal({ onReturn }),
      'WorkoutCloseConfirmationView',
      { onReturn },
      { presentation: 'fullScreen' },
    ],
    [
      'showWorkoutCloseFeedbackModal',
      () => helpers.showWorkoutCloseFeedbackModal({ workout, parentComponentId: 'Component1' }),
      'WorkoutCloseFeedbackView',
      { workout, parentComponentId: 'Component1' },
      { presentation: 'fullScreen' },
    ],
    [
      'showMeditationSessionDetailsModal',
      () => helpers.showMeditationSessionDetailsModal({ meditationSessionId: 4 }),
      'MeditationSessionView',
      { meditationSessionId: 4, modalPresentationStyle: 'fullScreen' },
      { presentation: 'overCurrentContext' },
    ],
  ])('%s shows its screen as a modal stack of one', async (_, show, screenName, props, options) => {
    await mainLayout();
    const modalId = await show();
    const { modals } = navigation.tree();
    expect(modals).toHaveLength(1);
    // The props are compared as a whole, so a defined prop added by a helper fails its row unless
    // listed. The meditation row therefore lists modalPresentationStyle, which its call does not
    // pass.
    expect(modals[0]!.screens).toEqual([
      expect.objectContaining({ componentId: modalId, name: screenName, props }),
    ]);
    // Only the listed options are compared; others may be present. The confirmation and feedback
    // rows name no orientation because their helpers set none.
    expect(navigation.optionsOf(modalId)).toMatchObject(options);
  });

  it('a full-screen modal takes the screen below out of view; one over the current context leaves it', async () => {
    await mainLayout();
    // This modal is presented over the current context, so the dashboard still counts as visible.
    await helpers.showMeditationSessionDetailsModal();
    expect(names(navigation.visible())).toEqual(['DashboardView', 'MeditationSessionView']);
    // The full-screen video hides both the dashboard and the meditation modal, which is still open
    // under it.
    await helpers.showVideoModal();
    expect(names(navigation.visible())).toEqual(['VideoView']);
  });

  // The iOS rows lie on both sides of the limit at major version 13: 12.4 falls back to
  // overCurrentContext, 13.0 already gets pageSheet. The Android row uses 14, above the limit, to
  // show that the number alone does not decide.
  it.each([
    ['Android', 'android', '14', 'overCurrentContext'],
    ['iOS 12.4', 'ios', '12.4', 'overCurrentContext'],
    ['iOS 13.0', 'ios', '13.0', 'pageSheet'],
    ['iOS 17.2', 'ios', '17.2', 'pageSheet'],
  ] as const)(
    'showAskForPersonalInfoModal on %s presents as %s and tells the screen',
    async (_, systemName, systemVersion, style) => {
      // The version is read when the modal is shown, so the device information has to be in place
      // before the call.
      installDeviceInfo(createFakeDeviceInfo({ systemName, systemVersion }));
      await mainLayout();
      const onClose = vi.fn();
      const modalId = await helpers.showAskForPersonalInfoModal({ onClose });
      expect(navigation.screen(modalId)).toMatchObject({
        name: 'AskForPersonalInfoModal',
        props: { onClose, modalPresentationStyle: style },
      });
      // The style travels twice, as a prop for the screen and as the option that presents the
      // modal, and the two must agree.
      expect(navigation.optionsOf(modalId).presentation).toBe(style);
    },
  );

  it('showDeviceSetUpVideo plays the set-up video in landscape and by default closes it at its end', async () => {
    // The host is joined directly to a path that begins with a slash, so it is given without one
    // at its end.
    setSettingsForTests({ VIDEO_CONTENT_HOST: 'https://videos.velmora.example' });
    await mainLayout();
    const videoId = await helpers.showDeviceSetUpVideo();
    const { props } = navigation.screen(videoId);
    expect(props).toMatchObject({
      videoName: 'deviceStepupVideo',
      videoUrl:
        'https://videos.velmora.example/mc-onboarding-video/min-transcoded/mc-onboarding-video-min/mc-onboarding-video-min.m3u8',
      landscape: true,
      controls: true,
    });
    expect(navigation.optionsOf(videoId)).toMatchObject({
      presentation: 'fullScreen',
      orientation: 'landscape',
    });

    // The default onEnd is called by hand with the video's id, standing in for the end of
    // playback. Awaiting it lets the dismissal finish before the tree is read.
    await (props.onEnd as (id: ComponentId) => Promise<void>)(videoId);
    expect(navigation.tree().modals).toEqual([]);
  });

  it('showDeviceSetUpVideo hands the caller’s onEnd to the video', async () => {
    await mainLayout();
    const onEnd = vi.fn();
    const videoId = await helpers.showDeviceSetUpVideo(onEnd);
    // Identity is checked: the caller's function replaces the default unwrapped, so closing the
    // video is then the caller's job.
    expect(navigation.screen(videoId).props.onEnd).toBe(onEnd);
  });
});

describe('overlays', () => {
  it('showOverlay lays the caller’s options over a transparent, touch-passing overlay', async () => {
    await mainLayout();
    const id = await helpers.showOverlay(
      'NotNetworkConnectionOverlay',
      { isWithoutNavBar: true },
      { passTouchesOutside: false },
    );
    expect(navigation.tree().overlays).toEqual([
      expect.objectContaining({ componentId: id, props: { isWithoutNavBar: true } }),
    ]);
    // The caller's false wins over the default true, while the background, which the caller leaves
    // out, stays transparent.
    expect(navigation.optionsOf(id)).toMatchObject({
      componentBackgroundColor: 'transparent',
      passTouchesOutside: false,
    });
    // Unlike a full-screen modal, an overlay leaves the screen below in view.
    expect(names(navigation.visible())).toEqual(['DashboardView', 'NotNetworkConnectionOverlay']);
  });

  // The first and last rows pass no props, which showOverlay turns into an empty object. The
  // middle row shows that any registered screen can take the place of the default notice.
  it.each([
    [
      'the offline notice by default',
      () => helpers.showNotNetworkConnectionOverlay(),
      'NotNetworkConnectionOverlay',
      {},
    ],
    [
      'a named screen as the offline notice',
      () =>
        helpers.showNotNetworkConnectionOverlay('ATHLETE_ASSESSMENT_SCORE_PRESENTATION_VIEW', {
          forceRefresh: true,
        }),
      'ATHLETE_ASSESSMENT_SCORE_PRESENTATION_VIEW',
      { forceRefresh: true },
    ],
    ['the app update screen', () => helpers.showAppUpdateModal(), 'UpdateAppView', {}],
  ])('shows %s as an overlay', async (_, show, screenName, props) => {
    await mainLayout();
    const id = await show();
    expect(navigation.screen(id)).toMatchObject({ name: screenName, props });
    expect(navigation.optionsOf(id)).toMatchObject({
      componentBackgroundColor: 'transparent',
      passTouchesOutside: true,
    });
  });

  // Both names lead to the same dismissal, as the first helper simply calls the second.
  it.each([
    ['closeNotNetworkConnectionOverlay', helpers.closeNotNetworkConnectionOverlay],
    ['dismissOverlay', helpers.dismissOverlay],
  ])('%s removes only that overlay', async (_, close) => {
    await mainLayout();
    // Two different screens are opened, so the name left over tells which overlay was removed. The
    // one closed is the older, which rules out simply dropping the latest.
    const first = await helpers.showNotNetworkConnectionOverlay();
    await helpers.showAppUpdateModal();
    await close(first);
    expect(names(navigation.tree().overlays)).toEqual(['UpdateAppView']);
  });
});

describe('closing and moving back', () => {
  // Builds a Home stack of DashboardView and three pushed screens. Each push is awaited because
  // its id is the target of the next one.
  async function stackOfFour() {
    const homeId = await mainLayout();
    const second = await helpers.pushSingleView(homeId, 'HistoryView');
    const third = await helpers.pushSingleView(second, 'ProgramOverviewView');
    const fourth = await helpers.pushSingleView(third, 'ProgramDetailsView', { programId: 7 });
    return { second, fourth };
  }

  // The meaning of the id differs: pop and popToRoot get the top screen, while popTo gets the
  // screen to end on. From four screens they leave three, one and two.
  it.each([
    [
      'pop',
      (ids: { second: string; fourth: string }) => helpers.pop(ids.fourth),
      ['DashboardView', 'HistoryView', 'ProgramOverviewView'],
    ],
    [
      'popTo',
      (ids: { second: string; fourth: string }) => helpers.popTo(ids.second),
      ['DashboardView', 'HistoryView'],
    ],
    [
      'popToRoot',
      (ids: { second: string; fourth: string }) => helpers.popToRoot(ids.fourth),
      ['DashboardView'],
    ],
  ])('%s leaves the stack as expected', async (_, close, expected) => {
    const ids = await stackOfFour();
    await close(ids);
    expect(names(tabsRoot().tabs[0]!.stack.screens)).toEqual(expected);
    // Only the top screen of the selected stack is in view, which is the last expected name.
    expect(names(navigation.visible())).toEqual([expected.at(-1)]);
  });

  it('dismissModal closes the whole modal holding the screen, pushed screens included', async () => {
    await mainLayout();
    const sessionId = await helpers.showMeditationSessionDetailsModal();
    await helpers.showPortraitModal('CoachLeavingFeedback');
    // The push goes to the meditation modal's stack although another modal was opened later: the
    // id decides, not what is on top.
    const feedbackId = await helpers.pushMeditationSessionCompleteFeedbackView(sessionId, {
      meditationPlanId: 3,
      meditationSessionId: 221,
    });
    // This id belongs to the pushed screen, not to the modal's first one. Both screens of that
    // stack go, and the later modal stays.
    await helpers.dismissModal(feedbackId);
    expect(navigation.tree().modals.map((modal) => names(modal.screens))).toEqual([['CoachLeavingFeedback']]);
  });

  it('dismissAllModals closes every modal and brings the screen below back', async () => {
    await mainLayout();
    await helpers.showVideoModal();
    await helpers.showPortraitModal('CoachLeavingFeedback');
    // Both modals are full screen, so the dashboard can be visible again only if neither is left.
    await helpers.dismissAllModals();
    expect(navigation.tree().modals).toEqual([]);
    expect(names(navigation.visible())).toEqual(['DashboardView']);
  });
});
