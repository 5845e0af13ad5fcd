import type { IncomingMessage, ServerResponse } from 'node:http';

/** A failure answered with its status and `{message}`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const MAX_BODY_BYTES = 1_000_000;

/** How long an oversized body is still read (and thrown away) so that the client gets its answer, not a reset. */
const DRAIN_MS = 5_000;

/** The body went over `MAX_BODY_BYTES`; the rest of it is read and dropped while the answer goes out. */
export class BodyTooLargeError extends HttpError {
  constructor() {
    super(413, `The request body is larger than ${MAX_BODY_BYTES} bytes`);
  }
}

export function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    const refuse = () => {
      tooLarge = true;
      chunks.length = 0;
      reject(new BodyTooLargeError());
    };
    const declared = Number(request.headers['content-length']);
    if (Number.isFinite(declared) && declared > MAX_BODY_BYTES) refuse();
    request.on('data', (chunk: Buffer) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) refuse();
      else chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** The body as a JSON object; an empty body is an empty object. */
export function parseJsonObject(text: string): Record<string, unknown> {
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The request body is not JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new HttpError(400, 'The request body is not a JSON object');
  return value as Record<string, unknown>;
}

// "application/json", with or without parameters such as the character set.
const JSON_MEDIA_TYPE = /^application\/json\s*(;|$)/i;

/** The body as a JSON object: a body that is not empty must come as "application/json", or 415. */
export async function readJsonBody(request: IncomingMessage): Promise<Record<string, unknown>> {
  const text = await readBody(request);
  if (text.trim() !== '' && !JSON_MEDIA_TYPE.test(request.headers['content-type'] ?? ''))
    throw new HttpError(415, 'The request body must be sent as application/json');
  return parseJsonObject(text);
}

export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  response.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
  });
  response.end(text);
}

/**
 * Sends the answer at once and closes the connection once the client has sent the rest of its body (read and
 * dropped), or after a few seconds: closing with unread data would reach the client as a reset, not an answer.
 */
export function sendJsonThenClose(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  response.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    Connection: 'close',
  });
  response.write(text);
  if (request.readableEnded || request.destroyed) {
    response.end();
    return;
  }
  request.resume();
  const timer = setTimeout(() => request.destroy(), DRAIN_MS);
  const finish = () => {
    clearTimeout(timer);
    if (!response.writableEnded) response.end();
  };
  request.once('end', finish);
  request.once('close', finish);
}

export interface RequestTarget {
  /** The path's segments, each decoded. */
  segments: string[];
  query: URLSearchParams;
}

/**
 * Splits the request target without normalising it, so that a dot segment ("..") is refused instead of being
 * resolved away; "%2F" inside a segment stays inside it.
 */
export function parseRequestTarget(rawUrl: string): RequestTarget {
  const mark = rawUrl.indexOf('?');
  const rawPath = mark === -1 ? rawUrl : rawUrl.slice(0, mark);
  const query = new URLSearchParams(mark === -1 ? '' : rawUrl.slice(mark + 1));
  if (!rawPath.startsWith('/')) throw new HttpError(400, 'The request path is not absolute');
  const segments = rawPath
    .slice(1)
    .split('/')
    .map((segment) => {
      let decoded: string;
      try {
        decoded = decodeURIComponent(segment);
      } catch {
        throw new HttpError(400, 'The request path is not properly encoded');
      }
      if (decoded === '.' || decoded === '..')
        throw new HttpError(400, 'The request path holds a dot segment');
      return decoded;
    });
  if (segments.length > 1 && segments.at(-1) === '') segments.pop();
  return { segments, query };
}

/** Ids in paths are plain: letters, digits, "-" and "_"; anything else is refused before any lookup. */
export function plainId(segment: string | undefined): string {
  if (!segment || !/^[A-Za-z0-9_-]{1,64}$/.test(segment))
    throw new HttpError(400, 'The id in the path is not a plain id');
  return segment;
}
