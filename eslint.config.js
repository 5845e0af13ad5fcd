import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

import js from '@eslint/js';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const rootDir = import.meta.dirname;

// The same lookup order as the bundler, so the cycle and layer rules see the files the build takes.
const sourceExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

// SDKs that only the platform layer wraps; app code reaches them through a facility.
const platformSdks = ['amazon-cognito-identity-js', 'hls.js', 'lottie-web', '@vladmandic/human'];

const sdkMessage = 'Use the platform facility that wraps it.';
const sdkBans = {
  paths: platformSdks.map((name) => ({ name, message: sdkMessage })),
  patterns: platformSdks.map((name) => ({ group: [`${name}/*`], message: sdkMessage })),
};
const browserImplementationBan = {
  group: ['**/platform/*/browser*', '**/platform/*/*/browser*'],
  message: 'Import the facility index.',
};
const sandboxBan = { group: ['**/sandbox/**'], message: 'The app never imports the local sandbox.' };

const entriesOf = (dir) => readdirSync(resolve(rootDir, dir)).map((name) => `${dir}/${name}`);
const facilities = readdirSync(resolve(rootDir, 'app/platform'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The direction of the layers: the web shell sits on the app, the app on the platform layer.
const layerZones = [
  { target: 'app', from: 'web', message: 'The app never imports the web shell.' },
  {
    target: 'app/platform',
    from: [
      'app/store',
      'app/views',
      'app/components',
      'app/services',
      'app/models',
      'app/registry',
      'app/navigation',
      'app/navigationHelpers.ts',
    ],
    message: 'The platform layer knows nothing of the app above it.',
  },
];

// Outside its own folder a facility is reached through its index; web/ wires the browser implementations.
const facilityZones = facilities.map((facility) => ({
  target: [
    ...entriesOf('app').filter((path) => path !== 'app/platform'),
    ...entriesOf('app/platform').filter((path) => path !== `app/platform/${facility}`),
    'bench',
    'e2e',
    'sandbox',
    'scripts',
  ],
  from: `app/platform/${facility}`,
  except: ['./index.ts'],
  message: `Import the facility through app/platform/${facility}.`,
}));

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'coverage/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'sandbox/media/files/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  reactHooks.configs.flat['recommended-latest'],
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'import-x': importX },
    settings: {
      // Without the TypeScript extensions the plugin parses no dependency, and no-cycle never sees an edge.
      'import-x/extensions': ['.ts', '.tsx', '.mts', '.cts', '.js', '.jsx', '.mjs', '.cjs'],
      'import-x/resolver-next': [createNodeResolver({ extensions: sourceExtensions })],
    },
    rules: {
      'max-lines': ['warn', { max: 500, skipBlankLines: true, skipComments: true }],
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'import-x/no-restricted-paths': [
        'error',
        { basePath: rootDir, zones: [...layerZones, ...facilityZones] },
      ],
      // Secrets stay out of logs: a log call never names a password or a token directly.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.object.name=/^(logger|console)$/] Identifier[name=/(?:^|[a-z])(?:[Pp]assword|[Tt]oken|[Aa]piKey|[Ss]ecret)$/]',
          message: 'Do not pass passwords, tokens or keys to a log call.',
        },
        {
          selector:
            'CallExpression[callee.object.name=/^(logger|console)$/] MemberExpression[property.name=/(?:^|[a-z])(?:[Pp]assword|[Tt]oken|[Aa]piKey|[Ss]ecret)$/]',
          message: 'Do not pass passwords, tokens or keys to a log call.',
        },
      ],
    },
  },
  {
    // App code reaches a facility only through its index; the browser implementations are wired by web/.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: sdkBans.paths, patterns: [browserImplementationBan, sandboxBan, ...sdkBans.patterns] },
      ],
    },
  },
  {
    // Tests and fakes build on a facility's parts and may drive its browser implementation.
    files: ['**/*.test.{ts,tsx}', 'app/testing/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: rootDir, zones: layerZones }],
    },
  },
  {
    files: ['app/**/*.test.{ts,tsx}', 'app/testing/**/*.{ts,tsx}'],
    ignores: ['app/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: sdkBans.paths, patterns: [sandboxBan, ...sdkBans.patterns] },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
