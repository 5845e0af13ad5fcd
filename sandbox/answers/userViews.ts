import type { BackendMeditation, BackendPose, BackendProgram, BackendWorkout } from '../../app/models';
import type { Catalogue, CatalogueProgram, CatalogueWorkout } from '../content/catalogue';
import type { PlanEntry, UserState, WorkoutSessionEntry } from '../state/sandboxData';

const time = (text: string | null) => (text ? Date.parse(text) : Number.NaN);

function latest<Entry extends { historyId: number }>(entries: Entry[]): Entry | undefined {
  return entries.reduce<Entry | undefined>(
    (best, entry) => (!best || entry.historyId > best.historyId ? entry : best),
    undefined,
  );
}

/** A workout with the user's fields, taken from the given sessions of it (all of them, or those of a plan run). */
export function workoutWithSessions(
  workout: CatalogueWorkout,
  sessions: WorkoutSessionEntry[],
): BackendWorkout {
  const own = sessions.filter((session) => session.workoutId === workout.id);
  const last = latest(own);
  const lastCompleted = latest(own.filter((session) => session.completedAt !== null));
  return {
    ...workout,
    sessionId: last?.sessionId ?? null,
    started: own.length > 0 ? 1 : 0,
    done: lastCompleted ? 1 : 0,
    startedAt: last?.startedAt ?? null,
    completedAt: lastCompleted?.completedAt ?? null,
    historyWorkoutId: null,
    userHistoryId: null,
  };
}

export const workoutForUser = (workout: CatalogueWorkout, user: UserState): BackendWorkout =>
  workoutWithSessions(workout, user.workoutSessions);

/** The sessions that belong to the current run of the plan: started from it, not before it was started. */
export function planRunSessions(user: UserState, plan: PlanEntry): WorkoutSessionEntry[] {
  const since = time(plan.startedAt);
  return user.workoutSessions.filter(
    (session) => session.programId === plan.programId && time(session.startedAt) >= since,
  );
}

function programWith(
  program: CatalogueProgram,
  catalogue: Catalogue,
  sessions: WorkoutSessionEntry[],
): BackendProgram & { workouts: BackendWorkout[] } {
  const { workoutIds, ...fields } = program;
  const workouts = workoutIds
    .map((id) => catalogue.workouts.get(id))
    .filter((workout): workout is CatalogueWorkout => workout !== undefined)
    .map((workout) => workoutWithSessions(workout, sessions));
  return { ...fields, workouts, sessionId: null, startedAt: null, completedAt: null };
}

export const programForUser = (program: CatalogueProgram, catalogue: Catalogue, user: UserState) =>
  programWith(program, catalogue, user.workoutSessions);

/** The active plan: done marks count only this run; it is completed when every workout of it is done. */
export function activePlanForUser(catalogue: Catalogue, user: UserState): BackendProgram | null {
  const plan = user.activePlan;
  const program = plan ? catalogue.programs.get(plan.programId) : undefined;
  if (!plan || !program) return null;
  const answer = programWith(program, catalogue, planRunSessions(user, plan));
  const completions = answer.workouts.map((workout) => workout.completedAt ?? null);
  const completedAt =
    completions.length > 0 && completions.every((entry) => entry !== null)
      ? completions.reduce((last, entry) => (time(entry) > time(last) ? entry : last))
      : null;
  return { ...answer, sessionId: plan.sessionId, startedAt: plan.startedAt, completedAt };
}

/**
 * Marks the sessions completed in the current run of the user's active program: a restart or another
 * program's start begins a new run, and programs that are not active carry no marks.
 */
export function meditationForUser(meditation: BackendMeditation, user: UserState): BackendMeditation {
  const plan = user.meditationPlan;
  const runStart = plan && plan.meditationPlanId === meditation.id ? time(plan.startedAt) : Number.NaN;
  const done = new Set(
    user.meditationSessions
      .filter(
        (session) =>
          session.meditationPlanId === meditation.id &&
          session.completedAt !== null &&
          time(session.startedAt) >= runStart,
      )
      .map((session) => session.meditationSessionId),
  );
  return {
    ...meditation,
    sessions: (meditation.sessions ?? []).map((session) => ({
      ...session,
      done: session.id !== undefined && done.has(session.id) ? 1 : 0,
    })),
  };
}

export function poseForUser(pose: BackendPose, user: UserState): BackendPose {
  const completions = user.coachPoses
    .filter((entry) => entry.poseId === pose.id && entry.completedAt !== null)
    .map((entry) => entry.completedAt as string)
    .sort((a, b) => time(a) - time(b));
  return { ...pose, completedAt: completions.at(-1) ?? null };
}
