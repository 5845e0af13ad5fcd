/*
 * Checks the fixed content of the two feedback steps, the request body made from their answers and
 * the support mail link.
 */
import { describe, expect, it } from 'vitest';

import { workoutEnjoymentRatings, workoutIntensityRatings } from './workoutFeedbackRatings';
import { supportMailLink, WORKOUT_FEEDBACK_STEPS, workoutFeedbackBody } from './workoutFeedbackSteps';

describe('workout feedback steps', () => {
  it.each([
    [1, 'Feedback 1/2', 50, 'How difficult was it?', workoutIntensityRatings],
    [2, 'Feedback 2/2', 100, 'Did you enjoy it?', workoutEnjoymentRatings],
  ] as const)('step %i is "%s" at %i %% asking "%s"', (step, title, progress, headline, ratings) => {
    const shown = WORKOUT_FEEDBACK_STEPS[step];
    expect([shown.title, shown.progress, shown.headline]).toEqual([title, progress, headline]);
    // `toBe` compares identity, so a step must carry the very table exported by the ratings
    // module, not an equal copy.
    expect(shown.ratings).toBe(ratings);
  });

  it('writes the second step’s text with the typographic apostrophe', () => {
    expect(WORKOUT_FEEDBACK_STEPS[2].text).toBe(
      'We’re constantly looking to improve so your opinion really matters.',
    );
  });

  it('sends the chosen answers’ backend ids in step order', () => {
    const hard = workoutIntensityRatings.find((item) => item.key === 'Hard')!;
    const loved = workoutEnjoymentRatings.find((item) => item.key === 'Loved it')!;
    // "Hard" has id 10 and "Loved it" id 8, giving [10, 8]. Swapped arguments would give [8, 10],
    // and sending scale values by mistake would give [2.5, 3]; both fail, as array order counts.
    expect(workoutFeedbackBody(65, hard.apiFeedbackId, loved.apiFeedbackId)).toEqual({
      workoutId: 65,
      ids: [10, 8],
    });
  });

  it('mails the support address', () => {
    expect(supportMailLink()).toBe('mailto:support@velmora.example');
  });
});
