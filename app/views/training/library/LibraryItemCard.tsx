/*
 * Draws one pressable card for a Library section on top of that section's picture. The card's
 * surface and the Explore link both hand the same section back through a single callback, so the
 * parent needs just one handler. The beta flag only decides whether a badge follows the title.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ArrowLinkButton } from '../../../components/ArrowLinkButton';
import { BackgroundImage } from '../../../components/BackgroundImage';
import { Touchable } from '../../../components/Touchable';
import {
  FONT_FAMILY_POPPINS_LIGHT,
  FONT_FAMILY_POPPINS_MEDIUM,
  GUTTER_SIZE,
  PAPER_WHITE_COLOR,
} from '../../../constants';

import { BetaBadge } from './BetaBadge';
import type { LibrarySection } from './librarySections';

export interface LibraryItemCardProps {
  item: LibrarySection;
  /**
   * Receives the card's own item, so one handler can serve a whole list of cards without a closure
   * for each.
   */
  onPress: (item: LibrarySection) => void;
  /**
   * Counts as false when left out, and then no badge is drawn.
   */
  beta?: boolean;
}

/** One section of the Library tab: its picture, title, description and the Explore link. */
export function LibraryItemCard({ item, onPress, beta = false }: LibraryItemCardProps) {
  return (
    <View style={styles.card} testID={`library-item-card-${item.id}`}>
      <BackgroundImage source={item.visual}>
        {/* The card itself opens the section too, but only the Explore link is reported. */}
        <Touchable style={styles.touchable} onPress={() => onPress(item)} accessibilityLabel={item.title}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{item.title}</Text>
            {beta && <BetaBadge style={styles.badge} />}
          </View>
          <Text style={styles.description}>{item.description}</Text>
          <ArrowLinkButton
            title="Explore"
            trackingName={`Explore Library ${item.id}`}
            onPress={() => onPress(item)}
            containerStyle={styles.explore}
          />
        </Touchable>
      </BackgroundImage>
    </View>
  );
}

/**
 * The description stops at 164 points, so its text wraps there however wide the card is. The
 * negative left margin on the Explore link pulls it half a gutter back into the card's left
 * padding.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  touchable: {
    minHeight: 140,
    paddingLeft: GUTTER_SIZE,
    paddingRight: GUTTER_SIZE,
    paddingTop: GUTTER_SIZE,
  },
  titleRow: { height: 26, flexDirection: 'row', alignItems: 'center' },
  title: {
    color: PAPER_WHITE_COLOR,
    fontFamily: FONT_FAMILY_POPPINS_MEDIUM,
    fontSize: 17,
    lineHeight: 26,
    marginBottom: GUTTER_SIZE / 4,
  },
  badge: { width: 3 * GUTTER_SIZE, height: 16, borderRadius: 4, marginLeft: GUTTER_SIZE / 2 },
  description: {
    color: PAPER_WHITE_COLOR,
    fontFamily: FONT_FAMILY_POPPINS_LIGHT,
    fontSize: 13,
    lineHeight: 22,
    maxWidth: 164,
    marginBottom: GUTTER_SIZE / 2,
  },
  explore: { alignSelf: 'flex-start', marginLeft: -GUTTER_SIZE / 2 },
});
