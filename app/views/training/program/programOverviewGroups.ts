import { GOALS } from '../../../constants';
import type { Program } from '../../../models';

/** The group of programs without a goal: they are the ones a newcomer starts with. */
export const BEGINNER_GOAL_KEY = 'BEGINNER';
/** The group of programs whose goal id has no `GOALS` row. */
export const UNKNOWN_GOAL_KEY = 'UNKNOWN';

/** The group a goal id falls in: "BEGINNER" without a goal, the `GOALS` key, or "UNKNOWN". */
export function programGoalKey(goalId: number | null | undefined): string {
  if (goalId === null || goalId === undefined) return BEGINNER_GOAL_KEY;
  return GOALS.find((row) => row.id === goalId)?.key ?? UNKNOWN_GOAL_KEY;
}

export interface ProgramLists<P> {
  /** The programs of the user's own goal, in loaded order. */
  userGoalPrograms: P[];
  /** Every other goal key -> its programs in loaded order; keys in the order their first program was loaded. */
  programsGrouped: Record<string, P[]>;
}

/** Splits the loaded programs into the user's goal group and the others, keeping the loaded order. */
export function structureProgramLists<P extends Pick<Program, 'goalId'>>(
  programs: readonly P[],
  userGoal: number | null | undefined,
): ProgramLists<P> {
  const userKey = programGoalKey(userGoal);
  const groups = new Map<string, P[]>();
  for (const program of programs) {
    const key = programGoalKey(program.goalId);
    const group = groups.get(key);
    if (group) group.push(program);
    else groups.set(key, [program]);
  }
  const userGoalPrograms = groups.get(userKey) ?? [];
  groups.delete(userKey);
  return { userGoalPrograms, programsGrouped: Object.fromEntries(groups) };
}

/** "<label> programs", or "program" for a group of one; the label comes from the group's first program. */
export function groupHeading(programs: readonly Pick<Program, 'goal' | 'level'>[]): string {
  const first = programs[0];
  const label = first?.goal?.label ?? first?.level?.label ?? '';
  return `${label} ${programs.length > 1 ? 'programs' : 'program'}`;
}
