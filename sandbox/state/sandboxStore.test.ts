// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { emptySandboxData, MAX_LIST_ENTRIES, newUserState } from './sandboxData';
import { openSandboxStore, SandboxDataError } from './sandboxStore';

/**
 * Both paths are set again before each test, so no test sees a file another one wrote. The tests
 * open a store on `file`, act through `user` and `change`, and then check either a second store
 * opened on the same path or the raw text on disk. That second store shares no memory with the
 * first, so what it returns must have been saved.
 */
let folder: string;
let file: string;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'velmora-store-'));
  // The `nested` folder is not made here, so opening the store has to create it.
  file = join(folder, 'nested', 'sandbox.json');
});

// `force` keeps the clean-up from failing if the folder is already gone.
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * A fixed clock makes `createdAt` and the name of the set-aside file predictable.
 */
const NOW = new Date('2024-06-01T10:00:00.000Z');

// The local pool names its e-mail users by the sub it made for them.
const who = (sub: string) => ({ username: sub, sub });

/**
 * Turns a rejection into a value. An open that succeeds yields a plain Error, which then fails the
 * SandboxDataError check instead of passing unnoticed.
 */
async function failureOf(open: Promise<unknown>): Promise<Error> {
  return open.then(
    () => new Error('the store opened'),
    (error: Error) => error,
  );
}

/**
 * Runs before any store is opened, so it has to make the nested folder itself.
 */
function writeStored(content: string) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

describe('the sandbox data file', () => {
  it('starts empty in a new folder and keeps every change for the next start', async () => {
    const store = await openSandboxStore({ file, now: () => NOW });
    const user = await store.user(who('sub-a'));
    expect(user).toMatchObject({ id: 1, createdAt: NOW.toISOString(), favoriteWorkoutIds: [] });
    await store.change(who('sub-a'), (state, tools) => {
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
    // No `change` follows for this user: asking for an unknown identity is enough to save it.
    await store.user(who('sub-b'));

    // The ids 1 and 2 come back from disk, and sub-c gets 3 because the counter `nextUserId` is
    // stored along with the users.
    const reopened = await openSandboxStore({ file });
    await expect(reopened.user(who('sub-a'))).resolves.toMatchObject({
      id: 1,
      favoriteWorkoutIds: [40],
      workoutSessions: [{ historyId: 1 }],
    });
    await expect(reopened.user(who('sub-b'))).resolves.toMatchObject({ id: 2 });
    await expect(reopened.user(who('sub-c'))).resolves.toMatchObject({ id: 3 });
  });

  const stored = (users: unknown) => JSON.stringify({ ...emptySandboxData(), users });
  const entry = (state: unknown, username = 'user-a', sub = 'sub-a') => ({ username, sub, state });
  // A function rather than a shared object, so each row builds its own state.
  const fresh = () => newUserState(1, 'u', NOW.toISOString());

  // Each row holds the case name, the file's content and a fragment the error message must
  // contain. The fragments for bad user data name the field, and some also the user, so that
  // someone can find the spot to repair.
  it.each([
    ['text that is not JSON', '{"version": 2, "users": [', 'not valid JSON'],
    ['a list', '[]', 'does not hold a JSON object'],
    ['another version', JSON.stringify({ ...emptySandboxData(), version: 3 }), 'version is 3'],
    ['users that are not a list', stored({ 'sub-a': fresh() }), '"users" is not a list'],
    [
      'a user whose sessions lack their ids',
      stored([entry({ ...fresh(), workoutSessions: [{ workoutId: 40 }] })]),
      '"workoutSessions" of the user user-a (sub sub-a)',
    ],
    [
      'favourites that are not ids',
      stored([entry({ ...fresh(), favoriteWorkoutIds: ['40'] })]),
      '"favoriteWorkoutIds"',
    ],
    ['a user without a user name', stored([{ sub: 'sub-a', state: fresh() }]), 'no usable "username"'],
    ['a sub with a line break', stored([entry(fresh(), 'user-a', 'sub\na')]), 'no usable "sub"'],
    ['one identity twice', stored([entry(fresh()), entry(fresh())]), 'repeats an identity'],
    [
      'a first-layout user with broken sessions',
      JSON.stringify({
        ...emptySandboxData(),
        version: 1,
        users: { 'sub-a': { ...fresh(), workoutSessions: [{}] } },
      }),
      '"workoutSessions" of the user sub-a',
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
      // Comparing the exact text shows that a refused open neither rewrites nor reformats the
      // file.
      expect(readFileSync(file, 'utf8')).toBe(content);
    },
  );

  it('starts empty when a reset is asked for, keeping the old file beside the new one', async () => {
    writeStored('not json at all');
    // With a reset, unreadable content is renamed away before the check that would otherwise
    // throw.
    const store = await openSandboxStore({ file, resetData: true, now: () => NOW });
    // Opening alone writes no data file. Saving this first user creates the new sandbox.json that
    // the checks below look for.
    await store.user(who('sub-a'));
    const names = readdirSync(join(folder, 'nested'));
    expect(names).toContain('sandbox.json');
    const kept = names.find((name) => name.endsWith('.bak'));
    // Colons and dots of the ISO time become dashes, so 10:00:00.000Z turns into 10-00-00-000Z.
    expect(kept).toMatch(/^sandbox\.json\.2024-06-01T10-00-00-000Z\.bak$/);
    expect(readFileSync(join(folder, 'nested', kept ?? ''), 'utf8')).toBe('not json at all');
    expect(JSON.parse(readFileSync(file, 'utf8'))).toMatchObject({
      version: 2,
      users: [{ username: 'sub-a', sub: 'sub-a', state: { id: 1 } }],
    });
  });

  it('reads the first layout, keyed by sub alone, as users named by their sub', async () => {
    const first = { ...newUserState(4, 'u-4', NOW.toISOString()), favoriteWorkoutIds: [44] };
    // Here `users` is an object keyed by sub, not a list of entries with a user name.
    writeStored(JSON.stringify({ version: 1, nextUserId: 5, nextHistoryId: 9, users: { 'sub-d': first } }));
    const store = await openSandboxStore({ file, now: () => NOW });
    await expect(store.user(who('sub-d'))).resolves.toMatchObject({ id: 4, favoriteWorkoutIds: [44] });
    // The unknown sub-e takes the stored counter's 5 and moves it on to 6.
    await expect(store.user(who('sub-e'))).resolves.toMatchObject({ id: 5, favoriteWorkoutIds: [] });
    // The file changes to version 2 because adding sub-e saved it; reading the known sub-d writes
    // nothing.
    expect(JSON.parse(readFileSync(file, 'utf8'))).toMatchObject({ version: 2, nextUserId: 6 });
  });
});

describe('the users of the sandbox data', () => {
  it('gives two identities that share a sub a record each', async () => {
    const store = await openSandboxStore({ file, now: () => NOW });
    await store.change({ username: 'owner', sub: 'shared' }, (user) => user.favoriteWorkoutIds.push(50));
    // The user name is part of the key, so an equal sub alone must not open the owner's record.
    const other = await store.user({ username: 'intruder', sub: 'shared' });
    expect(other).toMatchObject({ id: 2, favoriteWorkoutIds: [] });
    await expect(store.user({ username: 'owner', sub: 'shared' })).resolves.toMatchObject({
      id: 1,
      favoriteWorkoutIds: [50],
    });
  });

  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'keeps a user whose sub is %s like any other, without touching any prototype',
    async (name) => {
      const store = await openSandboxStore({ file, now: () => NOW });
      await store.change(who(name), (user) => {
        user.activePlan = { programId: 11, sessionId: 's', startedAt: NOW.toISOString() };
      });
      // If users were looked up in a plain object, `__proto__` would yield Object.prototype, and
      // the plan set above would then show up on this unrelated empty object.
      expect(({} as Record<string, unknown>).activePlan).toBeUndefined();
      const reopened = await openSandboxStore({ file });
      await expect(reopened.user(who(name))).resolves.toMatchObject({ id: 1, activePlan: { programId: 11 } });
      await expect(reopened.user(who('someone'))).resolves.toMatchObject({ id: 2, activePlan: null });
    },
  );

  it('keeps the latest entries of each list only', async () => {
    const store = await openSandboxStore({ file, now: () => NOW });
    await store.change(who('sub-a'), (user) => {
      // The surplus is pushed within one change, since the lists are cut only after the callback
      // returns. Entries 0 to 4 are dropped, so the first one left is 5.
      for (let index = 0; index < MAX_LIST_ENTRIES + 5; index += 1)
        user.feedback.push({ kind: 'coach', receivedAt: String(index), body: {} });
    });
    const { feedback } = await store.user(who('sub-a'));
    expect(feedback).toHaveLength(MAX_LIST_ENTRIES);
    expect(feedback[0]?.receivedAt).toBe('5');
    expect(feedback.at(-1)?.receivedAt).toBe(String(MAX_LIST_ENTRIES + 4));
  });

  it('keeps every one of many parallel changes, in a file that reads back', async () => {
    const store = await openSandboxStore({ file, now: () => NOW });
    // Each callback runs before its `change` first waits, so all 300 edits are in memory before
    // the first write starts and they share that write. User sub-0 gets 0, 7, 14 and so on.
    await Promise.all(
      Array.from({ length: 300 }, (_, index) =>
        store.change(who(`sub-${index % 7}`), (user) => user.favoriteWorkoutIds.push(index)),
      ),
    );
    const reopened = await openSandboxStore({ file });
    const kept = await Promise.all(
      Array.from(
        { length: 7 },
        async (_, index) => (await reopened.user(who(`sub-${index}`))).favoriteWorkoutIds,
      ),
    );
    // The numeric sort is needed because the default one compares as text and puts 10 before 2.
    // Equality with 0 to 299 reveals both lost and doubled entries.
    expect(kept.flat().sort((a, b) => a - b)).toEqual(Array.from({ length: 300 }, (_, index) => index));
  });
});
