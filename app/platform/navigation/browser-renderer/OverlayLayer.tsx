import { StyleSheet, View } from 'react-native';

import type { ScreenNode } from '../layoutTree';

import { ScreenBox } from './ScreenBox';

/** An overlay on top of everything; the layer itself never takes a touch. */
export function OverlayLayer({ overlay }: { overlay: ScreenNode }) {
  return (
    <View testID={`overlay-${overlay.componentId}`} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ScreenBox screen={overlay} overlay />
    </View>
  );
}
