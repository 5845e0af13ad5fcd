/*
 * Lints short sources under the project's ESLint configuration and checks what the layer rules say
 * about them. One ESLint instance, made before the cases run and narrowed to those rules, serves
 * them all. Each case pairs a source with a path, and the path decides which layer the source
 * counts as. Relative imports are first checked against the disk, then the source is linted. One
 * table expects a certain rule and message, the other expects no messages.
 */
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ESLint, type Linter } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * The ESLint working directory, the made-up paths and the check for imported files all start from
 * this folder, one level above scripts.
 */
const rootDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// The rules that hold the layers; the rest of the configuration is left out so that these cases stay fast.
const layerRules = new Set([
  'import-x/no-cycle',
  'import-x/no-restricted-paths',
  'no-restricted-imports',
  'no-restricted-syntax',
]);

/**
 * Set in beforeAll, so it is usable inside the tests but not while the case tables are being
 * built.
 */
let eslint: ESLint;

beforeAll(() => {
  eslint = new ESLint({
    cwd: rootDir,
    // The cases are sources at made-up paths the compiler project does not hold, and none of these rules needs types.
    overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
    // Rules outside the set do not run, so an empty result in the "allows" cases speaks for these
    // four rules alone.
    ruleFilter: ({ ruleId }) => layerRules.has(ruleId),
  });
});

/**
 * Lints the text as if it were stored at the given path; nothing is written there. One text gives
 * one result, hence the destructuring of the first entry.
 */
async function lint(file: string, code: string): Promise<Linter.LintMessage[]> {
  const [result] = await eslint.lintText(code, { filePath: resolve(rootDir, file) });
  const messages = result?.messages ?? [];
  // A source that fails to parse yields a fatal message and no rule reports. Without this check, a
  // typo in a case would look like a rule that stayed silent.
  expect(messages.filter((message) => message.fatal)).toEqual([]);
  return messages;
}

/** Fails plainly when a file the cases import has moved, rather than as a rule that went quiet. */
function expectImportedFileExists(file: string, code: string) {
  // Finds the first relative import: the first group catches "from './x'", the second a bare
  // "import './x'". Package names do not start with a dot, so the SDK cases match nothing and
  // return early.
  const specifier = /from '(\.[^']+)'|import '(\.[^']+)'/.exec(code);
  const relative = specifier?.[1] ?? specifier?.[2];
  if (!relative) return;
  // Only the folder of the made-up file matters. From app/services/lintCase.ts,
  // '../../web/installBrowserPlatform' becomes web/installBrowserPlatform under the root.
  const base = resolve(rootDir, dirname(file), relative);
  // The imports carry no extension, so the path is tried as written, as a .ts or .tsx file, and as
  // a folder with an index.ts.
  const candidates = ['', '.ts', '.tsx', '/index.ts'].map((suffix) => `${base}${suffix}`);
  expect(
    candidates.some((candidate) => existsSync(candidate)),
    `${relative} from ${file}`,
  ).toBe(true);
}

// The timeout is in milliseconds and applies to each test, not to the suite as a whole.
describe('lint rules that hold the layers', { timeout: 60_000 }, () => {
  // In the two cycle cases the text stands in for cycleStart, while cycleEnd on disk supplies the
  // import back. The spread lists add one case per layer or SDK, so a failure names the exact
  // import.
  it.each([
    {
      name: 'a value import that closes a cycle',
      file: 'scripts/lint-fixtures/cycleStart.ts',
      code: "import { CYCLE_END } from './cycleEnd';\nexport const CYCLE_START = CYCLE_END;\n",
      rule: 'import-x/no-cycle',
      message: /cycle/,
    },
    {
      name: 'a type-only import that closes a cycle',
      file: 'scripts/lint-fixtures/cycleStart.ts',
      code: "import type { CycleEnd } from './cycleEnd';\nexport const CYCLE_START: CycleEnd = 1;\n",
      rule: 'import-x/no-cycle',
      message: /cycle/,
    },
    {
      name: 'app code importing the web shell',
      file: 'app/services/lintCase.ts',
      code: "import '../../web/installBrowserPlatform';\n",
      rule: 'import-x/no-restricted-paths',
      message: /web shell/,
    },
    {
      name: 'an app test importing the web shell',
      file: 'app/services/lintCase.test.ts',
      code: "import '../../web/installBrowserPlatform';\n",
      rule: 'import-x/no-restricted-paths',
      message: /web shell/,
    },
    {
      name: "a service importing a facility's internals",
      file: 'app/services/lintCase.ts',
      code: "import '../platform/storage/types';\n",
      rule: 'import-x/no-restricted-paths',
      message: /through app\/platform\/storage\./,
    },
    {
      name: "a facility importing another facility's internals",
      file: 'app/platform/alert/lintCase.ts',
      code: "import '../storage/types';\n",
      rule: 'import-x/no-restricted-paths',
      message: /through app\/platform\/storage\./,
    },
    {
      name: "the sandbox importing a facility's internals",
      file: 'sandbox/lintCase.ts',
      code: "import '../app/platform/storage/types';\n",
      rule: 'import-x/no-restricted-paths',
      message: /through app\/platform\/storage\./,
    },
    ...['store', 'views/AbstractView', 'components/BaseButton', 'services/apiService', 'models'].map(
      (layer) => ({
        name: `the platform layer importing app/${layer}`,
        file: 'app/platform/storage/lintCase.ts',
        code: `import '../../${layer}';\n`,
        rule: 'import-x/no-restricted-paths',
        message: /platform layer knows nothing/,
      }),
    ),
    {
      name: 'a platform test importing a service',
      file: 'app/platform/storage/lintCase.test.ts',
      code: "import '../../services/apiService';\n",
      rule: 'import-x/no-restricted-paths',
      message: /platform layer knows nothing/,
    },
    {
      name: 'a screen importing a browser implementation',
      file: 'app/views/lintCase.tsx',
      code: "import '../platform/navigation/browserNavigation';\n",
      rule: 'no-restricted-imports',
      message: /facility index/,
    },
    {
      name: "a screen in an area's subfolder importing a browser implementation",
      file: 'app/views/training/workout/lintCase.tsx',
      code: "import '../../../platform/storage/browserStorage';\n",
      rule: 'no-restricted-imports',
      message: /facility index/,
    },
    ...['amazon-cognito-identity-js', 'hls.js', 'lottie-web', 'lottie-web/build/player/lottie_light'].map(
      (sdk) => ({
        name: `a screen importing the SDK ${sdk}`,
        file: 'app/views/lintCase.tsx',
        code: `import '${sdk}';\n`,
        rule: 'no-restricted-imports',
        message: /facility that wraps it/,
      }),
    ),
    {
      name: 'app code importing the local sandbox',
      file: 'app/services/lintCase.ts',
      code: "import '../../sandbox/demoAccount';\n",
      rule: 'no-restricted-imports',
      message: /local sandbox/,
    },
    {
      name: 'a password passed to a log call',
      file: 'app/services/lintCase.ts',
      code: "import { logger } from '../utils/logger';\nexport const log = (password: string) => logger.info(password);\n",
      rule: 'no-restricted-syntax',
      message: /passwords, tokens or keys/,
    },
    {
      name: 'a token read into a log call',
      file: 'app/services/lintCase.ts',
      code: "import { logger } from '../utils/logger';\nexport const log = (session: { idToken: string }) => logger.warn(session.idToken);\n",
      rule: 'no-restricted-syntax',
      message: /passwords, tokens or keys/,
    },
  ])('reports $name', async ({ file, code, rule, message }) => {
    // Runs before linting, so a moved file is reported by its path instead of as a missing rule
    // message.
    expectImportedFileExists(file, code);
    const messages = await lint(file, code);
    // Messages from the other layer rules are set aside here; a source may trip several rules and
    // still pass.
    const fromRule = messages
      .filter((reported) => reported.ruleId === rule)
      .map((reported) => reported.message);
    // One matching message is enough. The pattern matters because one rule id covers several
    // boundaries: import-x/no-restricted-paths answers for the web shell, the facility internals
    // and the platform layer, each with its own text.
    expect(fromRule).toContainEqual(expect.stringMatching(message));
  });

  // Many of these are close neighbours of the reported cases, marking where a rule must stop. A
  // test may import browserStorage while a screen may not, and the Cognito SDK is allowed under
  // app/platform/auth but not under app/views.
  it.each([
    {
      name: "a facility's own internals",
      file: 'app/platform/storage/lintCase.ts',
      code: "import './types';\n",
    },
    {
      name: 'the shared facility helper',
      file: 'app/platform/storage/lintCase.ts',
      code: "import '../facility';\n",
    },
    {
      name: 'app utilities from the platform layer',
      file: 'app/platform/storage/lintCase.ts',
      code: "import '../../utils/logger';\n",
    },
    {
      name: 'a facility through its index',
      file: 'app/views/lintCase.tsx',
      code: "import '../platform/storage';\n",
    },
    {
      name: 'a browser implementation wired by the web shell',
      file: 'web/lintCase.ts',
      code: "import '../app/platform/storage/browserStorage';\n",
    },
    {
      name: "a fake built on a facility's parts",
      file: 'app/testing/lintCase.ts',
      code: "import '../platform/navigation/navigatorCore';\n",
    },
    {
      name: 'a test driving a browser implementation',
      file: 'app/services/lintCase.test.ts',
      code: "import '../platform/storage/browserStorage';\n",
    },
    {
      name: 'the SDK inside its facility',
      file: 'app/platform/auth/lintCase.ts',
      code: "import 'amazon-cognito-identity-js';\n",
    },
    {
      name: 'an import without a cycle',
      file: 'scripts/lint-fixtures/cycleEnd.ts',
      code: "import { CYCLE_START } from './cycleStart';\nexport const CYCLE_END = CYCLE_START;\n",
    },
  ])('allows $name', async ({ file, code }) => {
    expectImportedFileExists(file, code);
    // The whole list must be empty, so a message from any of the layer rules fails the case,
    // whatever its severity.
    expect(await lint(file, code)).toEqual([]);
  });
});
