// The browser benchmark: the app's components in headless Chromium (bench/browser/), built with the app's own
// build settings. Each case is repeated many times in one page; its median main-thread time is printed in frames
// of a 60 Hz display (16.7 ms) or against its budget, with the 90th percentile beside it.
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
 * About 16.67 ms. Medians are divided by it, so a 20 ms median is 1.2 frames: within a budget of
 * 2, over a budget of 1.
 */
const FRAME_MS = 1000 / 60;
const VIEWPORT = { width: 390, height: 844 };
const rootDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const pageDir = join(rootDir, 'bench', 'browser');

/** Each case's budget: in frames, or in milliseconds for the player's report. */
const BUDGETS = {
  'choice list: render 500 rows': { frames: 2 },
  'choice list: press an answer': { frames: 1 },
  'workout timeline: render 30 rows': { frames: 2 },
  'workout timeline: toggle a favourite': { frames: 1 },
  'workout player: one progress report': { ms: 1 },
};

async function buildPage(outDir) {
  // Vite loads vite.config.ts in this same process, so the variable is removed first to keep a
  // value inherited from the shell out of the build.
  delete process.env.VELMORA_HARNESS;
  // The output folder lies outside the page's root, where Vite empties a folder only when told to;
  // hence the explicit emptyOutDir.
  await build({
    configFile: join(rootDir, 'vite.config.ts'),
    root: pageDir,
    build: { outDir, emptyOutDir: true, rolldownOptions: { input: join(pageDir, 'index.html') } },
    logLevel: 'error',
  });
}

/**
 * Looks the budget up by the case's exact name and does not check that it exists, so a case added
 * to the page needs an entry in BUDGETS under the same name.
 */
function describe(name, samples) {
  const budget = BUDGETS[name];
  const middle = median(samples);
  const high = quantile(samples, 0.9);
  if (budget.frames !== undefined) {
    const frames = middle / FRAME_MS;
    reportTarget({
      name,
      shown: `${middle.toFixed(2)} ms = ${frames.toFixed(2)} frames (90th percentile ${high.toFixed(2)} ms, ${samples.length} runs)`,
      target: `at most ${budget.frames} frame${budget.frames === 1 ? '' : 's'}`,
      met: frames <= budget.frames,
    });
  } else {
    // The limit is exclusive here: a median of exactly 1 ms misses a budget of 1 ms, whereas a
    // frame budget is still met at its limit.
    reportTarget({
      name,
      shown: `${middle.toFixed(3)} ms (90th percentile ${high.toFixed(3)} ms, ${samples.length} runs)`,
      target: `under ${budget.ms} ms of main-thread time`,
      met: middle < budget.ms,
    });
  }
}

async function main() {
  const workDir = mkdtempSync(join(tmpdir(), 'velmora-browser-bench-'));
  let server;
  let browser;
  try {
    await buildPage(workDir);
    // Port 0 lets the system pick a free port, so the page's address has to be read back from
    // resolvedUrls.
    server = await preview({
      configFile: join(rootDir, 'vite.config.ts'),
      root: pageDir,
      build: { outDir: workDir },
      // Cross-origin isolation gives the page's clock a fine grain (5 µs, not 100 µs) for the short cases.
      preview: {
        host: '127.0.0.1',
        port: 0,
        strictPort: false,
        open: false,
        headers: {
          'Cross-Origin-Opener-Policy': 'same-origin',
          'Cross-Origin-Embedder-Policy': 'require-corp',
        },
      },
      logLevel: 'warn',
    });
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    const page = await browser.newPage({ viewport: VIEWPORT });
    // Page errors arrive as events and cannot throw into this function. They are gathered here and
    // fail the run once the cases are through.
    const problems = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto(server.resolvedUrls.local[0]);
    await page.waitForFunction(() => window.velmoraBench !== undefined, null, { timeout: 30_000 });
    // The page would load and run without isolation too, only with a coarser clock, so the run
    // stops here before it takes samples too rough for a 1 ms budget.
    if (!(await page.evaluate(() => window.crossOriginIsolated)))
      throw new Error('The page is not cross-origin isolated');
    const names = await page.evaluate(() => window.velmoraBench.names);
    // Catches a case renamed or dropped on the page, whose budget would otherwise go unchecked
    // without a word.
    const missing = Object.keys(BUDGETS).filter((name) => !names.includes(name));
    if (missing.length > 0) throw new Error(`The page has no case named ${missing.join(', ')}`);
    console.info(
      `\ncomponents in headless Chromium (median main-thread time, ${VIEWPORT.width} × ${VIEWPORT.height})`,
    );
    // One case at a time, since they share the page's main thread and would slow each other.
    for (const name of names) {
      const samples = await page.evaluate((wanted) => window.velmoraBench.run(wanted), name);
      describe(name, samples);
    }
    if (problems.length > 0) throw new Error(`The page failed: ${problems.join('; ')}`);
    // Reached after a missed budget too: that sets the exit code without throwing, so the
    // remaining cases are still measured.
    reportStepDone();
  } finally {
    // Either may be undefined if an earlier step threw. The folder goes last because the server
    // serves its files from there.
    await browser?.close();
    await server?.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

await main();
