/*
 * Supplies the stateless pieces from which the workout page is drawn: header, tags, section
 * titles, skeletons and the cards of similar workouts. They get what they show through props and
 * keep nothing themselves. A card hands its workout back through a callback, so navigation stays
 * with the page. Card width and spacing come from workoutPageRules, which also works out the
 * skeleton blocks standing in for the row.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  ContentPlaceholder,
  experienceIcons,
  HorizontalDivider,
  LeftParagraph,
  LinearGradient,
  TimerIcon,
  TitleText,
  TrackedButton,
} from '../../../components';
import { PLACEHOLDER_HIGHLIGHT_COLOR } from '../../../components/ContentPlaceholder';
import { DARK_GREY_COLOR, GREY_01_COLOR, GUTTER_SIZE, WHITE_COLOR, BLACK_COLOR } from '../../../constants';
import type { Workout } from '../../../models';

import { SIMILAR_CARD_SPACING, SIMILAR_CARD_WIDTH, type similarSkeletonBlocks } from './workoutPageRules';

/** The name, level and length of the workout under its preview. */
export function WorkoutHeader({ workout }: { workout: Workout }) {
  // A level without an icon in the table gives undefined; the row then shows the level's text
  // alone.
  const LevelIcon = experienceIcons[workout.experienceLevelId];
  return (
    <View style={styles.header}>
      <TitleText style={styles.name}>{workout.name}</TitleText>
      <View style={styles.infoRow}>
        <View style={styles.info}>
          {LevelIcon && <LevelIcon style={styles.levelIcon} />}
          <Text style={styles.infoText}>{workout.experienceLevelText}</Text>
        </View>
        <View style={[styles.info, styles.secondInfo]}>
          <TimerIcon style={styles.whiteIcon} />
          <Text style={styles.infoText}>{workout.formattedDuration}</Text>
        </View>
      </View>
      <HorizontalDivider style={styles.divider} />
    </View>
  );
}

/**
 * Draws the tags in rows that wrap. The index in the key keeps repeated tags apart: "yoga" twice
 * gives "yoga-0" and "yoga-1".
 */
export function WorkoutTags({ tags }: { tags: readonly string[] }) {
  return (
    <View style={styles.tags}>
      {tags.map((tag, index) => (
        <View key={`${tag}-${index}`} style={styles.tag}>
          <Text style={styles.tagText}>{tag}</Text>
        </View>
      ))}
    </View>
  );
}

export function SectionTitle({ children }: { children: string }) {
  return <LeftParagraph style={styles.sectionTitle}>{children}</LeftParagraph>;
}

/** A loading block in the page's grey with the usual shimmer. */
export function PageSkeleton(props: {
  width: number;
  height: number;
  /**
   * Typed from the return value of similarSkeletonBlocks, so a change to the blocks' shape is
   * checked here too. The plan's skeleton passes none.
   */
  blocks?: ReturnType<typeof similarSkeletonBlocks>;
  testID: string;
}) {
  // The colours and speed come after the spread, so they win over anything of the same name in the
  // props.
  return (
    <ContentPlaceholder
      {...props}
      backgroundColor={DARK_GREY_COLOR}
      highlightColor={PLACEHOLDER_HIGHLIGHT_COLOR}
      speed={1}
    />
  );
}

/**
 * A pressable card that reports its press under the workout's name and id. The layers depend on
 * their order: image at the back, dark gradient over it, name last so that it stays readable.
 */
export function SimilarWorkoutCard({
  workout,
  onPress,
}: {
  workout: Workout;
  /**
   * Receives the whole workout, not its id, because the page pushes the next view with the model
   * itself.
   */
  onPress: (workout: Workout) => void;
}) {
  // Used for both tracking texts; a workout named "Quick Flow" reports "Similar Workout Card Quick
  // Flow", with " Press" added for the name.
  const title = `Similar Workout Card ${workout.name}`;
  return (
    <TrackedButton
      type="clear"
      activeOpacity={1}
      trackingName={`${title} Press`}
      trackingTitle={title}
      trackingValue={String(workout.id)}
      buttonStyle={styles.cardButton}
      onPress={() => onPress(workout)}
      title={
        <View style={styles.card}>
          {workout.imageM !== '' && (
            <Image source={{ uri: workout.imageM }} resizeMode="cover" style={StyleSheet.absoluteFill} />
          )}
          <LinearGradient colors={[BLACK_COLOR, 'rgba(23, 23, 23, 0)']} style={StyleSheet.absoluteFill} />
          <Text style={styles.cardName}>{workout.name}</Text>
        </View>
      }
    />
  );
}

/**
 * The list places this between cards, not before the first or after the last. Defined once at
 * module level, it keeps its identity between drawings and is not mounted anew.
 */
export const similarCardSeparator = () => <View style={{ width: SIMILAR_CARD_SPACING }} />;

/**
 * The card's height follows from its width through the aspect ratio: a width of 180 would give
 * 100. Image and gradient fill that box, and overflow is clipped to it.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: GUTTER_SIZE, paddingTop: GUTTER_SIZE },
  name: { marginBottom: GUTTER_SIZE },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  info: { flexDirection: 'row', alignItems: 'center' },
  secondInfo: { marginLeft: GUTTER_SIZE },
  levelIcon: { width: 16, height: 16, tintColor: WHITE_COLOR },
  whiteIcon: { tintColor: WHITE_COLOR },
  infoText: { color: WHITE_COLOR, lineHeight: 20, marginLeft: GUTTER_SIZE / 2 },
  divider: { marginTop: GUTTER_SIZE },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    borderWidth: 1,
    borderColor: GREY_01_COLOR,
    paddingHorizontal: 8,
    marginRight: 8,
    marginBottom: 8,
  },
  tagText: { color: GREY_01_COLOR, letterSpacing: 1.56, lineHeight: 20 },
  sectionTitle: {
    color: WHITE_COLOR,
    fontWeight: '500',
    marginTop: 2 * GUTTER_SIZE,
    marginBottom: GUTTER_SIZE,
  },
  cardButton: { borderRadius: 0, padding: 0 },
  card: { width: SIMILAR_CARD_WIDTH, aspectRatio: 1.8, overflow: 'hidden' },
  cardName: { color: WHITE_COLOR, lineHeight: 20, padding: GUTTER_SIZE / 2 },
});
