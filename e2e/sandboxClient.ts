import { e2eSetting } from './userPool';

export interface SandboxAnswer {
  status: number;
  body: unknown;
}

export interface SandboxClient {
  get(path: string): Promise<unknown>;
  post(path: string, body?: Record<string, unknown>): Promise<unknown>;
  put(path: string, body?: Record<string, unknown>): Promise<unknown>;
  delete(path: string): Promise<unknown>;
  /** Any call, answered with its status whatever it is. */
  call(method: string, path: string, body?: Record<string, unknown>): Promise<SandboxAnswer>;
}

/**
 * Calls the sandbox API as a signed-in user (API key and bearer id token, as the app sends them), so that a
 * test can put the user's state in place before it opens the app. `path` is below the stage, such as "/me".
 */
export function sandboxClient(idToken: string): SandboxClient {
  const endpoint = e2eSetting('API_GATEWAY_ENDPOINT');
  const apiKey = e2eSetting('VELMORA_API_KEY');

  async function call(method: string, path: string, body?: Record<string, unknown>): Promise<SandboxAnswer> {
    const response = await fetch(`${endpoint}${path}`, {
      method,
      headers: {
        'x-api-key': apiKey,
        Authorization: `Bearer ${idToken}`,
        ...(body ? { 'Content-Type': 'application/json' } : {}),
      },
      ...(body ? { body: JSON.stringify(body) } : {}),
    });
    const text = await response.text();
    return { status: response.status, body: text === '' ? null : (JSON.parse(text) as unknown) };
  }

  async function expectOk(method: string, path: string, body?: Record<string, unknown>) {
    const answer = await call(method, path, body);
    if (answer.status >= 300)
      throw new Error(`${method} ${path} answered ${answer.status}: ${JSON.stringify(answer.body)}`);
    return answer.body;
  }

  return {
    get: (path) => expectOk('GET', path),
    post: (path, body = {}) => expectOk('POST', path, body),
    put: (path, body = {}) => expectOk('PUT', path, body),
    delete: (path) => expectOk('DELETE', path),
    call,
  };
}
