// The lint-rule test lints this file with an import of cycleEnd, which closes a cycle.
export const CYCLE_START = 1;
