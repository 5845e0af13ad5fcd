/*
 * Pushes one screen by name and checks both that it appears and that the page fetched more scripts
 * for it, with no problems reported.
 */
import { expect, test } from '@playwright/test';

import { harnessPush, openScreensHarness } from './harnessPush';
import { PHONE_VIEWPORT, watchProblems } from './shellPage';

test.use({ viewport: PHONE_VIEWPORT });

test('the harness opens a registered screen by name, its area fetched only then', async ({ page }) => {
  const problems = watchProblems(page);
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await openScreensHarness(page);
  await expect(page.getByTestId('splash')).toBeHidden();
  // Copied, because the listener keeps adding to scripts; comparing with the same array would
  // never show growth.
  const beforePush = [...scripts];

  const componentId = await harnessPush(page, 'UpdateAppView');

  expect(componentId).toMatch(/^Component\d+$/);
  await expect(page.getByText('App update available')).toBeVisible();
  expect(scripts.length).toBeGreaterThan(beforePush.length);
  expect(problems).toEqual([]);
});
