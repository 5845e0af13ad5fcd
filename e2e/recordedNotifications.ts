import type { Page } from '@playwright/test';

/** What the init script below puts on `window`. */
export interface RecordingWindow {
  shownNotifications: Notification[];
  Notification: typeof Notification;
}

/** Keeps every real notification the page creates, so that the test can read and click it. */
export async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const target = window as unknown as RecordingWindow;
    const Real = target.Notification;
    const shownNotifications: Notification[] = [];
    target.shownNotifications = shownNotifications;
    class Recorded extends Real {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shownNotifications.push(this);
      }
    }
    target.Notification = Recorded;
  });
}

/** The notifications shown so far, oldest first. */
export function shownNotifications(page: Page): Promise<{ title: string; tag: string }[]> {
  return page.evaluate(() =>
    (window as unknown as RecordingWindow).shownNotifications.map(({ title, tag }) => ({ title, tag })),
  );
}

/** Clicks the notification shown first, as the system does when the user taps it. */
export async function clickFirstNotification(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      void (window as unknown as RecordingWindow).shownNotifications[0]?.dispatchEvent(new Event('click')),
  );
}
