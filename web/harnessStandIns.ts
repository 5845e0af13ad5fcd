import { isHarnessBuild } from './harnessSwitches';

/**
 * In the end-to-end build, replaces facilities with scripted stand-ins where the page address asks for them
 * (see `harnessSwitch`). Does nothing in any other build.
 */
export function installHarnessStandIns(): void {
  if (!isHarnessBuild) return;
}
