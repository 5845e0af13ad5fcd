/*
 * Draws one answer of the experience question as a 75-high option row. Label, selection and press
 * handler come from the parent; only the icon's look is decided here.
 */
import { StyleSheet } from 'react-native';

import { MAIN_ORANGE_DARK_COLOR, WHITE_COLOR, type KeyedChoice } from '../../../constants';

import { MeditationExperienceIcon } from './meditationOptionIcons';
import { MeditationOptionRow } from './MeditationOptionRow';

export interface MeditationExperienceButtonProps {
  experience: Pick<KeyedChoice, 'id' | 'label'>;
  active?: boolean;
  onPress?: () => void;
}

export function MeditationExperienceButton({
  experience,
  active = false,
  onPress,
}: MeditationExperienceButtonProps) {
  return (
    <MeditationOptionRow
      label={experience.label}
      height={75}
      active={active}
      onPress={onPress}
      testID={`meditation-experience-${experience.id}`}
      icon={<MeditationExperienceIcon id={experience.id} style={active ? styles.active : styles.other} />}
    />
  );
}

/**
 * Both entries set tint and opacity, so a change of selection always replaces the two together:
 * full opacity when chosen, 0.2 otherwise.
 */
const styles = StyleSheet.create({
  active: { tintColor: MAIN_ORANGE_DARK_COLOR, opacity: 1 },
  other: { tintColor: WHITE_COLOR, opacity: 0.2 },
});
