import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, realpathSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// Tests run from the repository's root.
const BIN = join(process.cwd(), 'node_modules', '.bin', 'cognito-local');
const START_TIMEOUT_MS = 30_000;

export interface StoredPoolUser {
  Username: string;
  Attributes: { Name: string; Value: string }[];
  UserStatus?: string;
  ConfirmationCode?: string;
}

export interface LocalUserPool {
  /** The pool service's address, for the SDK's `endpoint` option. */
  readonly endpoint: string;
  readonly userPoolId: string;
  readonly clientId: string;
  /** The code the pool gives for every confirmation and password reset. */
  readonly code: string;
  /** One call of the pool's JSON API, such as "AdminGetUser"; fails with the pool's error text. */
  call(target: string, body: Record<string, unknown>): Promise<unknown>;
  /** The user as the pool keeps it on disk, found by e-mail; the last code sent to the user is there too. */
  storedUser(email: string): StoredPoolUser | undefined;
  /** What the pool printed so far. */
  output(): string;
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('No port')),
      );
    });
  });
}

async function callPool(endpoint: string, target: string, body: Record<string, unknown>): Promise<unknown> {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${target} failed with ${response.status}: ${text}`);
  return text === '' ? {} : (JSON.parse(text) as unknown);
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 3_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/**
 * Starts the local user pool (cognito-local) on 127.0.0.1 with a free port, in a fresh working folder, with
 * fixed codes; creates one pool (e-mail as user name, the app's custom attributes) and one web client.
 */
export async function startLocalUserPool({
  code = '123456',
}: { code?: string } = {}): Promise<LocalUserPool> {
  // A free port can be taken by another test's pool before ours binds it; then the pool that answered is not
  // ours, which shows as a missing database in our folder. Start again on another port.
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startOnce(code);
    } catch (error) {
      if (!(error instanceof PortTakenError) || attempt >= 3) throw error;
    }
  }
}

class PortTakenError extends Error {}

async function startOnce(code: string): Promise<LocalUserPool> {
  const port = await freePort();
  const workDir = mkdtempSync(join(tmpdir(), 'velmora-user-pool-'));
  const endpoint = `http://127.0.0.1:${port}/`;
  let output = '';
  const child = spawn(process.execPath, [realpathSync(BIN)], {
    cwd: workDir,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', CODE: code },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));

  const cleanUp = async () => {
    await stopChild(child);
    rmSync(workDir, { recursive: true, force: true });
  };

  try {
    const deadline = Date.now() + START_TIMEOUT_MS;
    for (;;) {
      if (child.exitCode !== null) throw new Error(`The local user pool exited:\n${output}`);
      try {
        if (!output.includes('Cognito Local running on')) throw new Error('not running yet');
        await callPool(endpoint, 'ListUserPools', { MaxResults: 1 });
        break;
      } catch {
        if (Date.now() > deadline) throw new Error(`The local user pool did not answer:\n${output}`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
    const created = (await callPool(endpoint, 'CreateUserPool', {
      PoolName: 'velmora',
      UsernameAttributes: ['email'],
      Schema: [
        { Name: 'meta_data_1', AttributeDataType: 'String', Mutable: true },
        { Name: 'meta_data_2', AttributeDataType: 'String', Mutable: true },
      ],
    })) as { UserPool: { Id: string } };
    const userPoolId = created.UserPool.Id;
    if (!existsSync(join(workDir, '.cognito', 'db', `${userPoolId}.json`))) {
      throw new PortTakenError(`Another local user pool answered on port ${port}`);
    }
    const client = (await callPool(endpoint, 'CreateUserPoolClient', {
      UserPoolId: userPoolId,
      ClientName: 'web',
    })) as {
      UserPoolClient: { ClientId: string };
    };

    return {
      endpoint,
      userPoolId,
      clientId: client.UserPoolClient.ClientId,
      code,
      call: (target, body) => callPool(endpoint, target, body),
      storedUser(email) {
        const database = JSON.parse(
          readFileSync(join(workDir, '.cognito', 'db', `${userPoolId}.json`), 'utf8'),
        ) as {
          Users?: Record<string, StoredPoolUser>;
        };
        return Object.values(database.Users ?? {}).find((user) =>
          user.Attributes.some((attribute) => attribute.Name === 'email' && attribute.Value === email),
        );
      },
      output: () => output,
      stop: cleanUp,
    };
  } catch (error) {
    await cleanUp();
    throw error;
  }
}
