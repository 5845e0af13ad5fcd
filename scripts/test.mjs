// `npm test`: the type check, the lint, the formatting check and the unit tests at the same time, each one's
// lines marked with its name; exits non-zero if any of them fails. `--bail` stops the rest at the first failure.
// Each step is also an npm script of its own (typecheck, lint, format:check, test:unit).
import { readFileSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { runSteps } from './testSteps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { values } = parseArgs({ options: { bail: { type: 'boolean', default: false } } });

const { scripts } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
// The slowest first, so that its output starts first.
const steps = [
  { label: 'unit tests', script: 'test:unit' },
  { label: 'lint', script: 'lint' },
  { label: 'typecheck', script: 'typecheck' },
  { label: 'format', script: 'format:check' },
].map(({ label, script }) => ({ label, command: scripts[script] }));

const env = {
  ...process.env,
  // The package's own tools, as npm puts them on the path for its scripts.
  PATH: [join(root, 'node_modules', '.bin'), process.env.PATH].join(delimiter),
};
// The steps write to a pipe; they keep their colours when this runner writes to a terminal.
if (process.stdout.isTTY && !('NO_COLOR' in process.env)) env.FORCE_COLOR ??= '1';

const { exitCode } = await runSteps(steps, { cwd: root, env, bail: values.bail });
process.exitCode = exitCode;
