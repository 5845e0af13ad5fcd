/*
 * Walks the Movement Coach path from the loading screen through the pose video to the next step,
 * without drawing anything. Each test opens a screen with a helper, then calls the callbacks the
 * helper placed in its properties, as the screen would. What follows is read from the fake
 * navigation's tree and options.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { ComponentId } from '../platform/navigation';
import type { FakeNavigation } from '../testing/fakeNavigation';
import { fakePlatform } from '../testing/fakePlatform';
import { mainLayout, names, top } from '../testing/navigationTestHelpers';

import * as helpers from '.';

let navigation: FakeNavigation;

beforeEach(() => {
  // A fresh fake for each test, so no stack or modal carries over.
  navigation = fakePlatform().navigation;
});

/**
 * A function, because the tabs exist only after mainLayout has run and change with every push.
 */
const tabsRoot = () => navigation.bottomTabs();

describe('Movement Coach sequences', () => {
  const pose = { name: 'Warrior II', video: 'https://videos.velmora.example/warrior.m3u8' };

  it('showPoseVideoView pushes the pose video in landscape; its end pushes the tracker onto the video’s stack', async () => {
    const homeId = await mainLayout();
    const videoId = await helpers.showPoseVideoView(homeId, pose);
    const video = navigation.screen(videoId);
    expect(video).toMatchObject({
      name: 'VideoView',
      props: {
        videoName: 'Warrior II',
        videoUrl: pose.video,
        landscape: true,
        controls: false,
        showCloseButton: true,
        showSkipButton: true,
        closeConfirm: true,
      },
    });
    expect(navigation.optionsOf(videoId).orientation).toBe('landscape');

    // The callback receives the id of the video itself, which is why the tracker lands above it on
    // the same stack.
    await (video.props.onEnd as (id: ComponentId) => Promise<unknown>)(videoId);
    expect(top()).toMatchObject({ name: 'CoachDeviceMovementTrackerView', props: {} });
    expect(navigation.optionsOf(top().componentId).orientation).toBe('landscape');
    expect(names(tabsRoot().tabs[0]!.stack.screens)).toEqual([
      'DashboardView',
      'VideoView',
      'CoachDeviceMovementTrackerView',
    ]);

    // Closing asks for feedback in a full-screen portrait modal, although the video itself is in
    // landscape.
    await (video.props.onButtonClosePress as () => Promise<unknown>)();
    expect(top().name).toBe('CoachLeavingFeedback');
    expect(navigation.optionsOf(top().componentId)).toMatchObject({
      presentation: 'fullScreen',
      orientation: 'portrait',
    });
  });

  it('showPoseVideoView as a modal, with the caller’s properties laid over its own and another next screen', async () => {
    const homeId = await mainLayout();
    const videoId = await helpers.showPoseVideoView(
      homeId,
      pose,
      { controls: true },
      'CoachDeviceSetupTipsView',
      true,
    );
    const video = navigation.screen(videoId);
    expect(navigation.tree().modals).toHaveLength(1);
    expect(video.props).toMatchObject({ controls: true, showSkipButton: true });

    await (video.props.onEnd as (id: ComponentId) => Promise<unknown>)(videoId);
    // The next screen joins the modal's stack; on the Home stack it would lie hidden under the
    // modal.
    expect(navigation.tree().modals[0]!.screens.map((screen) => screen.name)).toEqual([
      'VideoView',
      'CoachDeviceSetupTipsView',
    ]);
  });

  it.each([
    ['pushed by default', false, 0],
    ['as a modal', true, 1],
  ])(
    'showMovementCoachLoading, %s, leads through the loading screen and the video to the set-up steps',
    async (_, asModal, modalCount) => {
      const homeId = await mainLayout();
      const loadingId = await helpers.showMovementCoachLoading(homeId, pose, asModal);
      const loading = navigation.screen(loadingId!);
      expect(navigation.tree().modals).toHaveLength(modalCount);
      expect(loading).toMatchObject({
        name: 'LOADING_ARROW_VIEW',
        props: {
          landscape: true,
          loadingScreenTitle: 'Preparing your<Break/><Strong>Movement Coach</Strong><Break/>session',
        },
      });
      expect(navigation.optionsOf(loading.componentId).orientation).toBe('landscape');

      // The end of the animation opens the video and gives its id, which the next callback needs
      // in turn.
      const videoId = await (loading.props.onAnimationEnd as (id: ComponentId) => Promise<ComponentId>)(
        loading.componentId,
      );
      const video = navigation.screen(videoId);
      expect(video).toMatchObject({ name: 'VideoView', props: { videoName: 'Warrior II' } });
      await (video.props.onEnd as (id: ComponentId) => Promise<unknown>)(videoId);
      expect(top().name).toBe('CoachDeviceSetupInstructionView');
      // Home's stack also has DashboardView at the bottom and the modal's does not, so comparing
      // the last three screens suits both cases.
      const stackOfLoading = asModal ? navigation.tree().modals[0]! : tabsRoot().tabs[0]!.stack;
      expect(names(stackOfLoading.screens).slice(-3)).toEqual([
        'LOADING_ARROW_VIEW',
        'VideoView',
        'CoachDeviceSetupInstructionView',
      ]);
    },
  );
});
