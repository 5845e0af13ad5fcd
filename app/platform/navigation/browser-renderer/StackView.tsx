import { StyleSheet, View } from 'react-native';

import type { StackNode } from '../layoutTree';

import { ScreenBox } from './ScreenBox';

/** Every screen of a stack stays mounted, keeping its state; only the ones in view are displayed. */
export function StackView({ stack }: { stack: StackNode }) {
  return (
    <View testID={`stack-${stack.id}`} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {stack.screens.map((screen) => (
        <ScreenBox key={screen.componentId} screen={screen} />
      ))}
    </View>
  );
}
