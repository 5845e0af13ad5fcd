/*
 * Turns the groups and one flat list of meditations into titled sections, each with its own
 * sideways row of cards. For each group `meditationsOfGroup` picks the meditations out of the flat
 * list and MeditationHorizontalList draws them. Nothing is kept between draws, and a card press
 * goes straight to the caller with its meditation.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HorizontalDivider } from '../../../components/HorizontalDivider';
import {
  FONT_FAMILY_POPPINS_LIGHT,
  FONT_FAMILY_POPPINS_MEDIUM,
  GREY_01_COLOR,
  GUTTER_SIZE,
  WHITE_COLOR,
} from '../../../constants';
import type { Meditation } from '../../../models';

import { meditationsOfGroup, type LibraryMeditationGroup } from './libraryMeditationGroups';
import { MeditationHorizontalList } from './MeditationHorizontalList';

export interface MeditationGroupListProps {
  meditationsGroups: readonly LibraryMeditationGroup[];
  meditations: readonly Meditation[];
  onPress: (meditation: Meditation) => void;
}

/** The meditation groups one under the other, each a titled row of cards. */
export function MeditationGroupList({ meditationsGroups, meditations, onPress }: MeditationGroupListProps) {
  // The Fragment carries the key because a section can be two siblings, a divider and the group.
  // The divider goes before each group but the first, so three groups get two dividers and a
  // single group none.
  return (
    <View style={styles.list} testID="library-meditation-groups">
      {meditationsGroups.map((group, index) => (
        <Fragment key={`meditations-list-item-${group.id}`}>
          {index > 0 && <HorizontalDivider style={styles.divider} />}
          <View style={styles.group} testID={`meditations-list-item-${group.id}`}>
            <Text style={styles.title} accessibilityRole="header">
              {group.title.toUpperCase()}
            </Text>
            <Text style={styles.description}>{group.description}</Text>
            <MeditationHorizontalList
              meditations={meditationsOfGroup(group, meditations)}
              onPress={onPress}
            />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The negative right margin widens the list by a gutter, so the card rows run further to the
 * right. The description adds the same gutter back, which keeps its text from running along with
 * them.
 */
const styles = StyleSheet.create({
  list: { marginRight: -GUTTER_SIZE, marginTop: 8, alignSelf: 'stretch' },
  divider: { marginBottom: 1.25 * GUTTER_SIZE },
  group: { marginBottom: GUTTER_SIZE },
  title: {
    color: WHITE_COLOR,
    fontFamily: FONT_FAMILY_POPPINS_MEDIUM,
    fontSize: 15,
    lineHeight: 24,
    letterSpacing: 0.75,
    marginBottom: GUTTER_SIZE / 4,
  },
  description: {
    color: GREY_01_COLOR,
    fontFamily: FONT_FAMILY_POPPINS_LIGHT,
    fontSize: 15,
    lineHeight: 24,
    marginRight: GUTTER_SIZE,
    paddingBottom: GUTTER_SIZE / 2,
    marginBottom: GUTTER_SIZE,
  },
});
