import { randomUUID } from 'node:crypto';

import { callPool, signIn, type PoolSession } from './userPool';

export interface TestAccountOptions {
  /** Pool attributes besides the e-mail, such as `given_name`. */
  attributes?: Record<string, string>;
  /** Onboarding answers (`firstName`, `goal`, …), kept in the attribute the app writes them to. */
  answers?: Record<string, unknown>;
  password?: string;
}

export interface TestAccount {
  email: string;
  password: string;
  session: PoolSession;
  idToken: string;
}

const DEFAULT_PASSWORD = 'Test#Yoga1';

/**
 * A new confirmed account of the local pool for one test, made through the pool's admin calls and signed
 * in. Tests that change what a user has use one of these, never the shared demo account.
 */
export async function createTestAccount({
  attributes = {},
  answers,
  password = DEFAULT_PASSWORD,
}: TestAccountOptions = {}): Promise<TestAccount> {
  const email = `e2e-${randomUUID()}@velmora.example`;
  const userPoolId = process.env.E2E_USER_POOL_ID;
  if (!userPoolId) throw new Error('E2E_USER_POOL_ID is set by the global set-up');
  const given = { ...attributes, ...(answers ? { 'custom:meta_data_1': JSON.stringify(answers) } : {}) };
  await callPool('AdminCreateUser', {
    UserPoolId: userPoolId,
    Username: email,
    MessageAction: 'SUPPRESS',
    TemporaryPassword: password,
    UserAttributes: [
      { Name: 'email', Value: email },
      { Name: 'email_verified', Value: 'true' },
      ...Object.entries(given).map(([Name, Value]) => ({ Name, Value })),
    ],
  });
  // A permanent password confirms the account, as a finished sign-up would.
  await callPool('AdminSetUserPassword', {
    UserPoolId: userPoolId,
    Username: email,
    Password: password,
    Permanent: true,
  });
  const session = await signIn(email, password);
  return { email, password, session, idToken: session.IdToken };
}
