/*
 * Turns the user's meditation statistics into an autoplaying carousel with one slide per entry of
 * `meditationStatTiles`. The stats go through `statValue` tile by tile, so a null or half-filled
 * object still draws a number, 0 standing in for what is missing. The carousel reports the slide
 * it has settled on, and that index is kept here and handed back to it to mark the active dot.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CircularProgress, colorWithAlpha, PagedCarousel, ScoreDisplay } from '../../../components';
import { BLACK_COLOR, GUTTER_SIZE } from '../../../constants';
import type { MeditationStats } from '../../../store/user/userState';

import { meditationStatTiles, statValue, type MeditationStatTile } from './sessionCompletion';

/**
 * Serves as both ring width and slide width, so a change here keeps the ring and its slide equal.
 */
const TILE_WIDTH = 150;

export interface MeditationStatsCarouselProps {
  stats: Partial<MeditationStats> | null | undefined;
}

/** The user's meditation numbers, one ring each, turning by themselves. */
export function MeditationStatsCarousel({ stats }: MeditationStatsCarouselProps) {
  const [activeDotIndex, setActiveDotIndex] = useState(0);
  return (
    <PagedCarousel<MeditationStatTile>
      data={meditationStatTiles}
      renderItem={({ item }) => (
        <View testID={`meditation-stat-${item.value}`}>
          <CircularProgress percentage={100} width={TILE_WIDTH} innerStyle={styles.inner}>
            <ScoreDisplay
              score={statValue(stats, item)}
              padStart={2}
              text={item.label}
              textStyle={styles.label}
            />
          </CircularProgress>
        </View>
      )}
      itemWidth={TILE_WIDTH}
      autoplay
      activeSlideAlignment="center"
      inactiveSlideScale={2}
      onSnapToItem={setActiveDotIndex}
      activeDotIndex={activeDotIndex}
      dotsLength={meditationStatTiles.length}
      paginationContainerStyle={styles.pagination}
    />
  );
}

const styles = StyleSheet.create({
  inner: { backgroundColor: colorWithAlpha(BLACK_COLOR, 0.4) },
  label: { maxWidth: 90, textAlign: 'center' },
  pagination: { paddingTop: 2 * GUTTER_SIZE },
});
