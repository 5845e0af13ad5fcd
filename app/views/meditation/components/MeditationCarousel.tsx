/*
 * Draws programs as paged cards with dots, or a placeholder block when there are none. The index
 * of the card snapped to is kept in state here: the carousel reports it and gets it back to mark
 * the dot. A card press runs through one local function, which records the press before it calls
 * the caller's handler.
 */
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ContentPlaceholder, PagedCarousel, type SlideAlignment } from '../../../components';
import { GUTTER_SIZE } from '../../../constants';
import type { Meditation } from '../../../models';
import { trackingActionCreators } from '../../../store';
import { useAppDispatch } from '../../../store/hooks';
import { getScreenWidth } from '../../../utils/helpers';

import { MeditationCard } from './MeditationCard';

export interface MeditationCarouselProps {
  /** The programs in the order shown. */
  meditations: readonly Meditation[];
  /** The card tagged "Recommended"; without it no card is. */
  recommendedMeditationIndex?: number;
  /**
   * Runs after the press is recorded; leaving it out does not stop the recording.
   */
  onMeditationPress?: (meditation: Meditation) => void;
  itemWidth?: number;
  activeSlideAlignment?: SlideAlignment;
  /** Style of the carousel, or of the placeholder while the list is empty. */
  style?: StyleProp<ViewStyle>;
}

/** A paged carousel of meditation program cards; an empty list shows one shimmering block in its place. */
export function MeditationCarousel({
  meditations,
  recommendedMeditationIndex,
  onMeditationPress,
  itemWidth,
  activeSlideAlignment = 'center',
  style,
}: MeditationCarouselProps) {
  const dispatch = useAppDispatch();
  // Both hooks must stay above the early return, or their number would change when an empty list
  // fills and React would throw.
  const [activeDotIndex, setActiveDotIndex] = useState(0);

  if (meditations.length === 0) {
    // The height is 3 / 4 of the width, the same proportion as the cards' aspect ratio of 4 / 3.
    const width = getScreenWidth() - 2 * GUTTER_SIZE;
    return <ContentPlaceholder width={width} height={(width * 3) / 4} style={style} />;
  }

  // The index counts from 0 and the recorded position from 1, so the first card reports "Position
  // 1".
  const press = (meditation: Meditation, index: number) => {
    dispatch(
      trackingActionCreators.dispatchButtonPressed({
        name: 'Select meditation',
        text: meditation.name,
        value: `Position ${index + 1}`,
      }),
    );
    onMeditationPress?.(meditation);
  };

  // The recommended card is matched by its place in the list, not by id, so a reordered list needs
  // a new index.
  return (
    <PagedCarousel
      data={meditations}
      renderItem={({ item, index }) => (
        <MeditationCard
          meditation={item}
          aspectRatio={4 / 3}
          recommended={index === recommendedMeditationIndex}
          onPress={() => press(item, index)}
        />
      )}
      itemWidth={itemWidth}
      activeSlideAlignment={activeSlideAlignment}
      inactiveSlideScale={1}
      onSnapToItem={setActiveDotIndex}
      activeDotIndex={activeDotIndex}
      dotsLength={meditations.length}
      paginationContainerStyle={styles.pagination}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  pagination: { paddingTop: 2 * GUTTER_SIZE, paddingBottom: 0 },
});
