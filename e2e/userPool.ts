import { existsSync, readFileSync } from 'node:fs';

/** A setting the global set-up hands to the test processes through the environment. */
export function e2eSetting(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is set by the global set-up`);
  return value;
}

/** A failed call of the local pool's JSON API; `code` is the pool's error name. */
export class PoolError extends Error {
  override name = 'PoolError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** One call of the local pool's JSON API, as the pool's own clients make it. */
export async function callPool(
  target: string,
  body: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const response = await fetch(e2eSetting('E2E_USER_POOL_ENDPOINT'), {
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
    const code = typeof answer.__type === 'string' ? answer.__type : String(response.status);
    const message = typeof answer.message === 'string' ? answer.message : '';
    throw new PoolError(code, `${target} failed: ${code} ${message}`.trim());
  }
  return answer;
}

/** The three tokens of a signed-in session, as the pool answers them. */
export interface PoolSession {
  IdToken: string;
  AccessToken: string;
  RefreshToken: string;
}

/** Signs in with e-mail and password, as the app does. */
export async function signIn(email: string, password: string): Promise<PoolSession> {
  const answer = await callPool('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: e2eSetting('E2E_USER_POOL_CLIENT_ID'),
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  const session = answer.AuthenticationResult as PoolSession | undefined;
  if (!session?.IdToken) throw new Error(`${email} could not sign in: ${JSON.stringify(answer)}`);
  return session;
}

/** Asks the pool to send a password-reset code to the account's address. */
export async function requestPasswordReset(email: string): Promise<void> {
  await callPool('ForgotPassword', { ClientId: e2eSetting('E2E_USER_POOL_CLIENT_ID'), Username: email });
}

interface CodeLine {
  email: string;
  code: string;
}

function codesFor(email: string): string[] {
  const file = e2eSetting('E2E_USER_POOL_CODES_FILE');
  if (!existsSync(file)) return [];
  const wanted = email.toLowerCase();
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line) as CodeLine)
    .filter((line) => line.email.toLowerCase() === wanted)
    .map((line) => line.code);
}

/**
 * Watches the codes the local pool "sends" to an address (it prints them; the global set-up collects them).
 * Start watching before the step that sends one: `next` waits for a code sent after that.
 */
export function watchCodes(email: string): { next(timeoutMs?: number): Promise<string> } {
  let seen = codesFor(email).length;
  return {
    async next(timeoutMs = 10_000) {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        const codes = codesFor(email);
        if (codes.length > seen) {
          seen += 1;
          return codes[seen - 1] as string;
        }
        if (Date.now() > deadline) throw new Error(`No code was sent to ${email} within ${timeoutMs} ms`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}
