import { StyleSheet, Text, View } from 'react-native';

import { CloseSessionButton, HorizontalDivider, Row } from '../../../components';
import { BLACK_COLOR, GUTTER_SIZE, WHITE_COLOR } from '../../../constants';

export const LEAVING_FILTER_MODAL = 'Leaving filter modal';

export interface ListSheetHeaderProps {
  title: string;
  onClose: () => void;
}

/** The title row of the filter and sort sheets, with the cross that closes them, and the rule under it. */
export function ListSheetHeader({ title, onClose }: ListSheetHeaderProps) {
  return (
    <>
      <Row style={styles.header}>
        {/* As wide as the cross, so the title sits in the middle. */}
        <View style={styles.spacer} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <CloseSessionButton
          trackingName={LEAVING_FILTER_MODAL}
          trackingTitle={LEAVING_FILTER_MODAL}
          onPress={onClose}
          containerStyle={styles.close}
        />
      </Row>
      <HorizontalDivider style={styles.divider} />
    </>
  );
}

/** The sheet panel both sheets share. */
export const listSheetPanelStyle = StyleSheet.create({
  panel: {
    backgroundColor: BLACK_COLOR,
    borderTopLeftRadius: 11,
    borderTopRightRadius: 11,
    padding: GUTTER_SIZE,
    paddingBottom: 2 * GUTTER_SIZE,
  },
}).panel;

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  spacer: { width: 48 },
  title: { flex: 1, textAlign: 'center', color: WHITE_COLOR, fontWeight: '500', lineHeight: 24 },
  close: { width: 48, alignItems: 'flex-end' },
  divider: { marginTop: GUTTER_SIZE / 2, marginBottom: GUTTER_SIZE },
});
