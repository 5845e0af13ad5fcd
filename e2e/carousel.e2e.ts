import { expect, test, type Page } from '@playwright/test';

import { WHEEL_QUIET_MS } from '../app/components/snapCarouselPaging';
import type { CarouselHarness } from '../web/harness/carousel';

// As laid out by the harness page: a 375-point slider of 300-point cards with 4 points of margin each side.
const PITCH = 308;
const TITLES = ['Card 1', 'Card 2', 'Card 3', 'Card 4', 'Card 5'];

function harnessUrl(): string {
  const address = process.env.E2E_BASE_URL;
  if (!address) throw new Error('E2E_BASE_URL is set by the global set-up');
  return new URL('harness/carousel.html', address).toString();
}

async function openCarousel(page: Page) {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto(harnessUrl());
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
  // The time of the last wheel event, as the carousel sees it, so that a test can wait for a gesture to end.
  await page.evaluate(() =>
    window.addEventListener(
      'wheel',
      (event) => (document.body.dataset.lastWheelAt = String(event.timeStamp)),
      { capture: true, passive: true },
    ),
  );
  const carousel = page.getByTestId('carousel');
  const box = await carousel.boundingBox();
  if (!box) throw new Error('The carousel is not laid out');
  const read = () =>
    page.evaluate(() => {
      const { snaps, presses } = window.carouselHarness as CarouselHarness;
      return { snaps: [...snaps], presses: [...presses] };
    });
  return { box, centre: { x: box.x + box.width / 2, y: box.y + box.height / 2 }, read, problems };
}

/** How far each card's centre lies from the carousel's centre, in points. */
async function offsetsFromCentre(page: Page) {
  const box = await page.getByTestId('carousel').boundingBox();
  const offsets: number[] = [];
  for (const title of TITLES) {
    const card = await page.getByTestId(title).boundingBox();
    offsets.push(
      Math.round((card?.x ?? 0) + (card?.width ?? 0) / 2 - ((box?.x ?? 0) + (box?.width ?? 0) / 2)),
    );
  }
  return offsets;
}

/** Waits until the carousel has counted the wheel gesture so far as over: the next wheel starts a new one. */
async function waitForWheelGestureEnd(page: Page) {
  await page.waitForFunction(
    (quietMs) => performance.now() - Number(document.body.dataset.lastWheelAt ?? '-Infinity') > quietMs,
    WHEEL_QUIET_MS,
  );
}

/** Waits until the card at `index` has settled in the centre. */
async function expectCentred(page: Page, index: number) {
  await expect
    .poll(() => offsetsFromCentre(page))
    .toEqual(TITLES.map((_, position) => (position - index) * PITCH));
}

test.use({ viewport: { width: 375, height: 667 } });

test('centres the first card with the next one peeking, pages by mouse drag and swallows the drag’s click', async ({
  page,
}) => {
  const { centre, read, problems } = await openCarousel(page);
  await expectCentred(page, 0);

  await page.mouse.move(centre.x + 60, centre.y);
  await page.mouse.down();
  await page.mouse.move(centre.x - 90, centre.y, { steps: 12 });
  await page.mouse.up();
  await expectCentred(page, 1);
  expect(await read()).toEqual({ snaps: [1], presses: [] });

  // A drag that covers little of a card, slowly, settles back.
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await page.mouse.move(centre.x - 20, centre.y, { steps: 20 });
  // Held before the release: the cards have followed the pointer part of the way to the next one.
  await expect
    .poll(async () => {
      const offset = (await offsetsFromCentre(page))[1] ?? 0;
      return offset < 0 && offset > -20;
    })
    .toBe(true);
  await page.mouse.up();
  await expectCentred(page, 1);

  await page.getByTestId('Card 2').click();
  expect(await read()).toEqual({ snaps: [1], presses: ['Card 2'] });
  await expect(page.getByTestId('carousel-pagination-active-dot')).toHaveCount(1);
  expect(problems).toEqual([]);
});

test('turns one card per sideways wheel and leaves a vertical wheel to the page', async ({ page }) => {
  const { centre, read, problems } = await openCarousel(page);
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.wheel(120, 0);
  await expectCentred(page, 1);
  await waitForWheelGestureEnd(page);
  await page.mouse.wheel(0, -120);
  await page.keyboard.down('Shift');
  await page.mouse.wheel(0, 120);
  await page.keyboard.up('Shift');
  await expectCentred(page, 2);

  await waitForWheelGestureEnd(page);
  await page.mouse.wheel(0, 400);
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
  expect((await read()).snaps).toEqual([1, 2]);
  await expectCentred(page, 2);
  expect(problems).toEqual([]);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('pages by swipes and keeps a tap as a press', async ({ page }) => {
    const { centre, read, problems } = await openCarousel(page);
    const session = await page.context().newCDPSession(page);
    const swipe = async (fromX: number, toX: number) => {
      const point = (x: number) => [{ x, y: centre.y }];
      await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
      for (let step = 1; step <= 10; step += 1) {
        await session.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: point(fromX + ((toX - fromX) * step) / 10),
        });
      }
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };

    await swipe(centre.x + 80, centre.x - 80);
    await expectCentred(page, 1);
    await swipe(centre.x + 80, centre.x - 80);
    await expectCentred(page, 2);
    await swipe(centre.x - 80, centre.x + 80);
    await expectCentred(page, 1);

    await page.getByTestId('Card 2').tap();
    expect(await read()).toEqual({ snaps: [1, 2, 1], presses: ['Card 2'] });
    expect(problems).toEqual([]);
  });
});
