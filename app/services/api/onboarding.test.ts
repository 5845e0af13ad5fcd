/*
 * Checks that checkUserExists turns whatever the backend puts in `found` into a plain true or
 * false, and that a missing field or a null answer counts as no account instead of failing.
 */
import { describe, expect, it } from 'vitest';

import { setUpBackendForTests, TEST_STAGE_PATH } from '../../testing/backendForTests';

import { checkUserExists } from './onboarding';

const test = setUpBackendForTests();

describe('checkUserExists', () => {
  it.each([
    [{ found: true }, true],
    [{ found: 1 }, true],
    [{ found: 'yes' }, true],
    [{ found: false }, false],
    [{}, false],
    [null, false],
  ])('answers %j with %s', async (answer, expected) => {
    test.backend.answer('POST', `${TEST_STAGE_PATH}/user/existing`, { body: answer });
    await expect(checkUserExists({ email: 'ada@example.org' })).resolves.toBe(expected);
  });
});
