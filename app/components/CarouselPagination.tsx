/*
 * Draws a row of equal dots and marks the active one by colour alone, so paging never shifts the
 * layout. With one dot or none it returns an empty strip of fixed height instead.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GUTTER_SIZE, WHITE_COLOR } from '../constants';

import { colorWithAlpha } from './colorWithAlpha';

const DOT_SIZE = 8;
// The dots' own spacing, drawn closer by the overlap on each side.
const DOT_SPACING = 8;
/**
 * Each dot takes 8 + 2 × 8 = 24 across, less 3 on each side, so dot centres lie 18 apart with a
 * gap of 10.
 */
const DOT_OVERLAP = 3;

export interface CarouselPaginationProps {
  /**
   * Counted from zero; an index outside the dots leaves them all inactive.
   */
  activeDotIndex: number;
  dotsLength: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The dots under a carousel, the active one white; a blank strip when there is nothing to page through. */
export function CarouselPagination({ activeDotIndex, dotsLength, containerStyle }: CarouselPaginationProps) {
  // Written as a negation so that NaN also ends here, before it could be used as an array length.
  if (!(dotsLength > 1)) return <View style={styles.blank} testID="carousel-pagination" />;
  return (
    <View style={[styles.strip, containerStyle]} testID="carousel-pagination">
      {Array.from({ length: Math.floor(dotsLength) }, (_, index) => (
        <View key={index} style={styles.dotContainer}>
          <View
            style={[styles.dot, index === activeDotIndex && styles.activeDot]}
            testID={index === activeDotIndex ? 'carousel-pagination-active-dot' : 'carousel-pagination-dot'}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { alignSelf: 'stretch', height: GUTTER_SIZE },
  strip: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dotContainer: { marginHorizontal: -DOT_OVERLAP },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: DOT_SPACING,
    backgroundColor: colorWithAlpha(WHITE_COLOR, 0.5),
  },
  activeDot: { backgroundColor: WHITE_COLOR },
});
