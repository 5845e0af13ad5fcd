/*
 * Covers how the Android provider notices a return to the foreground and asks again for the launch
 * notification. The first tests drive the provider alone through a small app-state feed; the last
 * goes through `pushNotificationService`, document visibility events and the event bus until a
 * deep link comes out. Fake timers let the tests step through the delay before the re-check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { EVENT_BUS_EVENTS } from '../../constants/data';
import { installLocalNotifications } from '../../platform/local-notifications';
import { installPushMessaging } from '../../platform/push-messaging';
import {
  createFakeLocalNotifications,
  type FakeLocalNotifications,
} from '../../testing/fakeLocalNotifications';
import { fakePlatform } from '../../testing/fakePlatform';
import { createFakePushMessaging } from '../../testing/fakePushMessaging';
import { eventBus } from '../../utils/eventBus';
import { pushNotificationService } from '../pushNotificationService';

import { AndroidNotificationProvider, type AppStateSource } from './AndroidNotificationProvider';

/**
 * Keeps one listener, which is all the provider registers. `currentState` stays at its initial
 * value when `change` is called, so the provider has to remember later states itself.
 */
function createAppStateFeed(initial: string) {
  let listener: ((state: string) => void) | undefined;
  const feed = {
    currentState: initial,
    addEventListener(_type: 'change', next: (state: string) => void) {
      listener = next;
      return { remove: () => (listener = undefined) };
    },
    change: (state: string) => listener?.(state),
  };
  return feed satisfies AppStateSource;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('returning to the foreground on Android', () => {
  // Only a step from `background` or `inactive` to `active` counts; moving from `background` to
  // `inactive` does not bring the app to the front.
  it.each([
    ['background', 'active', 1],
    ['inactive', 'active', 1],
    ['active', 'active', 0],
    ['active', 'background', 0],
    ['background', 'inactive', 0],
  ])('from %s to %s handles the launch notification %i time(s), 100 ms later', async (from, to, times) => {
    const feed = createAppStateFeed(from);
    const onReturnToForeground = vi.fn(() => Promise.resolve());
    const provider = new AndroidNotificationProvider({ onReturnToForeground, appStateSource: feed });

    feed.change(to);
    // Nothing may run at 99 ms; the next millisecond completes the 100. The async form also lets
    // the promise chain behind the timer run.
    await vi.advanceTimersByTimeAsync(99);
    expect(onReturnToForeground).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onReturnToForeground).toHaveBeenCalledTimes(times);
    // The state is remembered even when nothing was handled, because the next change is judged
    // against it.
    expect(provider.appState).toBe(to);
  });

  it('logs a failing re-check instead of leaving it unhandled', async () => {
    const feed = createAppStateFeed('background');
    new AndroidNotificationProvider({
      onReturnToForeground: () => Promise.reject(new Error('scheduler gone')),
      appStateSource: feed,
    });
    feed.change('active');
    await vi.advanceTimersByTimeAsync(100);
    expect(fakePlatform().errorReporting.items.map((item) => item.args[0])).toEqual([
      'Error: scheduler gone',
    ]);
  });

  it('follows the page visibility the web shell reports, and fires a waiting notification link', async () => {
    let visibility: DocumentVisibilityState = 'visible';
    // The getter reads the variable anew each time, but changing the variable notifies nobody, so
    // each change is followed by a dispatched event.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    const scheduler: FakeLocalNotifications = createFakeLocalNotifications();
    installLocalNotifications(scheduler);
    installPushMessaging(createFakePushMessaging());
    pushNotificationService.reset();
    await pushNotificationService.init();
    const links: unknown[] = [];
    eventBus.addListener(EVENT_BUS_EVENTS.OpenDeepLink, (link) => links.push(link));

    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    // Set only after `init` and while the page is hidden, so the link cannot come from the
    // start-up handling and must come from the re-check.
    scheduler.initialNotification = {
      notification: { data: { deepLink: 'https://velmora.example/library' } },
    };
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(100);

    expect(links).toEqual(['https://velmora.example/library']);
    pushNotificationService.reset();
  });
});
