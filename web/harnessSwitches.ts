declare const __VELMORA_HARNESS__: boolean | undefined;

/** Whether this is the end-to-end build, which may swap facilities for scripted ones. */
export const isHarnessBuild = typeof __VELMORA_HARNESS__ === 'boolean' && __VELMORA_HARNESS__;

/**
 * A switch the end-to-end tests set in the page address (`?name` or `?name=value`). Always absent outside the
 * end-to-end build, so a shipped page ignores it.
 */
export function harnessSwitch(name: string, search: string = window.location.search): string | undefined {
  if (!isHarnessBuild) return undefined;
  return new URLSearchParams(search).get(name) ?? undefined;
}
