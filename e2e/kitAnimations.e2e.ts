import { expect, test, type Page } from '@playwright/test';

import type { KitAnimationsHarness } from '../web/harness/kit-animations';

const START = new Date('2030-01-07T07:00:00');

function harnessUrl(): string {
  const address = process.env.E2E_BASE_URL;
  if (!address) throw new Error('E2E_BASE_URL is set by the global set-up');
  return new URL('harness/kit-animations.html', address).toString();
}

/** Opens the page on a stopped clock and draws the widgets, so that every animation starts at 0 ms. */
async function startWidgets(page: Page) {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await page.clock.install({ time: START });
  await page.goto(harnessUrl());
  await page.clock.pauseAt(new Date(START.getTime() + 60_000));
  await page.evaluate(() => (window.kitAnimationsHarness as KitAnimationsHarness).start());
  return problems;
}

const drawn = (page: Page) =>
  page.evaluate(() => {
    const mask = document.querySelector<HTMLElement>('[data-testid="loading-arrow-mask"]');
    const [track, fill] = Array.from(document.querySelectorAll('[data-testid="circular-progress"] circle'));
    const circumference = 2 * Math.PI * Number(track?.getAttribute('r'));
    const label = document.querySelector<HTMLElement>('[data-testid="floating-label"] > *');
    return {
      arrow: Number.parseFloat(mask?.style.width ?? 'NaN'),
      // The filled picture keeps the arrow's full width inside the mask, so it is uncovered, not squeezed.
      fillWidth: mask?.firstElementChild?.getBoundingClientRect().width,
      arrowWidth: document.querySelector('[data-testid="loading-arrow"]')?.getBoundingClientRect().width,
      ring: fill ? 1 - Number(fill.getAttribute('stroke-dashoffset')) / circumference : 0,
      count: Number(document.querySelector('[data-testid="count-up"]')?.textContent),
      label: Number.parseFloat(label?.style.fontSize ?? 'NaN'),
    };
  });

test('the loading arrow, the ring and the count-up run their times with their curves', async ({ page }) => {
  const problems = await startWidgets(page);

  await page.clock.runFor(750);
  const quarter = await drawn(page);
  // Quadratic ease-in-out over 4000 ms: 2 × (750/4000)² of the arrow.
  expect(quarter.arrow).toBeCloseTo(100 * 2 * (750 / 4000) ** 2, 0);
  // The ring eases out over 1500 ms: past half way at half its time, not yet full.
  expect(quarter.ring).toBeGreaterThan(0.6);
  expect(quarter.ring).toBeLessThan(0.8);
  // Half of the count-up's 90 steps; the ease-out shows about three quarters of the target.
  expect(quarter.count).toBeGreaterThanOrEqual(74);
  expect(quarter.count).toBeLessThanOrEqual(77);

  await page.clock.runFor(1250);
  const half = await drawn(page);
  expect(half.arrow).toBeCloseTo(50, 0);
  expect([half.arrowWidth, half.fillWidth]).toEqual([200, 200]);
  expect(half.ring).toBeCloseTo(1, 6);
  expect(half.count).toBe(100);

  await page.clock.runFor(1000);
  expect((await drawn(page)).arrow).toBeCloseTo(87.5, 0);
  await page.clock.runFor(1100);
  expect((await drawn(page)).arrow).toBe(100);
  expect(problems).toEqual([]);
});

test('the floating label rises over 200 ms from the frame after the focus', async ({ page }) => {
  const problems = await startWidgets(page);
  expect((await drawn(page)).label).toBe(15);
  await page.getByTestId('name-field').focus();
  await page.clock.runFor(120);
  const moving = (await drawn(page)).label;
  expect(moving).toBeGreaterThan(11);
  expect(moving).toBeLessThan(15);
  await page.clock.runFor(200);
  expect((await drawn(page)).label).toBe(11);
  expect(problems).toEqual([]);
});
