// What the browser benchmarks share: the system's Chromium, medians, and the verdicts that `npm run bench` gathers
// from every step into one summary.
import { accessSync, appendFileSync, constants } from 'node:fs';
import { basename, delimiter, join } from 'node:path';

export function findChromium() {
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

/** The network here is closed: the browser calls no one, and no name but the loopback address resolves. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-gpu',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The value at a share of the way up the sorted values, e.g. 0.9 for the 90th percentile. */
export const quantile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};

export const verdict = (met) => (met ? 'met' : 'NOT met');

const summaryFile = () => process.env.VELMORA_BENCH_SUMMARY;
const stepName = () => basename(process.argv[1] ?? '');

/**
 * Records one target's outcome for the run's summary (the file `npm run bench` names in
 * `VELMORA_BENCH_SUMMARY`; a step run on its own keeps it to its own output) and prints it. A missed target
 * fails the step.
 */
export function reportTarget({ name, shown, target, met }) {
  console.info(`  ${name}: ${shown} (target ${target}) ${verdict(met)}`);
  if (summaryFile())
    appendFileSync(summaryFile(), `${JSON.stringify({ step: stepName(), name, shown, target, met })}\n`);
  if (!met) process.exitCode = 1;
}

/** Marks the step's figures complete: a step that ends without it failed before it could give them all. */
export function reportStepDone() {
  if (summaryFile()) appendFileSync(summaryFile(), `${JSON.stringify({ step: stepName(), done: true })}\n`);
}
