import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BLACK_COLOR, GUTTER_SIZE } from '../constants';
import { useAppSelector } from '../store/hooks';

import { colorWithAlpha } from './colorWithAlpha';
import { LinearGradient } from './LinearGradient';

export interface BottomGradientProps {
  /** Usually one or two buttons. */
  children?: ReactNode;
  addTopPadding?: number;
  /** May be negative to pull the children down. */
  addBottomPadding?: number;
}

const COLORS = [
  colorWithAlpha(BLACK_COLOR, 0),
  colorWithAlpha(BLACK_COLOR, 1),
  colorWithAlpha(BLACK_COLOR, 1),
];
const LOCATIONS = [0, 0.2, 1];
const TOP_PADDING = 25;

/** Footer buttons on a black gradient at the bottom of the screen, clear of the home indicator. */
export function BottomGradient({ children, addTopPadding = 0, addBottomPadding = 0 }: BottomGradientProps) {
  const inset = useAppSelector((state) => state.settings?.safeAreaInsetBottom);
  const bottomInset = typeof inset === 'number' && Number.isFinite(inset) ? inset : 0;
  return (
    <LinearGradient
      colors={COLORS}
      locations={LOCATIONS}
      style={[
        styles.gradient,
        {
          paddingTop: TOP_PADDING + addTopPadding,
          paddingBottom: GUTTER_SIZE + bottomInset + addBottomPadding,
        },
      ]}
      testID="bottom-gradient"
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  gradient: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
    paddingLeft: GUTTER_SIZE,
    paddingRight: GUTTER_SIZE,
  },
});
