import { randomUUID } from 'node:crypto';

import { sandboxClient, type SandboxClient } from './sandboxClient';

export interface TrainingState {
  /** The program the user follows from now on. */
  programId: number;
  /** Workouts started and completed in this order, each as a session of the program. */
  completedWorkoutIds?: readonly number[];
}

const localTime = (at: Date) => {
  const offset = -at.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const pad = (value: number) => String(Math.floor(Math.abs(value))).padStart(2, '0');
  const local = new Date(at.getTime() + offset * 60_000).toISOString().slice(0, 19);
  return `${local}${sign}${pad(offset / 60)}:${pad(offset % 60)}`;
};

/** Completes one workout through the sandbox's own calls, as a finished session of the app would. */
export async function completeWorkout(
  client: SandboxClient,
  workoutId: number,
  programId: number | null,
): Promise<void> {
  const sessionId = randomUUID();
  const startedAt = new Date();
  await client.post('/me/workout/start', {
    workoutId,
    programId,
    sessionId,
    startedAt: startedAt.toISOString(),
    userLocalTime: localTime(startedAt),
  });
  const completedAt = new Date(startedAt.getTime() + 1000);
  await client.put('/me/workout/complete', {
    sessionId,
    completedAt: completedAt.toISOString(),
    userLocalTime: localTime(completedAt),
  });
}

/**
 * Puts a user's training in place before a test opens the app: the program started, then the given
 * workouts completed, all with the account's own token.
 */
export async function prepareTrainingState(
  idToken: string,
  { programId, completedWorkoutIds = [] }: TrainingState,
): Promise<SandboxClient> {
  const client = sandboxClient(idToken);
  await client.post('/me/program', {
    programId,
    sessionId: randomUUID(),
    startedAt: new Date().toISOString(),
  });
  for (const workoutId of completedWorkoutIds) await completeWorkout(client, workoutId, programId);
  return client;
}
