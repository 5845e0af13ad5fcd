/*
 * Connects the navigator core to React: it subscribes to the layout tree, works out which screens
 * are visible and shares both with the views below through a context. The available area travels
 * in a second context, which a page sheet narrows for its own stack. After drawing, effects report
 * appearances to the core and run the mount hook.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import type { NavigatorCore } from '../navigatorCore';
import { visibleScreens } from '../visibility';

import { BottomTabsView } from './BottomTabsView';
import { ModalLayer } from './ModalLayer';
import { OverlayLayer } from './OverlayLayer';
import { AreaContext, RendererContext, type RendererState } from './rendererContext';
import type { Area } from './screenBoxGeometry';
import { StackView } from './StackView';

interface NavigationHostProps {
  core: NavigatorCore;
  warnMissing: (name: string) => void;
  /** Runs once the host is drawn; returns what undoes it. */
  onMount: () => () => void;
}

/** Draws the layout tree: the root, the modals over it and the overlays on top, filling its parent. */
export function NavigationHost({ core, warnMissing, onMount }: NavigationHostProps) {
  // The core's getTree must return the same object until the tree changes, since React compares
  // snapshots by identity.
  const tree = useSyncExternalStore(core.subscribe, core.getTree, core.getTree);
  const windowSize = useWindowDimensions();
  const [measured, setMeasured] = useState<Area | null>(null);
  // Until the first layout event the window's size stands in, so the first drawing already has an
  // area.
  const area = measured ?? { width: windowSize.width, height: windowSize.height };
  const defaults = core.getDefaultOptions();
  const visibleIds = useMemo(
    () => new Set(visibleScreens(tree, defaults).map((screen) => screen.componentId)),
    [tree, defaults],
  );
  // A new measurement alone leaves this object unchanged, so it does not notify the context's
  // readers.
  const state = useMemo<RendererState>(
    () => ({ core, tree, defaults, visibleIds, warnMissing }),
    [core, tree, defaults, visibleIds, warnMissing],
  );

  // Screens hear that they appeared once they are drawn and have bound themselves to their events.
  useEffect(() => core.flushAppearances(tree), [core, tree]);
  // The callback should keep its identity between renders; a new one makes React undo the old and
  // run again.
  useEffect(onMount, [onMount]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the update.
    setMeasured((previous) =>
      previous?.width === width && previous.height === height ? previous : { width, height },
    );
  };

  // A null root draws neither view, though modals and overlays still appear. A root with a new id
  // is mounted afresh because the id is its key.
  const { root } = tree;
  return (
    <RendererContext.Provider value={state}>
      <AreaContext.Provider value={area}>
        <View testID="navigation-root" style={styles.root} onLayout={onLayout}>
          {root?.kind === 'stack' ? <StackView key={root.id} stack={root} /> : null}
          {root?.kind === 'bottomTabs' ? <BottomTabsView key={root.id} tabs={root} /> : null}
          {tree.modals.map((modal) => (
            <ModalLayer key={modal.id} modal={modal} />
          ))}
          {tree.overlays.map((overlay) => (
            <OverlayLayer key={overlay.componentId} overlay={overlay} />
          ))}
        </View>
      </AreaContext.Provider>
    </RendererContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
});
