import { randomUUID } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

import {
  boundUserLists,
  emptySandboxData,
  identityKey,
  newUserState,
  readSandboxData,
  type SandboxData,
  type StoredUser,
  type UserIdentity,
  type UserState,
} from './sandboxData';

/** The data file cannot be used; its message names the file and the way out. */
export class SandboxDataError extends Error {
  override name = 'SandboxDataError';
}

export interface ChangeTools {
  /** A new, increasing number for a history entry. */
  nextHistoryId(): number;
}

export interface SandboxStore {
  readonly file: string;
  /** The user's state; an identity seen for the first time gets an id and is saved. */
  user(identity: UserIdentity): Promise<UserState>;
  /** Changes one user's state and resolves once the change is on disk. */
  change<Result>(
    identity: UserIdentity,
    apply: (user: UserState, tools: ChangeTools) => Result,
  ): Promise<Result>;
  /** Resolves when every change so far is on disk. */
  flush(): Promise<void>;
}

export interface OpenSandboxStoreOptions {
  /** The JSON file; its folder is made when missing. */
  file: string;
  /** Starts with empty data; the old file, if any, is kept beside it under another name. */
  resetData?: boolean;
  now?: () => Date;
}

async function readData(file: string): Promise<{ data: SandboxData } | { problem: string } | null> {
  let text: string;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { problem: `it is not valid JSON (${(error as Error).message})` };
  }
  return readSandboxData(value);
}

async function keepAside(file: string, now: Date): Promise<string> {
  const aside = `${file}.${now.toISOString().replace(/[:.]/g, '-')}.bak`;
  await rename(file, aside);
  return aside;
}

/** Opens the sandbox's data file; a file that cannot be used fails the start unless a reset was asked for. */
export async function openSandboxStore({
  file,
  resetData = false,
  now = () => new Date(),
}: OpenSandboxStoreOptions): Promise<SandboxStore> {
  await mkdir(dirname(file), { recursive: true });
  let found = await readData(file);
  if (found && resetData) {
    await keepAside(file, now());
    found = null;
  }
  if (found && 'problem' in found) {
    throw new SandboxDataError(
      `The sandbox data file ${file} cannot be used: ${found.problem}. Nothing was changed. Repair or remove ` +
        'the file, or start again with "npm start -- --reset-data", which keeps the old file beside it and ' +
        'starts with empty data.',
    );
  }
  const data = found?.data ?? emptySandboxData();
  // A Map, so that no user name or sub (such as "__proto__") can reach an object's prototype.
  const users = new Map<string, StoredUser>(data.users.map((entry) => [identityKey(entry), entry]));

  const write = async () => {
    const temporary = `${file}.${process.pid}.tmp`;
    await writeFile(temporary, `${JSON.stringify(data, null, 2)}\n`);
    await rename(temporary, file);
  };
  // Changes that arrive while a write runs share the one write that follows it.
  let tail: Promise<void> = Promise.resolve();
  let queued: Promise<void> | null = null;
  const persist = (): Promise<void> => {
    if (queued) return queued;
    const written = tail.then(() => {
      queued = null;
      return write();
    });
    queued = written;
    tail = written.catch(() => undefined);
    return written;
  };

  const tools: ChangeTools = { nextHistoryId: () => data.nextHistoryId++ };

  function existingOrNew(identity: UserIdentity): { user: UserState; created: boolean } {
    const key = identityKey(identity);
    const known = users.get(key);
    if (known) return { user: known.state, created: false };
    const entry: StoredUser = {
      username: identity.username,
      sub: identity.sub,
      state: newUserState(data.nextUserId++, randomUUID(), now().toISOString()),
    };
    users.set(key, entry);
    data.users.push(entry);
    return { user: entry.state, created: true };
  }

  return {
    file,
    async user(identity) {
      const { user, created } = existingOrNew(identity);
      if (created) await persist();
      return user;
    },
    async change(identity, apply) {
      const { user } = existingOrNew(identity);
      const result = apply(user, tools);
      boundUserLists(user);
      await persist();
      return result;
    },
    flush: () => tail,
  };
}
