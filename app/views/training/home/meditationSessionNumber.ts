import type { Meditation } from '../../../models';

/** The session to offer next: the one after the last done, or the first again once all are done. */
export function meditationSessionNumber(meditation: Pick<Meditation, 'sessions'> | null | undefined): number {
  const sessions = meditation?.sessions ?? [];
  let lastDone = 0;
  sessions.forEach((session, index) => {
    // Stored records may carry the mark as a boolean.
    const done: unknown = session.done;
    if (done === 1 || done === true) lastDone = index + 1;
  });
  return lastDone === sessions.length ? 1 : lastDone + 1;
}
