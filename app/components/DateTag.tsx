import { StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { DARK_GREY_COLOR } from '../constants';

import { CalendarIcon } from './icons/assessmentIcons';
import { IconText } from './IconText';

export interface DateTagProps {
  /** The date as it is shown. */
  children?: string;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
}

/**
 * A calendar icon and a date behind a thin left border, as in a workout row's corner: the icon's line is the tag
 * itself, since every row of a timeline draws one.
 */
export function DateTag({ children, style, pointerEvents }: DateTagProps) {
  return (
    <IconText
      Icon={CalendarIcon}
      iconStyle={styles.icon}
      style={[styles.tag, style]}
      testID="date-tag"
      pointerEvents={pointerEvents}
    >
      {children}
    </IconText>
  );
}

const styles = StyleSheet.create({
  tag: {
    paddingLeft: 10,
    paddingRight: 10,
    borderLeftWidth: 1,
    borderLeftColor: DARK_GREY_COLOR,
  },
  icon: { height: 12, width: 12 },
});
