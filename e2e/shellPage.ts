import { expect, type Page } from '@playwright/test';

import { HARNESS_PAGE_PARAMETER } from './globalSetup';
import { e2eSetting, signIn, type PoolSession } from './userPool';

/** The phone the shell stands in for: layouts take the window's sides at start. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Where the app keeps its state in a build that is not production. */
export const STORED_STATE_KEY = 'persist:velmora-development';

const setting = e2eSetting;

export const baseUrl = () => setting('E2E_BASE_URL');

/** What went wrong in the page: console errors, uncaught errors and failed requests. */
export function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? 'no reason';
    // The reachability check reads only the status of its HEAD request; Chromium reports the unread (empty)
    // answer as aborted once the check is done with it.
    if (request.method() === 'HEAD' && reason === 'net::ERR_ABORTED') return;
    problems.push(`request failed: ${request.method()} ${request.url()} (${reason})`);
  });
  return problems;
}

export type ShellPage = 'shell' | 'harness';

/**
 * Opens the app at a path, which becomes its opening link. The harness page (the shell with stand-in root
 * screens) is served under the same path, asked for by a query that the app does not read.
 */
export async function openApp(page: Page, path: string, which: ShellPage = 'shell'): Promise<void> {
  const address = new URL(path, baseUrl());
  if (which === 'harness') address.searchParams.set(HARNESS_PAGE_PARAMETER, 'launch');
  await page.goto(address.toString());
}

/**
 * Puts a session where the pool's client keeps it, so that the page starts signed in as that user.
 */
export async function storeSession(page: Page, email: string, session: PoolSession): Promise<void> {
  const clientId = setting('E2E_USER_POOL_CLIENT_ID');
  const username = email.toLowerCase();
  const prefix = `CognitoIdentityServiceProvider.${clientId}`;
  await storeBeforeFirstLoad(page, {
    [`${prefix}.LastAuthUser`]: username,
    [`${prefix}.${username}.idToken`]: session.IdToken,
    [`${prefix}.${username}.accessToken`]: session.AccessToken,
    [`${prefix}.${username}.refreshToken`]: session.RefreshToken,
    [`${prefix}.${username}.clockDrift`]: '0',
  });
}

/** Signs the demo account in through the local pool, as the app would, and stores its session for the page. */
export async function storeDemoSession(page: Page): Promise<void> {
  const email = setting('E2E_DEMO_EMAIL');
  await storeSession(page, email, await signIn(email.toLowerCase(), setting('E2E_DEMO_PASSWORD')));
}

/** Writes local-storage entries once, before the first page of the test loads (a reload keeps them as they are). */
export async function storeBeforeFirstLoad(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((stored) => {
    const mark = `velmora-e2e-seeded ${Object.keys(stored).join(' ')}`;
    if (window.sessionStorage.getItem(mark)) return;
    window.sessionStorage.setItem(mark, '1');
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
  }, entries);
}

/** Waits until the launch has finished: the first root is drawn and the splash is gone. */
export async function waitForLaunch(page: Page): Promise<void> {
  await expect(page.getByTestId('navigation-root')).toBeVisible();
  await expect(page.getByTestId('splash')).toBeHidden();
}

/** The registered names of the screens in view, bottom first. */
export function shownScreenNames(page: Page): Promise<string[]> {
  return page
    .locator('[data-screen-name][data-shown="true"]')
    .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('data-screen-name') ?? ''));
}

const TAB_ROOTS = ['DashboardView', 'LibraryView', 'MovementCoachPosesIndexView', 'AccountView'];

/**
 * Takes the page offline once the launch's own requests are done. The tabs other than the first are drawn, and
 * their code fetched, when the page is idle, and each one loads its content then: a test that goes offline
 * earlier would see those loads fail.
 */
export async function goOffline(page: Page): Promise<void> {
  if ((await page.getByRole('tab').count()) > 0) {
    for (const name of TAB_ROOTS) {
      const root = page.locator(`[data-screen-name="${name}"]`).first();
      await expect(root).toBeAttached();
      await expect(root.getByTestId('persist-gate-loading')).toHaveCount(0);
    }
    // A tab drawn just now has only started its loads; the page's load state was reached long before.
    await waitForQuietNetwork(page);
  }
  await page.context().setOffline(true);
}

/**
 * Waits until the page has finished no request for `quietMs`: every answered request adds a resource timing
 * entry, so a load still running when this is called shows up as a new entry and starts the wait again.
 */
async function waitForQuietNetwork(page: Page, quietMs = 500): Promise<void> {
  await page.evaluate(
    (quiet) =>
      new Promise<void>((resolve) => {
        let timer = setTimeout(done, quiet);
        const observer = new PerformanceObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, quiet);
        });
        function done() {
          observer.disconnect();
          resolve();
        }
        observer.observe({ type: 'resource' });
      }),
    quietMs,
  );
}
