import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BLACK_COLOR, DARK_GREY_COLOR, GUTTER_SIZE } from '../constants';
import { useScreenShown } from '../platform/navigation';
import { getScreenWidth } from '../utils/helpers';

import { colorWithAlpha } from './colorWithAlpha';
import { GutterContainer } from './GutterContainer';
import { Row } from './Row';
import { CenteredSubtitleText, MediumTitleText } from './texts';
import { ThemedButton } from './ThemedButton';

export interface ConfirmationModalProps {
  /** The owner shows and hides the box; nothing inside it does. */
  open?: boolean;
  title?: string;
  /** Left out when empty. */
  subtitle?: string;
  confirmationLabel?: string;
  trackingConfirmationName?: string | null;
  trackingConfirmationValue?: string | number | null;
  cancelLabel?: string;
  trackingCancelName?: string | null;
  trackingCancelValue?: string | number | null;
  /** The left, filled button. */
  onModalConfirmation?: () => void;
  /** The right, outlined button. */
  onModalCancel?: () => void;
  /** A press outside the box counts as the left button (true) or the right one (false). */
  touchOutConfirm?: boolean;
}

// Taken once: in landscape the box is as wide as the window's short side.
const SCREEN_WIDTH = getScreenWidth();

const trackingName = (given: string | null | undefined, fallback: string) =>
  given === undefined ? fallback : given || '';

// The system back action leaves an are-you-sure question standing: only its buttons answer it.
const ignoreBack = () => undefined;

/** The two-button question box of every are-you-sure question. */
export function ConfirmationModal({
  open = false,
  title,
  subtitle = '',
  confirmationLabel = 'Confirm',
  trackingConfirmationName,
  trackingConfirmationValue,
  cancelLabel = 'Cancel',
  trackingCancelName,
  trackingCancelValue,
  onModalConfirmation,
  onModalCancel,
  touchOutConfirm = false,
}: ConfirmationModalProps) {
  const { width, height } = useWindowDimensions();
  const landscape = width > height;
  // In the browser a modal window draws over the whole page: a question left standing (LEAVE's action opens
  // the next screen) hides while another screen covers its own.
  const shown = useScreenShown();
  return (
    <Modal
      visible={open && shown}
      animationType="fade"
      transparent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={ignoreBack}
    >
      <View style={[styles.screen, landscape && styles.landscapeScreen]} pointerEvents="box-none">
        <Pressable
          style={styles.touchOut}
          onPress={touchOutConfirm ? onModalConfirmation : onModalCancel}
          focusable={false}
          testID="confirmation-modal-outside"
        />
        <GutterContainer style={landscape && styles.landscapeBox}>
          <View style={styles.panel}>
            <MediumTitleText style={styles.title} accessibilityRole="header">
              {title}
            </MediumTitleText>
            {subtitle !== '' && (
              <CenteredSubtitleText style={styles.subtitle}>{subtitle}</CenteredSubtitleText>
            )}
            <Row style={styles.buttons}>
              <ThemedButton
                title={confirmationLabel}
                trackingName={trackingName(trackingConfirmationName, 'Modal Confirmation button')}
                trackingValue={trackingConfirmationValue}
                onPress={onModalConfirmation}
                containerStyle={styles.leftButton}
              />
              <ThemedButton
                type="outline"
                title={cancelLabel}
                trackingName={trackingName(trackingCancelName, 'Modal Cancel button')}
                trackingValue={trackingCancelValue}
                onPress={onModalCancel}
                containerStyle={styles.rightButton}
              />
            </Row>
          </View>
        </GutterContainer>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  landscapeScreen: { paddingLeft: 15 * GUTTER_SIZE, paddingRight: 15 * GUTTER_SIZE },
  touchOut: { ...StyleSheet.absoluteFill, backgroundColor: colorWithAlpha(BLACK_COLOR, 0.8) },
  landscapeBox: { width: SCREEN_WIDTH, alignSelf: 'center' },
  panel: { backgroundColor: DARK_GREY_COLOR, elevation: 5, paddingTop: 24, paddingBottom: 24 },
  title: { textAlign: 'center', lineHeight: 29 },
  subtitle: { marginTop: 8 },
  buttons: { marginTop: 20, justifyContent: 'space-evenly' },
  leftButton: { flex: 1, paddingLeft: GUTTER_SIZE, paddingRight: GUTTER_SIZE / 2 },
  rightButton: { flex: 1, paddingLeft: GUTTER_SIZE / 2, paddingRight: GUTTER_SIZE },
});
