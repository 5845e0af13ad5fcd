/*
 * Checks the title and progress worked out from a view name's place in the list of onboarding
 * views, so reordering that list or changing its length breaks these cases.
 */
import { describe, expect, it } from 'vitest';

import { getOnboardingStepPercentage, getOnboardingStepTitle } from './onboardingSteps';

describe('onboarding step frame texts', () => {
  it.each([
    ['OnboardingSportSelectionView', 'Step 1/6', 100 / 6],
    ['OnboardingGoalSelectionView', 'Step 2/6', 200 / 6],
    ['OnboardingExperienceSelectionView', 'Step 3/6', 50],
    ['OnboardingGenderSelectionView', 'Step 4/6', 400 / 6],
    ['OnboardingEmailEntryView', 'Step 5/6', 500 / 6],
    ['OnboardingMailingOptinView', 'Step 6/6', 100],
  ])('%s is titled %j at %s %', (viewName, title, percentage) => {
    expect(getOnboardingStepTitle(viewName)).toBe(title);
    // The exact quotient, not a rounded one.
    expect(getOnboardingStepPercentage(viewName)).toBeCloseTo(percentage, 10);
  });

  // A missing name has index -1, which plus 1 gives step 0, and 0 / 6 * 100 is 0.
  it('gives a name outside the steps step 0 and no progress', () => {
    expect(getOnboardingStepTitle('LoginView')).toBe('Step 0/6');
    expect(getOnboardingStepPercentage('LoginView')).toBe(0);
  });
});
