/*
 * Each call builds a fresh class with its own permission state and its own `shown` list, so stubs
 * from separate calls share nothing. Constructing an instance records it whatever the permission
 * is; a test then fires its listeners through `click()` and reads `closed`.
 */
import { vi } from 'vitest';

import type { BrowserNotificationConstructor } from '../platform/local-notifications/browserLocalNotifications';

/** Stands in for the browser's `Notification`, which jsdom lacks; keeps every notification shown. */
export function createNotificationStub(permission: NotificationPermission = 'granted') {
  const shown: StubNotification[] = [];
  class StubNotification {
    static permission: NotificationPermission = permission;
    static answer: NotificationPermission = 'granted';
    static requestPermission = vi.fn(() => {
      // `answer` is read when the request is made, so a test sets it beforehand; `permission`
      // changes before the promise resolves.
      StubNotification.permission = StubNotification.answer;
      return Promise.resolve(StubNotification.answer);
    });
    closed = false;
    private readonly clickListeners: (() => void)[] = [];
    constructor(
      readonly title: string,
      readonly options: NotificationOptions = {},
    ) {
      shown.push(this);
    }
    addEventListener(_type: 'click', listener: () => void) {
      this.clickListeners.push(listener);
    }
    close() {
      this.closed = true;
    }
    click() {
      this.clickListeners.forEach((listener) => listener());
    }
  }
  return { Stub: StubNotification satisfies BrowserNotificationConstructor, shown };
}
