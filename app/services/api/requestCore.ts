import { getEnv } from '../../config';
import { API_GATEWAY_NAME } from '../../constants/data';
import { authClient, NOT_AUTHENTICATED } from '../../platform/auth';
import { logger } from '../../utils/logger';
import { APIServiceError, makeUserIdTokenInvalidError } from '../APIServiceError';
import { restClient, type QueryParameters } from '../restClient';

export { API_GATEWAY_NAME };

export const API_LOG_CONTEXT = { fileName: 'APIService', className: 'APIService' } as const;

export const INVALID_PATH_ID = 'INVALID_PATH_ID';

const padded = (value: number, digits = 2) => String(value).padStart(digits, '0');

/** Local time with its UTC offset and no fraction: 2024-03-05T18:30:00+01:00. */
export function formatUserLocalTime(date: Date = new Date()): string {
  const day = `${padded(date.getFullYear(), 4)}-${padded(date.getMonth() + 1)}-${padded(date.getDate())}`;
  const time = `${padded(date.getHours())}:${padded(date.getMinutes())}:${padded(date.getSeconds())}`;
  // getTimezoneOffset counts minutes behind UTC: Berlin in winter is -60.
  const ahead = -date.getTimezoneOffset();
  const offset = Math.abs(ahead);
  return `${day}T${time}${ahead < 0 ? '-' : '+'}${padded(Math.floor(offset / 60))}:${padded(offset % 60)}`;
}

/**
 * An id as one path segment. Ids also come from deep links, so every character that could leave the segment is
 * encoded, and the dot segments, which no encoding keeps in place, are refused.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') {
    throw new APIServiceError(INVALID_PATH_ID, 'The id cannot be put into a request path.');
  }
  return encodeURIComponent(text);
}

/** The id token of the signed-in user's session, looked up afresh; null when there is none. */
export async function getUserIdToken(): Promise<string | null> {
  try {
    const user = await authClient.currentAuthenticatedUser();
    return user.signInUserSession?.idToken.jwtToken || null;
  } catch (error) {
    if (error !== NOT_AUTHENTICATED)
      logger.error(error, [{ ...API_LOG_CONTEXT, functionName: 'getUserIdToken' }]);
    return null;
  }
}

export interface SendRequestOptions {
  body?: object;
  queryStringParameters?: QueryParameters;
  idToken?: string | null;
}

/** Sends one request to the gateway with the API key, the bearer token when given and the local time stamp. */
export function sendRequest(
  method: string,
  path: string,
  { body, queryStringParameters, idToken }: SendRequestOptions = {},
): Promise<unknown> {
  const headers: Record<string, string> = {};
  if (idToken) headers.Authorization = `Bearer ${idToken}`;
  const apiKey = getEnv('VELMORA_API_KEY');
  if (apiKey) headers['x-api-key'] = apiKey;
  if (body && (method === 'PUT' || method === 'POST')) {
    // Written into the caller's own object on purpose: callers read it back.
    (body as Record<string, unknown>).userLocalTime = formatUserLocalTime();
  }
  const options = { body, queryStringParameters, headers };
  switch (method) {
    case 'PUT':
      return restClient.put(API_GATEWAY_NAME, path, options);
    case 'POST':
      return restClient.post(API_GATEWAY_NAME, path, options);
    case 'DELETE':
      return restClient.del(API_GATEWAY_NAME, path, options);
    default:
      return restClient.get(API_GATEWAY_NAME, path, { queryStringParameters, headers });
  }
}

/** As `sendRequest`, with the user's id token; fails with "USER_ID_TOKEN_INVALID" without sending when there is none. */
export async function sendAuthorizedRequest(
  method: string,
  path: string,
  { body, queryStringParameters }: Omit<SendRequestOptions, 'idToken'> = {},
): Promise<unknown> {
  const idToken = await getUserIdToken();
  if (!idToken) throw makeUserIdTokenInvalidError();
  return sendRequest(method, path, { body, queryStringParameters, idToken });
}

export const apiGet = (path: string, queryStringParameters?: QueryParameters) =>
  sendAuthorizedRequest('GET', path, { queryStringParameters });

export const apiPost = (path: string, body?: object) => sendAuthorizedRequest('POST', path, { body });

export const apiPut = (path: string, body?: object) => sendAuthorizedRequest('PUT', path, { body });

export const apiDelete = (path: string, queryStringParameters?: QueryParameters) =>
  sendAuthorizedRequest('DELETE', path, { queryStringParameters });

/** A POST without the user's token: only the e-mail check and the social sign-in start go this way. */
export const publicPost = (path: string, body?: object) => sendRequest('POST', path, { body });
