import { MEDITATION_ONBOARDING_VIEWS } from '../../../constants';

/** The step's 1-based place in the onboarding and the number of steps; a name outside it is at place 0. */
export function meditationOnboardingStepPosition(viewName: string): { position: number; count: number } {
  const steps: readonly string[] = MEDITATION_ONBOARDING_VIEWS;
  return { position: steps.indexOf(viewName) + 1, count: steps.length };
}

/** "Step 1/2" and so on. */
export function getMeditationOnboardingStepTitle(viewName: string): string {
  const { position, count } = meditationOnboardingStepPosition(viewName);
  return `Step ${position}/${count}`;
}

export function meditationOnboardingProgress(viewName: string): number {
  const { position, count } = meditationOnboardingStepPosition(viewName);
  return count === 0 ? 0 : (position / count) * 100;
}
