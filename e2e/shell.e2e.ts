/*
 * Opens the web shell at the configured address and checks that it loads without recorded problems
 * and that six font family names resolve to declared faces.
 */
import { expect, test } from '@playwright/test';

import { watchProblems } from './shellPage';

function baseUrl(): string {
  const address = process.env.E2E_BASE_URL;
  if (!address) throw new Error('E2E_BASE_URL is set by the global set-up');
  return address;
}

test('the web shell loads with no console error', async ({ page }) => {
  const problems = watchProblems(page);

  await page.goto(baseUrl());
  await expect(page.getByTestId('shell-root')).toBeVisible();
  // Font loads still under way could fail after the check below, so they settle first.
  await page.evaluate(() => document.fonts.ready);

  expect(problems).toEqual([]);
});

test('the theme fonts are declared under the names the app asks for', async ({ page }) => {
  await page.goto(baseUrl());
  const families = await page.evaluate(async () => {
    await document.fonts.ready;
    const names = [
      'Poppins',
      'Poppins-Light',
      'Poppins-Regular',
      'Poppins-Medium',
      'Poppins-SemiBold',
      'BarlowCondensed-Regular',
    ];
    // An undeclared family resolves to an empty list rather than an error, so the filter drops its
    // name.
    const loaded = await Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`)));
    return names.filter((_name, index) => (loaded[index]?.length ?? 0) > 0);
  });
  expect(families).toEqual([
    'Poppins',
    'Poppins-Light',
    'Poppins-Regular',
    'Poppins-Medium',
    'Poppins-SemiBold',
    'BarlowCondensed-Regular',
  ]);
});
