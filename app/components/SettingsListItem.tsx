import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { GUTTER_SIZE } from '../constants';

import { HorizontalDivider } from './HorizontalDivider';
import { ArrowIcon } from './icons/icons';
import { WhiteBodyText } from './texts';
import { Touchable } from './Touchable';

/** One element of a settings list: a pressable row, or (with only `sectionTitle`) a section header. */
export interface SettingsListRecord {
  title?: string;
  icon?: ComponentType | null;
  chevron?: boolean;
  handler?: () => unknown;
  sectionTitle?: string;
}

const ICON_SLOT_WIDTH = 50;

/** The pressable row shared by the settings lists; `divided` draws a divider under its title part. */
export function SettingsRow({ item, divided = false }: { item: SettingsListRecord; divided?: boolean }) {
  const { title, icon: Icon, chevron, handler } = item;
  return (
    <Touchable onPress={handler ? () => void handler() : undefined} accessibilityRole="button">
      <View style={styles.row}>
        {Icon && (
          <View style={styles.iconSlot}>
            <Icon />
          </View>
        )}
        <View style={[styles.titlePart, !Icon && styles.titleWithoutIcon]}>
          <WhiteBodyText style={styles.title}>{title}</WhiteBodyText>
          {chevron && <ArrowIcon style={styles.chevron} />}
          {divided && <HorizontalDivider style={styles.divider} />}
        </View>
      </View>
    </Touchable>
  );
}

/** A list of pressable rows, each with a divider along its bottom edge. */
export function SettingsListItem({ list }: { list: readonly SettingsListRecord[] }) {
  return (
    <View style={styles.list}>
      {list.map((item) => (
        <SettingsRow key={item.title} item={item} divided />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  row: { height: 62, flexDirection: 'row', alignItems: 'center' },
  iconSlot: { width: ICON_SLOT_WIDTH, alignItems: 'center', justifyContent: 'center' },
  titlePart: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: GUTTER_SIZE,
  },
  titleWithoutIcon: { marginLeft: GUTTER_SIZE },
  title: { flex: 1, textAlign: 'left' },
  chevron: { marginLeft: 8 },
  divider: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
