/*
 * Lays out one statistic from ready-made strings: icon and title, a divider, then the number with
 * an optional unit. It keeps no state and formats nothing, so rounding and the text for a missing
 * value are up to the caller.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colorWithAlpha } from '../../../components/colorWithAlpha';
import { HorizontalDivider } from '../../../components/HorizontalDivider';
import type { IconProps } from '../../../components/icons/makeIcon';
import { shadowStyle } from '../../../components/shadowStyle';
import { CaptionText } from '../../../components/texts';
import {
  DARK_GREY_COLOR,
  FONT_FAMILY_BARLOW_CONDENSED_REGULAR,
  GREY_01_COLOR,
  GUTTER_SIZE,
  WHITE_COLOR,
} from '../../../constants';

export interface StatTileProps {
  /**
   * Gets only a style from the tile, which tints it white and sets the gap before the title.
   */
  IconComponent: ComponentType<IconProps>;
  title: string;
  bigText: string;
  /** A unit after the number, bottom-aligned; none when empty. */
  smallText?: string;
}

/** One activity statistic: an icon and title over a large number and its unit; half a row wide. */
export function StatTile({ IconComponent, title, bigText, smallText = '' }: StatTileProps) {
  // Comparing smallText with '' yields false, which React skips; a bare '' would be a string
  // placed in a View outside any Text.
  return (
    <View style={styles.tile} testID="stat-tile">
      <View style={styles.top}>
        <IconComponent style={styles.icon} />
        <CaptionText style={styles.title}>{title}</CaptionText>
      </View>
      <HorizontalDivider />
      <View style={styles.numbers}>
        <Text style={styles.big} testID="stat-tile-number">
          {bigText}
        </Text>
        {smallText !== '' && <Text style={styles.small}>{smallText}</Text>}
      </View>
    </View>
  );
}

/**
 * flex: 1 takes an equal share of the row, so the half width depends on the parent placing two
 * tiles side by side.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: colorWithAlpha(DARK_GREY_COLOR, 0.4), ...shadowStyle },
  top: { flexDirection: 'row', alignItems: 'center', padding: GUTTER_SIZE / 2 },
  icon: { tintColor: WHITE_COLOR, marginRight: GUTTER_SIZE / 2 },
  title: { color: WHITE_COLOR, letterSpacing: 1.65 },
  numbers: { flexDirection: 'row', alignItems: 'flex-end', padding: GUTTER_SIZE / 2 },
  big: { fontFamily: FONT_FAMILY_BARLOW_CONDENSED_REGULAR, fontSize: 37, lineHeight: 40, color: WHITE_COLOR },
  small: {
    fontFamily: FONT_FAMILY_BARLOW_CONDENSED_REGULAR,
    fontSize: 17,
    lineHeight: 24,
    color: GREY_01_COLOR,
    marginLeft: 4,
  },
});
