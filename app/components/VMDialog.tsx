/*
 * Shows a message with one button in a transparent modal, over a dark press area that fills the
 * screen. Visibility is the component's own state: it starts true, and the three ways out share
 * one handler that sets it to false. Nothing here sets it back, so a new mount is needed to open
 * the dialog again.
 */
import { Component } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { BLACK_COLOR, DARK_GREY_COLOR, GUTTER_SIZE, WHITE_COLOR } from '../constants';

import { colorWithAlpha } from './colorWithAlpha';
import { HorizontalDivider } from './HorizontalDivider';
import { CenteredSubtitleText } from './texts';
import { ThemedButton } from './ThemedButton';

export interface VMDialogProps {
  text?: string;
  /**
   * Drawn in capitals but tracked as given: 'Got it' shows "GOT IT" and is reported under
   * "VMDialog-Got it".
   */
  buttonLabel?: string;
}

interface VMDialogState {
  visible: boolean;
}

/**
 * A one-button message sheet at the bottom of the screen. It opens when drawn and closes for good on its
 * button, a press outside or back; the owner is not told, and shows it again by drawing it anew.
 */
export class VMDialog extends Component<VMDialogProps, VMDialogState> {
  override state: VMDialogState = { visible: true };

  private close = () => this.setState({ visible: false });

  override render() {
    // The '' default keeps toUpperCase below from failing when no label is given.
    const { text, buttonLabel = '' } = this.props;
    // The press area comes before the sheet, so the sheet is drawn over it and a press on the
    // message does not close the dialog.
    return (
      <Modal visible={this.state.visible} animationType="fade" transparent onRequestClose={this.close}>
        <View style={styles.screen} pointerEvents="box-none">
          <Pressable
            style={styles.touchOut}
            onPress={this.close}
            focusable={false}
            testID="vm-dialog-outside"
          />
          <View style={styles.sheet}>
            <View style={styles.inner}>
              <CenteredSubtitleText style={styles.text}>{text}</CenteredSubtitleText>
              <HorizontalDivider style={styles.divider} />
              <ThemedButton
                title={buttonLabel.toUpperCase()}
                trackingName={`VMDialog-${buttonLabel}`}
                onPress={this.close}
              />
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * Shared by the sheet and its inner view: the inner view paints its own background, and with
 * square corners it would show outside the sheet's rounded ones.
 */
const CORNERS = { borderTopLeftRadius: 11, borderTopRightRadius: 11 };

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  touchOut: { ...StyleSheet.absoluteFill, backgroundColor: colorWithAlpha(BLACK_COLOR, 0.9) },
  sheet: { ...CORNERS, backgroundColor: BLACK_COLOR },
  inner: {
    ...CORNERS,
    backgroundColor: colorWithAlpha(DARK_GREY_COLOR, 0.4),
    paddingLeft: GUTTER_SIZE,
    paddingRight: GUTTER_SIZE,
    paddingTop: 36,
    paddingBottom: 32,
  },
  text: { color: WHITE_COLOR, marginBottom: 22 },
  divider: { height: 3, alignSelf: 'stretch', marginBottom: 24 },
});
