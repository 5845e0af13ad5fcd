import type { Meditation, MeditationSession } from '../../models';

export type MeditationSessionType = 'short' | 'long';

/** What the player falls back to when the asked session is not in the active program: nothing to play. */
export const defaultMeditationSession: Readonly<Required<Omit<MeditationSession, 'done'>>> = Object.freeze({
  id: 0,
  description: '',
  finalQuote: '',
  urlShort: '',
  urlLong: '',
  durationShort: 0,
  durationLong: 0,
});

/** The player's own copy of the session: never marked done, so a replay counts as a completion again. */
export function sessionToPlay(program: Meditation | null | undefined, sessionId: number | undefined) {
  const found = program?.sessions.find((session) => session.id === sessionId);
  return { ...defaultMeditationSession, ...found, done: 0 };
}

/** A length from the media or the backend; anything that is not a positive finite number is 0. */
export function finiteSeconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

export function takeDuration(session: MeditationSession, type: MeditationSessionType): number {
  return finiteSeconds(type === 'short' ? session.durationShort : session.durationLong);
}

export function takeUrl(session: MeditationSession, type: MeditationSessionType): string {
  const url = type === 'short' ? session.urlShort : session.urlLong;
  return typeof url === 'string' ? url : '';
}

/** "9 min" for 599 s: whole minutes, rounded down. */
export function takeLabel(seconds: number): string {
  return `${Math.floor(finiteSeconds(seconds) / 60)} min`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss", rounded down to the second. */
export function formatClock(seconds: number): string {
  const whole = Math.floor(finiteSeconds(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** The seek range's end: never 0, and never short of the position (the media may report it late). */
export function sliderMaximum(duration: number, position: number): number {
  return Math.max(finiteSeconds(duration), 1, finiteSeconds(position) + 1);
}

export const COMPLETION_PERCENT = 80;

export interface CompletionGate {
  /** The screen's copy of the session's flag. */
  done: number;
  duration: number;
  position: number;
  inFlight: boolean;
}

/** Whether this progress event should record the completion. */
export function shouldComplete({ done, duration, position, inFlight }: CompletionGate): boolean {
  const length = finiteSeconds(duration);
  if (done !== 0 || length === 0 || inFlight) return false;
  return (finiteSeconds(position) / length) * 100 >= COMPLETION_PERCENT;
}
