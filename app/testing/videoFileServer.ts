import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/** How the test server answers one path. */
export interface VideoRoute {
  status?: number;
  body: Uint8Array;
  /** Bytes per write; writes are spaced so that the client receives them apart. */
  chunkBytes?: number;
  chunkDelayMs?: number;
  /** Sends the body chunked, without a Content-Length. */
  omitLength?: boolean;
  /** Sends this many bytes of the body, then breaks the connection. */
  dropAfter?: number;
  /** Sends this many bytes of the body, then waits for `release()`. */
  holdAfter?: number;
  contentType?: string;
}

export interface VideoFileServer {
  /** Such as "http://127.0.0.1:40123". */
  readonly url: string;
  /** The paths asked for, in order. */
  readonly requests: string[];
  serve(path: string, route: VideoRoute): void;
  /** Lets every held answer go on. */
  release(): void;
  reset(): void;
  close(): Promise<void>;
}

/** A small fake video: the bytes count up, so a misplaced piece shows. */
export function makeVideoBytes(size: number, seed = 0): Uint8Array {
  const bytes = new Uint8Array(size);
  for (let index = 0; index < size; index += 1) bytes[index] = (index + seed) % 251;
  return bytes;
}

const pause = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

/**
 * A real HTTP server on 127.0.0.1 with a free port that serves test videos in pieces, breaks off or holds
 * answers as told. Any origin may read its answers, so a page served elsewhere can fetch them.
 */
export async function startVideoFileServer(): Promise<VideoFileServer> {
  const routes = new Map<string, VideoRoute>();
  const requests: string[] = [];
  const sockets = new Set<Socket>();
  let held: (() => void)[] = [];

  async function send(response: ServerResponse, route: VideoRoute) {
    const { body, chunkBytes = 4096, chunkDelayMs = 2 } = route;
    const headers: Record<string, string> = {
      'Content-Type': route.contentType ?? 'video/mp4',
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'no-store',
    };
    if (!route.omitLength) headers['Content-Length'] = String(body.byteLength);
    response.writeHead(route.status ?? 200, headers);
    let sent = 0;
    while (sent < body.byteLength) {
      if (route.holdAfter !== undefined && sent >= route.holdAfter) {
        await new Promise<void>((resolve) => held.push(resolve));
        route = { ...route, holdAfter: undefined };
      }
      if (route.dropAfter !== undefined && sent >= route.dropAfter) {
        response.socket?.destroy();
        return;
      }
      const limits = [body.byteLength, sent + chunkBytes, route.holdAfter, route.dropAfter].filter(
        (limit): limit is number => limit !== undefined && limit > sent,
      );
      const end = Math.min(...limits);
      response.write(body.subarray(sent, end));
      sent = end;
      if (response.destroyed) return;
      await pause(chunkDelayMs);
    }
    response.end();
  }

  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    requests.push(path);
    const route = routes.get(path);
    if (!route) {
      response.writeHead(404, { 'Content-Type': 'text/plain', 'Access-Control-Allow-Origin': '*' });
      response.end('Not found');
      return;
    }
    send(response, route).catch(() => response.destroy());
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const release = () => {
    const waiting = held;
    held = [];
    waiting.forEach((resume) => resume());
  };

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    serve: (path, route) => routes.set(path, route),
    release,
    reset() {
      release();
      routes.clear();
      requests.length = 0;
    },
    close() {
      release();
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
