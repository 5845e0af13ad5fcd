/** The workouts the assessment recommends for the weakest test; they are in the sample content. */
export const ASSESSMENT_RECOMMENDED_WORKOUTS = {
  mentalWellBeing: 40,
  flexibility: 48,
  strength: 50,
} as const;

/**
 * The remote-configuration document: each value is the JSON text of the key's record, as the hosted service
 * hands out its values.
 */
export function remoteConfigDocument(): Record<string, string> {
  return {
    onboardingEmailEntryView: JSON.stringify({
      title: 'Join Velmora to start training.',
      callToAction: 'CREATE ACCOUNT',
    }),
    athleteAssessmentRecommendationView: JSON.stringify({ workoutIds: ASSESSMENT_RECOMMENDED_WORKOUTS }),
    minVersionRequired: JSON.stringify({ version: '0.0.0' }),
  };
}
