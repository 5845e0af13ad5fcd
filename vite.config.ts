import { readdirSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { configDefaults, defineConfig } from 'vitest/config';

import { pickSettings } from './app/config/settingKeys.ts';
import packageJson from './package.json' with { type: 'json' };
import { directReactNativeWebImports } from './scripts/directReactNativeWebImports.ts';
import { poseModelFiles } from './scripts/poseModelFiles.ts';
import { sideEffectFreeSvgParsers } from './scripts/sideEffectFreeSvgParsers.ts';

const rootDir = dirname(fileURLToPath(import.meta.url));

function buildInputs(): Record<string, string> {
  const inputs: Record<string, string> = { main: resolve(rootDir, 'web/index.html') };
  if (process.env.VELMORA_HARNESS !== '1') return inputs;
  const harnessDir = resolve(rootDir, 'web/harness');
  for (const file of readdirSync(harnessDir).filter((name) => name.endsWith('.html'))) {
    inputs[`harness-${file.replace(/\.html$/, '')}`] = resolve(harnessDir, file);
  }
  return inputs;
}

const nodeModule = (names: string) => new RegExp(`node_modules[\\\\/](${names})[\\\\/]`);

/**
 * What the page needs before its first screen comes as three files fetched and compiled side by side rather than
 * one large script: React and its renderer, the react-native-web modules the launch draws with, and the rest of
 * the launch's code. Modules that only later screens use stay in their screens' chunks. The end-to-end build's
 * harness pages share only the two libraries' files: a shared launch file would hold every page's own modules.
 */
function firstLoadChunks(withHarnessPages: boolean) {
  const initial = { tags: ['$initial' as const] };
  return [
    { name: 'react', test: nodeModule('react|react-dom|scheduler'), priority: 3, ...initial },
    {
      name: 'react-native-web',
      test: nodeModule(
        'react-native-web|styleq|@react-native[\\\\/]normalize-colors|postcss-value-parser|memoize-one|nullthrows|invariant',
      ),
      priority: 2,
      ...initial,
    },
    ...(withHarnessPages ? [] : [{ name: 'launch', priority: 1, ...initial }]),
  ];
}

const SHELL_PAGE_STYLE_MARKER = '<!-- shell page style -->';

/**
 * The shell page and the harness pages built like it share one page style (root, splash, alert layer), kept in
 * `web/shellPage.css` and written inline where a page holds the marker, so the splash is styled before any
 * request.
 */
function shellPageStyle(): Plugin {
  const style = readFileSync(resolve(rootDir, 'web/shellPage.css'), 'utf8');
  return {
    name: 'velmora-shell-page-style',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace(SHELL_PAGE_STYLE_MARKER, () => `<style>\n${style}</style>`),
    },
  };
}

/**
 * The website's pages, served under the shell's own origin so that the in-app web view may clean them up. The
 * target is read from the environment by the servers only; it is not a setting and never reaches the bundle.
 */
export const WEBSITE_PROXY_TARGET_VARIABLE = 'VELMORA_WEBSITE_PROXY_TARGET';

function websiteProxy() {
  const target = process.env[WEBSITE_PROXY_TARGET_VARIABLE];
  return target ? { '/website': { target, changeOrigin: true } } : undefined;
}

export default defineConfig(({ mode }) => {
  // Tests start from an empty table and set what they need; builds read the shell's environment and `.env`.
  const settings = mode === 'test' ? {} : pickSettings({ ...loadEnv(mode, rootDir, ''), ...process.env });
  return {
    root: resolve(rootDir, 'web'),
    envDir: rootDir,
    publicDir: false,
    // Builds take react-native-web's modules one by one, so that the first load leaves out what only later chunks use.
    // react-native-svg's transform-string parsers, never called on the web, are left out.
    // The pose model's files are served from the app's own origin, copied from their package at build time.
    plugins: [
      react(),
      directReactNativeWebImports(),
      sideEffectFreeSvgParsers(),
      shellPageStyle(),
      poseModelFiles(),
    ],
    server: { proxy: websiteProxy() },
    preview: { proxy: websiteProxy() },
    define: {
      __VELMORA_SETTINGS__: JSON.stringify(settings),
      __VELMORA_APP_VERSION__: JSON.stringify(packageJson.version),
      // Scripted stand-ins for the browser tier exist only in the end-to-end build; elsewhere they are dropped.
      __VELMORA_HARNESS__: JSON.stringify(process.env.VELMORA_HARNESS === '1'),
      // The start-up benchmark's build sets it to true for its timing marks; elsewhere they are dropped.
      __VELMORA_BENCH__: 'false',
      // The user-pool SDK expects Node's `global`.
      global: 'globalThis',
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        // Scripted stand-ins exist only in the end-to-end build; elsewhere none of their code is bundled.
        ...(process.env.VELMORA_HARNESS === '1'
          ? []
          : [{ find: /^\.\/harnessStandIns$/, replacement: resolve(rootDir, 'web/harnessStandIns.off.ts') }]),
        {
          find: /^react-native-svg$/,
          replacement: resolve(rootDir, 'node_modules/react-native-svg/lib/module/index.js'),
        },
      ],
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    },
    // react-native-svg names a native-only export on a path the web never takes, and ships web files
    // that the dependency scan must prefer over its native ones.
    optimizeDeps: {
      rolldownOptions: {
        resolve: {
          extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
        },
        shimMissingExports: true,
      },
    },
    build: {
      outDir: resolve(rootDir, 'dist'),
      emptyOutDir: true,
      // Pictures stay files: as data URIs they grow by a third, defeat the cache and weigh on the first load.
      assetsInlineLimit: 0,
      // The pose model's library is one large chunk of its own, loaded only by the coach's camera session.
      chunkSizeWarningLimit: 2000,
      // The end-to-end build adds the harness pages, which load one browser adapter on its own.
      rolldownOptions: {
        input: buildInputs(),
        shimMissingExports: true,
        output: { codeSplitting: { groups: firstLoadChunks(process.env.VELMORA_HARNESS === '1') } },
      },
    },
    test: {
      root: rootDir,
      server: { deps: { inline: ['react-native-svg'] } },
      restoreMocks: true,
      // Every test file starts a worker that loads jsdom, React and the app afresh; a larger young generation
      // means fewer garbage collections while it does (about 6 % less time for the whole run).
      execArgv: ['--max-semi-space-size=64'],
      // Node-only code skips the DOM and the app's set-up, which cost more than most of its tests.
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'jsdom',
            include: ['app/**/*.test.{ts,tsx}', 'web/**/*.test.{ts,tsx}'],
            setupFiles: ['app/testing/setup.ts'],
            benchmark: { include: [] },
          },
        },
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
            exclude: [...configDefaults.exclude, 'sandbox/**/*.contract.test.ts'],
            benchmark: { include: [] },
          },
        },
        {
          // The contract test drives the app's services against the sandbox: the app's set-up without a DOM.
          extends: true,
          test: {
            name: 'contract',
            environment: 'node',
            include: ['sandbox/**/*.contract.test.ts'],
            setupFiles: ['app/testing/setup.ts'],
            benchmark: { include: [] },
          },
        },
        {
          // Benchmarks install their own platform; the kit's figures need a DOM, the rest do not mind one.
          extends: true,
          test: {
            name: 'bench',
            environment: 'jsdom',
            include: [],
            benchmark: { include: ['bench/**/*.bench.{ts,tsx}'] },
          },
        },
      ],
    },
  };
});
