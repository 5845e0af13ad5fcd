/**
 * One slot per platform facility: start-up (or a test) installs the implementation once, app code asks for it.
 * Asking before anything was installed is a programming error and says which facility is missing.
 */
export interface Facility<Api> {
  get: () => Api;
  install: (implementation: Api) => void;
  isInstalled: () => boolean;
}

export function createFacility<Api>(name: string, onInstall?: (implementation: Api) => void): Facility<Api> {
  let active: Api | undefined;
  return {
    get() {
      if (active === undefined) throw new Error(`No ${name} implementation installed`);
      return active;
    },
    install(implementation) {
      active = implementation;
      onInstall?.(implementation);
    },
    isInstalled: () => active !== undefined,
  };
}
