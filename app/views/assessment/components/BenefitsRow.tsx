/*
 * Maps a list of benefits to equal columns of icon and text, spread over the full width in list
 * order.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenteredSmallGreyText, type IconProps } from '../../../components';
import { GREY_01_COLOR } from '../../../constants';

export interface BenefitItem {
  /**
   * Serves as React key and in the testID, so it must be unique within the list.
   */
  id: number;
  /**
   * A component and not a finished element, so that the row can create it with its own grey tint.
   */
  icon: ComponentType<IconProps>;
  /** Line breaks written as "\n". */
  text: string;
}

/** What a test brings, as a row of grey icons over short texts. */
export function BenefitsRow({ list }: { list: readonly BenefitItem[] }) {
  return (
    <View style={styles.row}>
      {list.map(({ id, icon: Icon, text }) => (
        <View key={`iwtl-child-${id}`} style={styles.item} testID={`iwtl-child-${id}`}>
          <View style={styles.icon}>
            <Icon style={styles.tint} />
          </View>
          <CenteredSmallGreyText style={styles.text}>{text}</CenteredSmallGreyText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  item: { alignItems: 'center' },
  icon: { marginVertical: 16 },
  tint: { tintColor: GREY_01_COLOR },
  text: { lineHeight: 24 },
});
