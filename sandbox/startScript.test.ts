// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { reservePort } from './server/ports';

const root = fileURLToPath(new URL('..', import.meta.url));
const guard = fileURLToPath(new URL('./user-pool/exitWithParent.mjs', import.meta.url));

let folder: string;
const started: ChildProcess[] = [];

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'velmora-start-'));
});

afterEach(() => {
  // A process ended by a signal has a `signalCode` but a null `exitCode`, so both must be null for
  // it to count as running. `splice(0)` empties the list for the next test.
  for (const child of started.splice(0))
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  rmSync(folder, { recursive: true, force: true });
});

const isRunning = (pid: number) => {
  try {
    // Signal 0 delivers nothing; the call only checks that the process exists and throws when it
    // does not.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Waits for the condition to hold, checking every 50 ms; fails after `limitMs`. */
async function waitFor(what: string, holds: () => boolean | Promise<boolean>, limitMs = 10_000) {
  const deadline = Date.now() + limitMs;
  // The condition is tested before the deadline, so one that holds at the last check passes even
  // if the time is just over.
  while (!(await holds())) {
    if (Date.now() > deadline) throw new Error(`Still waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Tries to reserve the port: success means that it is free, and any rejection counts as taken.
 */
const portIsFree = (port: number) =>
  reservePort(port, 'test', '-').then(
    () => true,
    () => false,
  );

/**
 * Joins both streams into one text and returns a reader for it, so `waitFor` can look at
 * everything printed so far.
 */
function output(child: ChildProcess): () => string {
  let text = '';
  child.stdout?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (text += chunk.toString()));
  return () => text;
}

describe('the guard that a child is started through', () => {
  it('ends the child when its parent is killed without a chance to stop it', async () => {
    const forever = join(folder, 'forever.mjs');
    // The interval keeps this script alive for good, so it cannot end by itself and pass the test
    // by accident.
    writeFileSync(forever, 'setInterval(() => {}, 1000);\nconsole.log("child ready");\n');
    // A parent that starts the guarded child, tells its pid, and then waits to be killed.
    const parent = spawn(
      process.execPath,
      [
        '-e',
        `const { spawn } = require('node:child_process');
         const child = spawn(process.execPath, [${JSON.stringify(guard)}, ${JSON.stringify(forever)}],
           { stdio: ['pipe', 'inherit', 'inherit'] });
         console.log('pid ' + child.pid);
         setInterval(() => {}, 1000);`,
      ],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    );
    started.push(parent);
    const printed = output(parent);
    await waitFor('the child', () => printed().includes('child ready'));
    // The guarded child inherits the parent's output, so both lines arrive in one text. The pid is
    // that of the process started with the guard.
    const pid = Number(/pid (\d+)/.exec(printed())?.[1]);
    expect(isRunning(pid)).toBe(true);

    // SIGKILL cannot be handled, so the parent runs no clean-up; the pipe to the child's stdin
    // simply closes with it.
    parent.kill('SIGKILL');
    await waitFor('the child to end', () => !isRunning(pid));
  });
});

describe('npm start', () => {
  it.each(['SIGHUP', 'SIGTERM', 'SIGKILL'] as const)(
    'leaves no port taken after %s to the start script alone',
    async (signal) => {
      // Real numbers are chosen beforehand, because the test has to know which ports to probe.
      const ports = await Promise.all([0, 0, 0].map(() => reservePort(0, 'test', '-')));
      const [webPort, sandboxPort, userPoolPort] = ports.map(String);
      const start = spawn(
        process.execPath,
        [
          join(root, 'scripts', 'start.mjs'),
          ...['--port', webPort!, '--sandbox-port', sandboxPort!, '--user-pool-port', userPoolPort!],
          ...['--data-folder', join(folder, 'data')],
        ],
        { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
      );
      started.push(start);
      const printed = output(start);
      await waitFor('the start', () => printed().includes('Velmora is running'), 60_000);
      // Shows that all three are in use first; otherwise finding them free later would prove
      // nothing.
      for (const port of ports) expect(await portIsFree(port), `port ${port}`).toBe(false);

      // Listens before the signal is sent, so the exit cannot be missed.
      const exited = new Promise((resolve) => start.once('exit', resolve));
      start.kill(signal);
      await exited;
      // A killed start cannot stop the pool itself; the pool notices that its parent is gone.
      await waitFor('every port to be free', async () =>
        (await Promise.all(ports.map(portIsFree))).every(Boolean),
      );
      // After SIGKILL the exit code is null, so only the two signals that the script can handle
      // are expected to end with 0.
      if (signal !== 'SIGKILL') expect(start.exitCode).toBe(0);
    },
    90_000,
  );
});
