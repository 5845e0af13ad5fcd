// Runs several commands at the same time, each in its own process group, and streams their output line by line
// under a label naming the step. Prints each step's result and time when it ends and a summary at the end.
import { spawn } from 'node:child_process';

const SIGNAL_EXIT_CODES = { SIGHUP: 129, SIGINT: 130, SIGTERM: 143 };

/**
 * @param {{ label: string, command: string }[]} steps shell commands, started together
 * @param {{ cwd?: string, env?: NodeJS.ProcessEnv, out?: NodeJS.WritableStream, bail?: boolean,
 *   signals?: NodeJS.EventEmitter }} [options] `bail` stops the other steps at the first failure;
 *   `signals` is where SIGINT, SIGTERM and SIGHUP are listened for (the process by default)
 * @returns {Promise<{ exitCode: number, results: { label: string, status: 'passed' | 'failed' | 'stopped',
 *   code: number | null, signal: string | null, seconds: number }[] }>}
 */
export function runSteps(steps, options = {}) {
  const { cwd = process.cwd(), env = process.env, out = process.stdout, bail = false } = options;
  const signals = options.signals ?? process;
  const width = Math.max(...steps.map((step) => step.label.length));
  const write = (text) => out.write(text);
  const prefix = (label) => `${label.padEnd(width)} │ `;

  let stopping = null; // why the steps still running are being stopped: 'bail' or a signal's name
  const running = new Set();

  const onSignal = (signal) => {
    if (stopping && stopping !== 'bail') {
      // A second interruption does not wait for the steps to wind down.
      for (const child of running) child.stopStep('SIGKILL');
      return;
    }
    stopping = signal;
    write(`\n${signal}: stopping ${running.size} step(s)\n`);
    for (const child of running) child.stopStep(signal);
  };
  const signalNames = Object.keys(SIGNAL_EXIT_CODES);
  for (const name of signalNames) signals.on(name, onSignal);

  const runOne = (step) =>
    new Promise((resolve) => {
      const started = performance.now();
      const child = spawn(step.command, {
        cwd,
        env,
        shell: true,
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      running.add(child);
      let stopped = false;
      const lineWriter = () => {
        let pending = '';
        return {
          push(chunk) {
            if (stopped) return;
            pending += chunk;
            const lines = pending.split('\n');
            pending = lines.pop() ?? '';
            if (lines.length) write(lines.map((line) => prefix(step.label) + line + '\n').join(''));
          },
          flush() {
            if (!stopped && pending) write(prefix(step.label) + pending + '\n');
            pending = '';
          },
        };
      };
      const stdout = lineWriter();
      const stderr = lineWriter();
      child.stdout.setEncoding('utf8').on('data', (chunk) => stdout.push(chunk));
      child.stderr.setEncoding('utf8').on('data', (chunk) => stderr.push(chunk));
      let finished = false;
      const finish = (code, signal) => {
        if (finished) return;
        finished = true;
        stdout.flush();
        stderr.flush();
        running.delete(child);
        const seconds = (performance.now() - started) / 1000;
        const passed = code === 0 && !stopped;
        const status = passed ? 'passed' : stopped ? 'stopped' : 'failed';
        write(`${prefix(step.label)}── ${describe(status, code, signal)} in ${seconds.toFixed(1)} s\n`);
        if (status === 'failed' && bail && !stopping) {
          stopping = 'bail';
          for (const other of running) other.stopStep();
          write(`${step.label} failed: stopping the other steps\n`);
        }
        resolve({ label: step.label, status, code, signal, seconds });
      };
      child.on('error', (error) => {
        stderr.push(`could not start: ${error.message}\n`);
        if (child.pid === undefined) finish(null, null);
      });
      // The step ends with its command; whatever that leaves running in its group would hold the output open.
      let exited = null;
      child.on('exit', (code, signal) => {
        exited = { code, signal };
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          // nothing was left
        }
      });
      child.on('close', (code, signal) => finish(exited?.code ?? code, exited?.signal ?? signal));
      // Kills the step's whole group (the shell and what it started) and drops what it prints from now on.
      child.stopStep = (signal = 'SIGTERM') => {
        stopped = true;
        try {
          process.kill(-child.pid, signal);
        } catch {
          // the group is gone already
        }
      };
      if (stopping) child.stopStep(stopping === 'bail' ? 'SIGTERM' : stopping);
    });

  return Promise.all(steps.map(runOne)).then((results) => {
    for (const name of signalNames) signals.off(name, onSignal);
    write('\n');
    for (const result of results) {
      write(
        `  ${result.label.padEnd(width)}  ${describe(result.status, result.code, result.signal).padEnd(22)}` +
          `${result.seconds.toFixed(1).padStart(6)} s\n`,
      );
    }
    const failed = results.filter((result) => result.status === 'failed');
    let exitCode = 0;
    if (stopping && stopping !== 'bail') exitCode = SIGNAL_EXIT_CODES[stopping] ?? 1;
    else if (failed.length) exitCode = 1;
    if (failed.length) {
      write(`\nFailed: ${failed.map((result) => result.label).join(', ')} (their lines are marked above)\n`);
    }
    return { exitCode, results };
  });
}

function describe(status, code, signal) {
  if (status === 'passed') return 'passed';
  if (status === 'stopped') return 'stopped';
  return signal ? `failed (${signal})` : `failed (exit ${code})`;
}
