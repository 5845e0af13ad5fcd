/*
 * Draws a scrolling column of labelled values and marks the one equal to the selected value. The
 * wheel keeps no state of its own: a tap passes the value and its index to the caller, and the
 * mark moves when the caller passes a new selected value back. Scrolling alone chooses nothing.
 */
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONT_FAMILY_POPPINS_REGULAR, PAPER_WHITE_COLOR, PRIMARY_COLOR } from '../constants/theme';

export interface TimePickerWheelItem<Value> {
  label: string;
  value: Value;
}

export interface TimePickerWheelProps<Value> {
  selectedValue: Value;
  /**
   * Also called when the value already chosen is tapped again.
   */
  onValueChange: (value: Value, index: number) => void;
  /**
   * Values must differ once turned into strings, because each becomes a React key: 1 and "1" would
   * collide.
   */
  items: readonly TimePickerWheelItem<Value>[];
  /** Height of the wheel; 200 when not given. */
  height?: number;
  /**
   * Laid over the height, so a height set here changes the drawn box but not the padding and
   * offset computed from the height prop.
   */
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Shared by the item style and the scroll arithmetic, which must agree on it.
 */
const ITEM_HEIGHT = 40;

/**
 * One column of a time picker: a scrolling column of values with the chosen one marked, opened on it. It takes
 * an equal share of its row.
 */
export function TimePickerWheel<Value extends string | number>({
  selectedValue,
  onValueChange,
  items,
  height = 200,
  style,
  itemStyle,
  testID,
}: TimePickerWheelProps<Value>) {
  // A value missing from the items gives -1, raised here to 0, so the column opens as for the
  // first item although no item is marked.
  const selectedIndex = Math.max(
    0,
    items.findIndex((item) => item.value === selectedValue),
  );
  const offset = Math.max(0, selectedIndex * ITEM_HEIGHT - (height - ITEM_HEIGHT) / 2);
  return (
    <View style={[styles.wheel, { height }, style]} testID={testID}>
      <ScrollView contentOffset={{ x: 0, y: offset }} showsVerticalScrollIndicator={false}>
        <View style={{ paddingVertical: (height - ITEM_HEIGHT) / 2 }}>
          {items.map((item, index) => {
            // itemStyle comes last in the label's styles, so a colour in it also replaces the
            // chosen item's colour.
            const selected = item.value === selectedValue;
            return (
              <Pressable
                key={String(item.value)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => onValueChange(item.value, index)}
                style={styles.item}
              >
                <Text style={[styles.label, selected && styles.selected, itemStyle]}>{item.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1 },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { color: PAPER_WHITE_COLOR, fontFamily: FONT_FAMILY_POPPINS_REGULAR, fontSize: 20, opacity: 0.5 },
  selected: { color: PRIMARY_COLOR, opacity: 1 },
});
