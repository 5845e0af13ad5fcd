import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { topScreen, type StackNode } from '../layoutTree';
import { modalPresentation } from '../visibility';

import { AreaContext, useRenderer } from './rendererContext';
import { StackView } from './StackView';

export const PAGE_SHEET_TOP_GAP = 44;
const PAGE_SHEET_BACKDROP = 'rgba(0, 0, 0, 0.4)';

/**
 * One modal over everything below it: filling the screen, or as a page sheet that leaves the top of the screen
 * below showing. Drawn as a layer of the page, not as a browser dialog, so it stacks like the phone's.
 */
export function ModalLayer({ modal }: { modal: StackNode }) {
  const { tree, defaults, visibleIds } = useRenderer();
  const area = useContext(AreaContext);
  const presentation = modalPresentation(tree, defaults, modal);
  const top = topScreen(modal);
  const inView = top !== undefined && visibleIds.has(top.componentId);
  const layer = [StyleSheet.absoluteFill, !inView && styles.hidden];

  if (presentation !== 'pageSheet') {
    return (
      <View testID={`modal-${modal.id}`} style={layer} pointerEvents="box-none">
        <StackView stack={modal} />
      </View>
    );
  }
  return (
    <View testID={`modal-${modal.id}`} style={[layer, styles.backdrop]}>
      <View style={styles.sheet}>
        <AreaContext.Provider
          value={{ width: area.width, height: Math.max(0, area.height - PAGE_SHEET_TOP_GAP) }}
        >
          <StackView stack={modal} />
        </AreaContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  backdrop: { backgroundColor: PAGE_SHEET_BACKDROP },
  sheet: {
    position: 'absolute',
    top: PAGE_SHEET_TOP_GAP,
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
});
