/*
 * Draws a dimmed overlay with a card that offers the store's update page. A touch outside the card
 * and the close button share one path, `dismiss`, which removes the overlay by its `componentId`.
 * The update button opens the store link and leaves the overlay in place. Neither path touches
 * component state, and a rejected promise ends in the log, so after a failure the overlay stays as
 * drawn.
 */
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import {
  CenteredSubtitleText,
  CloseSessionButton,
  colorWithAlpha,
  GutterContainer,
  MediumTitleText,
  ThemedButton,
} from '../components';
import {
  APP_STORE_LINK,
  BLACK_COLOR,
  DARK_GREY_COLOR,
  GUTTER_SIZE,
  PLAY_STORE_LINK,
  UPDATE_APP_VIEW_NAME,
  WHITE_COLOR,
} from '../constants';
import { dismissOverlay } from '../navigation';
import { isAndroid } from '../platform/device-info';
import { logger } from '../utils/logger';

import { AbstractView, type AbstractViewProps } from './AbstractView';

export const UPDATE_APP_TITLE = 'App update available';
export const UPDATE_APP_MESSAGE =
  'Please update your app to the latest version to enjoy the full Velmora experience.';

/**
 * Only the function name varies between log entries, so each handler passes its own.
 */
const context = (functionName: string) => [
  { fileName: 'UpdateAppView', className: 'UpdateAppView', functionName },
];

/** The overlay that asks the user to install the latest version from the store. */
export class UpdateAppView extends AbstractView {
  constructor(props: AbstractViewProps) {
    super(props);
    this.viewName = UPDATE_APP_VIEW_NAME;
  }

  /**
   * An arrow function in a field, so `this` still holds when it is handed over bare as `onPress`.
   */
  private dismiss = () => {
    dismissOverlay(this.props.componentId).catch((error: unknown) => logger.error(error, context('dismiss')));
  };

  // The overlay stays: who comes back without updating sees it again.
  private openStore = () => {
    // The platform picks the link at press time; a link that cannot be opened is logged and the
    // user sees no message.
    Linking.openURL(isAndroid ? PLAY_STORE_LINK : APP_STORE_LINK).catch((error: unknown) =>
      logger.error(error, context('openStore')),
    );
  };

  /**
   * The outside `Pressable` comes before the container, so it lies beneath the card. `box-none`
   * lets touches on the container's empty area fall through to it, while the card's own buttons
   * still receive theirs.
   */
  override render() {
    return (
      <View style={styles.screen} pointerEvents="box-none">
        <Pressable
          style={styles.touchOut}
          onPress={this.dismiss}
          focusable={false}
          testID="update-app-outside"
        />
        <GutterContainer pointerEvents="box-none">
          <View style={styles.card} accessibilityViewIsModal>
            <CloseSessionButton
              trackingName="Cancel button press on Update App View"
              trackingTitle="CANCEL"
              onPress={this.dismiss}
              containerStyle={styles.close}
            />
            <MediumTitleText style={styles.title} accessibilityRole="header">
              {UPDATE_APP_TITLE}
            </MediumTitleText>
            <CenteredSubtitleText style={styles.message}>{UPDATE_APP_MESSAGE}</CenteredSubtitleText>
            <ThemedButton
              title="UPDATE NOW"
              trackingName="Update button press on Update App View"
              onPress={this.openStore}
              containerStyle={styles.update}
            />
          </View>
        </GutterContainer>
      </View>
    );
  }
}

/**
 * `close` and `update` override the card's centring for themselves: one sits at the right edge,
 * the other takes the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  touchOut: { ...StyleSheet.absoluteFill, backgroundColor: colorWithAlpha(BLACK_COLOR, 0.6) },
  card: { backgroundColor: DARK_GREY_COLOR, padding: GUTTER_SIZE, alignItems: 'center', elevation: 5 },
  close: { alignSelf: 'flex-end' },
  title: { color: WHITE_COLOR, lineHeight: 29, marginBottom: GUTTER_SIZE / 2 },
  message: { lineHeight: 24, marginBottom: GUTTER_SIZE },
  update: { alignSelf: 'stretch' },
});
