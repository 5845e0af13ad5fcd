import type { CSSProperties } from 'react';

import { FONT_FAMILY_POPPINS_REGULAR } from '../../../constants/theme';
import { cssPicture, PAGE_BUTTON } from '../../pageStyles';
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

/**
 * The tab bar as the page's own buttons: drawn with every launch into the tabs, it costs the first drawing far
 * less than pressable components with their touch handling, and a button brings keyboard use and focus itself.
 */
export function TabBar({ tabs, selectedIndex, backgroundColor, floating, onPress }: TabBarProps) {
  return (
    <div
      role="tablist"
      data-testid="bottom-tabs"
      style={{ ...styles.bar, ...(floating ? styles.floating : undefined), backgroundColor }}
    >
      {tabs.map(({ tab }, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={`${index}-${tab.title}`}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-label={tab.title}
            data-testid={`bottom-tab-${index}`}
            onClick={() => onPress(index)}
            style={styles.tab}
          >
            <TabIcon address={tab.icon.uri} color={selected ? tab.selectedIconColor : tab.iconColor} />
            <span style={{ ...styles.title, color: selected ? tab.selectedTextColor : tab.textColor }}>
              {tab.title}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * A tab's picture in the tab's colour: the picture's shape filled with the colour through a CSS mask, which
 * costs the page far less than a tinted image (an SVG filter per icon).
 */
function TabIcon({ address, color }: { address: string; color: string }) {
  const mask = cssPicture(address, 'contain');
  return (
    <span
      aria-hidden
      data-testid="tab-icon"
      style={{ ...styles.icon, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}

const styles = {
  bar: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'stretch',
    flexShrink: 0,
    height: TAB_BAR_HEIGHT,
    position: 'relative',
    zIndex: 0,
  },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tab: {
    ...PAGE_BUTTON,
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 0,
  },
  icon: { display: 'block', width: ICON_SIZE, height: ICON_SIZE, flexShrink: 0 },
  title: { fontFamily: FONT_FAMILY_POPPINS_REGULAR, fontSize: 11, lineHeight: '16px', marginTop: 2 },
} satisfies Record<string, CSSProperties>;
