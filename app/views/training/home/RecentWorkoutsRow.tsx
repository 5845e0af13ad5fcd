/*
 * Shows workouts as picture cards in a horizontal list under a divider and a heading. The order is
 * that of the `workouts` array, and a press hands the whole workout back to the caller.
 */
import { FlatList, Image, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { GutterContainer } from '../../../components/GutterContainer';
import { HorizontalDivider } from '../../../components/HorizontalDivider';
import { MediumTitleText, SmallGreyText } from '../../../components/texts';
import { Touchable } from '../../../components/Touchable';
import { DARK_GREY_COLOR, GUTTER_SIZE } from '../../../constants';
import type { Workout } from '../../../models';

/**
 * Shared by the card and its picture, so the picture fills the card and a long name is cut at the
 * same width.
 */
const CARD_WIDTH = 178;

export interface RecentWorkoutsRowProps {
  workouts: readonly Workout[];
  onWorkoutPress: (workout: Workout) => void;
}

/** The last finished workouts in one sideways row; drawn only when there are any. */
export function RecentWorkoutsRow({ workouts, onWorkoutPress }: RecentWorkoutsRowProps) {
  // Leaves before the divider and heading, which would otherwise stand above an empty row.
  if (workouts.length === 0) return null;
  // The index is part of the test id, as it is of the list key below, because one workout may
  // occur more than once: id 7 at positions 0 and 2 gives `7-0` and `7-2`, where the id alone
  // would clash.
  const renderItem = ({ item, index }: ListRenderItemInfo<Workout>) => (
    <Touchable
      activeOpacity={1}
      onPress={() => onWorkoutPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`workout-history-item-${item.id}-${index}`}
      style={[styles.card, index === workouts.length - 1 && styles.lastCard]}
    >
      <Image source={{ uri: item.imageM }} style={styles.picture} />
      <SmallGreyText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {item.name}
      </SmallGreyText>
    </Touchable>
  );
  return (
    <View style={styles.block} testID="dashboard-recent">
      <GutterContainer>
        <HorizontalDivider style={styles.divider} />
        <MediumTitleText style={styles.title}>Recent</MediumTitleText>
      </GutterContainer>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={workouts}
        keyExtractor={(workout, index) => `workout-history-item-${workout.id}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * `lastCard` follows `card` in the style array, so its margin replaces the 8 and the row ends with
 * the same gutter it starts with.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 4 * GUTTER_SIZE },
  divider: { marginBottom: 2 * GUTTER_SIZE },
  title: { marginBottom: 10 },
  list: { paddingLeft: GUTTER_SIZE },
  // Drawn dimmed, and a press does not change it.
  card: { width: CARD_WIDTH, marginRight: 8, opacity: 0.7 },
  lastCard: { marginRight: GUTTER_SIZE },
  picture: { width: CARD_WIDTH, height: 99, backgroundColor: DARK_GREY_COLOR },
  name: { marginTop: 8 },
});
