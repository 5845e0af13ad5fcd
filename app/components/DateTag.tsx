import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DARK_GREY_COLOR } from '../constants';

import { CalendarIcon } from './icons/assessmentIcons';
import { IconText } from './IconText';

export interface DateTagProps {
  /** The date as it is shown. */
  children?: string;
  style?: StyleProp<ViewStyle>;
}

/** A calendar icon and a date behind a thin left border, as in a workout row's corner. */
export function DateTag({ children, style }: DateTagProps) {
  return (
    <View style={[styles.tag, style]} testID="date-tag">
      <IconText Icon={CalendarIcon} iconStyle={styles.icon}>
        {children}
      </IconText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    justifyContent: 'center',
    paddingLeft: 10,
    paddingRight: 10,
    borderLeftWidth: 1,
    borderLeftColor: DARK_GREY_COLOR,
  },
  icon: { height: 12, width: 12 },
});
