/*
 * Dresses a TrackedButton for one session: the status picks the icon and the title colour, and the
 * remaining props pass straight through.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TrackedButton, type TrackedButtonProps } from '../../../components';
import { FONT_FAMILY_POPPINS_REGULAR, GREY_01_COLOR, PRIMARY_COLOR } from '../../../constants';
import type { MeditationSessionStatus } from '../programRules';

import { meditationSessionStatusIcons } from './meditationIcons';

/**
 * The type and icon are set by the component and so closed to callers; buttonStyle is declared
 * again with its own type.
 */
export interface MeditationSessionButtonProps extends Omit<
  TrackedButtonProps,
  'type' | 'icon' | 'buttonStyle'
> {
  sessionStatus: MeditationSessionStatus;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** One cell of the session grid: the status icon above the session's number. */
export function MeditationSessionButton({
  sessionStatus,
  buttonStyle,
  titleStyle,
  ...rest
}: MeditationSessionButtonProps) {
  // The table may hold nothing for a status; the button is then drawn without an icon.
  const Icon = meditationSessionStatusIcons[sessionStatus];
  const done = sessionStatus === 'done';
  // The caller's props are spread first, so the ones named after them win. The disabled title
  // repeats the done colour but does not take the caller's titleStyle.
  return (
    <TrackedButton
      {...rest}
      type="clear"
      icon={Icon ? <Icon /> : null}
      buttonStyle={[styles.column, buttonStyle]}
      titleStyle={[styles.number, done && styles.done, titleStyle]}
      disabledTitleStyle={[styles.number, done && styles.done]}
      disabledStyle={styles.disabled}
    />
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', padding: 0 },
  number: {
    fontFamily: FONT_FAMILY_POPPINS_REGULAR,
    fontSize: 13,
    lineHeight: 20,
    letterSpacing: 1.56,
    color: GREY_01_COLOR,
  },
  done: { color: PRIMARY_COLOR },
  disabled: { backgroundColor: 'transparent' },
});
