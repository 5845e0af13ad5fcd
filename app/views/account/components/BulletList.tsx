import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DARK_GREY_COLOR, PRIMARY_COLOR } from '../../../constants';

const DOT = 5;
const DOT_TOP = 40;
const SPACING = 8;
export const DEFAULT_LIST_ITEM_HEIGHT = 85;

/** The item's own box in a timeline step: its height and the space above and below it. */
export function bulletItemStyle(
  isFirst: boolean,
  isLast: boolean,
  height = DEFAULT_LIST_ITEM_HEIGHT,
): ViewStyle {
  return { height, marginTop: isFirst ? 0 : SPACING, marginBottom: isLast ? 0 : SPACING };
}

export interface BulletRowProps {
  isFirst: boolean;
  isLast: boolean;
  height?: number;
  /** The item, drawn with `bulletItemStyle` of the same step. */
  children?: ReactNode;
}

/** One step of a dotted timeline: the dot beside the item and, unless last, a connector down to the next dot. */
export function BulletRow({ isFirst, isLast, height = DEFAULT_LIST_ITEM_HEIGHT, children }: BulletRowProps) {
  const dotTop = DOT_TOP + (isFirst ? 0 : SPACING);
  return (
    <View style={styles.row} testID="bullet-row">
      <View style={styles.rail}>
        <View style={[styles.dot, { top: dotTop }]} />
        {!isLast && (
          <View
            style={[styles.connector, { top: dotTop, height: height + 2 * SPACING }]}
            testID="bullet-connector"
          />
        )}
      </View>
      <View style={styles.item}>{children}</View>
    </View>
  );
}

type StyledItem = { style?: StyleProp<ViewStyle> };

export interface BulletListProps<Item extends StyledItem> {
  ListItemComponent: ComponentType<Item>;
  data: readonly Item[];
  listItemHeight?: number;
}

/** A vertical timeline of `ListItemComponent`s, each built from its record's fields. */
export function BulletList<Item extends StyledItem>({
  ListItemComponent,
  data,
  listItemHeight = DEFAULT_LIST_ITEM_HEIGHT,
}: BulletListProps<Item>) {
  return (
    <View testID="bullet-list">
      {data.map((record, index) => {
        const isFirst = index === 0;
        const isLast = index === data.length - 1;
        return (
          <BulletRow key={index} isFirst={isFirst} isLast={isLast} height={listItemHeight}>
            <ListItemComponent
              {...record}
              style={[bulletItemStyle(isFirst, isLast, listItemHeight), record.style]}
            />
          </BulletRow>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { width: 16 },
  dot: {
    position: 'absolute',
    left: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: PRIMARY_COLOR,
  },
  connector: { position: 'absolute', left: (DOT - 1) / 2, width: 1, backgroundColor: DARK_GREY_COLOR },
  item: { flex: 1 },
});
