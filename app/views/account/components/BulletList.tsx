import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DARK_GREY_COLOR, PRIMARY_COLOR } from '../../../constants';

const DOT = 5;
const DOT_TOP = 40;
const SPACING = 8;
const RAIL = 16;
export const DEFAULT_LIST_ITEM_HEIGHT = 85;

export interface BulletRowProps {
  isFirst: boolean;
  isLast: boolean;
  height?: number;
  /** The item: it fills the step's box, which has the step's height and the space above and below it. */
  children?: ReactNode;
}

interface StepStyles {
  dot: ViewStyle;
  connector: ViewStyle;
  item: ViewStyle;
}

// The dot, the connector and the item's box of each kind of step, worked out once per item height: a timeline
// draws every one of its steps at once.
function stepStyles(height: number): Record<'first' | 'middle' | 'last' | 'only', StepStyles> {
  const step = (isFirst: boolean, isLast: boolean): StepStyles => {
    const top = DOT_TOP + (isFirst ? 0 : SPACING);
    return StyleSheet.create({
      dot: { ...dotStyle, top },
      connector: { ...connectorStyle, top, height: height + 2 * SPACING },
      item: {
        flex: 1,
        marginLeft: RAIL,
        height,
        marginTop: isFirst ? 0 : SPACING,
        marginBottom: isLast ? 0 : SPACING,
      },
    });
  };
  return {
    first: step(true, false),
    middle: step(false, false),
    last: step(false, true),
    only: step(true, true),
  };
}

const dotStyle: ViewStyle = {
  position: 'absolute',
  left: 0,
  width: DOT,
  height: DOT,
  borderRadius: DOT / 2,
  backgroundColor: PRIMARY_COLOR,
};
const connectorStyle: ViewStyle = {
  position: 'absolute',
  left: (DOT - 1) / 2,
  width: 1,
  backgroundColor: DARK_GREY_COLOR,
};

const stepsByHeight = new Map([[DEFAULT_LIST_ITEM_HEIGHT, stepStyles(DEFAULT_LIST_ITEM_HEIGHT)]]);

function stepsOf(height: number) {
  let steps = stepsByHeight.get(height);
  if (!steps) {
    steps = stepStyles(height);
    stepsByHeight.set(height, steps);
  }
  return steps;
}

/**
 * One step of a dotted timeline: the dot beside the item and, unless last, a connector down to the next dot.
 * The dot and the connector hang in the step's left margin, so a step is four views at most.
 */
export function BulletRow({ isFirst, isLast, height = DEFAULT_LIST_ITEM_HEIGHT, children }: BulletRowProps) {
  const steps = stepsOf(height);
  const step = isFirst ? (isLast ? steps.only : steps.first) : isLast ? steps.last : steps.middle;
  return (
    <View style={styles.row} testID="bullet-row">
      <View style={step.dot} />
      {!isLast && <View style={step.connector} testID="bullet-connector" />}
      <View style={step.item}>{children}</View>
    </View>
  );
}

type StyledItem = { style?: StyleProp<ViewStyle> };

export interface BulletListProps<Item extends StyledItem> {
  ListItemComponent: ComponentType<Item>;
  data: readonly Item[];
  listItemHeight?: number;
}

/** A vertical timeline of `ListItemComponent`s, each built from its record's fields and filling its step. */
export function BulletList<Item extends StyledItem>({
  ListItemComponent,
  data,
  listItemHeight = DEFAULT_LIST_ITEM_HEIGHT,
}: BulletListProps<Item>) {
  return (
    <View testID="bullet-list">
      {data.map((record, index) => (
        <BulletRow
          key={index}
          isFirst={index === 0}
          isLast={index === data.length - 1}
          height={listItemHeight}
        >
          <ListItemComponent {...record} style={[styles.fill, record.style]} />
        </BulletRow>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
});
