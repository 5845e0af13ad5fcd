// `npm run bench`: runs every benchmark, prints each median against its target, met or not, then a summary of
// all targets; a target missed (or a step that failed) makes the run fail.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { reportTarget } from './benchTools.mjs';

/**
 * Keys must equal the bench names letter for letter, as results are looked up by name. A name that
 * is absent reads the same as an undefined target and is printed as a baseline.
 */
const TARGETS_MS = {
  'dispatch of a plain action through the middleware chain': 0.02,
  'serialise and write the kept slices (user and 1000 downloads)': 5,
  // The kit's figures in jsdom: a baseline beside the same cases in Chromium (bench/browser.mjs).
  'render a choice list of 500 rows': undefined,
  'press an answer in a choice list of 500 rows': undefined,
  'render a carousel of 50 workout cards': undefined,
  'turn a carousel of 50 workout cards by one card': undefined,
  'filter and sort 1000 workouts': 2,
  'group 200 programs for the library and the overview': 2,
};

const workDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
const summaryFile = join(workDir, 'summary.jsonl');
// Child processes inherit this environment, so the path has to be set before the first step
// starts.
process.env.VELMORA_BENCH_SUMMARY = summaryFile;
/**
 * Failures are collected instead of thrown, so the later steps still run and the summary can name
 * every failed one.
 */
const failedSteps = [];

/**
 * Takes milliseconds and changes unit below one: 0.02 gives "20.00 µs" and 2 gives "2.000 ms".
 */
const formatMs = (ms) => (ms < 1 ? `${(ms * 1000).toFixed(2)} µs` : `${ms.toFixed(3)} ms`);

function vitestBenchmarks() {
  const output = join(workDir, 'results.json');
  // The relative path means the script must be started from the repository root.
  const run = spawnSync('node_modules/.bin/vitest', ['bench', '--run', '--outputJson', output], {
    stdio: 'inherit',
  });
  // The status is null when the process could not start or was killed by a signal, so comparing
  // with 0 catches that too.
  if (run.status !== 0 || !existsSync(output)) {
    failedSteps.push('vitest bench');
    return;
  }
  const results = JSON.parse(readFileSync(output, 'utf8'));
  console.info('\nin jsdom and Node (vitest bench), median against target');
  for (const file of results.files) {
    for (const group of file.groups) {
      for (const result of group.benchmarks) {
        const target = TARGETS_MS[result.name];
        // Baselines skip reportTarget, so they cannot count as met or missed. For the others, a
        // median equal to its target is met.
        if (target === undefined) {
          console.info(`  ${result.name}: ${formatMs(result.median)} (baseline, no target)`);
          continue;
        }
        reportTarget({
          name: result.name,
          shown: formatMs(result.median),
          target: `at most ${formatMs(target)}`,
          met: result.median <= target,
        });
      }
    }
  }
}

function readSummary() {
  // No file means that nothing has been recorded yet, which counts as an empty summary.
  if (!existsSync(summaryFile)) return [];
  // One JSON object per line; the empty piece after a final newline is dropped because JSON.parse
  // would throw on it.
  return readFileSync(summaryFile, 'utf8')
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line));
}

/** A step in its own process, so that its builds, servers and browser end with it. */
function step(script) {
  spawnSync(process.execPath, [script], { stdio: 'inherit' });
  // The child's exit status is not consulted: only a line with its base name ('camera.mjs' for
  // 'bench/camera.mjs') and done set proves that it finished. A step that finished with missed
  // targets is therefore not listed as failed.
  if (!readSummary().some((line) => line.step === basename(script) && line.done)) failedSteps.push(script);
}

try {
  vitestBenchmarks();
  step('bench/browser.mjs');
  step('bench/startup.mjs');
  step('bench/camera.mjs');

  // Completion lines are told apart from target lines by having no name.
  const summary = readSummary().filter((line) => line.name !== undefined);
  console.info('\nsummary of the targets');
  for (const { name, shown, target, met } of summary) {
    console.info(`  ${met ? 'met    ' : 'NOT met'}  ${name}: ${shown} (target ${target})`);
  }
  const missed = summary.filter(({ met }) => !met).length;
  console.info(`  ${summary.length - missed} of ${summary.length} met`);
  for (const name of failedSteps) console.info(`  step failed before its figures were complete: ${name}`);
  // Sets the exit code without ending the process, since process.exit would skip the finally block
  // and leave the work folder behind.
  if (missed > 0 || failedSteps.length > 0) process.exitCode = 1;
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
