/*
 * Draws an arrow and a label inside one touchable area and hands each press to the caller; it does
 * no navigation itself.
 */
import { Image, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import backArrow from '../assets/icons/back-button.png';
import { FONT_FAMILY_POPPINS_LIGHT, GUTTER_SIZE, WHITE_COLOR } from '../constants';

import { Touchable } from './Touchable';

export interface BackButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * Built once, so each render passes the same object. A picture given by address brings no size to
 * the layout, which is why the arrow style has to set width and height.
 */
const BACK_ARROW = { uri: backArrow };

/** The arrow and "Back" at the left end of a top bar. */
export function BackButton({ onPress }: BackButtonProps) {
  return (
    <Touchable onPress={onPress} accessibilityRole="button" accessibilityLabel="Back" testID="back-button">
      <View style={styles.row}>
        <Image source={BACK_ARROW} style={styles.arrow} />
        <Text style={styles.text}>Back</Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: GUTTER_SIZE },
  // The picture's own size in points.
  arrow: { width: 12, height: 20 },
  text: {
    fontFamily: FONT_FAMILY_POPPINS_LIGHT,
    fontSize: 15,
    lineHeight: 22,
    letterSpacing: 0.23,
    color: WHITE_COLOR,
    marginLeft: 6,
  },
});
