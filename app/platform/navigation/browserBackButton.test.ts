/*
 * Runs attachBrowserBackButton against the test window's history and a fake target that only
 * counts its depth. Presses are imitated by dispatching popstate events, and the tests watch two
 * things: how often an entry is pushed and how often the target is told to go back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { attachBrowserBackButton, type BackTarget } from './browserBackButton';

/**
 * Like a navigator with depth steps to go back. Both goBack and deepen notify the subscribers,
 * which is what lets the code under test push its entry when the depth changes.
 */
function target(depth: number) {
  const listeners = new Set<() => void>();
  const state = { depth };
  const goBack = vi.fn(() => {
    if (state.depth === 0) return false;
    state.depth -= 1;
    listeners.forEach((listener) => listener());
    return true;
  });
  const backTarget: BackTarget = {
    canGoBack: () => state.depth > 0,
    goBack,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const deepen = () => {
    state.depth += 1;
    listeners.forEach((listener) => listener());
  };
  return { backTarget, goBack, deepen };
}

/**
 * Only the event is sent and the history does not move. The handler judges by event.state, so null
 * stands for landing on an entry that is not its own.
 */
const pressBack = (state: unknown = null) => window.dispatchEvent(new PopStateEvent('popstate', { state }));

let detach: (() => void) | undefined;
// Attaching reads history.state first, so a mark left by an earlier test would count as an entry
// already in place.
beforeEach(() => window.history.replaceState(null, ''));
// A test that does not set detach leaves the earlier one here; running it twice does no harm.
afterEach(() => detach?.());

describe('the browser back button', () => {
  it('puts one entry of its own on the history while the app can go back, and none while it cannot', () => {
    const pushState = vi.spyOn(window.history, 'pushState');
    const { backTarget, deepen } = target(0);
    detach = attachBrowserBackButton(window, backTarget);
    expect(pushState).not.toHaveBeenCalled();
    deepen();
    deepen();
    expect(pushState).toHaveBeenCalledOnce();
  });

  it('goes back one step per press, putting its entry back while there is more to go back from', () => {
    const pushState = vi.spyOn(window.history, 'pushState');
    const { backTarget, goBack } = target(2);
    detach = attachBrowserBackButton(window, backTarget);
    pressBack();
    expect(goBack).toHaveBeenCalledOnce();
    // One push on attaching at depth 2, one after the first press leaves depth 1. The second press
    // reaches depth 0 and adds none.
    expect(pushState).toHaveBeenCalledTimes(2);
    pressBack();
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(pushState).toHaveBeenCalledTimes(2);
  });

  it('does not put a second entry over one of its own, as after a reload', () => {
    window.history.replaceState({ velmoraNavigationBack: true }, '');
    const pushState = vi.spyOn(window.history, 'pushState');
    detach = attachBrowserBackButton(window, target(1).backTarget);
    expect(pushState).not.toHaveBeenCalled();
  });

  it('takes the forward button onto its own entry for no step back', () => {
    const { backTarget, goBack } = target(1);
    detach = attachBrowserBackButton(window, backTarget);
    pressBack({ velmoraNavigationBack: true });
    expect(goBack).not.toHaveBeenCalled();
  });

  it('stops listening when detached', () => {
    const { backTarget, goBack } = target(1);
    attachBrowserBackButton(window, backTarget)();
    pressBack();
    expect(goBack).not.toHaveBeenCalled();
  });
});
