/** Schemes the app hands on. Anything else (javascript:, data:, file:, app schemes) could run or leak content. */
export const OPENABLE_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:'];

/** The scheme of an address the app may open, or null when it is malformed or not allowed. */
export function openableScheme(url: string): string | null {
  if (typeof url !== 'string') return null;
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    return null;
  }
  return OPENABLE_SCHEMES.includes(scheme) ? scheme : null;
}
