/*
 * Checks what the installed crash handlers do when the platform calls them. Recording entry points
 * stand in for the platform, the tests call the captured handlers directly, and the results are
 * read from the fake platform's error reports and alert calls. The exact comparisons need those
 * records to be empty when a test starts.
 */
import { describe, expect, it } from 'vitest';

import { CRASH_MESSAGE, setupExceptionHandlers, type CrashEntryPoints } from './crashHandlers';
import { fakePlatform } from './testing/fakePlatform';

/**
 * Runs the real setup against entry points that merely store what they receive, then hands the
 * stored handlers to the test. Each call runs the setup again, so the "already alerted" flag
 * starts afresh for every test.
 */
function installHandlers() {
  const installed: {
    js?: (error: unknown, isFatal: boolean) => void;
    native?: (text: string) => void;
    nativeFlags?: [boolean, boolean];
  } = {};
  const entryPoints: CrashEntryPoints = {
    // `void` discards the assignment's value, since the entry point is typed to return nothing.
    setJSExceptionHandler: (handler) => void (installed.js = handler),
    setNativeExceptionHandler: (handler, forceQuit, executeDefault) => {
      installed.native = handler;
      installed.nativeFlags = [forceQuit, executeDefault];
    },
  };
  setupExceptionHandlers(entryPoints);
  // Fails at once when a handler was not installed, and narrows both optional fields so the tests
  // can call them without checks.
  if (!installed.js || !installed.native) throw new Error('Both handlers are installed');
  return { js: installed.js, native: installed.native, nativeFlags: installed.nativeFlags };
}

/**
 * Reduces a report to its level and first argument, leaving out the context that is logged beside
 * it.
 */
const reportedMessages = () =>
  fakePlatform().errorReporting.items.map((item) => ({ level: item.level, message: item.args[0] }));

describe('setupExceptionHandlers', () => {
  it('reports a fatal script error and shows the crash alert', () => {
    const { js } = installHandlers();

    js(new TypeError('x is undefined'), true);

    expect(reportedMessages()).toEqual([{ level: 'error', message: 'TypeError: x is undefined' }]);
    const [alert] = fakePlatform().alert.calls;
    expect(alert?.title).toBe('Whoops!');
    expect(alert?.message).toBe(CRASH_MESSAGE);
    expect(alert?.buttons.map((button) => button.text)).toEqual(['Dismiss', 'Contact support']);
  });

  it('only reports a script error that is not fatal', () => {
    const { js } = installHandlers();

    js(new Error('a rejected promise'), false);

    expect(reportedMessages()).toEqual([{ level: 'error', message: 'Error: a rejected promise' }]);
    expect(fakePlatform().alert.calls).toEqual([]);
  });

  it('reports every fatal error but shows the crash alert once', () => {
    const { js } = installHandlers();

    // Both errors go through the same setup, so the second call finds the flag set by the first:
    // two reports, one alert.
    js(new Error('first'), true);
    js(new Error('second'), true);

    expect(reportedMessages().map((item) => item.message)).toEqual(['Error: first', 'Error: second']);
    expect(fakePlatform().alert.calls).toHaveLength(1);
  });

  it('reports a thrown value that is not an error', () => {
    const { js } = installHandlers();

    js('plain text', true);

    // A bare string carries no error name, so the test counts the report without fixing its text.
    expect(reportedMessages()).toHaveLength(1);
    expect(fakePlatform().alert.calls).toHaveLength(1);
  });

  it('reports a native crash without quitting or running the default handler', () => {
    const { native, nativeFlags } = installHandlers();

    native('java.lang.IllegalStateException: boom');

    // The order is force quit, then execute default handler.
    expect(nativeFlags).toEqual([false, false]);
    expect(reportedMessages()).toEqual([
      { level: 'error', message: 'Error: java.lang.IllegalStateException: boom' },
    ]);
    expect(fakePlatform().alert.calls).toEqual([]);
  });
});
