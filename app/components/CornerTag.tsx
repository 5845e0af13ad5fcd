import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_FAMILY_POPPINS_MEDIUM, GUTTER_SIZE, MAIN_ORANGE_DARK_COLOR, PRIMARY_COLOR } from '../constants';

export interface CornerTagProps {
  label: string;
  /** Moves the tag, such as 10 from the top. */
  style?: StyleProp<ViewStyle>;
}

/** A small orange label pinned to the top-left corner of a card, above it. */
export function CornerTag({ label, style }: CornerTagProps) {
  return (
    <View style={[styles.tag, style]} testID="corner-tag">
      <Text style={styles.label}>{label.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 5,
    paddingHorizontal: GUTTER_SIZE,
    backgroundColor: PRIMARY_COLOR,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.16,
    shadowRadius: 4,
    elevation: 1,
  },
  label: {
    color: MAIN_ORANGE_DARK_COLOR,
    fontFamily: FONT_FAMILY_POPPINS_MEDIUM,
    fontSize: 11,
    letterSpacing: 1.65,
  },
});
