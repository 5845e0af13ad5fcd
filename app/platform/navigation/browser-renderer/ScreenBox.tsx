/*
 * Draws one screen node of the navigation tree. It takes the renderer's state and the layer's area
 * from context, works out the options in force and lets screenBoxGeometry decide whether the box
 * fills the area or is turned. The same visibility value hides the box and feeds
 * ScreenShownContext, so a screen out of view stays mounted and can tell that it is covered.
 */
import { useContext, useEffect, type ComponentType } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { ScreenNode } from '../layoutTree';
import { ScreenShownContext } from '../screenShown';
import { effectiveOptions } from '../visibility';

import { AreaContext, useRenderer } from './rendererContext';
import { screenBoxGeometry } from './screenBoxGeometry';

// react-native-web writes `dataSet` out as data-* attributes; React Native's own types do not know the property.
const DataView = View as ComponentType<ViewProps & { dataSet?: Record<string, string> }>;

interface ScreenBoxProps {
  screen: ScreenNode;
  /** Overlays draw no screen background and may let touches through. */
  overlay?: boolean;
}

/** One shown screen: its registered component (or an empty stand-in), turned as its orientation asks. */
export function ScreenBox({ screen, overlay = false }: ScreenBoxProps) {
  const { core, tree, defaults, visibleIds, warnMissing } = useRenderer();
  const area = useContext(AreaContext);
  const options = effectiveOptions(tree, defaults, screen.componentId) ?? defaults;
  const Component = core.getComponent(screen.name);
  const visible = visibleIds.has(screen.componentId);
  const geometry = screenBoxGeometry(options.orientation, area);
  // Both conditions are needed: an ordinary screen takes touches even if its options ask to pass
  // them.
  const passTouches = overlay && options.passTouchesOutside === true;

  // Warning is a side effect, so it waits until after the render; warnMissing itself keeps it to
  // once per name.
  useEffect(() => {
    if (!Component) warnMissing(screen.name);
  }, [Component, screen.name, warnMissing]);

  // A turned box rotates about its centre. In a 390 by 844 area a landscape screen is 844 by 390
  // at left -227, top 227, and the quarter turn makes it cover the area exactly.
  const box: ViewStyle =
    geometry.rotation === 0
      ? StyleSheet.absoluteFill
      : {
          position: 'absolute',
          width: geometry.width,
          height: geometry.height,
          left: geometry.left,
          top: geometry.top,
          transform: [{ rotate: `${geometry.rotation}deg` }],
        };

  // The hidden style comes last in the list. componentId follows the spread props, so a prop of
  // that name cannot replace it.
  return (
    <DataView
      testID={`screen-${screen.componentId}`}
      dataSet={{
        screenName: screen.name,
        orientation: options.orientation ?? 'any',
        rotation: String(geometry.rotation),
        shown: String(visible),
      }}
      pointerEvents={passTouches ? 'box-none' : 'auto'}
      style={[box, !overlay && { backgroundColor: options.backgroundColor }, !visible && styles.hidden]}
    >
      <View
        pointerEvents={passTouches ? 'box-none' : 'auto'}
        style={[styles.fill, { backgroundColor: options.componentBackgroundColor }]}
      >
        {Component ? (
          <ScreenShownContext.Provider value={visible}>
            {/* eslint-disable-next-line react-hooks/static-components -- made once per registered name, then cached */}
            <Component {...screen.props} componentId={screen.componentId} />
          </ScreenShownContext.Provider>
        ) : (
          <View testID={screen.name} style={styles.fill} pointerEvents={passTouches ? 'box-none' : 'auto'} />
        )}
      </View>
    </DataView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
