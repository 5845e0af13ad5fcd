/*
 * Supplies the built-in configuration that holds until remote values are merged over it. The
 * top-level keys double as the remote keys the service looks up, and the shape under each one
 * decides which remote values the merge accepts.
 */
import {
  ASSESSMENT_TEST_NAME_FLEXIBILITY,
  ASSESSMENT_TEST_NAME_MENTAL_WELL_BEING,
  ASSESSMENT_TEST_NAME_STRENGTH,
} from '../../constants';

export interface RemoteConfigState {
  onboardingEmailEntryView: { title: string; callToAction: string };
  firstPlanOverviewView: { title: string; subtitle: string };
  /**
   * Keyed by assessment test name, so a remote value can replace one id and leave the rest:
   * `{"workoutIds":{"strength":77}}` changes strength alone.
   */
  athleteAssessmentRecommendationView: { workoutIds: Record<string, number> };
  minVersionRequired: { version: string };
}

/** The built-in values, made afresh on every call so that nothing can change them. */
export function makeRemoteConfigDefaults(): RemoteConfigState {
  return {
    onboardingEmailEntryView: { title: 'Join Velmora to start training.', callToAction: 'CREATE ACCOUNT' },
    firstPlanOverviewView: {
      title: '<%= userFirstName %>, choose your personalized training program to get started',
      subtitle:
        'The Velmora Coach has recommended your program based on your goal, experience level and sports background to maximize your progress.',
    },
    athleteAssessmentRecommendationView: {
      workoutIds: {
        [ASSESSMENT_TEST_NAME_MENTAL_WELL_BEING]: 40,
        [ASSESSMENT_TEST_NAME_FLEXIBILITY]: 48,
        [ASSESSMENT_TEST_NAME_STRENGTH]: 50,
      },
    },
    minVersionRequired: { version: '0.0.0' },
  };
}
