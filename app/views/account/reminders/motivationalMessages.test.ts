/*
 * Checks that texts are drawn without repeats until the pool runs out. The pool outlasts a test,
 * so it is emptied before each one, and a replaced Math.random is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  getMotivationalMessage,
  MOTIVATIONAL_MESSAGES,
  resetMotivationalMessagesForTests,
} from './motivationalMessages';

beforeEach(() => resetMotivationalMessagesForTests());
afterEach(() => vi.restoreAllMocks());

const draw = (count: number) => Array.from({ length: count }, () => getMotivationalMessage());

describe('getMotivationalMessage', () => {
  it('gives all ten texts in ten draws, and the next ten again', () => {
    const first = draw(10);
    // The draw order is random, so sorted copies are compared; the shared list is frozen and can't
    // be sorted in place.
    expect([...first].sort()).toEqual([...MOTIVATIONAL_MESSAGES].sort());
    expect([...draw(10)].sort()).toEqual([...MOTIVATIONAL_MESSAGES].sort());
  });

  it('refills the pool only when it is empty', () => {
    // Always the first text left: the draws walk the list, and the eleventh starts over.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    expect(draw(11)).toEqual([...MOTIVATIONAL_MESSAGES, MOTIVATIONAL_MESSAGES[0]]);
  });
});
