/*
 * Exercises the marker, the cropper and the picture reader by calling window.shareHarness inside
 * the page. beforeAll prepares the two picture addresses that tests share: one on a local server
 * that sends no CORS header, one on the image proxy. Each test opens the harness, works in
 * page.evaluate and hands back only sizes, paths, counts or a corner pixel, so the large pixel
 * arrays stay in the browser. The cropper test also needs a click from outside while its call is
 * still pending.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test, type Page } from '@playwright/test';

import { sandboxClient } from './sandboxClient';
import { baseUrl } from './shellPage';
import { createTestAccount } from './testAccounts';
import { e2eSetting } from './userPool';

// The share pictures' canvas work in real Chromium: the marker over a picture of the sandbox's image proxy,
// a picture from a host without CORS, and the cropper's output size. The harness page loads the browser
// file system, marker and picker on their own.

let noCorsHost: Server;
/**
 * Both addresses stay empty until beforeAll has run, so they may only be read inside a test.
 */
let noCorsAddress = '';
let proxyPicture = '';

// A one-pixel PNG, served without any CORS header.
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeAll(async () => {
  noCorsHost = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'image/png' });
    response.end(TINY_PNG);
  });
  // Port 0 lets the system choose a free port, so workers running side by side do not collide. The
  // port can be read only once the server listens, which is why this is awaited before the address
  // is built.
  await new Promise<void>((resolve) => noCorsHost.listen(0, '127.0.0.1', resolve));
  noCorsAddress = `http://127.0.0.1:${(noCorsHost.address() as AddressInfo).port}/picture.png`;
  const account = await createTestAccount();
  const workout = (await sandboxClient(account.idToken).get('/workout/40')) as { imageXl: string };
  // The size is asked for with its fraction, 1473.75, and the first test expects the proxy to
  // answer with 1474 whole pixels each way.
  proxyPicture = `${e2eSetting('IMAGE_PROXY_URL')}?url=${workout.imageXl}&w=1473.75&h=1473.75&fit=cover`;
});

// close reports through a callback once the open connections have ended; the promise makes the
// runner wait for that.
test.afterAll(() => new Promise<void>((resolve) => noCorsHost.close(() => resolve())));

async function openHarness(page: Page) {
  await page.goto(`${baseUrl()}/harness/share.html`);
  // The tests use window.shareHarness without checking that it exists, so the page's own ready
  // mark has to be awaited first.
  await page.waitForFunction(() => document.body.dataset.ready === 'true');
}

test('the marker copies a proxy picture pixel for pixel and writes a number where it was asked', async ({
  page,
}) => {
  await openHarness(page);
  // This function runs in the browser and cannot see the test's variables, so the picture's
  // address is passed in as its argument.
  const result = await page.evaluate(async (source) => {
    const harness = window.shareHarness!;
    const text = { fontName: 'BarlowCondensed-Regular', scale: 1, quality: 100 };
    // With a font size of 0 this call leaves no text and yields a plain copy. The copy is both the
    // input of the next call and the base its result is compared with.
    const copy = await harness.marker.markText({
      ...text,
      src: source,
      text: '0',
      X: 0,
      Y: 0,
      color: '#FFFFFF',
      fontSize: 0,
      filename: 'copy',
    });
    const marked = await harness.marker.markText({
      ...text,
      src: `file://${copy}`,
      text: '88',
      X: 600,
      Y: 900,
      color: '#171717',
      fontSize: 165.06,
      shadowStyle: { dx: 0, dy: 0, radius: 0, color: '#FFFFFF' },
      filename: 'marked',
    });
    const original = await harness.read(source, true);
    const copied = await harness.read(copy);
    // The address ends in a query, so this read also requires the file to be found in spite of it.
    const written = await harness.read(`file://${marked}?version=2`);
    // Where the marked picture differs from the copy, and how many of those pixels are the text's colour.
    let changed = 0;
    let dark = 0;
    // The box starts out inverted, so the first changed pixel sets all four edges.
    let left = Infinity;
    let top = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    for (let index = 0; index < written.pixels.length; index += 4) {
      // Only red, green and blue are compared; alpha, the fourth value of each pixel, is left out.
      const difference = [0, 1, 2].some(
        (channel) => written.pixels[index + channel] !== copied.pixels[index + channel],
      );
      if (!difference) continue;
      changed += 1;
      // Four values make one pixel, stored row by row. In a picture 1474 wide, index 5308800 is
      // pixel 1327200, which gives x 600 and y 900.
      const x = (index / 4) % written.width;
      const y = Math.floor(index / 4 / written.width);
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
      // 0x17 is 23, so each channel may lie between 20 and 26. The smoothed edges of the digits
      // blend with the picture and fall outside, which is why only more than half of the changed
      // pixels must be dark.
      if ([0, 1, 2].every((channel) => Math.abs(written.pixels[index + channel]! - 0x17) <= 3)) dark += 1;
    }
    return {
      copyPath: copy,
      original: { width: original.width, height: original.height, corner: original.pixels.slice(0, 4) },
      copied: { width: copied.width, height: copied.height, corner: copied.pixels.slice(0, 4) },
      written: { width: written.width, height: written.height },
      changed,
      dark,
      box: { left, top, right, bottom },
    };
  }, proxyPicture);

  expect(result.copyPath).toMatch(/\/copy\.png$/);
  expect(result.original).toMatchObject({ width: 1474, height: 1474 });
  expect(result.copied).toEqual(result.original);
  expect(result.written).toEqual({ width: 1474, height: 1474 });
  expect(result.changed).toBeGreaterThan(2000);
  expect(result.dark / result.changed).toBeGreaterThan(0.5);
  // Two digits of a 165-pixel condensed font, with the text's top-left corner at 600, 900.
  expect(result.box.left).toBeGreaterThanOrEqual(600);
  // The 20 pixels of room allow for the blank space a font leaves beside a digit.
  expect(result.box.left).toBeLessThan(620);
  expect(result.box.right).toBeLessThan(600 + 200);
  expect(result.box.top).toBeGreaterThanOrEqual(900);
  expect(result.box.bottom).toBeLessThan(900 + 170);
});

test('a bundled mark is laid at half its size on Android', async ({ page }) => {
  await openHarness(page);
  const result = await page.evaluate(async () => {
    const harness = window.shareHarness!;
    const base = await harness.writeSolidPng('/cache/share-tests/base.png', 1474, 1474, '#336699');
    const marked = await harness.marker.markImage({
      src: base,
      markerSrc: { uri: harness.logoWhite },
      X: 1104.33,
      Y: 7.86,
      scale: 1,
      markerScale: 0.5,
      quality: 100,
    });
    const picture = await harness.read(marked);
    let right = -1;
    let bottom = -1;
    for (let index = 0; index < picture.pixels.length; index += 4) {
      // A pixel with the base's red and blue counts as untouched; the others belong to the mark
      // and widen its extent.
      if (picture.pixels[index] === 0x33 && picture.pixels[index + 2] === 0x99) continue;
      right = Math.max(right, (index / 4) % picture.width);
      bottom = Math.max(bottom, Math.floor(index / 4 / picture.width));
    }
    return { width: picture.width, right, bottom };
  });
  expect(result.width).toBe(1474);
  // The logo is drawn 707 pixels wide for 90 points; at half size it ends within the design's 375 points.
  expect(result.right).toBeGreaterThan(1104 + 300);
  // Half of 707 is 353.5, so from x 1104.33 the logo ends near 1458, below the limit of 1460. At
  // full size it would run to the last column, 1473, and fail here.
  expect(result.right).toBeLessThan(1104 + 356);
  expect(result.bottom).toBeLessThan(8 + 60);
});

test('a picture from a host without CORS fails the marker instead of giving an empty picture', async ({
  page,
}) => {
  await openHarness(page);
  const outcome = await page.evaluate(async (source) => {
    // A browser does not let a canvas be read back once it holds a picture from another origin
    // without CORS. The failure is turned into a text inside the page, and a call that succeeds
    // returns a text the pattern below cannot match.
    try {
      await window.shareHarness!.marker.markText({
        src: source,
        text: '1',
        X: 0,
        Y: 0,
        color: '#FFFFFF',
        fontName: 'BarlowCondensed-Regular',
        fontSize: 10,
      });
      return 'made a picture';
    } catch (error) {
      return `failed: ${String(error)}`;
    }
  }, noCorsAddress);
  expect(outcome).toMatch(/^failed: /);
});

test('the cropper writes a PNG of whole pixels for a size with a fraction', async ({ page }) => {
  await openHarness(page);
  // Left without await on purpose: the cropper waits for the "Choose" button, and the click on it
  // comes only after this call has started.
  const cropping = page.evaluate(async () => {
    const harness = window.shareHarness!;
    const path = await harness.writeSolidPng('/cache/share-tests/photo.png', 400, 300, '#cc3300');
    const picked = await harness.picker.openCropper({ path, width: 1473.75, height: 1473.75 });
    const picture = await harness.read(picked.path);
    return { picked, size: [picture.width, picture.height], corner: picture.pixels.slice(0, 4) };
  });
  await page.getByText('Choose', { exact: true }).click();
  const { picked, size, corner } = await cropping;
  expect(picked).toMatchObject({ width: 1474, height: 1474, mime: 'image/png' });
  expect(picked.path).toMatch(/\.png$/);
  expect(size).toEqual([1474, 1474]);
  // The photo has one colour, so enlarging it from 400 by 300 and cropping it must leave that
  // colour exact and fully opaque.
  expect(corner).toEqual([0xcc, 0x33, 0x00, 255]);
});
