/*
 * Draws meditation cards in a sideways scrolling row that comes to rest at regular places. The
 * card width and the snap interval are worked out once from the screen width, while the snap
 * points also depend on how many cards there are. Invisible markers are laid at those points ahead
 * of the cards, and a press on a card hands its meditation to the caller.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GUTTER_SIZE } from '../../../constants';
import type { Meditation } from '../../../models';
import { getScreenWidth } from '../../../utils/helpers';
import { MeditationCard } from '../../meditation/components/MeditationCard';

import {
  meditationCardBoxWidth,
  meditationRowWidth,
  meditationSnapInterval,
  meditationSnapPoints,
} from './meditationRowSnap';

export interface MeditationHorizontalListProps {
  meditations: readonly Meditation[];
  onPress: (meditation: Meditation) => void;
  style?: StyleProp<ViewStyle>;
}

// Taken once, when the screen's code first loads.
const SCREEN_WIDTH = getScreenWidth();
/**
 * Serves both the native snapping and the markers; taken from two values, phone and browser would
 * stop at different places.
 */
const SNAP_INTERVAL = meditationSnapInterval(SCREEN_WIDTH);
const CARD_BOX_WIDTH = meditationCardBoxWidth(SCREEN_WIDTH);
export const MEDITATION_CARD_ASPECT_RATIO = 326 / 183;

// The browser's scroll view leaves `snapToInterval` aside, so the row snaps by CSS scroll snapping onto
// markers at the same places; the native properties stay for the phone. Typed loosely: these are web styles.
const webSnapRow = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
/**
 * Centres a marker in the visible row, matching `snapToAlignment` on the phone.
 */
const webSnapMarker = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

/** A row of meditation cards that snaps every interval, centred. */
export function MeditationHorizontalList({
  meditations,
  onPress,
  style = {},
}: MeditationHorizontalListProps) {
  // The row's width depends on the number of cards, so the points are worked out on each draw.
  const snapPoints = meditationSnapPoints(
    meditationRowWidth(SCREEN_WIDTH, meditations.length),
    SNAP_INTERVAL,
  );
  // For an empty list this is -1; no box is drawn then, so nothing is compared with it.
  const last = meditations.length - 1;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      pagingEnabled={false}
      decelerationRate="fast"
      snapToInterval={SNAP_INTERVAL}
      snapToAlignment="center"
      directionalLockEnabled
      style={[webSnapRow, style]}
      testID="meditation-horizontal-list"
    >
      {snapPoints.map((point) => (
        <View
          key={`snap-${point}`}
          pointerEvents="none"
          style={[styles.marker, webSnapMarker, { left: point }]}
          testID="meditation-snap-point"
        />
      ))}
      {meditations.map((meditation, index) => (
        <View
          key={`meditation-list-item-${meditation.id}`}
          testID={`meditation-list-item-${meditation.id}`}
          style={[styles.box, index === last ? styles.lastBox : styles.innerBox]}
        >
          <MeditationCard
            key={`meditation-card-${meditation.id}`}
            meditation={meditation}
            aspectRatio={MEDITATION_CARD_ASPECT_RATIO}
            onPress={() => onPress(meditation)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The markers are absolute and take no room among the cards, and with no width their centre is
 * exactly their `left`. The last box has a full gutter after it and the others half of one, so
 * five cards add 4 × 0.5 + 1 = 3 gutters.
 */
const styles = StyleSheet.create({
  marker: { position: 'absolute', top: 0, width: 0, height: 1 },
  box: { width: CARD_BOX_WIDTH },
  innerBox: { marginRight: GUTTER_SIZE / 2 },
  lastBox: { marginRight: GUTTER_SIZE },
});
