/** What the heart shows and whether the removal question is open. */
export interface FavoriteToggleState {
  shown: boolean;
  questionOpen: boolean;
}

export type FavoriteToggleEvent =
  | { type: 'press'; confirm: boolean }
  /** The question's REMOVE. */
  | { type: 'remove' }
  /** The question's CANCEL, or a press outside it. */
  | { type: 'cancel' }
  /** The owner's `favorite` changed. */
  | { type: 'favoriteChanged'; favorite: boolean };

export interface FavoriteToggleStep {
  state: FavoriteToggleState;
  /** The value to hand to `onFavorite`, or null when nothing was toggled. */
  toggledTo: boolean | null;
}

export const REMOVE_FAVORITE_QUESTION = {
  title: 'Remove from favorites?',
  confirmationLabel: 'REMOVE',
  cancelLabel: 'CANCEL',
  trackingCancelName: 'Press Cancel unfavorite button',
} as const;

export function initialFavoriteState(favorite: boolean): FavoriteToggleState {
  return { shown: favorite, questionOpen: false };
}

// Emptying the heart always closes the question, so it never reopens by itself when the heart fills again.
function toggle({ shown, questionOpen }: FavoriteToggleState): FavoriteToggleStep {
  return { state: { shown: !shown, questionOpen: shown ? false : questionOpen }, toggledTo: !shown };
}

export function favoriteToggleStep(
  state: FavoriteToggleState,
  event: FavoriteToggleEvent,
): FavoriteToggleStep {
  switch (event.type) {
    case 'press':
      if (state.shown && event.confirm) return { state: { ...state, questionOpen: true }, toggledTo: null };
      return toggle(state);
    case 'remove':
      return toggle(state);
    case 'cancel':
      return { state: { ...state, questionOpen: false }, toggledTo: null };
    case 'favoriteChanged':
      return {
        state: { shown: event.favorite, questionOpen: event.favorite && state.questionOpen },
        toggledTo: null,
      };
  }
}

/** The question is drawn only over a filled heart that asks before removing. */
export function isRemovalQuestionShown(state: FavoriteToggleState, confirm: boolean): boolean {
  return state.shown && confirm && state.questionOpen;
}
