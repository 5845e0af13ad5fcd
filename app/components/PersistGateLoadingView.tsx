import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PRIMARY_COLOR } from '../constants/theme';

/** Shown in place of a screen until the stored state has been restored: a spinner in the middle. */
export function PersistGateLoadingView() {
  return (
    <View style={styles.fill} testID="persist-gate-loading">
      <ActivityIndicator size="large" color={PRIMARY_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
