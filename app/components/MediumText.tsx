import { StyleSheet, type TextProps } from 'react-native';

import { FONT_FAMILY_POPPINS_MEDIUM } from '../constants';

import { SmallGreyText } from './texts';

/** The small grey text in the font's medium weight. */
export function MediumText({ style, ...rest }: TextProps) {
  return <SmallGreyText {...rest} style={[styles.medium, style]} />;
}

const styles = StyleSheet.create({ medium: { fontFamily: FONT_FAMILY_POPPINS_MEDIUM } });
