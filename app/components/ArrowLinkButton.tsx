/*
 * Wraps `TrackedButton` as a clear button with a fixed arrow on the right, and switches title and
 * arrow to grey together when disabled. Other props pass through unchanged.
 */
import { StyleSheet } from 'react-native';

import { FONT_FAMILY_POPPINS_REGULAR, GREY_01_COLOR, PRIMARY_COLOR } from '../constants';

import { ArrowIcon } from './icons/icons';
import { TrackedButton, type TrackedButtonProps } from './TrackedButton';

export type ArrowLinkButtonProps = Omit<TrackedButtonProps, 'type' | 'icon' | 'iconRight'>;

/** A text link followed by a small arrow. */
export function ArrowLinkButton({
  disabled = false,
  titleStyle,
  buttonStyle,
  ...rest
}: ArrowLinkButtonProps) {
  // The caller's props are spread first, so the fixed ones win. Within the title style the order
  // is reversed: a caller's `fontSize: 15` replaces the 13 given here.
  return (
    <TrackedButton
      {...rest}
      type="clear"
      disabled={disabled}
      iconRight
      icon={<ArrowIcon style={{ tintColor: disabled ? GREY_01_COLOR : PRIMARY_COLOR }} />}
      titleStyle={[styles.title, titleStyle]}
      buttonStyle={buttonStyle}
      disabledTitleStyle={styles.disabledTitle}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    color: PRIMARY_COLOR,
    fontFamily: FONT_FAMILY_POPPINS_REGULAR,
    fontSize: 13,
    lineHeight: 20,
    letterSpacing: 1.12,
    marginRight: 4,
  },
  disabledTitle: { color: GREY_01_COLOR },
});
