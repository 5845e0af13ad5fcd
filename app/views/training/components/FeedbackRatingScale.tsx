import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colorWithAlpha, HorizontalDivider, Touchable, type IconProps } from '../../../components';
import {
  DARK_GREY_COLOR,
  FONT_FAMILY_POPPINS_REGULAR,
  MAIN_ORANGE_DARK_COLOR,
  PAPER_WHITE_COLOR,
  PRIMARY_COLOR,
} from '../../../constants';

/** One step of a rating scale; `key` is both its label and its identity in the list. */
export interface FeedbackRatingItem {
  key: string;
  icon: ComponentType<IconProps>;
  iconActive: ComponentType<IconProps>;
  /** Marks the selected step inside the scale. */
  apiValue: number;
}

export interface FeedbackRatingScaleProps<Item extends FeedbackRatingItem> {
  items: readonly Item[];
  /** The step selected at first, by `apiValue`; later changes are not followed. */
  value?: number;
  onPressChange?: (item: Item) => void;
  bounces?: boolean;
}

/**
 * A row of rating boxes; a press selects its box and hands the item to the owner. Presses are not
 * reported to analytics here: the screens report the answers together.
 */
export function FeedbackRatingScale<Item extends FeedbackRatingItem>({
  items,
  value,
  onPressChange,
  bounces,
}: FeedbackRatingScaleProps<Item>) {
  const [selected, setSelected] = useState(value);
  const onPress = (item: Item) => {
    setSelected(item.apiValue);
    onPressChange?.(item);
  };
  return (
    <ScrollView
      horizontal
      bounces={bounces}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    >
      {items.map((item) => {
        const active = item.apiValue === selected;
        const Icon = active ? item.iconActive : item.icon;
        return (
          <Touchable
            key={item.key}
            onPress={() => onPress(item)}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
          >
            <View style={[styles.box, active && styles.activeBox]} testID="feedback-rating-item">
              <View style={styles.iconArea}>
                <Icon />
              </View>
              <HorizontalDivider style={styles.divider} />
              <Text style={[styles.label, active && styles.activeLabel]}>{item.key}</Text>
            </View>
          </Touchable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 32, flexGrow: 0 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  box: {
    height: 118,
    minWidth: 62,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorWithAlpha(DARK_GREY_COLOR, 0.4),
  },
  activeBox: { backgroundColor: PRIMARY_COLOR },
  iconArea: { height: 60, alignItems: 'center', justifyContent: 'center' },
  divider: { marginBottom: 6 },
  label: {
    width: 58,
    fontFamily: FONT_FAMILY_POPPINS_REGULAR,
    fontSize: 13,
    lineHeight: 20,
    letterSpacing: 1.56,
    textAlign: 'center',
    color: PAPER_WHITE_COLOR,
  },
  activeLabel: { color: MAIN_ORANGE_DARK_COLOR },
});
