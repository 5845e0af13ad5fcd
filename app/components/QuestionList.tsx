import { memo, useCallback, useState, type ComponentType } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GUTTER_SIZE } from '../constants';
import { isIOS } from '../platform/device-info';
import { trackingActionCreators } from '../store';
import { useAppDispatch } from '../store/hooks';

import type { IconProps } from './icons';
import { Row } from './Row';
import { selectableItemBoxStyle } from './SelectableItemBox';
import { SelectableItemLabel } from './SelectableItemLabel';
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

// A long list draws hundreds of rows at once, so a row is only its box and its label: the box is the touch
// target itself, the gutter below it a margin, and every style is worked out once here rather than per row.
const rowBoxStyles = (pointer: StyleProp<ViewStyle>) => ({
  plain: {
    centred: selectableItemBoxStyle(false, [styles.target, styles.box, styles.centred, pointer]),
    withIcon: selectableItemBoxStyle(false, [styles.target, styles.box, pointer]),
  },
  active: {
    centred: selectableItemBoxStyle(true, [styles.target, styles.box, styles.centred, pointer]),
    withIcon: selectableItemBoxStyle(true, [styles.target, styles.box, pointer]),
  },
});

function QuestionRowView<Item extends Question>({ question, active, onPress }: QuestionRowProps<Item>) {
  const Icon = question.icon;
  const content = (
    <>
      <SelectableItemLabel active={active} style={styles.label}>
        {question.label}
      </SelectableItemLabel>
      {Icon && (
        <Row style={styles.iconRow}>
          <VerticalDivider style={styles.divider} />
          <Icon active={active} />
        </Row>
      )}
    </>
  );
  const press = () => onPress(question);
  const shape = Icon ? 'withIcon' : 'centred';
  const accessibilityState = active ? SELECTED : NOT_SELECTED;
  // The app's touchables: the opacity one on iOS; elsewhere one without feedback, as in the browser.
  if (isIOS) {
    return (
      <TouchableOpacity
        onPress={press}
        style={opacityBoxStyles[active ? 'active' : 'plain'][shape]}
        accessibilityRole="button"
        accessibilityState={accessibilityState}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <TouchableWithoutFeedback onPress={press}>
      <View
        style={plainBoxStyles[active ? 'active' : 'plain'][shape]}
        accessibilityRole="button"
        accessibilityState={accessibilityState}
        tabIndex={0}
      >
        {content}
      </View>
    </TouchableWithoutFeedback>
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

const SELECTED = { selected: true };
const NOT_SELECTED = { selected: false };

const styles = StyleSheet.create({
  target: { marginBottom: GUTTER_SIZE },
  // In the browser, the hand cursor and no wait for a double tap, as on the app's other touchables.
  pointer: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  box: { height: 50, paddingHorizontal: GUTTER_SIZE * 1.5, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  label: { textAlign: 'center' },
  iconRow: { height: '100%', alignItems: 'center' },
  divider: { marginRight: GUTTER_SIZE * 1.5 },
});

// The opacity touchable brings its own cursor.
const opacityBoxStyles = rowBoxStyles(null);
const plainBoxStyles = rowBoxStyles(styles.pointer);
