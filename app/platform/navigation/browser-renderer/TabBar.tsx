import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { FONT_FAMILY_POPPINS_REGULAR } from '../../../constants/theme';
import type { TabNode } from '../layoutTree';

export const TAB_BAR_HEIGHT = 56;
const ICON_SIZE = 24;

interface TabBarProps {
  tabs: readonly TabNode[];
  selectedIndex: number;
  backgroundColor: string | undefined;
  /** Lies over the content instead of below it. */
  floating: boolean;
  onPress: (index: number) => void;
}

export function TabBar({ tabs, selectedIndex, backgroundColor, floating, onPress }: TabBarProps) {
  return (
    <View
      role="tablist"
      testID="bottom-tabs"
      style={[styles.bar, floating && styles.floating, backgroundColor !== undefined && { backgroundColor }]}
    >
      {tabs.map(({ tab }, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${tab.title}`}
            role="tab"
            aria-selected={selected}
            aria-label={tab.title}
            testID={`bottom-tab-${index}`}
            onPress={() => onPress(index)}
            style={styles.tab}
          >
            <TabIcon source={tab.icon} color={selected ? tab.selectedIconColor : tab.iconColor} />
            <Text style={[styles.title, { color: selected ? tab.selectedTextColor : tab.textColor }]}>
              {tab.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function addressOf(source: ImageSourcePropType): string | undefined {
  return typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string'
    ? source.uri
    : undefined;
}

/**
 * A tab's picture in the tab's colour: the picture's shape filled with the colour through a CSS mask, which
 * costs the page far less than a tinted image (an SVG filter per icon) when the tabs are first drawn.
 */
function TabIcon({ source, color }: { source: ImageSourcePropType; color: string }) {
  const address = addressOf(source);
  if (address === undefined) return <Image source={source} style={[styles.icon, { tintColor: color }]} />;
  const mask = `url(${JSON.stringify(address)}) center / contain no-repeat`;
  return (
    <span
      aria-hidden
      data-testid="tab-icon"
      style={{ width: ICON_SIZE, height: ICON_SIZE, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: TAB_BAR_HEIGHT, alignItems: 'stretch' },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  title: { fontFamily: FONT_FAMILY_POPPINS_REGULAR, fontSize: 11, lineHeight: 16, marginTop: 2 },
});
