/*
 * Checks the timing of the loading screen: the fallback for its waiting time, the hook and the
 * full wait on each appearance, and the cancelled timer once it leaves view. One setup function
 * renders the view on the fake platform, then fakes the timeout functions and returns helpers that
 * make the screen appear and move the clock. Several tests stop one millisecond before the limit
 * and then step over it, so a callback that is early or late fails them.
 */
import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LOADING_ARROW_VIEW } from '../../constants';
import { fakePlatform } from '../../testing/fakePlatform';
import { renderWithStore } from '../../testing/renderWithStore';

import { loadingTime, LoadingArrowView } from './LoadingArrowView';

// Runs after failed tests too, so a faked clock doesn't carry over into the next render.
afterEach(() => vi.useRealTimers());

/**
 * Extra props are spread last into the route, so they win over the defaults. The placed screen and
 * the rendered component get the same route.
 */
async function showLoading(props: { animationTime?: number } = {}) {
  const onAnimationEnd = vi.fn();
  const onComponentDidAppear = vi.fn();
  const route = {
    onAnimationEnd,
    onComponentDidAppear,
    loadingScreenTitle: 'Processing your<Break/><Strong>Flexibility</Strong> test<Break/>results',
    ...props,
  };
  const { navigation } = fakePlatform();
  const componentId = navigation.placeScreen(LOADING_ARROW_VIEW, route);
  const ref = createRef<LoadingArrowView>();
  const dispatchViewDidAppear = vi.fn();
  await renderWithStore(
    <LoadingArrowView
      ref={ref}
      componentId={componentId}
      dispatchViewDidAppear={dispatchViewDidAppear}
      dispatchButtonPressed={vi.fn()}
      navigationConstantReceived={vi.fn()}
      addWorkoutToState={vi.fn()}
      {...route}
    />,
  );
  // Installed after the render, so the async setup runs on the real clock. The view sets its timer
  // on appearing, which comes later and so meets the fake.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const after = (milliseconds: number) => {
    act(() => {
      vi.advanceTimersByTime(milliseconds);
    });
  };
  const appear = () => act(() => navigation.appear(componentId));
  return {
    componentId,
    navigation,
    ref,
    onAnimationEnd,
    onComponentDidAppear,
    dispatchViewDidAppear,
    after,
    appear,
  };
}

describe('loadingTime', () => {
  // 0 and -5 fail the check for a positive number and NaN the one for a finite number, so they
  // fall back to 4000, while 1500 passes through.
  it.each([
    [undefined, 4000],
    [0, 4000],
    [-5, 4000],
    [NaN, 4000],
    [1500, 1500],
  ])('%s gives %s ms', (given, expected) => expect(loadingTime(given)).toBe(expected));
});

describe('LoadingArrowView', () => {
  it('shows the headline with its bold words and the breathing hint', async () => {
    await showLoading();
    expect(screen.getByText('Flexibility')).toBeTruthy();
    expect(screen.getByText('breathing helps create stress resilience')).toBeTruthy();
  });

  it('runs the hook on appearing and hands back its own id after 4000 ms', async () => {
    const { componentId, onAnimationEnd, onComponentDidAppear, dispatchViewDidAppear, after, appear } =
      await showLoading();
    appear();
    expect(onComponentDidAppear).toHaveBeenCalledTimes(1);
    expect(dispatchViewDidAppear).toHaveBeenCalledWith(expect.objectContaining({ name: LOADING_ARROW_VIEW }));
    after(3999);
    expect(onAnimationEnd).not.toHaveBeenCalled();
    after(1);
    // Comparing the whole call list checks the count and the argument together.
    expect(onAnimationEnd.mock.calls).toEqual([[componentId]]);
  });

  // The second appearance at 3000 ms cancels the timer due at 4000 and sets one due at 7000. A
  // single call at the end shows that the first timer didn't fire as well.
  it('starts the full time anew, with the hook again, on each appearance', async () => {
    const { onAnimationEnd, onComponentDidAppear, after, appear } = await showLoading();
    appear();
    after(3000);
    appear();
    expect(onComponentDidAppear).toHaveBeenCalledTimes(2);
    after(3999);
    expect(onAnimationEnd).not.toHaveBeenCalled();
    after(1);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });

  it('starts anew when the app comes back to the foreground with it on top', async () => {
    const { ref, onAnimationEnd, onComponentDidAppear, after, appear } = await showLoading();
    appear();
    after(2000);
    // The handler is called directly through the ref. The return at 2000 ms restarts the wait, so
    // the end is due at 6000.
    act(() => {
      ref.current?.handleAppStateChange('background');
      ref.current?.handleAppStateChange('active');
    });
    expect(onComponentDidAppear).toHaveBeenCalledTimes(2);
    after(3999);
    expect(onAnimationEnd).not.toHaveBeenCalled();
    after(1);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });

  it('opens nothing once it has gone out of view', async () => {
    const { componentId, navigation, onAnimationEnd, after, appear } = await showLoading();
    appear();
    after(1000);
    act(() => navigation.disappear(componentId));
    // Well past the 4000 ms limit, so a timer left running would have fired.
    after(10_000);
    expect(onAnimationEnd).not.toHaveBeenCalled();
  });

  it('waits the time a caller gives, and a hook that fails does not stop it', async () => {
    const { onAnimationEnd, onComponentDidAppear, after, appear } = await showLoading({
      animationTime: 1000,
    });
    // Set before the screen appears, because the hook runs at once on appearing. It returns a
    // rejected promise instead of throwing, which takes the view's `catch` on the promise.
    onComponentDidAppear.mockImplementation(() => Promise.reject(new Error('upload failed')));
    appear();
    after(1000);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });
});
