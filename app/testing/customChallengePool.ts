import { createHash, createHmac, randomBytes } from 'node:crypto';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface PoolCall {
  /** The operation, such as "InitiateAuth". */
  target: string;
  body: Record<string, unknown>;
}

export interface CustomChallengePool {
  /** The service address, for the SDK's `endpoint` option. */
  readonly endpoint: string;
  readonly userPoolId: string;
  readonly clientId: string;
  readonly calls: PoolCall[];
  /** The `sub` this stand-in gives the user with this name. */
  subOf(username: string): string;
  close(): Promise<void>;
}

export interface CustomChallengePoolOptions {
  /** The one challenge answer that signs a user in. */
  expectedAnswer: string;
}

const base64url = (value: Buffer | string) => Buffer.from(value).toString('base64url');

/**
 * A stand-in for the few calls of the user pool's JSON API that the SDK makes for the custom challenge flow
 * ("CUSTOM_AUTH"), which the local pool does not serve: InitiateAuth answers a challenge, RespondToAuthChallenge
 * gives tokens for the expected answer. SignUp is recorded and answered with the name's `sub`, so a test can go
 * from an Apple sign-up to its sign-in on one pool. Tokens are signed with a key of its own; the SDK only reads them.
 */
export async function startCustomChallengePool({
  expectedAnswer,
}: CustomChallengePoolOptions): Promise<CustomChallengePool> {
  const userPoolId = 'eu-central-1_StandIn';
  const clientId = 'standinwebclient';
  const key = randomBytes(32);
  const sessions = new Map<string, string>();
  const calls: PoolCall[] = [];
  let endpoint = '';

  const subOf = (username: string) => {
    const hex = createHash('sha256').update(username).digest('hex');
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
  };

  const token = (claims: Record<string, unknown>) => {
    const now = Math.floor(Date.now() / 1000);
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = base64url(
      JSON.stringify({ iat: now, exp: now + 3600, iss: `${endpoint}${userPoolId}`, ...claims }),
    );
    const signature = base64url(createHmac('sha256', key).update(`${header}.${payload}`).digest());
    return `${header}.${payload}.${signature}`;
  };

  const reply = (response: ServerResponse, status: number, body: unknown) => {
    response.writeHead(status, { 'Content-Type': 'application/x-amz-json-1.1' });
    response.end(JSON.stringify(body));
  };
  const refuse = (response: ServerResponse, type: string, message: string) =>
    reply(response, 400, { __type: type, message });

  const server = createServer((request, response) => {
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString()));
    request.on('end', () => {
      const target =
        String(request.headers['x-amz-target'] ?? '')
          .split('.')
          .pop() ?? '';
      let body: Record<string, unknown>;
      try {
        body = JSON.parse(text) as Record<string, unknown>;
      } catch {
        refuse(response, 'SerializationException', 'The body is not JSON');
        return;
      }
      calls.push({ target, body });
      if (body.ClientId !== clientId) {
        refuse(response, 'ResourceNotFoundException', 'User pool client does not exist.');
        return;
      }
      if (target === 'SignUp') {
        const username = body.Username;
        if (typeof username !== 'string' || username === '') {
          refuse(response, 'InvalidParameterException', 'Missing required parameter USERNAME');
          return;
        }
        // Recorded only: the custom flow signs in any name, so the account needs no state here.
        reply(response, 200, { UserConfirmed: true, UserSub: subOf(username) });
        return;
      }
      if (target === 'InitiateAuth' && body.AuthFlow === 'CUSTOM_AUTH') {
        const username = (body.AuthParameters as Record<string, unknown> | undefined)?.USERNAME;
        if (typeof username !== 'string' || username === '') {
          refuse(response, 'InvalidParameterException', 'Missing required parameter USERNAME');
          return;
        }
        const session = randomBytes(16).toString('hex');
        sessions.set(session, username);
        reply(response, 200, {
          ChallengeName: 'CUSTOM_CHALLENGE',
          ChallengeParameters: { USERNAME: username },
          Session: session,
        });
        return;
      }
      if (target === 'RespondToAuthChallenge' && body.ChallengeName === 'CUSTOM_CHALLENGE') {
        const responses = (body.ChallengeResponses ?? {}) as Record<string, unknown>;
        const username = sessions.get(String(body.Session));
        sessions.delete(String(body.Session));
        if (!username || responses.USERNAME !== username || responses.ANSWER !== expectedAnswer) {
          refuse(response, 'NotAuthorizedException', 'Incorrect username or password.');
          return;
        }
        const sub = subOf(username);
        reply(response, 200, {
          ChallengeParameters: {},
          AuthenticationResult: {
            IdToken: token({ sub, email: username, 'cognito:username': sub, aud: clientId, token_use: 'id' }),
            AccessToken: token({ sub, username: sub, client_id: clientId, token_use: 'access' }),
            RefreshToken: base64url(randomBytes(32)),
            ExpiresIn: 3600,
            TokenType: 'Bearer',
          },
        });
        return;
      }
      refuse(response, 'UnsupportedOperationException', `The stand-in does not serve ${target}`);
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  endpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

  return {
    endpoint,
    userPoolId,
    clientId,
    calls,
    subOf,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
