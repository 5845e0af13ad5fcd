// The camera-session benchmark: the coach's pose model in headless Chromium on the fake camera (the clip that
// scripts/make-fake-camera-video.mjs writes), at the size the session's camera call gets. Prints the frames per
// second the model analyses back to back on this machine's CPU (no GPU: the browser runs without one), from the
// median time of one detection, against its target.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';
import { build, preview } from 'vite';

import {
  CHROMIUM_ARGS,
  findChromium,
  median,
  quantile,
  reportStepDone,
  reportTarget,
} from './benchTools.mjs';

/**
 * Compared with a rate taken from the median detection, so the target amounts to a median of at
 * most 100 ms.
 */
const FPS_TARGET = 10;
const DETECTIONS = 100;
const WARM_UP = 10;
const rootDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const pageDir = join(rootDir, 'bench', 'camera');

async function main() {
  const workDir = mkdtempSync(join(tmpdir(), 'velmora-camera-bench-'));
  // The build empties its output folder, and the clip is written before the build. The page
  // therefore gets a folder of its own, or the clip would be wiped.
  const outDir = join(workDir, 'page');
  const clip = join(workDir, 'fake-camera.y4m');
  let server;
  let browser;
  try {
    // Uses the Node that runs this script and waits for it to finish. A failing script throws
    // here, with its error output shown, so the browser does not start without a clip.
    execFileSync(process.execPath, [join(rootDir, 'scripts', 'make-fake-camera-video.mjs'), clip], {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // Removed before Vite loads the config in this process, so that a value inherited from the
    // shell does not shape the build.
    delete process.env.VELMORA_HARNESS;
    // The app's own build settings, so the model's files are served from the page's origin as in the shell.
    await build({
      configFile: join(rootDir, 'vite.config.ts'),
      root: pageDir,
      build: { outDir, emptyOutDir: true, rolldownOptions: { input: join(pageDir, 'index.html') } },
      logLevel: 'error',
    });
    // Port 0 takes any free port; the address to open is read from resolvedUrls once the server is
    // up.
    server = await preview({
      configFile: join(rootDir, 'vite.config.ts'),
      root: pageDir,
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
      logLevel: 'warn',
    });
    // The three added switches work together: the first puts a fake device in place of a camera,
    // the second answers the permission prompt without a user, and the third has the device play
    // the clip instead of Chromium's own test picture.
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        ...CHROMIUM_ARGS,
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${clip}`,
      ],
    });
    const context = await browser.newContext({ permissions: ['camera'] });
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto(server.resolvedUrls.local[0]);
    await page.waitForFunction(() => window.velmoraCameraBench !== undefined, null, { timeout: 30_000 });
    // The function runs inside the page, where this module's constants do not exist, so both
    // counts are handed over as an argument.
    const result = await page.evaluate(
      ([detections, warmUp]) => window.velmoraCameraBench.run(detections, warmUp),
      [DETECTIONS, WARM_UP],
    );
    // Checked before the result is used, so an error on the page is reported as the cause rather
    // than the figures it may have spoilt.
    if (problems.length > 0) throw new Error(`The page failed: ${problems.join('; ')}`);
    // One detection with a person is enough to pass; the printed count shows how many there were.
    if (result.withPerson === 0) throw new Error("The model found no one in the fake camera's picture");

    const detectMs = median(result.detections);
    // A median of 80 ms gives 12.5 frames per second and meets the target; 125 ms gives 8 and
    // misses it. A few slow detections barely move this figure, while the whole-run rate printed
    // below includes them.
    const fps = 1000 / detectMs;
    console.info(
      `\ncoach camera session in headless Chromium: pose model on the fake camera, ${result.width} × ${result.height}, ` +
        `"${result.backend}" engine, ${result.detections.length} detections after ${WARM_UP} to warm up`,
    );
    console.info(
      `  one detection: median ${detectMs.toFixed(1)} ms, 90th percentile ${quantile(result.detections, 0.9).toFixed(1)} ms; ` +
        `${((result.detections.length * 1000) / result.elapsedMs).toFixed(1)} frames per second over the whole run; ` +
        `a person found in ${result.withPerson} of them`,
    );
    // Printed for comparison only: these engines have no target and do not affect the exit code.
    for (const other of result.otherEngines) {
      const otherMs = median(other.detections);
      console.info(
        `  for comparison, the same model on the "${other.backend}" engine: median ${otherMs.toFixed(1)} ms, ` +
          `${(1000 / otherMs).toFixed(1)} frames per second (${other.detections.length} detections)`,
      );
    }
    reportTarget({
      name: 'pose estimation on the fake camera',
      shown: `${fps.toFixed(1)} frames per second`,
      target: `at least ${FPS_TARGET}`,
      met: fps >= FPS_TARGET,
    });
    // A missed target gets here too, as it only sets the exit code; a thrown error does not.
    reportStepDone();
  } finally {
    // Browser and server may be undefined if an earlier step threw. The folder is removed last,
    // since the browser reads the clip and the server the page from it.
    await browser?.close();
    await server?.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

await main();
