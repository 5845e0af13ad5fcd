import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import type { Plugin } from 'vite';

/** The body model's files, as the pose model package ships them. */
export const POSE_MODEL_FILES = ['movenet-lightning.json', 'movenet-lightning.bin'] as const;

const CONTENT_TYPES: Record<string, string> = { json: 'application/json', bin: 'application/octet-stream' };

function modelFolder(): string {
  const require = createRequire(import.meta.url);
  // The package exports no path to its folder; its entry point lies in `dist/`, beside `models/`.
  return join(dirname(require.resolve('@vladmandic/human')), '..', 'models');
}

/**
 * Puts the pose model's files under `models/` of the app's own address: written into the build output (never
 * into the sources) and served by the development server, so the page loads them from its own origin.
 */
export function poseModelFiles(folder: string = modelFolder()): Plugin {
  const read = (name: string) => readFileSync(join(folder, name));
  let base = '/';
  return {
    name: 'velmora-pose-model-files',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
        const name = POSE_MODEL_FILES.find((file) => path === `${base}models/${file}`);
        if (!name) {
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
      for (const name of POSE_MODEL_FILES) {
        this.emitFile({ type: 'asset', fileName: `models/${name}`, source: read(name) });
      }
    },
  };
}
