/** The longest single step a long timer waits; Android's timers misbehave beyond about a minute. */
export const MAX_TIMER_STEP_MS = 60_000;
export const LONG_TIMER_ID_PREFIX = '_lt_';

/** Runs a task once the platform's current interactions (animations, touches) are over. */
export type RunAfterInteractions = (task: () => void) => { cancel(): void };

/** The global functions the patch replaces. */
export interface TimerTarget {
  setTimeout: (callback: (...args: never[]) => void, delay?: number, ...args: unknown[]) => unknown;
  clearTimeout: (handle?: unknown) => void;
}

interface IdleWindow {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/**
 * The browser's nearest thing to "after interactions" is an idle period; without one, the next turn of the
 * event loop. `platformSetTimeout` is the unpatched timer, so waiting never goes through the patch itself.
 */
function idleRunner(
  platformSetTimeout: TimerTarget['setTimeout'],
  platformClearTimeout: TimerTarget['clearTimeout'],
) {
  const idle = globalThis as IdleWindow;
  return (task: () => void) => {
    if (idle.requestIdleCallback && idle.cancelIdleCallback) {
      const handle = idle.requestIdleCallback(task);
      return { cancel: () => idle.cancelIdleCallback?.(handle) };
    }
    const handle = platformSetTimeout(task, 0);
    return { cancel: () => platformClearTimeout(handle) };
  };
}

/**
 * Replaces the target's set-timeout and clear-timeout so that a timer longer than a minute runs as a chain of
 * platform timers of at most a minute each, with the same total delay; its callback then waits for pending
 * interactions. Such a timer's id is a text beginning with "_lt_"; every other timer is the platform's own.
 * Returns what puts the original functions back (the app never does; tests do).
 */
export function longTimerPatch(
  target: TimerTarget = globalThis as unknown as TimerTarget,
  runAfterInteractions?: RunAfterInteractions,
): () => void {
  const platformSetTimeout = target.setTimeout;
  const platformClearTimeout = target.clearTimeout;
  const afterInteractions = runAfterInteractions ?? idleRunner(platformSetTimeout, platformClearTimeout);
  // Long-timer id to what cancels its current step: a platform timer, or the wait for interactions.
  const longTimerTable = new Map<string, () => void>();
  let lastNumber = 0;

  function setLongTimer(callback: (...args: unknown[]) => void, delay: number, args: unknown[]): string {
    const endTime = Date.now() + delay;
    lastNumber += 1;
    const id = `${LONG_TIMER_ID_PREFIX}${lastNumber}`;
    const step = () => {
      const remaining = endTime - Date.now();
      if (remaining <= 1) {
        const waiting = afterInteractions(() => {
          if (!longTimerTable.has(id)) return;
          longTimerTable.delete(id);
          callback(...args);
        });
        longTimerTable.set(id, () => waiting.cancel());
        return;
      }
      const handle = platformSetTimeout(step, Math.min(remaining, MAX_TIMER_STEP_MS));
      longTimerTable.set(id, () => platformClearTimeout(handle));
    };
    step();
    return id;
  }

  const patchedSetTimeout: TimerTarget['setTimeout'] = (callback, delay, ...args) => {
    if (typeof callback === 'function' && Number(delay) > MAX_TIMER_STEP_MS) {
      return setLongTimer(callback as (...args: unknown[]) => void, Number(delay), args);
    }
    return platformSetTimeout(callback, delay, ...args);
  };

  const patchedClearTimeout: TimerTarget['clearTimeout'] = (handle) => {
    if (typeof handle === 'string' && handle.startsWith(LONG_TIMER_ID_PREFIX)) {
      longTimerTable.get(handle)?.();
      longTimerTable.delete(handle);
      return;
    }
    platformClearTimeout(handle);
  };

  target.setTimeout = patchedSetTimeout;
  target.clearTimeout = patchedClearTimeout;
  return () => {
    target.setTimeout = platformSetTimeout;
    target.clearTimeout = platformClearTimeout;
  };
}
