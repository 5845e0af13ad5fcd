// `npm run bench`: runs the benchmarks and prints each median against its target, met or not.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const TARGETS_MS = {
  'dispatch of a plain action through the middleware chain': 0.02,
  'serialise and write the kept slices (user and 1000 downloads)': 5,
  // The kit's figures in jsdom: a baseline for later screens, no target yet.
  'render a choice list of 500 rows': undefined,
  'press an answer in a choice list of 500 rows': undefined,
  'render a carousel of 50 workout cards': undefined,
  'turn a carousel of 50 workout cards by one card': undefined,
  'filter and sort 1000 workouts': 2,
  'group 200 programs for the library and the overview': 2,
};

const output = join(mkdtempSync(join(tmpdir(), 'velmora-bench-')), 'results.json');
const run = spawnSync('node_modules/.bin/vitest', ['bench', '--run', '--outputJson', output], {
  stdio: 'inherit',
});
if (run.status !== 0) process.exit(run.status ?? 1);

const results = JSON.parse(readFileSync(output, 'utf8'));
console.info('\nmedian against target');
for (const file of results.files) {
  for (const group of file.groups) {
    for (const result of group.benchmarks) {
      const target = TARGETS_MS[result.name];
      const median = result.median;
      const verdict = target === undefined ? '' : median <= target ? 'met' : 'NOT met';
      const shown = median < 1 ? `${(median * 1000).toFixed(2)} µs` : `${median.toFixed(3)} ms`;
      const goal = target === undefined ? '' : target < 1 ? `${target * 1000} µs` : `${target} ms`;
      console.info(`  ${result.name}: ${shown}${target === undefined ? '' : ` (target ${goal}) ${verdict}`}`);
    }
  }
}

// Second step: the start-up of the web shell in headless Chromium, against its floor.
const startup = spawnSync(process.execPath, ['bench/startup.mjs'], { stdio: 'inherit' });
if (startup.status !== 0) process.exit(startup.status ?? 1);
