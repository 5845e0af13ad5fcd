/*
 * Lays a workout's texts and optional labels over its picture. The picture box is the one part in
 * the normal flow, so it alone gives the card its height; the tag, badge and caption are
 * positioned absolutely on top of it. The component holds no state and draws straight from its
 * props, taking the ready-made texts from the workout model.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  BLACK_COLOR,
  FONT_FAMILY_POPPINS_MEDIUM,
  FONT_FAMILY_POPPINS_REGULAR,
  GUTTER_SIZE,
  MAIN_ORANGE_DARK_COLOR,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '../constants';
import type { Workout } from '../models';

import { colorWithAlpha } from './colorWithAlpha';
import { MovementCoachIcon } from './icons/icons';
import { CardSubtitleText } from './texts';

export interface WorkoutCardProps {
  /**
   * Supplies the picture address, the name and the texts for duration, goal and level; the last
   * three are put in capitals here.
   */
  workout: Workout;
  /**
   * Laid over the card's outer box; the picture box has a style prop of its own.
   */
  style?: StyleProp<ViewStyle>;
  /** A label at the top-left edge, such as "RECOMMENDED". */
  tag?: string;
  /** Shows the movement-coach badge. */
  movementCoach?: boolean;
  /** Laid over the picture's 16:9 box (callers change its aspect). */
  imageContainerStyle?: StyleProp<ViewStyle>;
}

/** The picture card of one workout: duration, name, goal and level over its picture. */
export function WorkoutCard({
  workout,
  style,
  tag,
  movementCoach = false,
  imageContainerStyle,
}: WorkoutCardProps) {
  // An empty address means no picture: the Image is left out, but its box stays, so the caption
  // still has an area to sit on.
  const { imageM } = workout;
  // Later siblings are drawn over earlier ones, so the picture must stay first or it would cover
  // the labels. The tag is left out only when undefined, so an empty text still draws its box.
  return (
    <View style={[styles.card, style]}>
      <View style={[styles.picture, imageContainerStyle]} testID="workout-card-picture">
        {imageM !== '' && (
          <Image source={{ uri: imageM }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        )}
      </View>
      {tag !== undefined && (
        <View style={styles.tag}>
          <Text style={styles.tagText}>{tag}</Text>
        </View>
      )}
      {movementCoach && (
        <View style={styles.badge} testID="workout-card-movement-coach">
          <MovementCoachIcon />
          <Text style={styles.badgeText}>MOVEMENT COACH</Text>
        </View>
      )}
      <View style={styles.caption}>
        <Text style={styles.duration}>{workout.formattedDuration.toUpperCase()}</Text>
        <Text style={styles.name}>{workout.name}</Text>
        <CardSubtitleText>
          {`${workout.goalText.toUpperCase()} | ${workout.experienceLevelText.toUpperCase()}`}
        </CardSubtitleText>
      </View>
    </View>
  );
}

/**
 * The picture's height follows from its width: a card 320 wide gets 320 × 9 / 16 = 180. The
 * caption is pinned at left and right, which makes a long name wrap inside the gutters, and at the
 * bottom, so extra lines grow upwards.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  tag: {
    position: 'absolute',
    left: 0,
    top: 8,
    paddingHorizontal: GUTTER_SIZE,
    backgroundColor: PRIMARY_COLOR,
  },
  tagText: {
    color: MAIN_ORANGE_DARK_COLOR,
    fontFamily: FONT_FAMILY_POPPINS_MEDIUM,
    fontSize: 11,
    lineHeight: 15,
    letterSpacing: 1.7,
  },
  badge: {
    position: 'absolute',
    top: GUTTER_SIZE,
    left: GUTTER_SIZE,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorWithAlpha(BLACK_COLOR, 0.4),
  },
  badgeText: {
    marginLeft: 8,
    color: WHITE_COLOR,
    fontFamily: FONT_FAMILY_POPPINS_REGULAR,
    fontSize: 11,
    lineHeight: 17,
    letterSpacing: 1.7,
  },
  caption: { position: 'absolute', left: GUTTER_SIZE, right: GUTTER_SIZE, bottom: 12 },
  duration: {
    color: PRIMARY_COLOR,
    fontFamily: FONT_FAMILY_POPPINS_REGULAR,
    fontSize: 13,
    lineHeight: 20,
    letterSpacing: 1.04,
  },
  name: {
    color: WHITE_COLOR,
    fontFamily: FONT_FAMILY_POPPINS_MEDIUM,
    fontSize: 22,
    lineHeight: 27,
    letterSpacing: 0.11,
  },
});
