/*
 * Runs the same two tests over the slider, the web view and the video player, whose browser
 * versions load their real component when first drawn. Each case supplies a way to make the shell
 * around a given loader, the module that loader delivers, an element to draw and a selector found
 * in the real component but not in the placeholder. The tests control when and whether the loader
 * answers, and tell by the selector which of the two is on the page.
 */
import { act, cleanup, render } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { loggedErrors } from '../testing/creatorTestBench';

import { createBrowserSlider } from './slider/browserSlider';
import { createRangeInputSlider } from './slider/rangeInputSlider';
import { createBrowserVideoPlayer } from './video/browserVideoPlayer';
import { createVideoElementPlayer } from './video/videoElementPlayer';
import { createBrowserWebView } from './web-view/browserWebView';
import { createFrameWebView } from './web-view/frameWebView';

/** A component shell over its loader, and an element of it with the test id "drawn". */
interface ShellCase {
  /**
   * The three components take different props; `never` lets them share one type, and each `draw`
   * casts back to the props it passes.
   */
  make: (load: () => Promise<unknown>) => ComponentType<never>;
  real: () => unknown;
  draw: (Component: ComponentType<never>) => ReactElement;
  /** The element of the real component, absent from the placeholder. */
  realSelector: string;
  what: string;
}

const cases: [string, ShellCase][] = [
  [
    'slider',
    {
      make: (load) => createBrowserSlider(load as never).Slider as ComponentType<never>,
      // Shaped like the loaded module, with the real factory under its export name, so the shell
      // builds the true component from it.
      real: () => ({ createRangeInputSlider }),
      draw: (Slider) => {
        const Drawn = Slider as ComponentType<{ value: number; testID: string }>;
        return <Drawn value={0.5} testID="drawn" />;
      },
      realSelector: 'input[type="range"]',
      what: 'slider',
    },
  ],
  [
    'web view',
    {
      make: (load) => createBrowserWebView(load as never).WebView as ComponentType<never>,
      real: () => ({ createFrameWebView }),
      draw: (WebView) => {
        const Drawn = WebView as ComponentType<{ uri: string; testID: string }>;
        return <Drawn uri="about:blank" testID="drawn" />;
      },
      realSelector: 'iframe',
      what: 'web view',
    },
  ],
  [
    'video player',
    {
      // Here the loader is the second argument, after the player's options.
      make: (load) => createBrowserVideoPlayer({}, load as never).VideoView as ComponentType<never>,
      real: () => ({ createVideoElementPlayer }),
      draw: (VideoView) => {
        const Drawn = VideoView as ComponentType<{
          source: { uri: string };
          paused: boolean;
          testID: string;
        }>;
        return <Drawn source={{ uri: 'http://127.0.0.1:1/clip.mp4' }} paused testID="drawn" />;
      },
      realSelector: 'video',
      what: 'video player',
    },
  ],
];

// DOM environments such as jsdom do not implement these media methods, so they are replaced before
// each test and restored after it.
beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
/**
 * An empty async `act` lets pending promises finish and applies the state updates they cause.
 */
const settle = () => act(async () => {});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe.each(cases)('browser %s, loaded with the first one drawn', (_name, shell) => {
  it('loads nothing when made, then draws the real component in place of its placeholder', async () => {
    // Receives the resolver once `load` is called, so the test decides when the module arrives.
    let arrive: (module: unknown) => void = () => {};
    const load = vi.fn(() => new Promise((resolve) => (arrive = resolve)));
    const Component = shell.make(load);
    expect(load).not.toHaveBeenCalled();

    // Two elements of one component, to show that they share a load: two real elements at the end,
    // but one call.
    const { container } = render(
      <>
        {shell.draw(Component)}
        {shell.draw(Component)}
      </>,
    );
    // The load is still pending, so just the placeholders can be there.
    expect(container.querySelector(shell.realSelector)).toBeNull();
    arrive(shell.real());
    await settle();
    expect(container.querySelectorAll(shell.realSelector)).toHaveLength(2);
    expect(container.querySelector('[data-testid="drawn"]')).not.toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed load, keeps the placeholder, and loads again when drawn anew', async () => {
    // The first call fails and later ones deliver the module, so a second attempt can succeed.
    const load = vi
      .fn<() => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValue(shell.real());
    const Component = shell.make(load);
    const first = render(shell.draw(Component));
    await act(async () => {});
    expect(first.container.querySelector(shell.realSelector)).toBeNull();
    // The whole list is compared, so a failure logged twice would fail here as well.
    expect(loggedErrors().map((entry) => entry.message)).toEqual([
      `Error: The ${shell.what} could not be loaded: chunk gone`,
    ]);
    // The retry hangs on drawing anew, so the failed element is taken away before another of the
    // same component is rendered.
    first.unmount();

    const second = render(shell.draw(Component));
    await act(async () => {});
    expect(second.container.querySelector(shell.realSelector)).not.toBeNull();
  });
});
