/*
 * Maps one flat list to headers and undivided `SettingsRow`s, choosing by whether `title` is
 * undefined.
 */
import { StyleSheet, View } from 'react-native';

import { SettingsRow, type SettingsListRecord } from './SettingsListItem';
import { Headline } from './texts';

/** The main settings list: section headers and pressable rows, in the order given. */
export function SettingsSectionListItem({ list }: { list: readonly SettingsListRecord[] }) {
  // The `section-` prefix keeps a header's key apart from a row with the same text; titles must be
  // unique among the rows, as they are their keys.
  return (
    <View style={styles.list}>
      {list.map((item) =>
        item.title === undefined ? (
          <View key={`section-${item.sectionTitle ?? ''}`} style={styles.header} accessibilityRole="header">
            <Headline style={styles.headerText}>{item.sectionTitle}</Headline>
          </View>
        ) : (
          <SettingsRow key={item.title} item={item} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  header: { height: 30, marginTop: 30, justifyContent: 'center', paddingLeft: 12 },
  headerText: { textAlign: 'left' },
});
