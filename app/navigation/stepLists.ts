/*
 * Moves a user through the onboarding lists and opens a few further screens, each time by handing
 * a screen name and its properties to `pushSingleView`. The sequence helpers hold no position of
 * their own: the caller passes the name of the step it is on, `nextStep` finds the one after it,
 * and that one is pushed.
 */
import {
  ATHLETE_ASSESSMENT_SCORE_PRESENTATION_VIEW,
  ENABLE_PUSH_NOTIFICATIONS_VIEW_NAME,
  MEDITATION_ONBOARDING_VIEWS,
  ONBOARDING_VIEWS,
  WORKOUT_FEEDBACK_STEP1_VIEW_NAME,
  WORKOUT_FEEDBACK_STEP2_VIEW_NAME,
} from '../constants';
import type { ComponentId } from '../platform/navigation';

import type { PropsArgs, PropsOf, ScreenNameWithoutProps } from './screenProps';
import { pushSingleView } from './stackPushes';

export { MEDITATION_ONBOARDING_VIEWS, ONBOARDING_VIEWS };

/**
 * Read off the list itself, so the property types follow when a step is added or removed.
 */
type OnboardingStep = (typeof ONBOARDING_VIEWS)[number];
type MeditationOnboardingStep = (typeof MEDITATION_ONBOARDING_VIEWS)[number];

/** The step after `name`; a name outside the list stands before the first step. */
function nextStep<Step extends ScreenNameWithoutProps>(steps: readonly Step[], name: string): Step {
  // `indexOf` gives -1 for an unknown name, and -1 + 1 is 0, the first step. The cast only lets a
  // plain string through the typed `indexOf`.
  const next = steps[steps.indexOf(name as Step) + 1];
  if (next === undefined) throw new Error('Reached the end!');
  return next;
}

export function pushFirstOnboardingView(componentId: ComponentId): Promise<ComponentId> {
  return pushSingleView(componentId, ONBOARDING_VIEWS[0]);
}

/** `name` is the step's own view name, so any text is taken; a name outside the list starts from step 1. */
export function pushNextOnboardingView(
  componentId: ComponentId,
  name: string,
  ...[props]: PropsArgs<OnboardingStep>
): Promise<ComponentId> {
  // `nextStep` runs before the push, so from the last step the error leaves this function and
  // nothing is pushed.
  return pushSingleView(componentId, nextStep(ONBOARDING_VIEWS, name), props);
}

export function pushNextMeditationOnboardingView(
  componentId: ComponentId,
  name: string,
  ...[props]: PropsArgs<MeditationOnboardingStep>
): Promise<ComponentId> {
  return pushSingleView(componentId, nextStep(MEDITATION_ONBOARDING_VIEWS, name), props);
}

export function showWorkoutFeedbackStep1(
  componentId: ComponentId,
  props: PropsOf<typeof WORKOUT_FEEDBACK_STEP1_VIEW_NAME>,
): Promise<ComponentId> {
  return pushSingleView(componentId, WORKOUT_FEEDBACK_STEP1_VIEW_NAME, props);
}

export function showWorkoutFeedbackStep2(
  componentId: ComponentId,
  props: PropsOf<typeof WORKOUT_FEEDBACK_STEP2_VIEW_NAME>,
): Promise<ComponentId> {
  return pushSingleView(componentId, WORKOUT_FEEDBACK_STEP2_VIEW_NAME, props);
}

export function showAthleteAssessmentScorePresentationView(
  componentId: ComponentId,
  ...[props]: PropsArgs<typeof ATHLETE_ASSESSMENT_SCORE_PRESENTATION_VIEW>
): Promise<ComponentId> {
  return pushSingleView(componentId, ATHLETE_ASSESSMENT_SCORE_PRESENTATION_VIEW, props);
}

export function showEnablePushNotificationsView(
  componentId: ComponentId,
  ...[props]: PropsArgs<typeof ENABLE_PUSH_NOTIFICATIONS_VIEW_NAME>
): Promise<ComponentId> {
  return pushSingleView(componentId, ENABLE_PUSH_NOTIFICATIONS_VIEW_NAME, props);
}
