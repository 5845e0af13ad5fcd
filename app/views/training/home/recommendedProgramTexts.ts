/*
 * Chooses the headline and text shown over the next-program choice. The id comparison yields the
 * repeat flag that the text function takes, and that flag counts only once loading is over. The
 * results are shared constants, so callers must not change them.
 */
import type { Program } from '../../../models';

export interface RecommendedProgramTexts {
  title: string;
  body: string;
}

const LOADING: RecommendedProgramTexts = { title: '', body: '' };

const REPEAT: RecommendedProgramTexts = {
  title: 'You’ve completed the program. Let’s try that again.',
  body: 'Based on your feedback we know you found this series a little tough. That’s no concern at all. It’s all about repetition and progression. That’s why Velmora Coach is recommending that you repeat this program and see progress on these skills.',
};

const MOVE_UP: RecommendedProgramTexts = {
  title: 'You’ve completed the program. Time to move up.',
  body: 'Based on your feedback we think you’re ready to move on to the next level. Confirm below and we’ll move you on to the next program.',
};

/** Whether the backend recommends the program just completed once more. */
export function isRepeatRecommendation(
  recommended: readonly Pick<Program, 'id'>[],
  activePlan: Pick<Program, 'id'> | null | undefined,
): boolean {
  // Without an active plan nothing can repeat, so loaded texts fall to the move-up wording.
  if (!activePlan) return false;
  // One match anywhere suffices: ids 3 and 14 with 14 active give true; an empty list gives false.
  return recommended.some((program) => program.id === activePlan.id);
}

/** The headline and text over the next-program choice; empty while the recommendations load. */
export function recommendedProgramTexts(loaded: boolean, isRepeat: boolean): RecommendedProgramTexts {
  if (!loaded) return LOADING;
  return isRepeat ? REPEAT : MOVE_UP;
}
