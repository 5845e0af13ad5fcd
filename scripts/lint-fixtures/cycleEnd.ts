/*
 * Imports cycleStart, so an import back from there closes a cycle.
 */
import { CYCLE_START } from './cycleStart';

export const CYCLE_END = CYCLE_START + 1;
export type CycleEnd = typeof CYCLE_END;
