import type { GestureResponderEvent } from 'react-native';

import { trackingActionCreators, type ButtonPressPayload } from '../store';
import { useAppDispatch } from '../store/hooks';

import { BaseButton, type BaseButtonProps } from './BaseButton';

export interface TrackedButtonProps extends BaseButtonProps {
  /** False: the press is not reported. */
  tracking?: boolean;
  /** The analytics name, sent exactly as given. */
  trackingName?: string;
  /** Reported in place of a title that is not a text (an image, a card). */
  trackingTitle?: string | null;
  /** Reported with the press; 0 and '' are sent as null. */
  trackingValue?: string | number | null;
}

function buttonPressPayload({
  title,
  trackingName,
  trackingTitle,
  trackingValue,
}: Pick<
  TrackedButtonProps,
  'title' | 'trackingName' | 'trackingTitle' | 'trackingValue'
>): ButtonPressPayload {
  return {
    name: trackingName ?? '',
    text: (typeof title === 'string' ? title : trackingTitle) || '',
    value: trackingValue || null,
  };
}

/** The button that reports every press to analytics before its own action runs. */
export function TrackedButton({
  tracking = true,
  trackingName,
  trackingTitle = null,
  trackingValue = null,
  onPress = null,
  ...buttonProps
}: TrackedButtonProps) {
  const dispatch = useAppDispatch();
  const handlePress = (event: GestureResponderEvent) => {
    if (tracking) {
      dispatch(
        trackingActionCreators.dispatchButtonPressed(
          buttonPressPayload({ title: buttonProps.title, trackingName, trackingTitle, trackingValue }),
        ),
      );
    }
    onPress?.(event);
  };
  const label =
    buttonProps.accessibilityLabel ??
    (typeof buttonProps.title === 'string' ? undefined : trackingTitle || undefined);
  return <BaseButton {...buttonProps} accessibilityLabel={label} onPress={handlePress} />;
}
