import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { FavoriteIcon } from './FavoriteIcon';
import {
  favoriteToggleStep,
  initialFavoriteState,
  isRemovalQuestionShown,
  REMOVE_FAVORITE_QUESTION,
  type FavoriteToggleEvent,
} from './favoriteToggle';
import { LazyConfirmationModal } from './LazyConfirmationModal';
import { TrackedButton, type TrackedButtonProps } from './TrackedButton';

export interface FavoriteButtonProps extends TrackedButtonProps {
  /** Whether the workout is a favourite now; the heart follows every change. */
  favorite?: boolean;
  /** Called after each toggle with the new value: true when added, false when removed. */
  onFavorite?: (favorite: boolean) => void;
  /** Ask before removing. */
  confirm?: boolean;
  iconStyle?: StyleProp<ImageStyle>;
}

/**
 * The heart that marks a workout as a favourite. It only reports; the owner changes the favourites.
 * Button properties given here win over its own, so an `onPress` replaces the toggle.
 */
export function FavoriteButton({
  favorite = false,
  onFavorite,
  confirm = true,
  trackingName,
  iconStyle,
  ...buttonProps
}: FavoriteButtonProps) {
  const [state, setState] = useState(() => initialFavoriteState(favorite));
  const [seenFavorite, setSeenFavorite] = useState(favorite);
  if (favorite !== seenFavorite) {
    setSeenFavorite(favorite);
    setState(favoriteToggleStep(state, { type: 'favoriteChanged', favorite }).state);
  }

  const apply = (event: FavoriteToggleEvent) => {
    const step = favoriteToggleStep(state, event);
    setState(step.state);
    if (step.toggledTo !== null) onFavorite?.(step.toggledTo);
  };

  return (
    <>
      <TrackedButton
        type="clear"
        trackingName={trackingName}
        icon={<FavoriteIcon active={state.shown} style={iconStyle} />}
        onPress={() => apply({ type: 'press', confirm })}
        {...buttonProps}
      />
      {state.shown && confirm && (
        <LazyConfirmationModal
          open={isRemovalQuestionShown(state, confirm)}
          title={REMOVE_FAVORITE_QUESTION.title}
          confirmationLabel={REMOVE_FAVORITE_QUESTION.confirmationLabel}
          trackingConfirmationName={trackingName ?? null}
          cancelLabel={REMOVE_FAVORITE_QUESTION.cancelLabel}
          trackingCancelName={REMOVE_FAVORITE_QUESTION.trackingCancelName}
          onModalConfirmation={() => apply({ type: 'remove' })}
          onModalCancel={() => apply({ type: 'cancel' })}
        />
      )}
    </>
  );
}
