import type { Meditation, MeditationSession } from '../../models';

export type MeditationSessionStatus = 'done' | 'active' | 'default';

export function getSessionStatus(session: MeditationSession, shown: Meditation): MeditationSessionStatus {
  if (session.done === 1) return 'done';
  const next = shown.nextSession.id;
  if (next !== undefined && session.id === next) return 'active';
  return 'default';
}

/** Only sessions already heard and the one up next can be opened. */
export const isCellEnabled = (status: MeditationSessionStatus) => status === 'done' || status === 'active';

const isActive = (shown: Meditation, active: Meditation | null | undefined) =>
  !!active && active.id === shown.id;

export function getButtonTitle(shown: Meditation, active: Meditation | null | undefined): string {
  if (!isActive(shown, active)) return 'START THIS PROGRAM';
  const next = shown.nextSession.id;
  if (next === undefined) return 'RESTART PROGRAM';
  return next === shown.sessions[0]?.id ? 'START FIRST SESSION' : 'START NEXT SESSION';
}

/** Whether the footer and the cells can do anything: a program without sessions has nothing to start or play. */
export const canStartProgram = (shown: Meditation) => shown.id !== 0 && shown.sessionsIds.length > 0;

export type StartPressDecision =
  { kind: 'confirmReset' } | { kind: 'play'; sessionId: number } | { kind: 'start' } | { kind: 'none' };

/** What a press of the footer (no id) or of a cell (its session's id) leads to. */
export function decideStartPress(
  shown: Meditation,
  active: Meditation | null | undefined,
  pressedSessionId?: number,
): StartPressDecision {
  if (!canStartProgram(shown)) return { kind: 'none' };
  if (active && active.id !== 0 && active.id !== shown.id) return { kind: 'confirmReset' };
  const next = shown.nextSession.id;
  if (isActive(shown, active) && next !== undefined)
    return { kind: 'play', sessionId: pressedSessionId ?? next };
  return { kind: 'start' };
}
