import { StyleSheet, View } from 'react-native';

import { shownRootStack, topScreen, type BottomTabsNode } from '../layoutTree';
import { effectiveOptions, tabBarShown } from '../visibility';

import { useRenderer } from './rendererContext';
import { StackView } from './StackView';
import { TabBar } from './TabBar';

/** The tabs' stacks, each kept with its own screens while another tab is selected, and the tab bar. */
export function BottomTabsView({ tabs }: { tabs: BottomTabsNode }) {
  const { core, tree, defaults, visibleIds } = useRenderer();
  const shown = tabBarShown(tree, defaults, visibleIds);
  const top = topScreen(shownRootStack(tabs));
  const drawBehind = top ? effectiveOptions(tree, defaults, top.componentId)?.tabsDrawBehind === true : false;
  return (
    <View testID={`bottom-tabs-${tabs.id}`} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={styles.content} pointerEvents="box-none">
        {tabs.tabs.map(({ stack }) => (
          <StackView key={stack.id} stack={stack} />
        ))}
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
