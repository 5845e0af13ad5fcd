const pad = (value: number) => String(value).padStart(2, '0');

/** The plank time as the share text says it: "45 seconds", "1 second", "01:15 minute", "02:30 minutes". */
export function plankTimeText(secondsHeld: number): string {
  const total = Number.isFinite(secondsHeld) && secondsHeld > 0 ? Math.floor(secondsHeld) : 0;
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  if (minutes === 0) return `${seconds} ${seconds > 1 ? 'seconds' : 'second'}`;
  return `${pad(minutes)}:${pad(seconds)} ${minutes > 1 ? 'minutes' : 'minute'}`;
}
