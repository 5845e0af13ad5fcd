const LOOPBACK_NAMES: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The host name of a Host header ("name:port", "[v6]:port" or a bare name), lower-cased; null when malformed. */
function hostName(header: string): string | null {
  const match = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::\d{1,5})?$/i.exec(header.trim());
  return match?.[1]?.toLowerCase() ?? null;
}

/**
 * Whether a request may be answered: its Host must be this machine by name or address, or the sandbox's own
 * address. A page elsewhere can point its own name at 127.0.0.1 (DNS rebinding); its requests then carry that
 * name, and are refused.
 */
export function isAllowedHost(header: string | undefined, ownOrigin: string | null): boolean {
  if (!header) return false;
  const name = hostName(header);
  if (name === null) return false;
  if (LOOPBACK_NAMES.has(name)) return true;
  return ownOrigin !== null && new URL(ownOrigin).hostname.toLowerCase() === name;
}
