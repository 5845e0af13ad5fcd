import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DARK_GREY_COLOR, GUTTER_SIZE } from '../constants';

import { colorWithAlpha } from './colorWithAlpha';
import { GutterContainer } from './GutterContainer';
import { HorizontalDivider } from './HorizontalDivider';
import { Headline, SmallGreyText } from './texts';

export interface TabHeaderProps {
  title?: string;
  /** A second line under the title; left out unless it is a non-empty text. */
  subtitle?: unknown;
  /** Drawn at the right of the title. */
  topBarComponent?: ReactNode;
  /** Laid over the right-hand box. */
  topBarComponentStyle?: StyleProp<ViewStyle>;
  /** The device's top safe-area inset, in points. */
  safeAreaInsetTop?: number;
}

/** The header of a tab's root screen: its title, an optional second line and an element at the right. */
export function TabHeader({
  title,
  subtitle,
  topBarComponent,
  topBarComponentStyle = {},
  safeAreaInsetTop = 0,
}: TabHeaderProps) {
  const hasRightBox = topBarComponent !== undefined && topBarComponent !== null && topBarComponent !== false;
  return (
    <View style={[styles.bar, { paddingTop: GUTTER_SIZE + safeAreaInsetTop }]} testID="tab-header">
      <View style={styles.row}>
        <View style={styles.titles}>
          <Headline accessibilityRole="header">{title}</Headline>
          {typeof subtitle === 'string' && subtitle !== '' && (
            <SmallGreyText testID="tab-header-subtitle">{subtitle}</SmallGreyText>
          )}
        </View>
        {hasRightBox && (
          <GutterContainer style={[styles.rightBox, topBarComponentStyle]} testID="tab-header-right">
            {topBarComponent}
          </GutterContainer>
        )}
      </View>
      <HorizontalDivider />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: colorWithAlpha(DARK_GREY_COLOR, 0.4) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  titles: { padding: GUTTER_SIZE },
  rightBox: { width: 64, alignSelf: 'flex-start', alignItems: 'flex-end' },
});
