// The start-up benchmark: cold loads of the web shell in headless Chromium, signed out and signed in as the demo
// account, against a minimal react-native-web page built with the same toolchain (the floor, bench/startup-floor/).
// The shell is built against the local sandbox and its user pool, as the end-to-end tests build it. Prints the
// time to the first root screen drawn and to Home's content, their ratios to the floor, the gzip size of the
// scripts and styles each load fetched, chunk by chunk, and the targets, met or not; a target missed fails the run.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview, runnerImport } from 'vite';

import { CHROMIUM_ARGS, findChromium, median, reportStepDone, reportTarget } from './benchTools.mjs';

const LOADS = 25;
const FIRST_ROOT_RATIO_TARGET = 1.5;
const HOME_RATIO_TARGET = 3;
const FIRST_LOAD_TARGET_KB = 250;
const VIEWPORT = { width: 390, height: 844 };
/** Set by Home's plan block once drawn, in this benchmark's build only. */
const HOME_MARK = 'home-content-drawn';
// Settings that would reach a hosted service; the closed network and the benchmark want none of them.
const HOSTED_SERVICE_KEYS = ['ERROR_REPORTING_ENDPOINT', 'ERROR_REPORTING_ACCESS_TOKEN'];

const rootDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Loads a TypeScript module of the repository. The module runner sets `NODE_ENV` to development when it is unset,
 * which would make the builds after it development builds: it is put back as it was.
 */
async function load(path) {
  const nodeEnv = process.env.NODE_ENV;
  try {
    return (await runnerImport(join(rootDir, path), { configFile: false, root: rootDir, logLevel: 'error' }))
      .module;
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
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

/** The shell built against the local stack, with the benchmark's marks compiled in. */
async function buildApp(outDir, settings) {
  const { ALL_SETTING_KEYS } = await load('app/config/settingKeys.ts');
  for (const key of ALL_SETTING_KEYS) {
    if (settings[key] !== undefined) process.env[key] = settings[key];
    else if (HOSTED_SERVICE_KEYS.includes(key)) process.env[key] = '';
  }
  delete process.env.VELMORA_HARNESS;
  const graph = new Map();
  await build({
    configFile: join(rootDir, 'vite.config.ts'),
    plugins: [chunkGraphRecorder(graph)],
    define: { __VELMORA_BENCH__: 'true' },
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

/**
 * Signs the demo account in once through the local pool, as the app does, and gives the local-storage entries
 * in which the pool's client keeps that session.
 */
async function demoSession(stack) {
  const { endpoint, clientId } = stack.userPool;
  const username = stack.demoAccount.email.toLowerCase();
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: clientId,
      AuthParameters: { USERNAME: username, PASSWORD: stack.demoAccount.password },
    }),
  });
  const session = (await response.json()).AuthenticationResult;
  if (!response.ok || !session?.IdToken)
    throw new Error(`The demo account could not sign in (${response.status})`);
  const prefix = `CognitoIdentityServiceProvider.${clientId}`;
  return {
    [`${prefix}.LastAuthUser`]: username,
    [`${prefix}.${username}.idToken`]: session.IdToken,
    [`${prefix}.${username}.accessToken`]: session.AccessToken,
    [`${prefix}.${username}.refreshToken`]: session.RefreshToken,
    [`${prefix}.${username}.clockDrift`]: '0',
  };
}

const gzipKb = (file) => gzipSync(readFileSync(file)).length / 1024;

/**
 * One cold load in a fresh context (with the stored session when signed in): when the first root screen's box
 * was drawn, when its own content was, when Home's content was (signed in), and the scripts and styles the page
 * asked for until the last of those, with the time each request started.
 */
async function loadOnce(browser, address, { session, home }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  if (session) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, session);
  }
  const page = await context.newPage();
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
    (mark) =>
      window.firstContentDrawnAt !== undefined &&
      window.firstRootDrawnAt !== undefined &&
      (mark === null || performance.getEntriesByName(mark).length > 0),
    home ? HOME_MARK : null,
    { timeout: 30_000 },
  );
  await handle.dispose();
  const figures = await page.evaluate(
    (mark) => {
      const homeAt = mark === null ? undefined : performance.getEntriesByName(mark)[0].startTime;
      const until = Math.max(window.firstContentDrawnAt, homeAt ?? 0);
      const fetched = performance
        .getEntriesByType('resource')
        .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime }))
        .filter(({ path, startTime }) => /\.(js|css)$/.test(path) && startTime <= until)
        .map(({ path }) => path);
      // The mark must stand for the demo account's Home: its greeting, next workout and plan rows.
      const plan = document.querySelector('[data-testid="dashboard-plan"]');
      const homeDrawn =
        plan !== null &&
        plan.querySelector('[data-testid="dashboard-next-workout"]') !== null &&
        plan.querySelector('[data-testid="dashboard-program"] [data-testid^="workout-list-item-"]') !== null;
      return {
        drawnAt: window.firstRootDrawnAt,
        contentAt: window.firstContentDrawnAt,
        homeAt,
        homeDrawn,
        fetched,
      };
    },
    home ? HOME_MARK : null,
  );
  if (home && !figures.homeDrawn)
    throw new Error("The Home mark was set, but Home's plan block is not drawn");
  await context.close();
  return figures;
}

/** Every script and style of a build with its gzip size, the largest first. */
function chunkSizes(outDir) {
  const assets = join(outDir, 'assets');
  return readdirSync(assets)
    .filter((name) => /\.(js|css)$/.test(name))
    .map((name) => ({ name, path: `/assets/${name}`, kb: gzipKb(join(assets, name)) }))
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
 * What the signed-in launch would fetch by the build's chunk graph: the entry and the chunks that hold the tabs'
 * roots, with everything they import statically. A cross-check of the measured figure; a root that no chunk
 * holds is not reachable in the build and is returned as missing.
 */
function signedInGraphKb(outDir, graph) {
  const rootPaths = rootModules()
    .filter(({ loader }) => loader !== 'loadWelcomeRoot')
    .map(({ module }) => module);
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

const ms = (value) => `${value.toFixed(0)} ms`;

function printChunks(chunks, loads) {
  const countIn = (kind, path) => loads[kind].filter((result) => result.fetched.includes(path)).length;
  const rows = chunks.map((chunk) => ({
    ...chunk,
    signedOut: countIn('signedOut', chunk.path),
    signedIn: countIn('signedIn', chunk.path),
  }));
  rows.sort((a, b) => Math.max(b.signedOut, b.signedIn) - Math.max(a.signedOut, a.signedIn) || b.kb - a.kb);
  console.info(`  app chunks (gzip), and in how many of the ${LOADS} first loads each was fetched:`);
  for (const row of rows) {
    const where =
      row.signedOut + row.signedIn === 0
        ? 'on demand'
        : `signed out ${row.signedOut}/${LOADS}, signed in ${row.signedIn}/${LOADS}`;
    console.info(`    ${row.name}: ${row.kb.toFixed(1)} KB (${where})`);
  }
}

async function main() {
  const workDir = mkdtempSync(join(tmpdir(), 'velmora-startup-bench-'));
  const servers = [];
  let stack;
  let browser;
  try {
    const { startLocalStack } = await load('sandbox/startLocalStack.ts');
    stack = await startLocalStack({
      dataFolder: join(workDir, 'data'),
      sandboxPort: 0,
      userPoolPort: 0,
      resetData: true,
      log: () => undefined,
    });
    const appDir = join(workDir, 'app');
    const floorDir = join(workDir, 'floor');
    const appGraph = await buildApp(appDir, stack.settings);
    await buildFloor(floorDir);
    const session = await demoSession(stack);
    const appServer = await serve(appDir, join(rootDir, 'vite.config.ts'));
    servers.push(appServer);
    const floorServer = await serve(floorDir, false);
    servers.push(floorServer);
    const appAddress = appServer.resolvedUrls.local[0];
    const kinds = [
      { name: 'signedOut', address: appAddress, options: {} },
      { name: 'floor', address: floorServer.resolvedUrls.local[0], options: {} },
      { name: 'signedIn', address: appAddress, options: { session, home: true } },
    ];
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

    const loads = Object.fromEntries(kinds.map(({ name }) => [name, []]));
    for (const kind of kinds) await loadOnce(browser, kind.address, kind.options);
    // Interleaved, so that a slow moment of the machine falls on the floor and the app alike.
    for (let round = 0; round < LOADS; round += 1) {
      for (const kind of kinds) loads[kind.name].push(await loadOnce(browser, kind.address, kind.options));
    }

    const medianOf = (name, field) => median(loads[name].map((result) => result[field]));
    const firstLoadKb = (name, outDir) =>
      median(
        loads[name].map(({ fetched }) =>
          fetched.reduce((total, path) => total + gzipKb(join(outDir, path)), 0),
        ),
      );
    const floor = { drawnAt: medianOf('floor', 'drawnAt'), kb: firstLoadKb('floor', floorDir) };
    const signedOut = {
      drawnAt: medianOf('signedOut', 'drawnAt'),
      contentAt: medianOf('signedOut', 'contentAt'),
      kb: firstLoadKb('signedOut', appDir),
    };
    const signedIn = {
      drawnAt: medianOf('signedIn', 'drawnAt'),
      homeAt: medianOf('signedIn', 'homeAt'),
      kb: firstLoadKb('signedIn', appDir),
    };

    console.info(
      `\nstart-up in headless Chromium (medians of ${LOADS} cold loads each, ${VIEWPORT.width} × ${VIEWPORT.height}; ` +
        `floor: first root drawn ${ms(floor.drawnAt)}, first load ${floor.kb.toFixed(1)} KB)`,
    );
    for (const [label, figures] of [
      ['signed out', signedOut],
      ['signed in', signedIn],
    ]) {
      const ratio = figures.drawnAt / floor.drawnAt;
      reportTarget({
        name: `first root screen drawn, ${label}`,
        shown: `app ${ms(figures.drawnAt)} ÷ floor ${ms(floor.drawnAt)} = ${ratio.toFixed(2)}`,
        target: `at most ${FIRST_ROOT_RATIO_TARGET}`,
        met: ratio <= FIRST_ROOT_RATIO_TARGET,
      });
    }
    const homeRatio = signedIn.homeAt / floor.drawnAt;
    reportTarget({
      name: 'Home of the demo account with its content drawn',
      shown: `app ${ms(signedIn.homeAt)} ÷ floor ${ms(floor.drawnAt)} = ${homeRatio.toFixed(2)}`,
      target: `at most ${HOME_RATIO_TARGET}`,
      met: homeRatio <= HOME_RATIO_TARGET,
    });
    for (const [label, figures, until] of [
      ['signed out', signedOut, 'its content drawn'],
      ['signed in', signedIn, "Home's content drawn"],
    ]) {
      reportTarget({
        name: `first load, scripts and styles (gzip), ${label}`,
        shown: `${figures.kb.toFixed(1)} KB, fetched until ${until}`,
        target: `under ${FIRST_LOAD_TARGET_KB} KB`,
        met: figures.kb < FIRST_LOAD_TARGET_KB,
      });
    }
    console.info(
      `  the welcome screen's own content drawn (past the loading view): ${ms(signedOut.contentAt)}, ` +
        `${(signedOut.contentAt / floor.drawnAt).toFixed(2)} × the floor`,
    );
    const chunks = chunkSizes(appDir);
    const wholeKb = chunks.reduce((total, chunk) => total + chunk.kb, 0);
    console.info(`  whole build, scripts and styles (gzip): ${wholeKb.toFixed(1)} KB`);
    const graph = signedInGraphKb(appDir, appGraph);
    console.info(
      `  signed in by the build's chunk graph (entry and the tabs' roots): ${graph.kb.toFixed(1)} KB`,
    );
    for (const path of graph.missing) {
      console.info(`    not in the build (no screen loads it), so not counted: ${relative(rootDir, path)}`);
    }
    printChunks(chunks, loads);
    reportStepDone();
  } finally {
    await browser?.close();
    await Promise.allSettled(servers.map((server) => server.close()));
    await stack?.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}

await main();
