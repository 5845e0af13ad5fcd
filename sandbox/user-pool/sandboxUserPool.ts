import { spawn, type ChildProcess } from 'node:child_process';
import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { PoolDirectory } from '../api/apiRoute';
import type { UserPoolIdentity } from '../auth/idTokenVerifier';
import { reservePort } from '../server/ports';

import { PRE_SIGN_UP_FUNCTION } from './preSignUpTrigger';

export const POOL_NAME = 'velmora-local';
const POOL_RUNNING_LINE = 'Cognito Local running on';
export const CLIENT_NAME = 'velmora-web';
const START_TIMEOUT_MS = 30_000;

/** A failed call of the pool's JSON API; `code` is the pool's error name, such as "UserNotFoundException". */
export class PoolCallError extends Error {
  override name = 'PoolCallError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export interface CodeDelivery {
  email: string;
  code: string;
}

export interface SandboxUserPoolOptions {
  /** The pool's working folder; its users stay there between starts. */
  folder: string;
  /** 0 picks a free port. */
  port: number;
  /** Where the pool invokes its pre-sign-up trigger: the sandbox's address. Without it sign-ups need a code. */
  triggerEndpoint?: string;
  /** Each confirmation or password-reset code the pool "sends". */
  onCode?: (delivery: CodeDelivery) => void;
  /** The pool's whole output is appended here. */
  logFile?: string;
}

export interface SandboxUserPool extends UserPoolIdentity {
  call(target: string, body: Record<string, unknown>): Promise<Record<string, unknown>>;
  directory: PoolDirectory;
  /** What the pool printed so far. */
  output(): string;
  /** The pool's process. */
  readonly pid: number;
  stop(): Promise<void>;
}

async function callPool(endpoint: string, target: string, body: Record<string, unknown>) {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': `AWSCognitoIdentityProviderService.${target}`,
    },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  const answer = (text === '' ? {} : JSON.parse(text)) as Record<string, unknown>;
  if (!response.ok) {
    const named = [answer.__type, answer.code].find((value) => typeof value === 'string');
    const code = named ?? String(response.status);
    const message = typeof answer.message === 'string' ? answer.message : '';
    throw new PoolCallError(code, `${target} failed: ${code} ${message}`.trim());
  }
  return answer;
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

// The pool prints each code it "sends" in a box: "Destination: <e-mail>" and then "Code: <digits>".
const ANSI = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
const DELIVERY = /Destination:\s*([^\s│|]+)[\s\S]*?Code:\s*(\d+)/g;

/** Finds the code deliveries in the pool's output (without colour codes) from `from` on. */
export function findCodeDeliveries(
  plain: string,
  from: number,
): { deliveries: CodeDelivery[]; next: number } {
  const deliveries: CodeDelivery[] = [];
  let next = from;
  for (const match of plain.slice(from).matchAll(DELIVERY)) {
    deliveries.push({ email: match[1] ?? '', code: match[2] ?? '' });
    next = from + (match.index ?? 0) + match[0].length;
  }
  return { deliveries, next };
}

/** Removes the terminal colour codes of the pool's log. */
export const withoutColours = (text: string) => text.replace(ANSI, '');

async function findOrCreatePool(endpoint: string): Promise<string> {
  const { UserPools = [] } = (await callPool(endpoint, 'ListUserPools', { MaxResults: 60 })) as {
    UserPools?: { Id: string; Name: string }[];
  };
  const known = UserPools.find((pool) => pool.Name === POOL_NAME);
  if (known) return known.Id;
  const created = (await callPool(endpoint, 'CreateUserPool', {
    PoolName: POOL_NAME,
    UsernameAttributes: ['email'],
    Schema: [
      { Name: 'meta_data_1', AttributeDataType: 'String', Mutable: true },
      { Name: 'meta_data_2', AttributeDataType: 'String', Mutable: true },
    ],
  })) as { UserPool: { Id: string } };
  return created.UserPool.Id;
}

async function findOrCreateClient(endpoint: string, userPoolId: string): Promise<string> {
  const { UserPoolClients = [] } = (await callPool(endpoint, 'ListUserPoolClients', {
    UserPoolId: userPoolId,
    MaxResults: 60,
  })) as { UserPoolClients?: { ClientId: string; ClientName: string }[] };
  const known = UserPoolClients.find((client) => client.ClientName === CLIENT_NAME);
  if (known) return known.ClientId;
  const created = (await callPool(endpoint, 'CreateUserPoolClient', {
    UserPoolId: userPoolId,
    ClientName: CLIENT_NAME,
  })) as { UserPoolClient: { ClientId: string } };
  return created.UserPoolClient.ClientId;
}

/**
 * Starts the local user pool (cognito-local) on 127.0.0.1 in its working folder, with the pre-sign-up trigger
 * pointed at the sandbox, and finds or creates the app's pool (e-mail as user name, the app's custom
 * attributes) and web client. Users and their passwords stay in the folder between starts.
 */
export async function startSandboxUserPool({
  folder,
  port,
  triggerEndpoint,
  onCode,
  logFile,
}: SandboxUserPoolOptions): Promise<SandboxUserPool> {
  const boundPort = await reservePort(port, 'local user pool', '--user-pool-port <port>');
  const endpoint = `http://127.0.0.1:${boundPort}/`;
  mkdirSync(join(folder, '.cognito'), { recursive: true });
  writeFileSync(
    join(folder, '.cognito', 'config.json'),
    `${JSON.stringify(
      {
        UserPoolDefaults: { UsernameAttributes: ['email'] },
        ...(triggerEndpoint
          ? {
              LambdaClient: {
                endpoint: triggerEndpoint,
                region: 'local',
                credentials: { accessKeyId: 'local', secretAccessKey: 'local' },
              },
              TriggerFunctions: { PreSignUp: PRE_SIGN_UP_FUNCTION },
            }
          : {}),
      },
      null,
      2,
    )}\n`,
  );

  const bin = join(
    dirname(createRequire(import.meta.url).resolve('cognito-local/package.json')),
    'lib/bin/start.js',
  );
  // Without CODE the pool makes a new code for every delivery, as a real pool does.
  const { CODE: _fixedCode, ...environment } = process.env;
  // Started through a guard that ends the pool when this process is gone, however it ended.
  const guard = fileURLToPath(new URL('./exitWithParent.mjs', import.meta.url));
  const child = spawn(process.execPath, [guard, bin], {
    cwd: folder,
    env: { ...environment, PORT: String(boundPort), HOST: '127.0.0.1' },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let output = '';
  let searchFrom = 0;
  const collect = (chunk: Buffer) => {
    const text = chunk.toString();
    output += withoutColours(text);
    if (logFile) appendFileSync(logFile, text);
    const { deliveries, next } = findCodeDeliveries(output, searchFrom);
    searchFrom = next;
    for (const delivery of deliveries) onCode?.(delivery);
  };
  child.stdout?.on('data', collect);
  child.stderr?.on('data', collect);

  try {
    const deadline = Date.now() + START_TIMEOUT_MS;
    for (;;) {
      if (child.exitCode !== null) throw new Error(`The local user pool exited:\n${output}`);
      try {
        // Only our own pool's answer counts: until it says it is running, another may hold the port.
        if (!output.includes(POOL_RUNNING_LINE)) throw new Error('not running yet');
        await callPool(endpoint, 'ListUserPools', { MaxResults: 1 });
        break;
      } catch {
        if (Date.now() > deadline) throw new Error(`The local user pool did not answer:\n${output}`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }
    const userPoolId = await findOrCreatePool(endpoint);
    const clientId = await findOrCreateClient(endpoint, userPoolId);
    const call = (target: string, body: Record<string, unknown>) => callPool(endpoint, target, body);
    return {
      endpoint,
      userPoolId,
      clientId,
      call,
      directory: {
        async hasUser(email) {
          try {
            await call('AdminGetUser', { UserPoolId: userPoolId, Username: email });
            return true;
          } catch (error) {
            if (error instanceof PoolCallError && error.code === 'UserNotFoundException') return false;
            throw error;
          }
        },
      },
      output: () => output,
      pid: child.pid ?? 0,
      stop: () => stopChild(child),
    };
  } catch (error) {
    await stopChild(child);
    throw error;
  }
}
