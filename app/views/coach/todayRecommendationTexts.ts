/** The recommended poses' names: "A", "A & B", "A, B & C"; empty without a pose. */
export function posesText(names: readonly string[]): string {
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} & ${names[names.length - 1]}`;
}

// The warm-up adds five minutes in front of the workout.
const WARM_UP_MINUTES = 5;

/** The header's minutes: the workout's whole minutes plus the warm-up, e.g. 1,799 s → "34 MIN". */
export function headerMinutesText(durationSeconds: number): string {
  return `${Math.floor(durationSeconds / 60) + WARM_UP_MINUTES} MIN`;
}

/** Card 1's analytics value. */
export function coachCardTrackingValue(onboardingDone: boolean): string {
  return `userHadCoachOnboardingCompleted:${String(onboardingDone)}`;
}
