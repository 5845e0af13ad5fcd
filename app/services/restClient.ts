/** One value of a query parameter; a list repeats the name (`id=a&id=b`), null and undefined are left out. */
export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];

export type QueryParameters = Record<string, QueryValue>;

export interface RestRequestOptions {
  body?: object;
  queryStringParameters?: QueryParameters;
  headers?: Record<string, string>;
}

export interface RestEndpoint {
  name: string;
  /** Base address; a stage path such as "/production" is kept in front of every request path. */
  endpoint: string;
}

export interface RestClientConfig {
  endpoints: RestEndpoint[];
  /** How long a request may take, answer body included. */
  timeoutMs?: number;
}

export type RestFailureReason = 'status' | 'timeout' | 'network' | 'invalid-body' | 'configuration';

/** A failed backend request. `status` is the HTTP status, 0 when no answer came. */
export class RestRequestError extends Error {
  override name = 'RestRequestError';

  constructor(
    message: string,
    readonly status: number,
    readonly reason: RestFailureReason,
    /** The decoded body of an error answer, when it had one. */
    readonly data?: unknown,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

export const DEFAULT_TIMEOUT_MS = 30_000;

function appendQuery(path: string, parameters: QueryParameters | undefined): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(parameters ?? {})) {
    // `Array.isArray` does not narrow read-only lists.
    const values = (Array.isArray(value) ? value : [value]) as readonly (
      string | number | boolean | null | undefined
    )[];
    for (const item of values) {
      if (item === null || item === undefined) continue;
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(item))}`);
    }
  }
  if (pairs.length === 0) return path;
  let separator = '?';
  if (path.endsWith('?') || path.endsWith('&')) separator = '';
  else if (path.includes('?')) separator = '&';
  return `${path}${separator}${pairs.join('&')}`;
}

// Error messages name the path without its query: queries may carry tokens or addresses.
function describe(method: string, path: string): string {
  return `${method} ${path.split('?')[0]}`;
}

function decode(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The backend's REST client over `fetch`: named endpoints, JSON bodies, errors for every failed request. */
export class RestClient {
  private endpoints = new Map<string, string>();
  private timeoutMs = DEFAULT_TIMEOUT_MS;

  configure(config: RestClientConfig): void {
    this.endpoints = new Map(config.endpoints.map(({ name, endpoint }) => [name, endpoint]));
    this.timeoutMs = config.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  }

  get(apiName: string, path: string, options: RestRequestOptions = {}): Promise<unknown> {
    return this.request('GET', apiName, path, options);
  }

  post(apiName: string, path: string, options: RestRequestOptions = {}): Promise<unknown> {
    return this.request('POST', apiName, path, options);
  }

  put(apiName: string, path: string, options: RestRequestOptions = {}): Promise<unknown> {
    return this.request('PUT', apiName, path, options);
  }

  del(apiName: string, path: string, options: RestRequestOptions = {}): Promise<unknown> {
    return this.request('DELETE', apiName, path, options);
  }

  private async request(method: string, apiName: string, path: string, options: RestRequestOptions) {
    const what = describe(method, path);
    const base = this.endpoints.get(apiName);
    if (!base)
      throw new RestRequestError(`${what}: the endpoint "${apiName}" has no address`, 0, 'configuration');
    const url = appendQuery(
      `${base.replace(/\/+$/, '')}${path.startsWith('/') ? '' : '/'}${path}`,
      options.queryStringParameters,
    );
    const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
    if (options.body !== undefined) headers['Content-Type'] = 'application/json';

    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    let status = 0;
    let text: string;
    try {
      const response = await fetch(url, {
        method,
        headers,
        body: options.body === undefined ? undefined : JSON.stringify(options.body),
        signal: controller.signal,
      });
      status = response.status;
      text = await response.text();
    } catch (cause) {
      if (controller.signal.aborted) {
        throw new RestRequestError(
          `${what} timed out after ${this.timeoutMs} ms`,
          status,
          'timeout',
          undefined,
          {
            cause,
          },
        );
      }
      throw new RestRequestError(
        `${what} failed: the backend could not be reached`,
        status,
        'network',
        undefined,
        {
          cause,
        },
      );
    } finally {
      clearTimeout(timer);
    }

    const decoded = text === '' ? ({ ok: true, value: null } as const) : decode(text);
    if (status < 200 || status > 299) {
      throw new RestRequestError(
        `${what} failed with status ${status}`,
        status,
        'status',
        decoded.ok ? decoded.value : text.slice(0, 500),
      );
    }
    if (!decoded.ok)
      throw new RestRequestError(`${what} answered with a body that is not JSON`, status, 'invalid-body');
    return decoded.value;
  }
}

/** The app's one REST client; configured at start-up with the "APIGateway" endpoint. */
export const restClient = new RestClient();
