/*
 * Checks the order of the two onboarding step lists and how the push helpers advance through them
 * and stop at the end. Each test gets a new fake navigation; the push tests open the main layout
 * for a component id to push onto, call one helper, then read the top screen or the recorded
 * calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { FakeNavigation } from '../testing/fakeNavigation';
import { fakePlatform } from '../testing/fakePlatform';
import { mainLayout, top } from '../testing/navigationTestHelpers';

import * as helpers from '.';

let navigation: FakeNavigation;

beforeEach(() => {
  navigation = fakePlatform().navigation;
});

describe('step sequences', () => {
  it('re-exports the two step lists', () => {
    expect(helpers.ONBOARDING_VIEWS).toEqual([
      'OnboardingSportSelectionView',
      'OnboardingGoalSelectionView',
      'OnboardingExperienceSelectionView',
      'OnboardingGenderSelectionView',
      'OnboardingEmailEntryView',
      'OnboardingMailingOptinView',
    ]);
    expect(helpers.MEDITATION_ONBOARDING_VIEWS).toEqual([
      'MeditationOnboardingGoalSelectionView',
      'MeditationOnboardingExperienceSelectionView',
    ]);
  });

  // `LoginView` and `DashboardView` belong to neither list, so their rows pin the fallback to the
  // first step. The other rows move one place on, such as gender selection at index 3 to email
  // entry at index 4.
  it.each([
    [
      'pushNextOnboardingView',
      helpers.pushNextOnboardingView,
      'OnboardingGenderSelectionView',
      'OnboardingEmailEntryView',
    ],
    [
      'pushNextOnboardingView',
      helpers.pushNextOnboardingView,
      'OnboardingSportSelectionView',
      'OnboardingGoalSelectionView',
    ],
    ['pushNextOnboardingView', helpers.pushNextOnboardingView, 'LoginView', 'OnboardingSportSelectionView'],
    [
      'pushNextMeditationOnboardingView',
      helpers.pushNextMeditationOnboardingView,
      'MeditationOnboardingGoalSelectionView',
      'MeditationOnboardingExperienceSelectionView',
    ],
    [
      'pushNextMeditationOnboardingView',
      helpers.pushNextMeditationOnboardingView,
      'DashboardView',
      'MeditationOnboardingGoalSelectionView',
    ],
  ])('%s from %s pushes %s with the caller’s properties', async (_, pushNext, from, expected) => {
    const homeId = await mainLayout();
    // The steps take no properties yet; whatever a step is given still reaches the next one.
    await pushNext(homeId, from, { step: 'next' } as never);
    expect(top()).toMatchObject({ name: expected, props: { step: 'next' } });
    expect(navigation.optionsOf(top().componentId).tabsVisible).toBe(false);
  });

  it.each([
    ['pushNextOnboardingView', helpers.pushNextOnboardingView, 'OnboardingMailingOptinView'],
    [
      'pushNextMeditationOnboardingView',
      helpers.pushNextMeditationOnboardingView,
      'MeditationOnboardingExperienceSelectionView',
    ],
  ])('%s from the last step %s throws "Reached the end!"', async (_, pushNext, last) => {
    const homeId = await mainLayout();
    // Emptied once the layout is up, so the last check sees only what the helper itself calls.
    navigation.calls.length = 0;
    // The arrow is needed because the error is thrown during the call, not delivered as a rejected
    // promise.
    expect(() => pushNext(homeId, last)).toThrow(new Error('Reached the end!'));
    expect(navigation.calls).toEqual([]);
  });
});
