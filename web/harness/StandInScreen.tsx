import { StyleSheet, View } from 'react-native';

import { AbstractView, type AbstractViewProps } from '../../app/views/AbstractView';

/**
 * A screen of the base class that draws nothing, for the names no real screen holds yet: it is registered,
 * wrapped and connected like any screen, so the browser tests see the store, view tracking and deep links at
 * work before the real screens exist.
 */
export function makeStandInScreen(name: string) {
  return class StandInScreen extends AbstractView {
    constructor(props: AbstractViewProps) {
      super(props);
      this.viewName = name;
    }

    override render() {
      return <View testID={`stand-in-${name}`} style={styles.fill} />;
    }
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
