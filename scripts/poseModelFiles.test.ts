/*
 * Tests the plugin along both ways its files reach the page: what its bundle hook emits and what
 * its development server handler answers. Vite itself never runs; the hooks are called directly,
 * with only the few members they use standing in for Vite's objects. Each helper call makes a
 * fresh plugin, so no base or handler carries over between cases. The emitted files double as the
 * reference for the bodies the server sends. Everything is read from the installed packages, one
 * test comparing the engine's version with the one the library was built with.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import type { Plugin, ResolvedConfig } from 'vite';
import { describe, expect, it, vi } from 'vitest';

import { POSE_ENGINE_FILES, POSE_MODEL_FILES, poseModelFiles } from './poseModelFiles';

type Handler = (
  request: { url?: string },
  response: { setHeader(name: string, value: string): void; end(body: Buffer): void },
  next: () => void,
) => void;

/** Runs one of the plugin's hooks as Vite would, with `context` as its `this`. */
const call = (hook: unknown, context: unknown, ...args: unknown[]) =>
  (hook as (this: unknown, ...values: unknown[]) => unknown).call(context, ...args);

/** The plugin's development server handler, for a build served under `base`. */
function devServer(base: string) {
  const plugin: Plugin = poseModelFiles();
  let handler: Handler | undefined;
  // The handler looks at the base set here on each request. Without this call it would stay at
  // '/', and the '/app/' cases would be matched against '/models/'.
  call(plugin.configResolved, undefined, { base } satisfies Partial<ResolvedConfig>);
  call(plugin.configureServer, undefined, {
    middlewares: { use: (use: Handler) => (handler = use) },
  });
  return (url: string) => {
    const response = { type: undefined as string | undefined, body: undefined as Buffer | undefined };
    const next = vi.fn();
    handler!(
      { url },
      { setHeader: (_name, value) => (response.type = value), end: (body) => (response.body = body) },
      next,
    );
    // The spread copies type and body as they are now, which works because the handler reads the
    // file and answers before it returns.
    return { ...response, passedOn: next.mock.calls.length > 0 };
  };
}

function emitted() {
  const files = new Map<string, Buffer>();
  // The hook emits through its `this`, so the context passed here is what collects the files.
  call(poseModelFiles().generateBundle, {
    emitFile: ({ fileName, source }: { fileName: string; source: Buffer }) => files.set(fileName, source),
  });
  return files;
}

const WASM_MAGIC = Buffer.from([0x00, 0x61, 0x73, 0x6d]);

describe('the pose model files in the build', () => {
  it('writes the model and both engine binaries under models/, each with its package’s content', () => {
    const files = emitted();

    // Both lists are sorted, so the order of emission does not matter, but a missing or additional
    // file fails.
    expect([...files.keys()].sort()).toEqual(
      [...POSE_MODEL_FILES, ...POSE_ENGINE_FILES].map((name) => `models/${name}`).sort(),
    );
    expect(JSON.parse(files.get('models/movenet-lightning.json')!.toString())).toHaveProperty(
      'weightsManifest',
    );
    for (const name of POSE_ENGINE_FILES)
      expect(files.get(`models/${name}`)!.subarray(0, 4)).toEqual(WASM_MAGIC);
  });

  it('ships the binaries of the very engine version the library bundles', () => {
    const require = createRequire(import.meta.url);
    // The library's own table of the engine parts it was built with, beside its entry point.
    const table = readFileSync(
      join(dirname(require.resolve('@vladmandic/human')), 'tfjs.version.js'),
      'utf8',
    );
    // The version takes two lookups: the table maps the engine's name to a variable, and that
    // variable's declaration holds the version. For example, `"tfjs-backend-wasm":x` and `var
    // x="1.2.3"` give 1.2.3.
    const variable = /"tfjs-backend-wasm":(\w+)/.exec(table)?.[1];
    const bundled = new RegExp(`var ${variable}="([^"]+)"`).exec(table)?.[1];
    const shipped = (
      JSON.parse(
        readFileSync(
          join(dirname(require.resolve('@tensorflow/tfjs-backend-wasm')), '..', 'package.json'),
          'utf8',
        ),
      ) as {
        version: string;
      }
    ).version;

    // Fails when either lookup above found nothing, so a change in the table's layout shows up
    // here instead of as a confusing mismatch.
    expect(bundled).toMatch(/^\d+\.\d+\.\d+$/);
    expect(shipped).toBe(bundled);
  });
});

describe('the pose model files on the development server', () => {
  it.each([
    { base: '/', url: '/models/movenet-lightning.json', type: 'application/json' },
    { base: '/', url: '/models/movenet-lightning.bin', type: 'application/octet-stream' },
    { base: '/', url: '/models/tfjs-backend-wasm-simd.wasm', type: 'application/wasm' },
    { base: '/', url: '/models/tfjs-backend-wasm.wasm?v=1', type: 'application/wasm' },
    { base: '/app/', url: '/app/models/tfjs-backend-wasm-simd.wasm', type: 'application/wasm' },
  ])('serves $url under $base as $type', ({ base, url, type }) => {
    // Taking the pathname drops the query, so '/models/tfjs-backend-wasm.wasm?v=1' is compared
    // with the emitted 'tfjs-backend-wasm.wasm'.
    const name = new URL(url, 'http://127.0.0.1').pathname.split('/').pop()!;
    const answer = devServer(base)(url);

    expect(answer).toMatchObject({ type, passedOn: false });
    // Byte by byte through the matcher would take seconds for the model's weights.
    expect(answer.body?.equals(emitted().get(`models/${name}`)!)).toBe(true);
  });

  it.each([
    { base: '/', url: '/models/tfjs-backend-wasm-threaded-simd.wasm' },
    { base: '/', url: '/models/../package.json' },
    { base: '/', url: '/tfjs-backend-wasm-simd.wasm' },
    { base: '/app/', url: '/models/tfjs-backend-wasm-simd.wasm' },
    { base: '/', url: '/models/' },
  ])('passes $url under $base on to the next handler', ({ base, url }) => {
    // The cases fail to match for different reasons: a binary that is not on the list, a path that
    // resolves to '/package.json', no models/ folder, an address outside the base, and an empty
    // file name.
    expect(devServer(base)(url)).toMatchObject({ passedOn: true, body: undefined });
  });
});
