import { HttpError } from '../server/httpTools';

type Body = Record<string, unknown>;

const refuse = (name: string, what: string): never => {
  throw new HttpError(400, `"${name}" ${what}`);
};

export function text(body: Body, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value === '' || value.length > 200) refuse(name, 'must be a text');
  return value as string;
}

export function textOrNull(body: Body, name: string): string | null {
  const value = body[name];
  return value === undefined || value === null ? null : text(body, name);
}

/** An ISO 8601 time, kept as sent. */
export function time(body: Body, name: string): string {
  const value = text(body, name);
  if (!/^\d{4}-\d{2}-\d{2}T/.test(value) || Number.isNaN(Date.parse(value)))
    refuse(name, 'must be an ISO 8601 time');
  return value;
}

export function timeOrNull(body: Body, name: string): string | null {
  const value = body[name];
  return value === undefined || value === null ? null : time(body, name);
}

export function id(body: Body, name: string): number {
  const value = body[name];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) refuse(name, 'must be an id');
  return value as number;
}

export function idOrNull(body: Body, name: string): number | null {
  const value = body[name];
  return value === undefined || value === null ? null : id(body, name);
}

export function numberIn(body: Body, name: string, min: number, max: number): number {
  const value = body[name];
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max)
    refuse(name, `must be a number from ${min} to ${max}`);
  return value as number;
}

/** A list of ids, as the favourites calls send them. */
export function ids(values: unknown[], name: string): number[] {
  if (values.length === 0) refuse(name, 'must name at least one id');
  return values.map((value) => {
    const number = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : value;
    if (typeof number !== 'number' || !Number.isInteger(number) || number < 1) refuse(name, 'must hold ids');
    return number as number;
  });
}

/** The longest text, or value written out as JSON, that the sandbox keeps from a request. */
export const MAX_STORED_TEXT = 2000;

/** A text kept as it came, within `MAX_STORED_TEXT`. */
export function storedText(value: string, name: string): string {
  if (value.length > MAX_STORED_TEXT) refuse(name, `must be at most ${MAX_STORED_TEXT} characters long`);
  return value;
}

/** Any JSON value the app sends and the sandbox keeps without reading it; missing is null. */
export function storedValue(body: Body, name: string): unknown {
  const value = body[name] ?? null;
  if (JSON.stringify(value).length > MAX_STORED_TEXT)
    refuse(name, `must be at most ${MAX_STORED_TEXT} characters long as JSON`);
  return value;
}

/** The local time the request core stamps on every body, kept to date the user's day. */
export const localTime = (body: Body): string | null =>
  typeof body.userLocalTime === 'string' ? storedText(body.userLocalTime, 'userLocalTime') : null;
