/*
 * Draws the welcome screen on the fake platform and checks its video, its slogans, its two buttons
 * and its pausing. openWelcome places and renders the screen, then returns readers for the current
 * video, the pushed screens and the live instance. Animation frames are held back for each test,
 * so a push made during the press can be told from one that waits for the next frame.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AppState } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { ViewDidAppearPayload } from '../../store';
import { fakePlatform } from '../../testing/fakePlatform';
import { renderWithStore } from '../../testing/renderWithStore';

import { holdFrames, settle } from './onboardingTestBench';
import { WelcomeView } from './WelcomeView';

let frames: ReturnType<typeof holdFrames>;

// Holding the frames anew keeps one test's waiting callbacks out of the next.
beforeEach(() => {
  frames = holdFrames();
});

/**
 * The screen is placed in the fake navigation first, because the view needs its componentId to
 * push and to receive appear and disappear events. The view is drawn without its store connection,
 * so the dispatch props are plain functions and the appear reports land in an array.
 */
async function openWelcome() {
  const { navigation } = fakePlatform();
  const componentId = navigation.placeScreen('WelcomeView');
  const appeared: ViewDidAppearPayload[] = [];
  let instance: WelcomeView | undefined;
  // The subclass hands out the mounted instance, which lets a test call onSnapToItem or pauseVideo
  // directly instead of imitating a swipe or a player.
  class Probe extends WelcomeView {
    override componentDidMount() {
      // eslint-disable-next-line @typescript-eslint/no-this-alias -- the test drives the drawn instance
      instance = this;
      super.componentDidMount();
    }
  }
  const drawn = await renderWithStore(
    <Probe
      componentId={componentId}
      dispatchViewDidAppear={(payload) => appeared.push(payload)}
      dispatchButtonPressed={() => undefined}
      navigationConstantReceived={() => undefined}
      addWorkoutToState={() => undefined}
    />,
  );
  // Looked up on each call, so an expectation after a state change sees the props of the latest
  // render.
  const video = () => fakePlatform().videoPlayer.last();
  const pushedNames = () =>
    navigation.calls
      .filter((call) => call.operation === 'push')
      .map((call) => (call.args[1] as { name: string }).name);
  return { ...drawn, navigation, componentId, appeared, video, pushedNames, instance: () => instance! };
}

describe('WelcomeView', () => {
  it('plays the muted looping intro behind the logo, three slogans and three dots', async () => {
    const { video } = await openWelcome();
    expect(video()).toMatchObject({
      resizeMode: 'cover',
      muted: true,
      repeat: true,
      disableFocus: true,
      paused: false,
    });
    expect(video()?.source.uri).toMatch(/welcome-intro/);
    expect(screen.getByLabelText('Velmora')).toBeTruthy();
    for (const word of [/^athlete/, /^goal/, /^mindfulness/])
      expect(screen.getAllByText(word)).toHaveLength(1);
    expect(screen.getAllByTestId(/^carousel-pagination-(active-)?dot$/)).toHaveLength(3);
    expect(screen.getAllByTestId('carousel-pagination-active-dot')).toHaveLength(1);
  });

  it('moves the active dot with the slogan in view', async () => {
    const { instance } = await openWelcome();
    const dots = () =>
      screen.getAllByTestId(/^carousel-pagination-(active-)?dot$/).map((dot) => dot.dataset.testid);
    // Index 2 is the third slogan, counted from zero, so the third dot becomes the active one.
    act(() => instance().onSnapToItem(2));
    expect(dots()).toEqual([
      'carousel-pagination-dot',
      'carousel-pagination-dot',
      'carousel-pagination-active-dot',
    ]);
  });

  it('"SIGN UP FOR FREE" reports itself once and pushes the sport step at once', async () => {
    const { buttonPresses, pushedNames } = await openWelcome();
    fireEvent.click(screen.getByRole('button', { name: 'SIGN UP FOR FREE' }));
    expect(buttonPresses()).toEqual([{ name: 'Signup button', text: 'SIGN UP FOR FREE', value: null }]);
    expect(pushedNames()).toEqual(['OnboardingSportSelectionView']);
  });

  it('"LOG IN" reports itself once and pushes the log-in screen on the next frame', async () => {
    const { buttonPresses, pushedNames } = await openWelcome();
    fireEvent.click(screen.getByRole('button', { name: 'LOG IN' }));
    expect(buttonPresses()).toEqual([{ name: 'Login button', text: 'LOG IN', value: null }]);
    // settle lets pending promises finish but runs no frame; the push must still be missing here
    // and appear after nextFrame.
    await settle();
    expect(pushedNames()).toEqual([]);
    await frames.nextFrame();
    expect(pushedNames()).toEqual(['LoginView']);
  });

  it('pauses while covered and plays again when it is back in view, reporting the view each time', async () => {
    const { navigation, componentId, video, appeared } = await openWelcome();
    fireEvent.click(screen.getByRole('button', { name: 'SIGN UP FOR FREE' }));
    // The press pushed another screen over this one, and the video must be paused once that has
    // settled.
    await settle();
    expect(video()?.paused).toBe(true);
    act(() => void navigation.pressBack());
    expect(video()?.paused).toBe(false);
    expect(appeared.filter((payload) => payload.name === 'WelcomeView').length).toBeGreaterThan(0);
    act(() => navigation.disappear(componentId));
    expect(video()?.paused).toBe(true);
  });

  it('plays again when the app returns to the foreground with it on top', async () => {
    const listeners: ((state: string) => void)[] = [];
    // The spy goes in before the screen is drawn, so that listeners added during drawing are
    // collected and can be called by hand below.
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined };
    });
    const { navigation, componentId, video, instance } = await openWelcome();
    navigation.appear(componentId);
    // Pausing by hand first makes the last check meaningful: the video was already playing after
    // appear, so a final false has to come from the return to the foreground.
    act(() => instance().pauseVideo());
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    expect(video()?.paused).toBe(false);
  });
});
