/*
 * Centres whatever it is given, usually a number, in a small fixed-size ring.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY_BARLOW_CONDENSED_REGULAR, GREY_01_COLOR } from '../../../constants';

/** A step number in a thin grey ring. */
export function NumberCircle({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.circle}>
      <Text style={styles.number}>{children}</Text>
    </View>
  );
}

/**
 * The radius is half the side, which makes the square a circle; change width, height and radius
 * together. The 18 line height fits the 23 left inside the border.
 */
const styles = StyleSheet.create({
  circle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: GREY_01_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    fontFamily: FONT_FAMILY_BARLOW_CONDENSED_REGULAR,
    fontSize: 17,
    lineHeight: 18,
    color: GREY_01_COLOR,
  },
});
