/*
 * Exercises the frame web view by firing the iframe's `load` event and the window's `message`
 * events by hand. It covers the spinner, the script put into a reachable page, the single log
 * entry for an unreachable one and the filter on who sent a message. The small helpers query the
 * document anew on each call, so they reflect the latest render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { logger } from '../../utils/logger';

import { createFrameWebView } from './frameWebView';

const { WebView } = createFrameWebView();

const frame = () => document.querySelector('iframe')!;
const spinnerShown = () => document.querySelector('[role="progressbar"]') !== null;

describe('browser web view', () => {
  it('shows a spinner until the page loads, then runs the script in a page of our own origin', () => {
    const loaded = vi.fn();
    render(
      <WebView uri="about:blank" injectedJavaScript="window.ran = true;" onLoad={loaded} testID="page" />,
    );
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(frame().getAttribute('src')).toBe('about:blank');
    expect(spinnerShown()).toBe(true);

    act(() => void fireEvent.load(frame()));

    expect(spinnerShown()).toBe(false);
    expect(loaded).toHaveBeenCalledTimes(1);
    // The `about:blank` page is reachable from here, so the injected element can be read back from
    // the frame's own document.
    const scripts = frame().contentDocument!.querySelectorAll('script');
    expect([...scripts].map((script) => script.textContent)).toEqual(['window.ran = true;']);
  });

  it('shows a page of another origin whole and logs the refusal once, however many pages load', () => {
    const logged = vi.spyOn(logger, 'error').mockImplementation(() => {});
    const loaded = vi.fn();
    render(<WebView uri="about:blank" injectedJavaScript="void 0;" onLoad={loaded} />);
    // What the browser answers for a frame of another origin.
    Object.defineProperty(frame(), 'contentDocument', { get: () => null });

    act(() => void fireEvent.load(frame()));
    act(() => void fireEvent.load(frame()));

    expect(loaded).toHaveBeenCalledTimes(2);
    expect(logged).toHaveBeenCalledTimes(1);
    // With `contentDocument` null, `injectIntoFrame` builds this error itself; nothing is thrown
    // on that path.
    expect((logged.mock.calls[0]![0] as DOMException).name).toBe('SecurityError');
    expect(spinnerShown()).toBe(false);
  });

  it("takes messages only from its own frame's page", () => {
    const heard = vi.fn();
    render(<WebView uri="about:blank" onMessage={heard} />);

    // Sent from the surrounding window, so its source is not the frame's `contentWindow` and the
    // listener drops it.
    act(() => void window.dispatchEvent(new MessageEvent('message', { data: 'stranger', source: window })));
    act(
      () =>
        void window.dispatchEvent(
          new MessageEvent('message', { data: 'own page', source: frame().contentWindow }),
        ),
    );

    expect(heard.mock.calls).toEqual([['own page']]);
  });
});
