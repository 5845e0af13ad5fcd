export const socialSignInWaitingTexts = [
  'Just a second.',
  'Maybe three...',
  'Getting there, trust me!',
  'Taking longer than usual, sorry.',
] as const;

/** Shown when no waiting text is due; a blank keeps the line's height. */
export const NO_WAITING_TEXT = ' ';

export const WAITING_TEXT_INTERVAL_MS = 2000;

export interface WaitingTextStep {
  text: string;
  counter: number;
  /** The timer stops after this firing. */
  stop: boolean;
}

/** One firing of the waiting-text timer: the text due at `counter`, or the blank once the sign-in ended. */
export function stepWaitingText(counter: number, inProgress: boolean): WaitingTextStep {
  if (!inProgress) return { text: NO_WAITING_TEXT, counter: counter + 1, stop: true };
  const last = socialSignInWaitingTexts.length - 1;
  const index = Math.min(counter, last);
  return {
    text: socialSignInWaitingTexts[index] ?? NO_WAITING_TEXT,
    counter: counter + 1,
    stop: index === last,
  };
}
