/*
 * Draws a single answer as a pressable box and reports presses by id. It keeps no selection of its
 * own: the look follows the selected prop, so a press shows once the parent passes a new value.
 */
import { StyleSheet, View } from 'react-native';

import { SelectableItemLabel, Touchable } from '../../components';
import { DARK_GREY_COLOR, MAIN_ORANGE_DARK_COLOR, PRIMARY_COLOR, WHITE_COLOR } from '../../constants';
import { getScreenWidth } from '../../utils/helpers';

import type { WellBeingAnswer } from './wellBeingQuestions';

export interface WellBeingAnswerBoxProps {
  questionId: number;
  answer: WellBeingAnswer;
  selected: boolean;
  /**
   * Receives both ids, so one handler can serve all boxes of all pages.
   */
  onPress: (questionId: number, answerId: number) => void;
}

/** One of the five answers of a statement: a smiley over its text, filled when it is the stored answer. */
export function WellBeingAnswerBox({ questionId, answer, selected, onPress }: WellBeingAnswerBoxProps) {
  // Renamed with a capital letter because JSX treats a lowercase tag as a built-in element.
  const { icon: Smiley } = answer;
  const tint = selected ? MAIN_ORANGE_DARK_COLOR : WHITE_COLOR;
  // Five boxes share the screen width less 64, which remains for the side padding and the gaps: a
  // width of 384 gives boxes of 64. The count of 5 is fixed here, so another number of answers
  // needs a new divisor.
  return (
    <Touchable
      testID={`question-${questionId}-answer-${answer.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(questionId, answer.id)}
      style={[styles.box, { width: (getScreenWidth() - 64) / 5 }, selected && styles.selectedBox]}
    >
      <View style={[styles.smiley, { borderBottomColor: tint, opacity: selected ? 1 : 0.2 }]}>
        <Smiley style={{ tintColor: tint }} />
      </View>
      <SelectableItemLabel active={selected} style={styles.label}>
        {answer.text}
      </SelectableItemLabel>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { height: 120, backgroundColor: DARK_GREY_COLOR, borderRadius: 4, overflow: 'hidden' },
  selectedBox: { backgroundColor: PRIMARY_COLOR },
  smiley: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { marginTop: 12, textAlign: 'center' },
});
