/*
 * Shows a full-width prompt with an enable button and a "Not now" button. The enable press asks
 * for permission, rebuilds the weekly reminders and then moves on; the skip press just moves on.
 * The opener decides where to: a callback passed in the props receives this screen's componentId,
 * and without one the app goes to the root view. Permission and scheduling come from the base
 * class, while this class adds the busy flag, the error logging and the layout.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import bubble from '../../../assets/images/notification-request-bubble.png';
import phone from '../../../assets/images/notification-request-phone.png';
import { FlatTextButton, ThemedButton, ViewContainer } from '../../../components';
import {
  DEFAULT_BACKGROUND_IMAGE_SOURCE,
  ENABLE_PUSH_NOTIFICATIONS_VIEW_NAME,
  FONT_FAMILY_POPPINS_MEDIUM,
  GUTTER_SIZE,
  WHITE_COLOR,
} from '../../../constants';
import type { PropsOf } from '../../../navigation';
import { getScreenWidth } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';

import {
  TrainingNotificationsAbstractView,
  type TrainingNotificationsAbstractViewProps,
  type TrainingNotificationsAbstractViewState,
} from './TrainingNotificationsAbstractView';

export type EnablePushNotificationsViewProps = TrainingNotificationsAbstractViewProps &
  PropsOf<typeof ENABLE_PUSH_NOTIFICATIONS_VIEW_NAME>;

interface EnablePushNotificationsViewState extends TrainingNotificationsAbstractViewState {
  isEnabling: boolean;
}

const BUBBLE_SOURCE = { uri: bubble };
const PHONE_SOURCE = { uri: phone };
/**
 * Width over height, as aspectRatio takes it: on a screen 750 wide the bubble picture is 718 high
 * and the phone picture 644.
 */
const BUBBLE_RATIO = 375 / 359;
const PHONE_RATIO = 375 / 322;

const context = (functionName: string) => [
  { fileName: 'EnablePushNotificationsView', className: 'EnablePushNotificationsView', functionName },
];

/** Asks, in the app's own words, for notifications before the system's dialog. */
export class EnablePushNotificationsView extends TrainingNotificationsAbstractView<
  EnablePushNotificationsViewProps,
  EnablePushNotificationsViewState
> {
  /**
   * Replaces the base class's state as a whole, so the time picker flag has to be given here
   * although this screen draws no picker.
   */
  override state: EnablePushNotificationsViewState = { isTimePickerOverlayVisible: false, isEnabling: false };

  // Set at the press itself: the disabled button arrives only with the next drawing.
  private enabling = false;

  constructor(props: EnablePushNotificationsViewProps) {
    super(props);
    this.viewName = ENABLE_PUSH_NOTIFICATIONS_VIEW_NAME;
  }

  readonly onEnableNotificationsPress = async () => {
    // A press that comes while an earlier one is still awaiting ends here, so permission requests
    // and rebuilds do not overlap.
    if (this.enabling) return;
    this.enabling = true;
    this.setState({ isEnabling: true });
    try {
      // Comes first, so the user has answered before reminders are rebuilt. It catches its own
      // errors and returns no answer, so a refusal or a failure also leads on to setNotifications
      // and the next screen.
      await this.requestPermissions();
      await this.setNotifications();
      const { onNotificationsEnablePress, componentId } = this.props;
      // Awaited so that a failed navigation reaches the catch below; the button's handler discards
      // the promise.
      if (onNotificationsEnablePress) await onNotificationsEnablePress(componentId);
      else await this.goToRootView();
    } catch (error) {
      logger.error(error, context('onEnableNotificationsPress'));
    } finally {
      // Runs after success and failure alike. Without it, a failed navigation would leave the
      // button disabled and later presses ignored.
      this.enabling = false;
      this.setState({ isEnabling: false });
    }
  };

  /**
   * Leaves the stored permission answer and the scheduled reminders as they are.
   */
  readonly onNotNowPress = async () => {
    const { onNotificationsSkipPress, componentId } = this.props;
    try {
      if (onNotificationsSkipPress) await onNotificationsSkipPress(componentId);
      else await this.goToRootView();
    } catch (error) {
      logger.error(error, context('onNotNowPress'));
    }
  };

  override render() {
    const width = getScreenWidth();
    const t = BUBBLE_RATIO * width;
    return (
      <ViewContainer
        componentId={this.props.componentId}
        scroll={false}
        style={styles.content}
        backgroundImage={DEFAULT_BACKGROUND_IMAGE_SOURCE}
      >
        <View style={[styles.bubble, { width, marginBottom: (-30 / 359) * t }]}>
          <Image source={BUBBLE_SOURCE} style={{ width, aspectRatio: BUBBLE_RATIO }} resizeMode="contain" />
          <View style={[styles.textArea, { height: (105 / 359) * t, bottom: (62 / 359) * t }]}>
            <Text style={styles.text} numberOfLines={2} adjustsFontSizeToFit>
              Enable notifications so we can give you a nudge.
            </Text>
          </View>
        </View>
        <ImageBackground
          source={PHONE_SOURCE}
          resizeMode="stretch"
          style={[styles.phone, { width, aspectRatio: PHONE_RATIO }]}
        >
          <ThemedButton
            title="ENABLE NOTIFICATIONS"
            trackingName="Enable notifications button"
            onPress={() => void this.onEnableNotificationsPress()}
            disabled={this.state.isEnabling}
            loading={this.state.isEnabling}
            containerStyle={styles.enable}
          />
          <FlatTextButton
            title="Not now"
            trackingName="Not now button"
            onPress={() => void this.onNotNowPress()}
            containerStyle={styles.notNow}
          />
        </ImageBackground>
      </ViewContainer>
    );
  }
}

/**
 * The zero side padding lets the pictures, drawn at screen width, reach both edges; the gutter
 * returns inside the phone picture for its buttons. The bubble's negative bottom margin makes the
 * two pictures overlap, and zIndex keeps the bubble on top.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'flex-end', alignItems: 'center', paddingLeft: 0, paddingRight: 0 },
  bubble: { zIndex: 1 },
  textArea: {
    position: 'absolute',
    left: GUTTER_SIZE,
    right: GUTTER_SIZE,
    justifyContent: 'center',
  },
  text: {
    color: WHITE_COLOR,
    fontFamily: FONT_FAMILY_POPPINS_MEDIUM,
    fontSize: 22,
    letterSpacing: 0.11,
    textAlign: 'center',
  },
  phone: { justifyContent: 'flex-end', paddingHorizontal: GUTTER_SIZE, paddingBottom: GUTTER_SIZE },
  enable: { marginBottom: GUTTER_SIZE, alignSelf: 'stretch' },
  notNow: { marginBottom: GUTTER_SIZE, alignSelf: 'stretch' },
});
