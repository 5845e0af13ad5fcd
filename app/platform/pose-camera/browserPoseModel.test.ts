/*
 * Pins down four steps towards a running pose model: ordering the engines, starting one, shrinking
 * the frame, and locating the files. The real library and camera are not loaded. `startPoseEngine`
 * is given a small fake host instead, which scripts how each engine behaves and records the order
 * in which engines were asked for. The remaining functions are pure, so their cases are tables of
 * inputs and exact results.
 */
import { describe, expect, it, vi } from 'vitest';

import { logger } from '../../utils/logger';

import {
  analysisSize,
  poseBackendChain,
  poseModelBaseUrl,
  poseModelConfig,
  startPoseEngine,
  type PoseBackend,
  type PoseEngineHost,
} from './browserPoseModel';

describe('the engines the model tries', () => {
  it.each([
    { webAssembly: true, webGl: true, chain: ['wasm', 'webgl', 'cpu'] },
    { webAssembly: true, webGl: false, chain: ['wasm', 'cpu'] },
    { webAssembly: false, webGl: true, chain: ['webgl', 'cpu'] },
    { webAssembly: false, webGl: false, chain: ['cpu'] },
  ])('WebAssembly $webAssembly, WebGL $webGl: $chain', ({ webAssembly, webGl, chain }) => {
    // `toEqual` on the whole list checks order as well as membership; "cpu" closes the chain in
    // each row, so the chain is not empty even with neither feature present.
    expect(poseBackendChain({ webAssembly, webGl })).toEqual(chain);
  });
});

type Outcome = 'starts' | 'throws' | 'lands elsewhere';

/** The library's engine start as the model sees it: each engine starts, throws, or leaves the page on another. */
function fakeHost(outcomes: Partial<Record<PoseBackend, Outcome>>) {
  // Filled by `init` and read by the tests afterwards, so it shows both the order of the attempts
  // and that none follows a success.
  const tried: string[] = [];
  let current: string | null = null;
  const host: PoseEngineHost = {
    config: { backend: '' },
    init() {
      const { backend } = host.config;
      tried.push(backend);
      // An engine missing from `outcomes` counts as one that throws, so a case names only the
      // engines that behave differently.
      const outcome = outcomes[backend as PoseBackend] ?? 'throws';
      if (outcome === 'throws') return Promise.reject(new Error(`no ${backend} here`));
      // A refused engine is only logged by the library, which then starts the best one it can.
      current = outcome === 'starts' ? backend : 'webgpu';
      return Promise.resolve();
    },
    tf: { getBackend: () => current },
  };
  return { host, tried };
}

describe('starting the engine', () => {
  const chain: PoseBackend[] = ['wasm', 'webgl', 'cpu'];

  it.each<{
    name: string;
    outcomes: Partial<Record<PoseBackend, Outcome>>;
    picked: PoseBackend;
    tried: string[];
  }>([
    {
      name: 'the first that starts',
      outcomes: { wasm: 'starts', webgl: 'starts' },
      picked: 'wasm',
      tried: ['wasm'],
    },
    {
      name: 'the next one after a start that throws',
      outcomes: { wasm: 'throws', webgl: 'starts' },
      picked: 'webgl',
      tried: ['wasm', 'webgl'],
    },
    {
      name: 'the next one when the library lands on another engine than asked',
      outcomes: { wasm: 'lands elsewhere', webgl: 'starts' },
      picked: 'webgl',
      tried: ['wasm', 'webgl'],
    },
    {
      name: 'the script engine when neither of the others starts',
      outcomes: { wasm: 'throws', webgl: 'lands elsewhere', cpu: 'starts' },
      picked: 'cpu',
      tried: ['wasm', 'webgl', 'cpu'],
    },
  ])('picks $name', async ({ outcomes, picked, tried }) => {
    const info = vi.spyOn(logger, 'info').mockImplementation(() => {});
    const { host, tried: triedEngines } = fakeHost(outcomes);

    await expect(startPoseEngine(host, chain)).resolves.toBe(picked);

    expect(triedEngines).toEqual(tried);
    // The starter writes the engine's name into the host's config before each attempt, so after
    // success the config must still name the winner.
    expect(host.config.backend).toBe(picked);
    // One line is logged per engine given up, and the winner logs none: three tried means two
    // lines.
    expect(info).toHaveBeenCalledTimes(tried.length - 1);
  });

  it('fails with every engine’s reason when none starts', async () => {
    vi.spyOn(logger, 'info').mockImplementation(() => {});
    const { host } = fakeHost({ webgl: 'lands elsewhere' });

    // The message lists the reasons in chain order. "wasm" and "cpu" have no outcome and so reject
    // with the fake's text, while "webgl" resolves on the wrong engine and gets the fixed "did not
    // start".
    await expect(startPoseEngine(host, chain)).rejects.toThrow(
      'No engine for the pose model started (wasm: no wasm here; webgl: did not start; cpu: no cpu here)',
    );
  });
});

describe('the picture the model reads', () => {
  // Frames are scaled down, not up: 160 × 120 stays as it is, while 1280 × 720 is multiplied by
  // 320 / 1280 = 0.25. For 1000 × 333 the factor is 0.32 and 106.56 rounds to 107. A frame of 0 ×
  // 0 must give zeros, not NaN, which the lower limit of 1 in the divisor ensures.
  it.each([
    { frame: [320, 240], read: [320, 240] },
    { frame: [160, 120], read: [160, 120] },
    { frame: [640, 480], read: [320, 240] },
    { frame: [1280, 720], read: [320, 180] },
    { frame: [1920, 1080], read: [320, 180] },
    { frame: [720, 1280], read: [180, 320] },
    { frame: [1000, 333], read: [320, 107] },
    { frame: [0, 0], read: [0, 0] },
  ])('a frame of $frame is read at $read', ({ frame: [width, height], read }) => {
    expect(analysisSize(width!, height!)).toEqual({ width: read[0], height: read[1] });
  });
});

describe('where the model and its engine come from', () => {
  // A base without a closing slash gets one before "models/" is added. As the base starts with a
  // slash, it replaces the page's whole path and query, so "/coach/pose?id=3" leaves no trace.
  it.each([
    { base: '/', page: 'http://127.0.0.1:5173/', folder: 'http://127.0.0.1:5173/models/' },
    { base: '/', page: 'http://127.0.0.1:5173/coach/pose?id=3', folder: 'http://127.0.0.1:5173/models/' },
    { base: '/app', page: 'http://127.0.0.1:5173/app/', folder: 'http://127.0.0.1:5173/app/models/' },
    { base: '/app/', page: 'http://127.0.0.1:5173/app/x', folder: 'http://127.0.0.1:5173/app/models/' },
  ])('base $base on $page: $folder', ({ base, page, folder }) => {
    expect(poseModelBaseUrl(base, page)).toBe(folder);
  });

  it.each<PoseBackend>(['wasm', 'webgl', 'cpu'])(
    'on "%s" both the model and the engine’s binaries are fetched from the app’s folder',
    (backend) => {
      const folder = poseModelBaseUrl('/', 'http://127.0.0.1:5173/');
      const config = poseModelConfig(folder, backend);

      expect(config).toMatchObject({ backend, modelBasePath: folder, wasmPath: folder });
    },
  );
});
