/*
 * Covers the marker in two layers. The planning functions are tested as plain data: where a
 * picture is loaded from, how large the canvas gets and what text is drawn. The marker itself then
 * runs against a recording canvas, fake picture and font loaders and the file system of a fake
 * platform, so a test can follow a mark from its source to the drawing calls and the written file.
 * No real canvas or network is needed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { fakePlatform, type FakePlatform } from '../../testing/fakePlatform';

import { createCanvasImageMarker, IMAGE_MARKER_DIRECTORY, type MarkerCanvas } from './canvasImageMarker';
import { canvasSize, loadPlan, textDrawing } from './markPlan';
import type { TextMarkOptions } from './types';

describe('where a picture is loaded from', () => {
  it.each([
    [
      'https://img.test/p.jpg?url=x',
      { kind: 'address', url: 'https://img.test/p.jpg?url=x', crossOrigin: true },
    ],
    ['data:image/png;base64,AA', { kind: 'address', url: 'data:image/png;base64,AA', crossOrigin: false }],
    [
      { uri: '/app/assets/watermark/logo-dark.png' },
      { kind: 'address', url: '/app/assets/watermark/logo-dark.png', crossOrigin: false },
    ],
    [
      { uri: 'http://127.0.0.1:5/logo.png' },
      { kind: 'address', url: 'http://127.0.0.1:5/logo.png', crossOrigin: true },
    ],
    ['/cache/a.png', { kind: 'file', path: '/cache/a.png' }],
    ['file:///cache/a.png?Component3', { kind: 'file', path: 'file:///cache/a.png' }],
  ] as const)('%j', (source, plan) => {
    expect(loadPlan(source)).toEqual(plan);
  });

  // null lies outside the declared type, hence the cast; it must be refused with the same message
  // as an empty address.
  it.each(['', { uri: '' }, null])('refuses %j', (source) => {
    expect(() => loadPlan(source as never)).toThrow('no address');
  });
});

describe('drawing plans', () => {
  // The rows pin the rounding: 1473.75 becomes 1474, a scale of 0 counts as 1, and 1 × 0.1 would
  // round to 0 but is held at one pixel.
  it.each([
    [{ width: 1473.75, height: 1473.75 }, 1, { width: 1474, height: 1474 }],
    [{ width: 100, height: 50 }, 0.5, { width: 50, height: 25 }],
    [{ width: 100, height: 50 }, 0, { width: 100, height: 50 }],
    [{ width: 1, height: 1 }, 0.1, { width: 1, height: 1 }],
  ])('a %j picture at scale %j is a %j canvas', (source, scale, size) => {
    expect(canvasSize(source, scale)).toEqual(size);
  });

  const text: TextMarkOptions = {
    src: '/cache/a.png',
    text: '42',
    X: 31.44,
    Y: 1131.84,
    color: '#FFFFFF',
    fontName: 'BarlowCondensed-Regular',
    fontSize: 165.06,
    shadowStyle: { dx: 0, dy: 0, radius: 70, color: '#000000' },
    scale: 1,
  };

  it('writes the text at its top-left corner with the shadow blurred by its radius', () => {
    expect(textDrawing(text, { width: 1474, height: 1474 }).text).toEqual({
      value: '42',
      font: '165.06px "BarlowCondensed-Regular"',
      x: 31.44,
      y: 1131.84,
      color: '#FFFFFF',
      shadow: { dx: 0, dy: 0, radius: 70, color: '#000000' },
    });
  });

  // Either change makes the text plan null, which the marker takes as the sign to skip both the
  // font and the drawing.
  it.each([
    ['font size 0', { fontSize: 0 }],
    ['no text', { text: '' }],
  ])('with %s only copies the picture', (_case, change) => {
    expect(textDrawing({ ...text, ...change }, { width: 10, height: 10 }).text).toBeNull();
  });
});

// Records what is drawn; the picture loader "loads" any address as a picture of a known size.
function recordingCanvas(tainted = false) {
  const drawn: unknown[][] = [];
  const state: Record<string, unknown> = {};
  // Style assignments pass straight through to `state`, as there is no set trap. A drawing call
  // stores its name, its arguments and a copy of the styles at that moment; without the copy,
  // later assignments would alter calls already recorded.
  const context = new Proxy(state, {
    get: (target, key) =>
      key === 'drawImage' || key === 'fillText'
        ? (...args: unknown[]) => drawn.push([key, ...args, { ...target }])
        : target[key as string],
  });
  const sizes: { width: number; height: number }[] = [];
  const createCanvas = (size: { width: number; height: number }): MarkerCanvas => {
    sizes.push(size);
    return {
      getContext: () => context as never,
      toBlob: (callback) => {
        // Throws from the call itself rather than through the callback, as a browser does for a
        // tainted canvas.
        if (tainted) throw new DOMException('Tainted canvases may not be exported.', 'SecurityError');
        callback(new Blob(['png'], { type: 'image/png' }));
      },
    };
  };
  return { drawn, sizes, createCanvas };
}

describe('the browser marker', () => {
  let platform: FakePlatform;
  // The size depends on the address: 200 by 100 for a logo, 1474 square for anything else. The
  // image is just an object holding its URL, so a recorded drawing tells which picture was used.
  const loadPicture = vi.fn((url: string, _crossOrigin: boolean) =>
    Promise.resolve({
      image: { url } as never,
      width: url.includes('logo') ? 200 : 1474,
      height: url.includes('logo') ? 100 : 1474,
    }),
  );
  const loadFont = vi.fn((_font: string) => Promise.resolve());

  beforeEach(() => {
    platform = fakePlatform();
    // The loaders are shared by the tests of this block; clearing forgets their calls but keeps
    // what they return.
    loadPicture.mockClear();
    loadFont.mockClear();
  });

  it('copies a remote picture with CORS into a PNG file named as asked', async () => {
    const canvas = recordingCanvas();
    const marker = createCanvasImageMarker({ loadPicture, loadFont, createCanvas: canvas.createCanvas });

    // With a font size of 0 nothing is written onto the picture, so this mark is a plain copy: one
    // drawing call and no font request.
    const path = await marker.markText({
      src: 'http://127.0.0.1:7/image?url=x&w=1473.75',
      text: '0',
      X: 0,
      Y: 0,
      color: '#FFFFFF',
      fontName: 'BarlowCondensed-Regular',
      fontSize: 0,
      filename: 'b1c2',
    });

    expect(path).toBe(`${IMAGE_MARKER_DIRECTORY}/b1c2.png`);
    expect(platform.fileSystem.readText(path)).toBe('png');
    expect(loadPicture).toHaveBeenCalledWith('http://127.0.0.1:7/image?url=x&w=1473.75', true);
    expect(loadFont).not.toHaveBeenCalled();
    expect(canvas.drawn.map(([operation]) => operation)).toEqual(['drawImage']);
  });

  it('reads a local file through its URL, waits for the font and writes the text with its shadow', async () => {
    // The source has the very path the result will get. This works because the source is loaded
    // before anything is saved over it.
    platform.fileSystem.writeFile('/cache/image-marker/b1c2.png', 'source');
    const canvas = recordingCanvas();
    const marker = createCanvasImageMarker({ loadPicture, loadFont, createCanvas: canvas.createCanvas });

    await marker.markText({
      src: 'file:///cache/image-marker/b1c2.png',
      text: '12',
      X: 40,
      Y: 864,
      color: '#000000',
      fontName: 'BarlowCondensed-Regular',
      fontSize: 126,
      shadowStyle: { dx: 0, dy: 0, radius: 70, color: '#FFFFFF' },
      filename: 'b1c2',
    });

    // A stored file reaches the loader as a blob URL, which needs no CORS.
    expect(loadPicture.mock.calls[0]![0]).toMatch(/^blob:/);
    expect(loadPicture.mock.calls[0]![1]).toBe(false);
    expect(loadFont).toHaveBeenCalledWith('126px "BarlowCondensed-Regular"');
    // Entry 0 is the picture. The styles in the last element prove that they were set before the
    // text was drawn, not after.
    expect(canvas.drawn[1]).toEqual([
      'fillText',
      '12',
      40,
      864,
      {
        font: '126px "BarlowCondensed-Regular"',
        textBaseline: 'top',
        fillStyle: '#000000',
        shadowColor: '#FFFFFF',
        shadowOffsetX: 0,
        shadowOffsetY: 0,
        shadowBlur: 70,
      },
    ]);
    // The URL made for the source must have been released by the time the mark is done.
    expect(platform.fileSystem.openUrls.size).toBe(0);
  });

  it('lays a bundled marker picture at its place and scale', async () => {
    platform.fileSystem.writeFile('/cache/a.png', 'source');
    const canvas = recordingCanvas();
    const marker = createCanvasImageMarker({ loadPicture, loadFont, createCanvas: canvas.createCanvas });

    await marker.markImage({
      src: '/cache/a.png',
      markerSrc: { uri: '/app/assets/watermark/logo-dark.png' },
      X: 1104.33,
      Y: 7.86,
      scale: 1,
      markerScale: 0.5,
    });

    expect(canvas.sizes).toEqual([{ width: 1474, height: 1474 }]);
    // The slice leaves out the recorded styles. The logo of 200 by 100 at a marker scale of 0.5 is
    // drawn as 100 by 50.
    expect(canvas.drawn[1]?.slice(0, 6)).toEqual([
      'drawImage',
      { url: '/app/assets/watermark/logo-dark.png' },
      1104.33,
      7.86,
      100,
      50,
    ]);
  });

  it('fails on a tainted canvas and writes nothing', async () => {
    const canvas = recordingCanvas(true);
    const marker = createCanvasImageMarker({ loadPicture, loadFont, createCanvas: canvas.createCanvas });
    await expect(
      marker.markImage({ src: 'https://img.test/p.jpg', markerSrc: { uri: '/logo.png' }, X: 0, Y: 0 }),
    ).rejects.toMatchObject({ name: 'SecurityError' });
    // Encoding comes before any file is written, so its failure leaves the file system as it was.
    expect(platform.fileSystem.files().size).toBe(0);
  });

  it('fails when a picture does not load', async () => {
    // The default font loader can stay in place here, since the mark rejects before a font is
    // asked for.
    const marker = createCanvasImageMarker({
      loadPicture: () => Promise.reject(new Error('The picture could not be loaded')),
      createCanvas: recordingCanvas().createCanvas,
    });
    await expect(
      marker.markText({
        src: 'https://img.test/p.jpg',
        text: '1',
        X: 0,
        Y: 0,
        color: '#fff',
        fontName: 'A',
        fontSize: 9,
      }),
    ).rejects.toThrow('could not be loaded');
  });
});
