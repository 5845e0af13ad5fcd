import { ONBOARDING_VIEWS } from '../../constants';

/** The step's number from 1, by its view name; 0 for a name that is no step. */
export function getOnboardingStepNumber(viewName: string): number {
  return (ONBOARDING_VIEWS as readonly string[]).indexOf(viewName) + 1;
}

/** "Step 1/6" … "Step 6/6". */
export function getOnboardingStepTitle(viewName: string): string {
  return `Step ${getOnboardingStepNumber(viewName)}/${ONBOARDING_VIEWS.length}`;
}

/** How far along the step is, as the exact quotient: 16.666… for step 1, 100 for the last. */
export function getOnboardingStepPercentage(viewName: string): number {
  return (getOnboardingStepNumber(viewName) / ONBOARDING_VIEWS.length) * 100;
}
