import { StyleSheet, View } from 'react-native';

import { OfflineNotice, type OfflineNoticeProps } from '../../../components';
import { NOT_NETWORK_CONNECTION_OVERLAY_NAME } from '../../../constants';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

export type NotNetworkConnectionOverlayProps = AbstractViewProps & OfflineNoticeProps;

/** The offline notice as a screen of its own, laid over whatever is showing. */
export class NotNetworkConnectionOverlay extends AbstractView<NotNetworkConnectionOverlayProps> {
  constructor(props: NotNetworkConnectionOverlayProps) {
    super(props);
    this.viewName = NOT_NETWORK_CONNECTION_OVERLAY_NAME;
  }

  override render() {
    // Only the notice takes touches; the rest of the screen below stays usable.
    return (
      <View style={styles.fill} pointerEvents="box-none" testID="not-network-connection-overlay">
        <OfflineNotice {...this.props} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
