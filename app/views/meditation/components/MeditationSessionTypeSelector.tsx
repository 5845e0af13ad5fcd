/*
 * Shows a session's short and long takes as buttons side by side and reports the one pressed. The
 * choice is held in local state that begins at the short take without telling the parent, so the
 * parent has to begin there too.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ThemedButton } from '../../../components';
import {
  DARK_GREY_COLOR,
  GREY_01_COLOR,
  GUTTER_SIZE,
  MAIN_ORANGE_DARK_COLOR,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '../../../constants';
import type { MeditationSession } from '../../../models';
import { takeDuration, takeLabel, type MeditationSessionType } from '../sessionRules';

export interface MeditationSessionTypeSelectorProps {
  meditationSession: MeditationSession;
  /**
   * While true, a spinner on a half-transparent layer covers the buttons.
   */
  loading: boolean;
  onPress: (type: MeditationSessionType) => void;
  trackingName: string;
}

/**
 * Also the order of the buttons from left to right.
 */
const TYPES: readonly MeditationSessionType[] = ['short', 'long'];

/** One button per existing take; the chosen one is disabled. */
export function MeditationSessionTypeSelector({
  meditationSession,
  loading,
  onPress,
  trackingName,
}: MeditationSessionTypeSelectorProps) {
  // If only a long take exists, its button starts out unselected and can be pressed.
  const [chosen, setChosen] = useState<MeditationSessionType>('short');
  // A duration of 0 means the take does not exist. Durations of 60 and 120 give two buttons, "1
  // min" and "2 min".
  const takes = TYPES.filter((type) => takeDuration(meditationSession, type) !== 0);
  return (
    <View style={styles.row} testID="meditation-session-type-selector">
      {takes.map((type) => {
        // The chosen button is disabled, so it cannot report the same take again; its disabled
        // styles repeat the chosen colours.
        const selected = type === chosen;
        return (
          <ThemedButton
            key={type}
            title={takeLabel(takeDuration(meditationSession, type))}
            trackingName={trackingName}
            disabled={selected}
            containerStyle={styles.button}
            buttonStyle={{ backgroundColor: selected ? PRIMARY_COLOR : DARK_GREY_COLOR }}
            disabledStyle={{ backgroundColor: PRIMARY_COLOR }}
            titleStyle={{ color: selected ? MAIN_ORANGE_DARK_COLOR : GREY_01_COLOR }}
            disabledTitleStyle={{ color: MAIN_ORANGE_DARK_COLOR }}
            onPress={() => {
              setChosen(type);
              onPress(type);
            }}
          />
        );
      })}
      {loading && (
        <View style={styles.veil} testID="meditation-take-loading">
          <ActivityIndicator color={WHITE_COLOR} />
        </View>
      )}
    </View>
  );
}

/**
 * The veil is positioned absolutely, so the buttons keep their widths when it appears.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: GUTTER_SIZE, paddingHorizontal: GUTTER_SIZE },
  button: { flex: 1 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(55, 58, 61, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
