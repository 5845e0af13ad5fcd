import { isValidElement, type ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colorWithAlpha, HorizontalDivider, shadowStyle, WhiteCaptionText } from '../../../components';
import {
  DARK_GREY_COLOR,
  FONT_FAMILY_BARLOW_CONDENSED_REGULAR,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '../../../constants';

export interface ScoreCompareTileProps {
  title: string;
  bigText: string;
  bottomText?: string;
  /** Shown as given at the big text's upper right. */
  delta?: string | number;
  /** A picture drawn at the icon size, or an element that sizes itself. */
  icon?: ImageSourcePropType | ReactElement;
}

/** One of a row of equal tiles: a caption, a big score with its change, and a label under it. */
export function ScoreCompareTile({
  title,
  bigText,
  bottomText = '',
  delta = '',
  icon,
}: ScoreCompareTileProps) {
  return (
    <View style={[styles.tile, shadowStyle]}>
      <WhiteCaptionText style={styles.title}>{title}</WhiteCaptionText>
      <HorizontalDivider style={styles.divider} />
      <View style={styles.row}>
        {isValidElement(icon) ? icon : icon !== undefined && <Image source={icon} style={styles.icon} />}
        <Text style={styles.big}>{bigText}</Text>
        <Text style={styles.delta}>{String(delta)}</Text>
      </View>
      <Text style={styles.bottom}>{bottomText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    marginHorizontal: 8,
    padding: 12,
    backgroundColor: colorWithAlpha(DARK_GREY_COLOR, 0.4),
  },
  title: { letterSpacing: 1.65 },
  divider: { marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 24, height: 24, marginRight: 6, alignSelf: 'center' },
  big: { fontFamily: FONT_FAMILY_BARLOW_CONDENSED_REGULAR, fontSize: 37, color: WHITE_COLOR },
  delta: {
    fontFamily: FONT_FAMILY_BARLOW_CONDENSED_REGULAR,
    fontSize: 11,
    color: PRIMARY_COLOR,
    marginLeft: 2,
  },
  bottom: { color: PRIMARY_COLOR, fontSize: 12 },
});
