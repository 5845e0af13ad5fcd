/*
 * Boots the app in a phone-sized page and checks which screens are up once the launch is over.
 * Three boot paths run against both pages that openApp can load, while deep links and the silent
 * remote configuration run on the harness page. Stored sessions, routes and init scripts are put
 * in place before openApp, since the boot under test would miss anything added later.
 * waitForLaunch then marks the point from which tabs and screen names can be read. The last test
 * throws an uncaught error after the launch and follows the crash alert until it is dismissed.
 */
import { expect, test, type Page } from '@playwright/test';

import { APP_LAUNCHED_MARK } from '../web/harness/launchMarks';

import {
  openApp,
  PHONE_VIEWPORT,
  shownScreenNames,
  storeBeforeFirstLoad,
  storeDemoSession,
  STORED_STATE_KEY,
  storeSession,
  waitForLaunch,
  watchProblems,
  type ShellPage,
} from './shellPage';
import { createTestAccount } from './testAccounts';
import { e2eSetting } from './userPool';

test.use({ viewport: PHONE_VIEWPORT, screenshot: 'only-on-failure' });

const TAB_TITLES = ['Home', 'Library', 'Poses', 'Account'];

async function expectMainLayoutOn(page: Page, selectedTitle: string) {
  await expect(page.getByTestId('bottom-tabs-BottomTabsId')).toBeVisible();
  // Given an array, toHaveText wants one element per entry in that order, so a missing, extra or
  // swapped tab fails here.
  await expect(page.getByRole('tab')).toHaveText(TAB_TITLES);
  await expect(page.getByRole('tab', { name: selectedTitle })).toHaveAttribute('aria-selected', 'true');
  // The line above looks at the expected tab; this one rules out a second tab being selected
  // beside it.
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
}

// The same paths through the shell as it is, and through the shell with stand-ins of the base screen for the
// root screens not built yet, which mount the store and follow deep links.
const PAGES: [ShellPage, string][] = [
  ['shell', 'the web shell'],
  ['harness', 'the web shell with stand-in root screens'],
];

// The loop runs while the tests are collected and registers three tests for each of the two pages,
// six in all. The describe title keeps their names apart.
for (const [which, title] of PAGES) {
  test.describe(title, () => {
    test('boots signed out to the welcome stack, hides the splash and logs no console error', async ({
      page,
    }) => {
      // Attached before the page opens, because page events that fire before a listener exists are
      // not replayed to it.
      const problems = watchProblems(page);

      await openApp(page, '/', which);
      // Has to stand before the wait for the launch, which ends with the splash on its way out or
      // gone.
      await expect(page.getByTestId('splash')).toBeVisible();
      await waitForLaunch(page);

      expect(await shownScreenNames(page)).toEqual(['WelcomeView']);
      await expect(page.locator('[data-testid^="stack-"]')).toHaveCount(1);
      await expect(page.getByRole('tab')).toHaveCount(0);
      // Fonts may still be loading when the launch ends. Waiting for them to settle gives a failed
      // one the chance to show up in problems before the list is compared.
      await page.evaluate(() => document.fonts.ready);
      expect(problems).toEqual([]);
    });

    test('boots a stored session of the demo account to the four tabs on Home, and again after a reload', async ({
      page,
    }) => {
      const problems = watchProblems(page);
      await storeDemoSession(page);

      await openApp(page, '/', which);
      await waitForLaunch(page);
      await expectMainLayoutOn(page, 'Home');
      expect(await shownScreenNames(page)).toEqual(['DashboardView']);

      await page.reload();
      await waitForLaunch(page);
      await expectMainLayoutOn(page, 'Home');
      expect(problems).toEqual([]);
    });

    test('boots past a stored state of garbage', async ({ page }) => {
      await storeDemoSession(page);
      // The text opens like an object but breaks at "not", so JSON.parse throws on it. The session
      // is stored separately by the call above, and landing on Home shows that bad state does not
      // sign the user out.
      await storeBeforeFirstLoad(page, { [STORED_STATE_KEY]: '{"user": not json' });

      await openApp(page, '/', which);
      await waitForLaunch(page);

      await expectMainLayoutOn(page, 'Home');
      if (which === 'harness') {
        await expect(page.locator('[data-screen-name="DashboardView"][data-shown="true"]')).toBeVisible();
        // The unreadable text is expected word for word under the state key with ":unreadable"
        // appended, so it is set aside and not lost. The key goes in as an argument because the
        // callback runs in the browser and cannot see this module's constants.
        const kept = await page.evaluate(
          (key) => window.localStorage.getItem(`${key}:unreadable`),
          STORED_STATE_KEY,
        );
        expect(kept).toBe('{"user": not json');
      }
    });
  });
}

test.describe('opening links, with stand-in root screens', () => {
  test('signed in, the opening link "/library" selects the Library tab', async ({ page }) => {
    const problems = watchProblems(page);
    await storeDemoSession(page);

    await openApp(page, '/library', 'harness');
    await waitForLaunch(page);

    await expectMainLayoutOn(page, 'Library');
    expect(await shownScreenNames(page)).toEqual(['LibraryView']);
    expect(problems).toEqual([]);
  });

  test('signed out, the opening link "/library" opens nothing', async ({ page }) => {
    await openApp(page, '/library', 'harness');
    await waitForLaunch(page);

    // Comparing the whole list also rules out a LibraryView shown together with the welcome
    // screen.
    expect(await shownScreenNames(page)).toEqual(['WelcomeView']);
  });
});

test.describe('with a remote configuration that never answers', () => {
  // Title, whether a session is stored before the boot, and the screens expected at the end.
  const CASES: [string, boolean, string[]][] = [
    ['signed out', false, ['WelcomeView']],
    ['signed in', true, ['DashboardView']],
  ];
  for (const [title, signedIn, screens] of CASES) {
    test(`${title}, the first screen is up and the splash gone within 3 s`, async ({ page }) => {
      // Filled by the route handler below, which notes the URL and calls none of fulfill, continue
      // or abort, so Playwright leaves the request pending.
      const asked: string[] = [];
      // Held for good: neither an answer nor a failure ever comes.
      await page.route(e2eSetting('REMOTE_CONFIG_URL'), (route) => void asked.push(route.request().url()));
      if (signedIn) {
        const account = await createTestAccount();
        await storeSession(page, account.email, account.session);
      }

      // An init script runs before the page's own scripts, so the observer is in place before the
      // app can touch the splash. It watches the whole document because the splash element is not
      // parsed yet at that point.
      await page.addInitScript(() => {
        new MutationObserver(() => {
          const splash = document.getElementById('splash');
          // The mark is made once: later changes of a hidden attribute find the entry and leave
          // the first time standing.
          if (splash?.hidden && !performance.getEntriesByName('splash-hidden').length)
            performance.mark('splash-hidden');
        }).observe(document, { subtree: true, attributes: true, attributeFilter: ['hidden'] });
      });

      await openApp(page, '/', 'harness');
      await waitForLaunch(page);
      const shownAfter = await page.evaluate((launched) => {
        // A mark that was not made gives NaN, which fails both comparisons below, so a missing
        // event cannot pass as a fast one. With the launch at 900 ms and the splash hidden at 2400
        // ms the result is 1500, inside the range.
        const at = (name: string) => performance.getEntriesByName(name)[0]?.startTime ?? Number.NaN;
        return at('splash-hidden') - at(launched);
      }, APP_LAUNCHED_MARK);
      // From the launch event: the splash's 1 s and its fade; the first screen does not wait for the remote
      // configuration, which the launch still waits 3 s for behind it.
      expect(shownAfter).toBeGreaterThan(1_000);
      expect(shownAfter).toBeLessThan(3_000);

      // Shows that the app did ask for the configuration, and asked once, so the timing above was
      // measured with the request really hanging.
      expect(asked).toHaveLength(1);
      expect(await shownScreenNames(page)).toEqual(screens);
      // The request is still held here. With ignoreErrors, Playwright drops the route without
      // waiting for its handlers and swallows what they throw afterwards.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    });
  }
});

test('an uncaught script error shows the crash alert over the app', async ({ page }) => {
  await openApp(page, '/');
  await waitForLaunch(page);

  // The timer moves the throw out of the evaluate call. Thrown directly, the error would reject
  // evaluate in the test and not reach the page as an uncaught error.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('boom');
    }, 0);
  });

  const alert = page.getByTestId('alert-host');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Whoops!');
  await expect(alert).toContainText('App has crashed and needs to be restarted.');
  await alert.getByRole('button', { name: 'Dismiss' }).click();
  await expect(alert).toBeHidden();
});
