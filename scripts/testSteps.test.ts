/*
 * Runs real shell commands, mostly small Node scripts, through runSteps and checks the statuses,
 * the exit code and the printed text. Each test passes its own EventEmitter for signals, so the
 * test process gets no listeners, and a collector in place of stdout. The last two tests also
 * follow a background process by its pid, to see that stopping reaches the whole process group.
 * The commands rely on POSIX shell syntax such as `&`, `wait` and `$!`.
 */
import { EventEmitter } from 'node:events';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';

import { describe, expect, it } from 'vitest';

import { runSteps } from './testSteps.mjs';

/**
 * JSON quoting doubles as shell quoting: inner quotes and backslashes are escaped, and the shell
 * undoes that inside double quotes. A `$` or backtick in a script would still be expanded by the
 * shell.
 */
const node = (script: string) => `${JSON.stringify(process.execPath)} -e ${JSON.stringify(script)}`;
// Prints "tick" until it is killed.
const forever = node('setInterval(() => console.log("tick"), 20)');

function collector() {
  let text = '';
  const out = new Writable({
    write(chunk: Buffer, _encoding, done) {
      text += chunk.toString();
      done();
    },
  });
  // The text is handed out as a function, so a test can read it while the steps are still writing.
  return { out, text: () => text };
}

const resultOf = (results: { label: string }[], label: string) =>
  results.find((result) => result.label === label);

describe('runSteps', () => {
  it('marks each line of each step, stdout and stderr, with the step name and passes when all pass', async () => {
    const { out, text } = collector();
    const { exitCode, results } = await runSteps(
      [
        { label: 'one', command: node('console.log("first\\nsecond"); console.error("warned")') },
        { label: 'longer', command: node('process.stdout.write("no newline at the end")') },
      ],
      { out, signals: new EventEmitter() },
    );
    expect(exitCode).toBe(0);
    expect(results.map((result) => result.status)).toEqual(['passed', 'passed']);
    const lines = text().split('\n');
    // Labels are padded to the longest one: 'one' grows to the six characters of 'longer', and the
    // separator adds one more space.
    expect(lines).toContain('one    │ first');
    expect(lines).toContain('one    │ second');
    expect(lines).toContain('one    │ warned');
    // A last line without a newline is held back until the step ends, then written out with one.
    expect(lines).toContain('longer │ no newline at the end');
    expect(text()).toMatch(/^ {2}one +passed +\d+\.\d s$/m);
  });

  it('runs the steps at the same time', async () => {
    // Each step waits until the other has written its file, so one after the other would never end.
    const { out } = collector();
    const meetsOther = (own: string, other: string) =>
      node(
        'const fs = require("fs"), path = require("path");' +
          `fs.writeFileSync(path.join(process.env.MEET, "${own}"), "");` +
          `const wait = () => fs.existsSync(path.join(process.env.MEET, "${other}")) ? process.exit(0) : setTimeout(wait, 10);` +
          'wait();',
      );
    const meet = mkdtempSync(join(tmpdir(), 'steps-'));
    try {
      // The given env replaces the default instead of adding to it, so process.env is spread in to
      // keep the path and the rest.
      const { exitCode } = await runSteps(
        [
          { label: 'a', command: meetsOther('a', 'b') },
          { label: 'b', command: meetsOther('b', 'a') },
        ],
        { out, env: { ...process.env, MEET: meet }, signals: new EventEmitter() },
      );
      expect(exitCode).toBe(0);
    } finally {
      rmSync(meet, { recursive: true, force: true });
    }
  });

  it('fails when one step fails, lets the others finish and names the failed one', async () => {
    const { out, text } = collector();
    const { exitCode, results } = await runSteps(
      [
        { label: 'bad', command: node('console.error("broken"); process.exit(3)') },
        { label: 'slow', command: node('setTimeout(() => console.log("done late"), 200)') },
      ],
      { out, signals: new EventEmitter() },
    );
    expect(exitCode).toBe(1);
    expect(resultOf(results, 'bad')).toMatchObject({ status: 'failed', code: 3 });
    // Without bail the failure after 'bad' leaves this step running to its own end.
    expect(resultOf(results, 'slow')).toMatchObject({ status: 'passed', code: 0 });
    expect(text()).toContain('slow │ done late');
    expect(text()).toMatch(/^bad +│ ── failed \(exit 3\) in \d+\.\d s$/m);
    expect(text()).toContain('Failed: bad');
  });

  it('fails on a command that cannot be found', async () => {
    const { out } = collector();
    const { exitCode, results } = await runSteps([{ label: 'missing', command: 'no-such-command-here' }], {
      out,
      signals: new EventEmitter(),
    });
    expect(exitCode).toBe(1);
    // The shell itself starts and reports the unknown command with 127, so this is an ordinary
    // failed exit, not a failure to spawn.
    expect(resultOf(results, 'missing')).toMatchObject({ status: 'failed', code: 127 });
  });

  it('with bail, stops the others at the first failure and prints nothing more of theirs', async () => {
    const { out, text } = collector();
    const { exitCode, results } = await runSteps(
      [
        { label: 'ticker', command: forever },
        { label: 'bad', command: node('setTimeout(() => process.exit(2), 100)') },
      ],
      { out, bail: true, signals: new EventEmitter() },
    );
    // The runner's own exit code is 1 for any failed step; the step's 2 appears only in its
    // result.
    expect(exitCode).toBe(1);
    expect(resultOf(results, 'bad')).toMatchObject({ status: 'failed', code: 2 });
    expect(resultOf(results, 'ticker')).toMatchObject({ status: 'stopped' });
    // The others are marked as stopped before this message is written, so their later output is
    // dropped.
    const afterStop = text().split('bad failed: stopping the other steps')[1]!;
    // The newline matters: the label 'ticker' itself contains 'tick' and still appears in the
    // result lines.
    expect(afterStop).not.toContain('tick\n');
  });

  it('ends a step with its command and stops what the command left running in the background', async () => {
    const { out, text } = collector();
    // The shell exits at once and leaves the ticker holding the step's output open.
    const { exitCode, results } = await runSteps(
      [{ label: 'leaves', command: `${forever} & echo "pid $!"; exit 4` }],
      {
        out,
        signals: new EventEmitter(),
      },
    );
    expect(exitCode).toBe(1);
    // The runner ends the leftover group with SIGTERM after the shell's exit, yet the step keeps
    // the shell's own code 4.
    expect(resultOf(results, 'leaves')).toMatchObject({ status: 'failed', code: 4 });
    const tickerPid = Number(/pid (\d+)/.exec(text())?.[1]);
    // Without a pid in the output the number is NaN, which fails here and not in the liveness
    // check.
    expect(tickerPid).toBeGreaterThan(0);
    await expect.poll(() => isAlive(tickerPid)).toBe(false);
  });

  it('on SIGINT stops every step, its child processes included, and exits as interrupted', async () => {
    const { out, text } = collector();
    const signals = new EventEmitter();
    // The shell starts the ticker in the background, so the step's group holds two processes.
    const ticker = node('console.log("pid " + process.pid); setInterval(() => console.log("tick"), 20)');
    const run = runSteps([{ label: 'ticker', command: `${ticker} & wait` }], { out, signals });
    const tickerPid = await new Promise<number>((resolve) => {
      const check = () => {
        // Resolves once more output follows the pid line, so the signal arrives while the ticker
        // is running.
        const match = /pid (\d+)\n[^]*tick/.exec(text());
        if (match) resolve(Number(match[1]));
        else setTimeout(check, 10);
      };
      check();
    });
    // The first argument is the event's name, the second what the listener receives; the runner
    // takes the signal from the latter.
    signals.emit('SIGINT', 'SIGINT');
    const { exitCode, results } = await run;
    // 128 plus SIGINT's number 2, the shell convention for an interrupted command.
    expect(exitCode).toBe(130);
    expect(resultOf(results, 'ticker')).toMatchObject({ status: 'stopped' });
    await expect.poll(() => isAlive(tickerPid)).toBe(false);
    // The listeners must be gone after the run, or repeated runs would pile them up on the
    // emitter.
    expect(signals.listenerCount('SIGINT')).toBe(0);
  });
});

// A killed process that nobody has reaped yet still answers signal 0; on Linux its state says it is a zombie.
function isAlive(pid: number) {
  try {
    // Signal 0 delivers nothing; it throws when no such process exists.
    process.kill(pid, 0);
  } catch {
    return false;
  }
  try {
    // The state letter follows the command name in parentheses. The greedy match runs to the last
    // ')', so a name containing one does not mislead it.
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    // Where /proc cannot be read, the answer to signal 0 stands.
    return true;
  }
}
