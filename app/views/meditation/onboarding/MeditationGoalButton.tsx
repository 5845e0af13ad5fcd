/*
 * Draws one answer of the goal question as a 50-high option row. The parent owns the selection,
 * and this component only turns it into an icon tint.
 */
import { StyleSheet } from 'react-native';

import { GREY_01_COLOR, MAIN_ORANGE_DARK_COLOR, type GoalChoice } from '../../../constants';

import { MeditationGoalIcon } from './meditationOptionIcons';
import { MeditationOptionRow } from './MeditationOptionRow';

export interface MeditationGoalButtonProps {
  goal: Pick<GoalChoice, 'id' | 'label'>;
  active?: boolean;
  onPress?: () => void;
}

export function MeditationGoalButton({ goal, active = false, onPress }: MeditationGoalButtonProps) {
  return (
    <MeditationOptionRow
      label={goal.label}
      height={50}
      active={active}
      onPress={onPress}
      testID={`meditation-goal-${goal.id}`}
      icon={<MeditationGoalIcon id={goal.id} style={active ? styles.active : styles.other} />}
    />
  );
}

/**
 * An unchosen goal icon differs by tint alone; its opacity stays the same in both states.
 */
const styles = StyleSheet.create({
  active: { tintColor: MAIN_ORANGE_DARK_COLOR },
  other: { tintColor: GREY_01_COLOR },
});
