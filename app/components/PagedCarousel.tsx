import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GUTTER_SIZE, SLIDER_ITEM_RIGHT_MARGIN } from '../constants';
import { getScreenWidth } from '../utils/helpers';

import { CarouselPagination } from './CarouselPagination';
import { SnapCarousel, type SnapCarouselProps } from './SnapCarousel';

// Taken once when the app starts, as the screens lay out for the width they started with.
const SCREEN_WIDTH = getScreenWidth();
const DEFAULT_ITEM_WIDTH = SCREEN_WIDTH - 2 * GUTTER_SIZE + SLIDER_ITEM_RIGHT_MARGIN;

export interface PagedCarouselProps<Item> extends Omit<
  SnapCarouselProps<Item>,
  'sliderWidth' | 'itemWidth' | 'slideStyle'
> {
  sliderWidth?: number;
  itemWidth?: number;
  style?: StyleProp<ViewStyle>;
  /** Laid over each slide's own margins and centring. */
  slideStyle?: StyleProp<ViewStyle>;
  /** The owner keeps the active item from `onSnapToItem` and passes it back here. */
  activeDotIndex?: number;
  dotsLength?: number;
  paginationContainerStyle?: StyleProp<ViewStyle>;
}

/** The app's horizontal carousel of cards, with its pagination dots below it. */
export function PagedCarousel<Item>({
  sliderWidth = SCREEN_WIDTH,
  itemWidth = DEFAULT_ITEM_WIDTH,
  style,
  slideStyle,
  activeDotIndex = 0,
  dotsLength = 0,
  paginationContainerStyle,
  containerCustomStyle,
  ...carouselProps
}: PagedCarouselProps<Item>) {
  return (
    <View style={style}>
      <SnapCarousel
        {...carouselProps}
        sliderWidth={sliderWidth}
        itemWidth={itemWidth}
        slideStyle={[styles.slide, slideStyle]}
        containerCustomStyle={containerCustomStyle ?? styles.container}
      />
      <CarouselPagination
        activeDotIndex={activeDotIndex}
        dotsLength={dotsLength}
        containerStyle={paginationContainerStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 0 },
  slide: { marginHorizontal: SLIDER_ITEM_RIGHT_MARGIN / 2, alignItems: 'center' },
});
