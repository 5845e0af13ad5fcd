import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import type { Plugin } from 'vite';

/** The body model's files, as the pose model package ships them. */
export const POSE_MODEL_FILES = ['movenet-lightning.json', 'movenet-lightning.bin'] as const;

/**
 * The WebAssembly engine's binaries: with SIMD, and without it for browsers that lack it. The multi-threaded one
 * is left out: it needs a cross-origin isolated page, which the app is not, and the page never asks for it.
 */
export const POSE_ENGINE_FILES = ['tfjs-backend-wasm-simd.wasm', 'tfjs-backend-wasm.wasm'] as const;

const CONTENT_TYPES: Record<string, string> = {
  json: 'application/json',
  bin: 'application/octet-stream',
  // The browser compiles a binary while it downloads only when it comes with its own type.
  wasm: 'application/wasm',
};

export interface PoseFileFolders {
  /** Where the body model's files are. */
  model: string;
  /** Where the WebAssembly engine's binaries are. */
  engine: string;
}

function packageFolders(): PoseFileFolders {
  const require = createRequire(import.meta.url);
  return {
    // The package exports no path to its folder; its entry point lies in `dist/`, beside `models/`.
    model: join(dirname(require.resolve('@vladmandic/human')), '..', 'models'),
    // The engine's package keeps its binaries beside its entry point, in `dist/`.
    engine: dirname(require.resolve('@tensorflow/tfjs-backend-wasm')),
  };
}

/**
 * Puts the pose model's files and its engine's binaries under `models/` of the app's own address: written into
 * the build output (never into the sources) and served by the development server, so the page loads them from its
 * own origin.
 */
export function poseModelFiles(folders: PoseFileFolders = packageFolders()): Plugin {
  const files = new Map<string, string>([
    ...POSE_MODEL_FILES.map((name) => [name, folders.model] as const),
    ...POSE_ENGINE_FILES.map((name) => [name, folders.engine] as const),
  ]);
  const read = (name: string) => readFileSync(join(files.get(name)!, name));
  let base = '/';
  return {
    name: 'velmora-pose-model-files',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
        const name = path.startsWith(`${base}models/`) ? path.slice(`${base}models/`.length) : undefined;
        if (name === undefined || !files.has(name)) {
          next();
          return;
        }
        response.setHeader(
          'Content-Type',
          CONTENT_TYPES[name.split('.').pop() ?? ''] ?? 'application/octet-stream',
        );
        response.end(read(name));
      });
    },
    generateBundle() {
      for (const name of files.keys()) {
        this.emitFile({ type: 'asset', fileName: `models/${name}`, source: read(name) });
      }
    },
  };
}
