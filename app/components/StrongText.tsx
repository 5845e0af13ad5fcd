import { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT_FAMILY_POPPINS_LIGHT, FONT_FAMILY_POPPINS_MEDIUM, WHITE_COLOR } from '../constants';

import { strongTextElements } from './strongTextElements';

export interface StrongTextProps {
  /** The headline, with "<Strong>" before bold words and "<Break/>" where a line ends. */
  children: ReactNode;
  /** Style of the wrapping row. */
  style?: StyleProp<ViewStyle>;
  normalTextStyle?: StyleProp<TextStyle>;
  strongTextStyle?: StyleProp<TextStyle>;
}

// Texts and numbers are joined as written; drawn elements have no markup to read and are left out.
function markupOf(children: ReactNode): string {
  return Children.toArray(children)
    .filter((child) => !isValidElement(child))
    .map((child) => (typeof child === 'string' || typeof child === 'number' ? String(child) : ''))
    .join('');
}

/** A headline whose words wrap one by one, with bold words and forced line breaks from its markup. */
export function StrongText({ children, style, normalTextStyle, strongTextStyle }: StrongTextProps) {
  return (
    <View style={[styles.row, style]}>
      {strongTextElements(markupOf(children)).map((element, index) =>
        element.kind === 'break' ? (
          <View key={index} style={styles.break} testID="strong-text-break" />
        ) : (
          <Text
            key={index}
            style={
              element.strong
                ? [styles.normal, styles.strong, strongTextStyle]
                : [styles.normal, normalTextStyle]
            }
          >
            {element.text}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', flexWrap: 'wrap' },
  normal: {
    color: WHITE_COLOR,
    fontFamily: FONT_FAMILY_POPPINS_LIGHT,
    fontSize: 28,
    lineHeight: 32,
    letterSpacing: 1,
  },
  strong: { fontFamily: FONT_FAMILY_POPPINS_MEDIUM },
  break: { height: 0, flexBasis: '100%', flexGrow: 1, flexShrink: 0 },
});
