import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopBar } from '../../../components';
import { BACKGROUND_COLOR } from '../../../constants';
import type { ComponentId } from '../../../platform/navigation';

/** The column of the in-app pages: a top bar with only the back button over the page. */
export function WebPageScreen({ componentId, children }: { componentId: ComponentId; children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <TopBar componentId={componentId} showBackButton />
      <View style={styles.page}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  page: { flex: 1 },
});
