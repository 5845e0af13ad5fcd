/*
 * Lays an icon and a text in a row of fixed height. The row, the icon and the text each take a
 * style from the caller, placed after the default so that it wins.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { FONT_FAMILY_POPPINS_REGULAR, GREY_01_COLOR } from '../constants';

import type { IconProps } from './icons';

export interface IconTextProps {
  /**
   * Passed as a component, not as an element, so that the row can give it the height and the
   * caller's style.
   */
  Icon: ComponentType<IconProps>;
  /** The short text after the icon. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  pointerEvents?: ViewProps['pointerEvents'];
}

/** An icon followed by a short grey text, in one 14-point line. */
export function IconText({
  Icon,
  children,
  style,
  iconStyle,
  textStyle,
  testID,
  pointerEvents,
}: IconTextProps) {
  return (
    <View style={[styles.row, style]} testID={testID} pointerEvents={pointerEvents}>
      <Icon style={[styles.icon, iconStyle]} />
      <Text style={[styles.text, textStyle]}>{children}</Text>
    </View>
  );
}

/**
 * The text is 2 + 15 = 17 points tall in a row of 14, so centring lets it reach 1.5 points past
 * each edge.
 */
const styles = StyleSheet.create({
  row: { height: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  // The icon keeps its proportions at this height.
  icon: { height: 14, width: 'auto' },
  text: {
    paddingTop: 2,
    paddingLeft: 6,
    color: GREY_01_COLOR,
    fontFamily: FONT_FAMILY_POPPINS_REGULAR,
    fontSize: 13,
    lineHeight: 15,
    letterSpacing: 1,
  },
});
