/*
 * Shows a row of titles with the chosen tab's content below it. The active index lives in local
 * state: a press stores it, the next render moves the highlight and the `hidden` style, and the
 * owner is told through `onTabPress`. The owner is informed of the choice but does not control it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../../components';
import { FONT_FAMILY_POPPINS_REGULAR, GREY_01_COLOR, WHITE_COLOR } from '../../../constants';

export interface TabItem {
  /**
   * Also the React key in both lists, so titles must be unique within one `tabItems`.
   */
  title: string;
  content: ReactNode;
}

export interface TabViewProps {
  tabItems: readonly TabItem[];
  /**
   * Used as the initial state only; changing it later does not move the selection. An index
   * outside `tabItems` would leave the contents all hidden.
   */
  defaultActiveTab?: number;
  onTabPress?: (item: TabItem) => void;
}

/** Tabs over contents that all stay built, so switching keeps each tab as it was. */
export function TabView({ tabItems, defaultActiveTab = 0, onTabPress = () => undefined }: TabViewProps) {
  const [active, setActive] = useState(defaultActiveTab);
  return (
    <View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabItems.map((item, index) => {
          const selected = index === active;
          return (
            <Touchable
              key={item.title}
              style={[styles.tab, selected && styles.activeTab]}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => {
                setActive(index);
                // Called on every press, including one on the tab that is already active.
                onTabPress(item);
              }}
            >
              <Text style={[styles.title, selected && styles.activeTitle]}>{item.title}</Text>
            </Touchable>
          );
        })}
      </View>
      {tabItems.map((item, index) => (
        <View
          key={item.title}
          style={index === active ? null : styles.hidden}
          testID={`tab-content-${index}`}
        >
          {item.content}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY_01_COLOR,
  },
  activeTab: { borderBottomColor: WHITE_COLOR },
  title: {
    fontFamily: FONT_FAMILY_POPPINS_REGULAR,
    fontSize: 13,
    lineHeight: 20,
    letterSpacing: 1.95,
    color: GREY_01_COLOR,
  },
  activeTitle: { color: WHITE_COLOR },
  hidden: { display: 'none' },
});
