// The start-up benchmark: in headless Chromium, the time from navigation start to the first root screen drawn
// and the gzip size of what the first load fetches, for the web shell and for a minimal react-native-web page
// built with the same toolchain (the floor). Prints the figures, their ratio, every chunk's size and the
// targets, met or not; a budget not met fails the run.
import { accessSync, constants, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';

const LOADS = 25;
const TIME_RATIO_TARGET = 2;
const FIRST_LOAD_TARGET_KB = 300;
const VIEWPORT = { width: 390, height: 844 };
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-gpu',
];

const rootDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      try {
        accessSync(join(folder, name), constants.X_OK);
        return join(folder, name);
      } catch {
        // not in this folder
      }
    }
  }
  throw new Error('No Chromium found: install it (see README) or set CHROMIUM_PATH');
}

/** The app fetches its remote configuration before its first root; a local document stands in for it. */
function startRemoteConfigServer() {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
    response.end('{}');
  });
  return new Promise((resolveServer) => {
    server.listen(0, '127.0.0.1', () => resolveServer(server));
  });
}

/** Records every chunk of a build: its file, the modules it holds, and what it imports statically. */
function chunkGraphRecorder(graph) {
  return {
    name: 'bench:chunk-graph',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        graph.set(output.fileName, {
          isEntry: output.isEntry,
          modules: output.moduleIds,
          imports: output.imports,
          css: [...(output.viteMetadata?.importedCss ?? [])],
        });
      }
    },
  };
}

async function buildApp(outDir, remoteConfigUrl) {
  // Only the local document: nothing else that would reach a hosted service.
  process.env.REMOTE_CONFIG_URL = remoteConfigUrl;
  process.env.ERROR_REPORTING_ENDPOINT = '';
  process.env.ERROR_REPORTING_ACCESS_TOKEN = '';
  delete process.env.VELMORA_HARNESS;
  const graph = new Map();
  await build({
    configFile: join(rootDir, 'vite.config.ts'),
    plugins: [chunkGraphRecorder(graph)],
    build: { outDir, emptyOutDir: true },
    logLevel: 'error',
  });
  return graph;
}

async function buildFloor(outDir) {
  await build({
    configFile: false,
    root: join(rootDir, 'bench', 'startup-floor'),
    plugins: [react()],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    },
    build: { outDir, emptyOutDir: true },
    logLevel: 'error',
  });
}

function serve(outDir, configFile) {
  return preview({
    configFile,
    ...(configFile === false ? { root: join(rootDir, 'bench', 'startup-floor') } : {}),
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'warn',
  });
}

const gzipKb = (file) => gzipSync(readFileSync(file)).length / 1024;

/**
 * One cold load in a fresh context: when the first root screen's box was drawn, when its own content was, and
 * the scripts and styles fetched until then (a lazily loaded root's chunks included).
 */
async function loadOnce(browser, address) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const fetched = new Set();
  page.on('response', (response) => {
    const kind = response.request().resourceType();
    if (kind === 'script' || kind === 'stylesheet') fetched.add(new URL(response.url()).pathname);
  });
  await page.addInitScript(() => {
    const target = window;
    // The screen's box comes first; a lazily loaded screen and the persistence gate fill it with the loading
    // view until the screen's own content is drawn.
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-screen-name]')) return;
      if (!target.boxSeen) {
        target.boxSeen = true;
        requestAnimationFrame(() => {
          target.firstRootDrawnAt = performance.now();
        });
      }
      if (document.querySelector('[data-screen-name] [data-testid="persist-gate-loading"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        target.firstContentDrawnAt = performance.now();
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto(address);
  const handle = await page.waitForFunction(
    () => window.firstContentDrawnAt !== undefined && window.firstRootDrawnAt !== undefined,
    null,
    { timeout: 30_000 },
  );
  await handle.dispose();
  const { drawnAt, contentAt } = await page.evaluate(() => ({
    drawnAt: window.firstRootDrawnAt,
    contentAt: window.firstContentDrawnAt,
  }));
  await context.close();
  return { drawnAt, contentAt, fetched: [...fetched] };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Every script and style of a build with its gzip size, the largest first. */
function chunkSizes(outDir) {
  const assets = join(outDir, 'assets');
  return readdirSync(assets)
    .filter((name) => /\.(js|css)$/.test(name))
    .map((name) => ({ name, kb: gzipKb(join(assets, name)) }))
    .sort((a, b) => b.kb - a.kb);
}

/** The launch roots' modules by loader name, as absolute paths. */
function rootModules() {
  const registryDir = join(rootDir, 'app', 'registry');
  const source = readFileSync(join(registryDir, 'rootScreens.ts'), 'utf8');
  return [...source.matchAll(/export const (\w+) = \(\) => import\('([^']+)'\)/g)].map(
    ([, loader, path]) => ({
      loader,
      module: `${resolve(registryDir, path)}.tsx`,
    }),
  );
}

/**
 * What a launch fetches before its roots are drawn, from the build's chunk graph: the entry and the chunks that
 * hold the root screens, with everything they import statically. The benchmark's page only ever launches signed
 * out, so the signed-in launch (every tab's root is laid out at once) is sized this way. A root that no chunk
 * holds is not reachable in the build and is returned as missing.
 */
function launchKb(outDir, graph, rootPaths) {
  const files = new Set();
  const visit = (file) => {
    if (files.has(file)) return;
    files.add(file);
    const chunk = graph.get(file);
    for (const style of chunk?.css ?? []) files.add(style);
    for (const next of chunk?.imports ?? []) visit(next);
  };
  for (const [file, chunk] of graph) if (chunk.isEntry) visit(file);
  const missing = [];
  for (const path of rootPaths) {
    const holder = [...graph].find(([, chunk]) => chunk.modules.includes(path));
    if (holder) visit(holder[0]);
    else missing.push(path);
  }
  const kb = [...files].reduce((total, file) => total + gzipKb(join(outDir, file)), 0);
  return { kb, missing };
}

function wholeBuildKb(outDir) {
  return chunkSizes(outDir).reduce((total, chunk) => total + chunk.kb, 0);
}

async function main() {
  const workDir = mkdtempSync(join(tmpdir(), 'velmora-startup-bench-'));
  const remoteConfig = await startRemoteConfigServer();
  const servers = [];
  let browser;
  try {
    const appDir = join(workDir, 'app');
    const floorDir = join(workDir, 'floor');
    const appGraph = await buildApp(appDir, `http://127.0.0.1:${remoteConfig.address().port}/config.json`);
    await buildFloor(floorDir);
    const pages = [
      { name: 'app', outDir: appDir, server: await serve(appDir, join(rootDir, 'vite.config.ts')) },
      { name: 'floor', outDir: floorDir, server: await serve(floorDir, false) },
    ];
    servers.push(...pages.map((entry) => entry.server));
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

    const results = Object.fromEntries(
      pages.map((entry) => [entry.name, { times: [], contentTimes: [], fetched: [] }]),
    );
    for (const entry of pages) await loadOnce(browser, entry.server.resolvedUrls.local[0]);
    // Alternating, so that a slow moment of the machine falls on both pages alike.
    for (let round = 0; round < LOADS; round += 1) {
      for (const entry of pages) {
        const { drawnAt, contentAt, fetched } = await loadOnce(browser, entry.server.resolvedUrls.local[0]);
        results[entry.name].times.push(drawnAt);
        results[entry.name].contentTimes.push(contentAt);
        results[entry.name].fetched = fetched;
      }
    }

    const figures = Object.fromEntries(
      pages.map((entry) => {
        const { times, contentTimes, fetched } = results[entry.name];
        const firstLoadKb = fetched.reduce((total, path) => total + gzipKb(join(entry.outDir, path)), 0);
        const time = median(times);
        const contentTime = median(contentTimes);
        return [entry.name, { time, contentTime, firstLoadKb, wholeKb: wholeBuildKb(entry.outDir) }];
      }),
    );
    const { app, floor } = figures;
    const ratio = app.time / floor.time;
    const verdict = (met) => (met ? 'met' : 'NOT met');
    console.info(
      `\nstart-up in headless Chromium (median of ${LOADS} cold loads, ${VIEWPORT.width} × ${VIEWPORT.height})`,
    );
    console.info(
      `  first root screen drawn: app ${app.time.toFixed(0)} ms, floor ${floor.time.toFixed(0)} ms, ` +
        `ratio ${ratio.toFixed(2)} (target at most ${TIME_RATIO_TARGET}) ${verdict(ratio <= TIME_RATIO_TARGET)}`,
    );
    console.info(
      `  its own content drawn (past the loading view): app ${app.contentTime.toFixed(0)} ms, ` +
        `floor ${floor.contentTime.toFixed(0)} ms, ratio ${(app.contentTime / floor.contentTime).toFixed(2)}`,
    );
    console.info(
      `  first load, scripts and styles (gzip): app ${app.firstLoadKb.toFixed(1)} KB, floor ${floor.firstLoadKb.toFixed(1)} KB ` +
        `(target under ${FIRST_LOAD_TARGET_KB} KB) ${verdict(app.firstLoadKb < FIRST_LOAD_TARGET_KB)}`,
    );
    console.info(
      `  whole build, scripts and styles (gzip): app ${app.wholeKb.toFixed(1)} KB, floor ${floor.wholeKb.toFixed(1)} KB`,
    );
    const appEntry = pages.find((entry) => entry.name === 'app');
    const firstLoad = new Set(results.app.fetched);
    console.info('  app chunks (gzip), first load then on demand:');
    const isFirst = (chunk) => firstLoad.has(`/assets/${chunk.name}`);
    const chunks = chunkSizes(appEntry.outDir).sort((a, b) => Number(isFirst(b)) - Number(isFirst(a)));
    for (const chunk of chunks) {
      console.info(
        `    ${chunk.name}: ${chunk.kb.toFixed(1)} KB (${isFirst(chunk) ? 'first load' : 'on demand'})`,
      );
    }
    const { kb: signedInKb, missing } = launchKb(
      appEntry.outDir,
      appGraph,
      rootModules()
        .filter(({ loader }) => loader !== 'loadWelcomeRoot')
        .map(({ module }) => module),
    );
    console.info(
      `  first load signed in, the tabs' roots (gzip, from the build's chunks): ${signedInKb.toFixed(1)} KB ` +
        `(target under ${FIRST_LOAD_TARGET_KB} KB) ${verdict(signedInKb < FIRST_LOAD_TARGET_KB)}`,
    );
    for (const path of missing) {
      console.info(`    not in the build (no screen loads it), so not counted: ${relative(rootDir, path)}`);
    }
    const budgetsMet =
      ratio <= TIME_RATIO_TARGET &&
      app.firstLoadKb < FIRST_LOAD_TARGET_KB &&
      signedInKb < FIRST_LOAD_TARGET_KB;
    if (!budgetsMet) process.exitCode = 1;
  } finally {
    await browser?.close();
    await Promise.allSettled(servers.map((server) => server.close()));
    remoteConfig.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

await main();
