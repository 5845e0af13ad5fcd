/*
 * Runs `createBrowserStorage` over the test window's `localStorage` and checks that its two faces
 * share one store and how each reports a refused write.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { createBrowserStorage } from './browserStorage';

// The data outlives each storage instance, so it would leak into the next case.
afterEach(() => window.localStorage.clear());

describe('browser storage', () => {
  it('shows the same data through both faces', async () => {
    const { sync, async } = createBrowserStorage();
    sync.setItem('a', '1');
    await async.setItem('b', '2');
    expect(await async.getItem('a')).toBe('1');
    expect(sync.getItem('b')).toBe('2');
    // Sorted because `localStorage` promises no order of insertion for its keys.
    expect(sync.keys().sort()).toEqual(['a', 'b']);
    await async.removeItem('a');
    expect(sync.getItem('a')).toBeNull();
    sync.clear();
    expect(sync.keys()).toEqual([]);
  });

  it('survives a new instance over the same browser storage, as after a reload', () => {
    createBrowserStorage().sync.setItem('session', 'kept');
    expect(createBrowserStorage().sync.getItem('session')).toBe('kept');
  });

  it('refuses a write beyond the quota without losing what was stored', async () => {
    const { sync, async } = createBrowserStorage();
    sync.setItem('user', '{"firstName":"Ada"}');
    // Must stay above the quota of the test environment's storage, or neither write is refused.
    const tooBig = 'x'.repeat(6_000_000);
    expect(() => sync.setItem('big', tooBig)).toThrow();
    // The same refusal arrives as a rejection here, not as a throw at the call.
    await expect(async.setItem('big', tooBig)).rejects.toThrow();
    expect(sync.getItem('user')).toBe('{"firstName":"Ada"}');
    expect(sync.getItem('big')).toBeNull();
  });
});
