import { StyleSheet, View, type ViewProps } from 'react-native';

import { BLACK_COLOR } from '../../../constants';

/** Darkens whatever it covers, so that a play icon over a picture or video stays readable. */
export function DarkOverlay({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.overlay, style]} />;
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: BLACK_COLOR,
    opacity: 0.6,
  },
});
