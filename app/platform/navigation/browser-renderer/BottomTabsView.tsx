import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { shownRootStack, topScreen, type BottomTabsNode } from '../layoutTree';
import { effectiveOptions, tabBarShown } from '../visibility';

import { useRenderer } from './rendererContext';
import { StackView } from './StackView';
import { TabBar } from './TabBar';

/** The longest the tabs not yet selected wait for the page to be idle before they are drawn. */
export const UNSELECTED_TABS_DRAW_WAIT_MS = 2000;

interface IdleScheduler {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/** Runs `task` once the page is idle, or after the longest wait; gives the cancel. */
function whenIdle(task: () => void): () => void {
  const idle = globalThis as IdleScheduler;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(task, { timeout: UNSELECTED_TABS_DRAW_WAIT_MS });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * The tabs' stacks, each kept with its own screens while another tab is selected, and the tab bar. Only the
 * selected tab's stack is drawn with the tabs' first drawing; the others are drawn once the page is idle, or
 * when first selected if that comes sooner, and then stay.
 */
export function BottomTabsView({ tabs }: { tabs: BottomTabsNode }) {
  const { core, tree, defaults, visibleIds } = useRenderer();
  const shown = tabBarShown(tree, defaults, visibleIds);
  const top = topScreen(shownRootStack(tabs));
  const drawBehind = top ? effectiveOptions(tree, defaults, top.componentId)?.tabsDrawBehind === true : false;
  const selectedId = tabs.tabs[tabs.selectedIndex]?.stack.id;
  const [selectedOnce, setSelectedOnce] = useState<ReadonlySet<string>>(
    () => new Set(selectedId ? [selectedId] : []),
  );
  const [allDrawn, setAllDrawn] = useState(false);
  if (selectedId !== undefined && !selectedOnce.has(selectedId)) {
    setSelectedOnce(new Set(selectedOnce).add(selectedId));
  }
  useEffect(() => (allDrawn ? undefined : whenIdle(() => setAllDrawn(true))), [allDrawn]);
  return (
    <View testID={`bottom-tabs-${tabs.id}`} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={styles.content} pointerEvents="box-none">
        {tabs.tabs.map(({ stack }) =>
          allDrawn || stack.id === selectedId || selectedOnce.has(stack.id) ? (
            <StackView key={stack.id} stack={stack} />
          ) : null,
        )}
      </View>
      {shown ? (
        <TabBar
          tabs={tabs.tabs}
          selectedIndex={tabs.selectedIndex}
          backgroundColor={tabs.barBackgroundColor}
          floating={drawBehind}
          onPress={core.pressTab}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
