import { memo, useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GUTTER_SIZE } from '../constants';
import { trackingActionCreators } from '../store';
import { useAppDispatch } from '../store/hooks';

import type { IconProps } from './icons';
import { Row } from './Row';
import { SelectableItemBox } from './SelectableItemBox';
import { SelectableItemLabel } from './SelectableItemLabel';
import { Touchable } from './Touchable';
import { VerticalDivider } from './VerticalDivider';

export type QuestionIconProps = IconProps & { active?: boolean };

/** One answer: its label is both its text and its identity. */
export interface Question {
  label: string;
  icon?: ComponentType<QuestionIconProps>;
}

export interface QuestionListProps<Item extends Question> {
  questions: readonly Item[];
  /** Called with the pressed record, before the press is reported. */
  onItemSelect?: (question: Item) => void;
  trackingName?: string;
  /** The question asked, reported as the press's text. */
  trackingTitle?: string;
  style?: StyleProp<ViewStyle>;
}

// Records rebuilt with the same label and icon are the same answer, so a new list keeps its highlight.
const sameQuestion = (one: Question | null, other: Question) =>
  one !== null && one.label === other.label && one.icon === other.icon;

interface QuestionRowProps<Item extends Question> {
  question: Item;
  active: boolean;
  onPress: (question: Item) => void;
}

function QuestionRowView<Item extends Question>({ question, active, onPress }: QuestionRowProps<Item>) {
  const Icon = question.icon;
  return (
    <Touchable
      onPress={() => onPress(question)}
      style={styles.target}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
    >
      <SelectableItemBox active={active} style={[styles.box, !Icon && styles.centred]}>
        <SelectableItemLabel active={active} style={styles.label}>
          {question.label}
        </SelectableItemLabel>
        {Icon && (
          <Row style={styles.iconRow}>
            <VerticalDivider style={styles.divider} />
            <Icon active={active} />
          </Row>
        )}
      </SelectableItemBox>
    </Touchable>
  );
}

// Only the rows whose highlight changes draw again on a press.
const QuestionRow = memo(QuestionRowView) as typeof QuestionRowView;

/** A single-choice list of answer boxes that reports every press and highlights the last answer pressed. */
export function QuestionList<Item extends Question>({
  questions,
  onItemSelect,
  trackingName = '',
  trackingTitle = '',
  style,
}: QuestionListProps<Item>) {
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<Item | null>(null);
  const onPress = useCallback(
    (question: Item) => {
      onItemSelect?.(question);
      dispatch(
        trackingActionCreators.dispatchButtonPressed({
          name: trackingName,
          text: trackingTitle,
          value: question.label,
        }),
      );
      setSelected(question);
    },
    [dispatch, onItemSelect, trackingName, trackingTitle],
  );
  return (
    <View style={style}>
      {questions.map((question) => (
        <QuestionRow
          key={question.label}
          question={question}
          active={sameQuestion(selected, question)}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  target: { marginBottom: GUTTER_SIZE },
  box: { height: 50, paddingHorizontal: GUTTER_SIZE * 1.5, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  label: { textAlign: 'center' },
  iconRow: { height: '100%', alignItems: 'center' },
  divider: { marginRight: GUTTER_SIZE * 1.5 },
});
