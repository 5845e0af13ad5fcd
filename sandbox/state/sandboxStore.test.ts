// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { emptySandboxData, newUserState } from './sandboxData';
import { openSandboxStore, SandboxDataError } from './sandboxStore';

let folder: string;
let file: string;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'velmora-store-'));
  file = join(folder, 'nested', 'sandbox.json');
});

afterEach(() => rmSync(folder, { recursive: true, force: true }));

const NOW = new Date('2024-06-01T10:00:00.000Z');

async function failureOf(open: Promise<unknown>): Promise<Error> {
  return open.then(
    () => new Error('the store opened'),
    (error: Error) => error,
  );
}

function writeStored(content: string) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

describe('the sandbox data file', () => {
  it('starts empty in a new folder and keeps every change for the next start', async () => {
    const store = await openSandboxStore({ file, now: () => NOW });
    const user = await store.user('sub-a');
    expect(user).toMatchObject({ id: 1, createdAt: NOW.toISOString(), favoriteWorkoutIds: [] });
    await store.change('sub-a', (state, tools) => {
      state.favoriteWorkoutIds.push(40);
      state.workoutSessions.push({
        sessionId: 's1',
        workoutId: 40,
        programId: null,
        startedAt: NOW.toISOString(),
        completedAt: null,
        completedLocalTime: null,
        historyId: tools.nextHistoryId(),
      });
    });
    await store.user('sub-b');

    const reopened = await openSandboxStore({ file });
    await expect(reopened.user('sub-a')).resolves.toMatchObject({
      id: 1,
      favoriteWorkoutIds: [40],
      workoutSessions: [{ historyId: 1 }],
    });
    await expect(reopened.user('sub-b')).resolves.toMatchObject({ id: 2 });
    await expect(reopened.user('sub-c')).resolves.toMatchObject({ id: 3 });
  });

  it.each([
    ['text that is not JSON', '{"version": 1, "users": {', 'not valid JSON'],
    ['a list', '[]', 'does not hold a JSON object'],
    ['another version', JSON.stringify({ ...emptySandboxData(), version: 2 }), 'version is 2'],
    [
      'a user whose sessions lack their ids',
      JSON.stringify({
        ...emptySandboxData(),
        users: {
          'sub-a': { ...newUserState(1, 'u', NOW.toISOString()), workoutSessions: [{ workoutId: 40 }] },
        },
      }),
      '"workoutSessions" of the user sub-a',
    ],
    [
      'favourites that are not ids',
      JSON.stringify({
        ...emptySandboxData(),
        users: { 'sub-a': { ...newUserState(1, 'u', NOW.toISOString()), favoriteWorkoutIds: ['40'] } },
      }),
      '"favoriteWorkoutIds"',
    ],
  ])(
    'refuses %s with a message naming the file and the reset, and leaves the file alone',
    async (_case, content, reason) => {
      writeStored(content);
      const error = await failureOf(openSandboxStore({ file }));
      expect(error).toBeInstanceOf(SandboxDataError);
      expect(error.message).toContain(file);
      expect(error.message).toContain(reason);
      expect(error.message).toContain('--reset-data');
      expect(readFileSync(file, 'utf8')).toBe(content);
    },
  );

  it('starts empty when a reset is asked for, keeping the old file beside the new one', async () => {
    writeStored('not json at all');
    const store = await openSandboxStore({ file, resetData: true, now: () => NOW });
    await store.user('sub-a');
    const names = readdirSync(join(folder, 'nested'));
    expect(names).toContain('sandbox.json');
    const kept = names.find((name) => name.endsWith('.bak'));
    expect(kept).toMatch(/^sandbox\.json\.2024-06-01T10-00-00-000Z\.bak$/);
    expect(readFileSync(join(folder, 'nested', kept ?? ''), 'utf8')).toBe('not json at all');
    expect(JSON.parse(readFileSync(file, 'utf8'))).toMatchObject({
      version: 1,
      users: { 'sub-a': { id: 1 } },
    });
  });
});
