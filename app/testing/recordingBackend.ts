import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** The path and query exactly as received. */
  url: string;
  /** The path without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  rawBody: string;
  /** The body decoded as JSON; undefined when there was none or it was not JSON. */
  body: unknown;
}

export interface BackendAnswer {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is, instead of `body`. */
  rawBody?: string;
  headers?: Record<string, string>;
  /** Waits this long before answering. */
  delayMs?: number;
}

export type BackendRoute = BackendAnswer | ((request: RecordedRequest) => BackendAnswer);

export interface RecordingBackend {
  /** The server's base address, such as "http://127.0.0.1:40123". */
  readonly url: string;
  readonly requests: RecordedRequest[];
  /** Answers requests of this method and path (without query); later routes replace earlier ones. */
  answer(method: string, path: string, route: BackendRoute): void;
  /** Forgets the requests and the routes. */
  reset(): void;
  close(): Promise<void>;
}

const NO_ROUTE: BackendAnswer = { status: 404, body: { message: 'No route in the test backend' } };

/** A real HTTP server on 127.0.0.1 with a free port that records every request and answers from its routes. */
export async function startRecordingBackend(): Promise<RecordingBackend> {
  const requests: RecordedRequest[] = [];
  const routes = new Map<string, BackendRoute>();
  const timers = new Set<NodeJS.Timeout>();

  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const rawUrl = request.url ?? '/';
      const parsed = new URL(rawUrl, 'http://127.0.0.1');
      const rawBody = Buffer.concat(chunks).toString('utf8');
      let body: unknown;
      try {
        body = rawBody === '' ? undefined : JSON.parse(rawBody);
      } catch {
        body = undefined;
      }
      const recorded: RecordedRequest = {
        method: request.method ?? 'GET',
        url: rawUrl,
        path: parsed.pathname,
        query: parsed.searchParams,
        headers: request.headers,
        rawBody,
        body,
      };
      requests.push(recorded);
      const route = routes.get(`${recorded.method} ${recorded.path}`) ?? NO_ROUTE;
      const answer = typeof route === 'function' ? route(recorded) : route;
      const send = () => {
        const payload = answer.rawBody ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
        response.writeHead(answer.status ?? 200, {
          'Content-Type': 'application/json',
          ...answer.headers,
        });
        response.end(payload);
      };
      if (!answer.delayMs) send();
      else {
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (!response.destroyed) send();
        }, answer.delayMs);
        timers.add(timer);
      }
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer: (method, path, route) => void routes.set(`${method.toUpperCase()} ${path}`, route),
    reset() {
      requests.length = 0;
      routes.clear();
    },
    close() {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
