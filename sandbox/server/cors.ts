/** The request headers the app sends beyond the safe-listed ones: the backend's and the e-mail-marketing API's. */
export const ALLOWED_REQUEST_HEADERS = [
  'Authorization',
  'x-api-key',
  'Content-Type',
  'autopilotapikey',
] as const;

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/**
 * CORS answer headers for a request from the web shell, which runs on another port of this machine. Only
 * loopback origins get them; a page from anywhere else cannot read the sandbox's answers.
 */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_REQUEST_HEADERS.join(', '),
    'Access-Control-Expose-Headers': 'Content-Length, Content-Range, Accept-Ranges',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}
