import { StyleSheet, View } from 'react-native';

import { colorWithAlpha } from '../../../components/colorWithAlpha';
import { ContentPlaceholder, PLACEHOLDER_HIGHLIGHT_COLOR } from '../../../components/ContentPlaceholder';
import { AVATAR_SIZE, DARK_GREY_COLOR, GUTTER_SIZE, PAPER_WHITE_COLOR } from '../../../constants';
import { getScreenHeight, getScreenWidth } from '../../../utils/helpers';

import { favoritesSkeletonRows } from './favoritesSkeletonRows';

/** Grey workout rows with a lighter square where each picture goes, while the favourites load. */
export function FavoritesSkeleton() {
  const width = getScreenWidth();
  const height = getScreenHeight();
  // Each row's y also serves as the square's key, so the rows must have distinct positions.
  const rows = favoritesSkeletonRows(width, height);
  return (
    <View style={{ width, height }} testID="favorites-skeleton">
      <ContentPlaceholder
        width={width}
        height={height}
        backgroundColor={DARK_GREY_COLOR}
        highlightColor={PLACEHOLDER_HIGHLIGHT_COLOR}
        speed={1}
        blocks={rows.map((row) => ({ x: GUTTER_SIZE, ...row }))}
      />
      {rows.map((row) => (
        <View
          key={`favorite-skeleton-${row.y}`}
          style={[styles.square, { top: row.y }]}
          testID="favorites-skeleton-square"
        />
      ))}
    </View>
  );
}

/**
 * The square's left edge equals the blocks' x, and its top is set per row. Absolute positioning
 * keeps the squares out of the layout flow, over the placeholder.
 */
const styles = StyleSheet.create({
  square: {
    position: 'absolute',
    left: GUTTER_SIZE,
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    backgroundColor: colorWithAlpha(PAPER_WHITE_COLOR, 0.1),
  },
});
