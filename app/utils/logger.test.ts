/*
 * These tests call the logger and read back what reached the fake reporting client, as a level
 * plus the argument list. They cover the shape of an error item, values that are awkward to turn
 * into text, and the removal of secrets. Most look at the newest item, so the log call has to come
 * right before the check.
 */
import { describe, expect, it } from 'vitest';

import { setSettingsForTests } from '../config';
import { fakePlatform } from '../testing/fakePlatform';

import { logger } from './logger';

const context = [{ fileName: 'store', className: 'Store', functionName: 'load' }];

/**
 * Throws when nothing was reported, so a silent logger fails with a clear reason and not with a
 * property read on undefined.
 */
function lastItem() {
  const item = fakePlatform().errorReporting.items.at(-1);
  if (!item) throw new Error('nothing was reported');
  return item;
}

describe('logger.error', () => {
  it('sends the error text as the message and the context list under `stack`', () => {
    const error = new TypeError('x is not a function');
    logger.error(error, context);
    const [message, data] = lastItem().args;
    expect(lastItem().level).toBe('error');
    expect(message).toBe('TypeError: x is not a function');
    expect(data).toEqual({ stack: context, error });
    // toEqual above would accept a copy; this asks for the very same error object, which is passed
    // on when it carries no configured secret.
    expect((data as { error: unknown }).error).toBe(error);
  });

  it('uses the name alone when the message is empty', () => {
    logger.error(new RangeError(''), context);
    expect(lastItem().args[0]).toBe('RangeError');
  });

  const cyclic: Record<string, unknown> = { kind: 'loop' };
  // The record contains itself, which plain JSON.stringify refuses with a TypeError.
  cyclic.self = cyclic;

  it.each([
    ['undefined', undefined, 'undefined'],
    ['a string', 'plain text', 'plain text'],
    ['a number', 42, '42'],
    ['null', null, 'null'],
    ['an object', { code: 'E1' }, '{"code":"E1"}'],
    ['an object with a cycle', cyclic, '{"kind":"loop","self":"[Circular]"}'],
  ])('survives %s and sends it as text', (_label, value, text) => {
    expect(() => logger.error(value, context)).not.toThrow();
    expect(lastItem().args[0]).toBe(text);
  });

  it('survives a missing or malformed context', () => {
    logger.error(new Error('no context'));
    expect(lastItem().args[1]).toMatchObject({ stack: [] });
  });
});

describe('logger.info', () => {
  it('passes every argument on', () => {
    logger.info('launch', { step: 1 }, 2);
    expect(lastItem()).toMatchObject({ level: 'info', args: ['launch', { step: 1 }, 2] });
  });

  it('survives values with cycles', () => {
    const node: Record<string, unknown> = {};
    // The loop closes one level down: node holds parent, parent holds child, and child is node
    // again. The copy stops there because node is still among the ancestors being walked.
    node.parent = { child: node };
    expect(() => logger.info('tree', node)).not.toThrow();
    expect(lastItem().args[1]).toEqual({ parent: { child: '[Circular]' } });
  });
});

describe('secrets', () => {
  // Secrets shorter than 4 characters are not searched for in texts, so the key has to be longer
  // than that.
  const configuredKey = 'K'.repeat(32);

  it('never reach the reporting service, by field name or by value', () => {
    // Makes the key a configured secret, to be found by its value. The token and the password
    // below are not configured; their field names alone get them redacted.
    setSettingsForTests({ VELMORA_API_KEY: configuredKey });
    // Built outside the calls on purpose: the lint rule already refuses secrets named inside a log call.
    const request = {
      headers: { 'x-api-key': configuredKey, accept: 'json' },
      idToken: 'eyJ.abc.def',
      password: 'hunter22',
    };
    const failure = new Error(`call failed with key ${configuredKey}`);
    const message = `raw ${configuredKey} in a message`;
    logger.info('request', request);
    logger.error(failure, context);
    logger.info(message);

    const everything = JSON.stringify(fakePlatform().errorReporting.items.map((item) => item.args));
    expect(everything).not.toContain(configuredKey);
    expect(everything).not.toContain('eyJ.abc.def');
    expect(everything).not.toContain('hunter22');
    // The last two checks show that the items did arrive, with harmless fields intact; an empty
    // report would pass the three above.
    expect(everything).toContain('[redacted]');
    expect(everything).toContain('"accept":"json"');
  });
});
