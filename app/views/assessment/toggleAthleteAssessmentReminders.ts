export interface ToggleAthleteAssessmentRemindersArgs {
  /** The state the person asks for. */
  hasNotificationsEnabled: boolean;
  /** Resolves true when the reminder was scheduled, false when permission was refused or scheduling failed. */
  setUserAthleteAssessmentNotificationsEnabled: () => Promise<boolean> | boolean;
  setUserAthleteAssessmentNotificationsDisabled: () => unknown;
}

/**
 * Turns the bi-weekly assessment reminder on or off and resolves with the state that holds afterwards. Both
 * creators log their own failures, so this never rejects.
 */
export async function toggleAthleteAssessmentReminders({
  hasNotificationsEnabled,
  setUserAthleteAssessmentNotificationsEnabled,
  setUserAthleteAssessmentNotificationsDisabled,
}: ToggleAthleteAssessmentRemindersArgs): Promise<boolean> {
  if (hasNotificationsEnabled) return (await setUserAthleteAssessmentNotificationsEnabled()) === true;
  await setUserAthleteAssessmentNotificationsDisabled();
  return false;
}
