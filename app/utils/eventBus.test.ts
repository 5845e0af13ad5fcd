/*
 * Exercises the shared event bus through its public methods: registration, firing and removal. The
 * tests all act on the same instance, so a listener left behind would also hear later tests'
 * events; the `afterEach` in the test setup clears the bus to prevent that.
 */
import { describe, expect, it, vi } from 'vitest';

import { EventBus, eventBus } from './eventBus';

describe('eventBus', () => {
  it('is one instance however it is reached', () => {
    // A constructor that returns an object makes `new` yield that object, so the second
    // construction gives the first instance.
    expect(new EventBus()).toBe(eventBus);
    expect(EventBus.getInstance()).toBe(eventBus);
  });

  it('calls listeners synchronously, in the order added, with the data', () => {
    const calls: string[] = [];
    eventBus.addListener('OpenDeepLink', (data) => calls.push(`a:${String(data)}`));
    eventBus.addListener('OpenDeepLink', (data) => calls.push(`b:${String(data)}`));
    eventBus.fireEvent('OpenDeepLink', 'velmora://workout/3');
    expect(calls).toEqual(['a:velmora://workout/3', 'b:velmora://workout/3']);
  });

  it('runs a function added twice twice, and removes one registration at a time', () => {
    const listener = vi.fn();
    eventBus.addListener('OpenDeepLink', listener);
    eventBus.addListener('OpenDeepLink', listener);
    eventBus.fireEvent('OpenDeepLink');
    expect(listener).toHaveBeenCalledTimes(2);
    eventBus.removeListener('OpenDeepLink', listener);
    eventBus.fireEvent('OpenDeepLink');
    // Two calls from the first firing plus one from the registration that remains.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('does nothing for a name with no listeners, or after the last one is removed', () => {
    const listener = vi.fn();
    expect(() => eventBus.fireEvent('Nobody')).not.toThrow();
    expect(() => eventBus.removeListener('Nobody', listener)).not.toThrow();
    eventBus.addListener('OpenDeepLink', listener);
    eventBus.removeListener('OpenDeepLink', listener);
    eventBus.fireEvent('OpenDeepLink');
    expect(listener).not.toHaveBeenCalled();
  });

  it('skips entries that are not functions', () => {
    const listener = vi.fn();
    // The cast gets a string past the type check; the bus stores it and passes over it when
    // firing.
    eventBus.addListener('OpenDeepLink', 'not a function' as unknown as () => void);
    eventBus.addListener('OpenDeepLink', listener);
    eventBus.fireEvent('OpenDeepLink', 1);
    expect(listener).toHaveBeenCalledWith(1);
  });

  it('lets a listener remove itself while firing without skipping the next one', () => {
    const second = vi.fn();
    // Removing `first` shifts `second` from index 1 to 0 in the live list. Firing loops over a
    // copy, so `second` still gets its turn.
    const first = () => eventBus.removeListener('OpenDeepLink', first);
    eventBus.addListener('OpenDeepLink', first);
    eventBus.addListener('OpenDeepLink', second);
    eventBus.fireEvent('OpenDeepLink');
    expect(second).toHaveBeenCalledOnce();
  });
});
