/**
 * The three movements of a parallax page as interpolation ranges over the scroll offset y, for a picture
 * area h high. Between and beyond the points each is linear, continued with the slope of its nearest piece.
 */
export function parallaxRanges(h: number) {
  const scroll = [-h, 0, h];
  return {
    /** Scrolling up moves the picture as fast as the content; pulling down by d moves it down by d/2. */
    translateY: { inputRange: scroll, outputRange: [h / 2, 0, -h] },
    /** Pulling down by one picture height doubles the picture; scrolling up leaves it at full size. */
    scale: { inputRange: scroll, outputRange: [2, 1, 1] },
    /** The header has faded out once about 71 % of its height has scrolled away. */
    headerOpacity: { inputRange: [-h, 0, h / 1.4], outputRange: [1, 1, 0] },
  };
}
