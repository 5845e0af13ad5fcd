import type { Page } from '@playwright/test';

import type { PropsArgs, ScreenName } from '../app/navigation';
import type { ComponentId } from '../app/platform/navigation';

import { HARNESS_PAGE_PARAMETER } from './globalSetup';
import { baseUrl } from './shellPage';

/** Opens the screens harness page: the web shell with `window.e2eHarness`, at a path of the app. */
export async function openScreensHarness(page: Page, path = '/'): Promise<void> {
  const address = new URL(path, baseUrl());
  address.searchParams.set(HARNESS_PAGE_PARAMETER, 'screens');
  await page.goto(address.toString());
  await page.waitForFunction(() => window.e2eHarness !== undefined);
}

/**
 * Opens a registered screen with its properties on the stack in view, as a push from the app would; the
 * properties cross into the page as JSON, so they hold data, not functions.
 */
export function harnessPush<Name extends ScreenName>(
  page: Page,
  name: Name,
  ...[props]: PropsArgs<Name>
): Promise<ComponentId> {
  return page.evaluate(
    ([screenName, screenProps]) => {
      if (!window.e2eHarness) throw new Error('This page is no harness page: window.e2eHarness is missing');
      // The pair was checked against the route map by the signature above, outside the page.
      return window.e2eHarness.push(screenName, screenProps as never);
    },
    [name, props ?? {}] as const,
  );
}
