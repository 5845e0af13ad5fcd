/*
 * Checks the wording and choices behind two widgets by calling their plain functions, with nothing
 * rendered. The first group covers the headline for each loading and repeat state, and the id
 * comparison that decides a repeat. The second takes the rating prompt's steps twice, once for the
 * visible titles and once for tracking and actions.
 */
import { describe, expect, it } from 'vitest';

import { ratingStepContent, type RatingStep } from './ratingWidgetSteps';
import { isRepeatRecommendation, recommendedProgramTexts } from './recommendedProgramTexts';

describe('recommendedProgramTexts', () => {
  // Only the title is compared; a changed body text passes here unnoticed.
  it.each([
    ['loading', false, false, ''],
    [
      'the active program recommended again',
      true,
      true,
      'You’ve completed the program. Let’s try that again.',
    ],
    ['another program', true, false, 'You’ve completed the program. Time to move up.'],
  ])('%s', (_case, loaded, repeat, title) => {
    expect(recommendedProgramTexts(loaded, repeat).title).toBe(title);
  });

  // The matching entries are separate objects with the same id, so the first row passes by
  // comparing ids, not references.
  it.each([
    ['holds the active program', [{ id: 3 }, { id: 14 }], { id: 14 }, true],
    ['lacks it', [{ id: 3 }], { id: 14 }, false],
    ['without an active program', [{ id: 3 }], null, false],
  ])('the list %s', (_case, list, active, repeat) => {
    expect(isRepeatRecommendation(list, active)).toBe(repeat);
  });
});

describe('ratingStepContent', () => {
  // The 'yes' step is listed for both systems because its title is the one that names a store.
  it.each<[RatingStep, 'android' | 'ios', string, string, string]>([
    ['initial', 'android', 'Enjoying Velmora?', 'NOT REALLY', 'YES!'],
    ['yes', 'android', 'How about rating on the GooglePlay then?', 'NO THANKS', 'OK, SURE!'],
    ['yes', 'ios', 'How about rating on the AppStore then?', 'NO THANKS', 'OK, SURE!'],
    ['no', 'android', 'Would you mind giving us some feedback?', 'NO THANKS', 'OK, SURE!'],
  ])('%s on %s', (step, os, title, left, right) => {
    const content = ratingStepContent(step, os);
    expect([content.title, content.left.title, content.right.title]).toEqual([title, left, right]);
  });

  it.each<[RatingStep, string, string, string]>([
    ['initial', 'Rate app button', 'step no', 'step yes'],
    ['yes', 'Rate on the store button', 'close', 'rate'],
    ['no', 'Give feedback button', 'close', 'feedbackMail'],
  ])('%s: %s, left %s, right %s', (step, name, left, right) => {
    const content = ratingStepContent(step, 'android');
    // Flattens an action so a table row can state it as text: a step action to 'no' becomes 'step
    // no', a closing one just 'close'.
    const describe = (action: (typeof content)['left']['action']) =>
      action.kind === 'step' ? `step ${action.step}` : action.kind;
    expect([content.left.trackingName, content.right.trackingName]).toEqual([name, name]);
    expect([content.left.trackingValue, content.right.trackingValue]).toEqual(['No', 'Yes']);
    expect([describe(content.left.action), describe(content.right.action)]).toEqual([left, right]);
  });
});
