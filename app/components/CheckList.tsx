import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { GUTTER_SIZE, PRIMARY_COLOR } from '../constants';

import { TickIcon } from './icons/icons';
import { MediumLabelText, MediumParagraph } from './texts';

export interface CheckListProps<Item> {
  /** Texts, or records whose `itemLabel` field holds the text. */
  items: readonly Item[];
  title?: string;
  /** The field of each record to show. */
  itemLabel?: string;
  /** "tick", "bullet", or anything else for no marker. */
  iconType?: string;
  style?: StyleProp<ViewStyle>;
  listItemStyle?: StyleProp<ViewStyle>;
  listItemTextStyle?: StyleProp<TextStyle>;
}

// Only texts and numbers are shown: anything else in a backend list would not draw as text.
function lineText(item: unknown, itemLabel: string | undefined): string | null {
  const value =
    itemLabel === undefined
      ? item
      : typeof item === 'object' && item !== null
        ? (item as Record<string, unknown>)[itemLabel]
        : undefined;
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

function Marker({ iconType }: { iconType: string }) {
  if (iconType === 'bullet') return <View style={styles.bullet} testID="check-list-bullet" />;
  if (iconType === 'tick') {
    return (
      <View style={styles.tick}>
        <TickIcon />
      </View>
    );
  }
  return null;
}

/** Lines with a tick or a bullet each, under an optional centred title. */
export function CheckList<Item>({
  items,
  title,
  itemLabel,
  iconType = 'tick',
  style,
  listItemStyle,
  listItemTextStyle,
}: CheckListProps<Item>) {
  const lines = items.map((item) => lineText(item, itemLabel));
  return (
    <View style={[styles.list, style]}>
      {title !== undefined && <MediumLabelText style={styles.title}>{title}</MediumLabelText>}
      {lines.map((text, index) =>
        text === null ? null : (
          <View key={index} style={[styles.line, listItemStyle]} testID="check-list-line">
            <Marker iconType={iconType} />
            <MediumParagraph style={[styles.text, listItemTextStyle]}>{text}</MediumParagraph>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  title: { textAlign: 'center', marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: GUTTER_SIZE / 2 },
  bullet: { width: 5, height: 5, borderRadius: 2.5, marginTop: 12, backgroundColor: PRIMARY_COLOR },
  tick: { marginTop: 5 },
  text: { flex: 1, marginLeft: GUTTER_SIZE - 2 },
});
