/*
 * Checks that fetching the recommended programs sends one GET with a bearer token and turns the
 * answer into `Program` models in the order received. Each test sets the backend's answer for the
 * same path and calls the service, so request and conversion run together. Bad input is handled in
 * two ways: an answer that is not a list rejects as a whole, while bad entries inside a list are
 * dropped and the rest kept.
 */
import { describe, expect, it } from 'vitest';

import { Program } from '../models';
import { TEST_STAGE_PATH, setUpBackendForTests } from '../testing/backendForTests';
import { fakePlatform } from '../testing/fakePlatform';
import {
  advancedSkillsProgram,
  mobilityFoundationsProgram,
  strengthForRunnersProgram,
} from '../testing/fixtures';

import { programService } from './programService';

const test = setUpBackendForTests();
const PATH = `${TEST_STAGE_PATH}/me/recommended-programs`;

describe('programService.fetchRecommendedPrograms', () => {
  it('asks for the recommended programs and keeps the backend order', async () => {
    const answer = [strengthForRunnersProgram, advancedSkillsProgram, mobilityFoundationsProgram];
    test.backend.answer('GET', PATH, { body: answer });
    const programs = await programService.fetchRecommendedPrograms();
    expect(programs.every((program) => program instanceof Program)).toBe(true);
    expect(programs.map((program) => program.id)).toEqual(answer.map((program) => program.id));
    expect(test.backend.requests.map((request) => [request.method, request.path])).toEqual([['GET', PATH]]);
    expect(test.backend.requests[0]?.headers.authorization).toMatch(/^Bearer /);
  });

  it('rejects when the backend fails', async () => {
    test.backend.answer('GET', PATH, { status: 500, body: { message: 'boom' } });
    await expect(programService.fetchRecommendedPrograms()).rejects.toThrow();
  });

  // A list wrapped in an object is refused, not unwrapped. The message names the method because
  // the service passes that name to `toRecords`.
  it('refuses an answer that is not a list', async () => {
    test.backend.answer('GET', PATH, { body: { programs: [] } });
    await expect(programService.fetchRecommendedPrograms()).rejects.toThrow(
      'The answer of fetchRecommendedPrograms is not a list.',
    );
  });

  it('leaves out entries that are not programs, with a log line', async () => {
    // `null` and the string are the 2 entries counted in the log; they share a single line instead
    // of getting one each.
    test.backend.answer('GET', PATH, { body: [null, mobilityFoundationsProgram, 'x'] });
    const programs = await programService.fetchRecommendedPrograms();
    expect(programs.map((program) => program.id)).toEqual([mobilityFoundationsProgram.id]);
    expect(fakePlatform().errorReporting.items.map((item) => item.args[0])).toEqual([
      expect.stringContaining('held 2 entries that are not objects'),
    ]);
  });
});
