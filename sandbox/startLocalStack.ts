import { join } from 'node:path';

import type { SettingKey } from '../app/config/settingKeys';

import { DEMO_ACCOUNT, ensureDemoAccount, seedDemoHistory } from './demoAccount';
import { localSettings } from './localSettings';
import { reservePort } from './server/ports';
import { startSandboxServer, type SandboxServer } from './server/startSandboxServer';
import { startSandboxUserPool, type CodeDelivery, type SandboxUserPool } from './user-pool/sandboxUserPool';

export const DEFAULT_SANDBOX_PORT = 4010;
export const DEFAULT_USER_POOL_PORT = 9229;

export interface LocalStackOptions {
  /** Holds the sandbox's data file, the pool's folder and the pool's log. */
  dataFolder: string;
  /** 0 picks a free port. */
  sandboxPort?: number;
  userPoolPort?: number;
  resetData?: boolean;
  onCode?: (delivery: CodeDelivery) => void;
  log?: (line: string) => void;
  now?: () => Date;
}

export interface LocalStack {
  readonly sandbox: SandboxServer;
  readonly userPool: SandboxUserPool;
  /** Settings for a build of the web shell against this stack. */
  readonly settings: Partial<Record<SettingKey, string>>;
  readonly demoAccount: { readonly email: string; readonly password: string };
  stop(): Promise<void>;
}

/** Starts the sandbox and the local user pool that it trusts, with the demo account in place. */
export async function startLocalStack({
  dataFolder,
  sandboxPort = DEFAULT_SANDBOX_PORT,
  userPoolPort = DEFAULT_USER_POOL_PORT,
  resetData = false,
  onCode,
  log,
  now = () => new Date(),
}: LocalStackOptions): Promise<LocalStack> {
  // Both ports are checked before anything starts, so that a taken one leaves the data as it was.
  const poolPort = await reservePort(userPoolPort, 'local user pool', '--user-pool-port <port>');
  const sandbox = await startSandboxServer({
    port: sandboxPort,
    dataFile: join(dataFolder, 'sandbox.json'),
    resetData,
    now,
    ...(log ? { log } : {}),
  });
  let userPool: SandboxUserPool | undefined;
  try {
    userPool = await startSandboxUserPool({
      folder: join(dataFolder, 'user-pool'),
      port: poolPort,
      triggerEndpoint: sandbox.addresses.triggers,
      logFile: join(dataFolder, 'user-pool.log'),
      ...(onCode ? { onCode } : {}),
    });
    sandbox.useUserPool(userPool, userPool.directory);
    await seedDemoHistory(sandbox.store, await ensureDemoAccount(userPool), now());
  } catch (error) {
    await Promise.all([userPool?.stop(), sandbox.close()]);
    throw error;
  }
  const pool = userPool;
  return {
    sandbox,
    userPool: pool,
    settings: localSettings(sandbox.addresses, pool),
    demoAccount: { email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password },
    async stop() {
      await Promise.all([pool.stop(), sandbox.close()]);
    },
  };
}
