import { StyleSheet, View, type ViewProps } from 'react-native';

import { GUTTER_SIZE } from '../constants';

/** A view across its parent with one gutter of padding on each side. */
export function GutterContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.container, style]} />;
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', paddingLeft: GUTTER_SIZE, paddingRight: GUTTER_SIZE },
});
