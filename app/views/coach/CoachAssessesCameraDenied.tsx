/*
 * Draws a full-size layer that fades in and tells the user to allow the camera in the device
 * settings. A press outside the panel and a press on OK both run the same close method, which
 * dismisses the overlay by the component id from the props. No React state is involved: the fade
 * lives in an animated value that starts when the component mounts.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { CenteredSubtitleText, MediumTitleText, ThemedButton, colorWithAlpha } from '../../components';
import {
  BLACK_COLOR,
  COACH_ASSESSES_CAMERA_DENIED_VIEW_NAME,
  DARK_GREY_COLOR,
  GUTTER_SIZE,
} from '../../constants';
import { dismissOverlay } from '../../navigation';
import { logger } from '../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../AbstractView';

const MESSAGE =
  'In order to be able to use Movement Coach, allow Velmora to access your camera from device menu: “Settings” - “Privacy” - “Camera”';

const context = [
  { fileName: 'CoachAssessesCameraDenied', className: 'CoachAssessesCameraDenied', functionName: 'close' },
];

/** Tells the user that the coach needs the camera and where to allow it. */
export class CoachAssessesCameraDenied extends AbstractView {
  /**
   * Starting at 0 keeps the first drawing fully transparent; componentDidMount then takes the
   * value to 1.
   */
  private readonly opacity = new Animated.Value(0);

  constructor(props: AbstractViewProps) {
    super(props);
    this.viewName = COACH_ASSESSES_CAMERA_DENIED_VIEW_NAME;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    Animated.timing(this.opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }

  /**
   * An arrow property keeps `this` bound, since render hands the function itself to two onPress
   * props. A failed dismissal is logged here, so it does not end as an unhandled rejection.
   */
  close = () => {
    dismissOverlay(this.props.componentId).catch((error: unknown) => logger.error(error, context));
  };

  override render() {
    return (
      <Animated.View style={[styles.layer, { opacity: this.opacity }]}>
        <Pressable style={styles.touchOut} onPress={this.close} testID="camera-denied-outside" />
        {/* Touches on the panel stay on it. */}
        <View style={styles.panel} onStartShouldSetResponder={() => true} testID="camera-denied-panel">
          <MediumTitleText style={styles.title}>Enable to access camera</MediumTitleText>
          <CenteredSubtitleText style={styles.message}>{MESSAGE}</CenteredSubtitleText>
          <ThemedButton
            title="OK"
            trackingName="OK at Movement Coach Camera Denied button press"
            onPress={this.close}
          />
        </View>
      </Animated.View>
    );
  }
}

/**
 * The backdrop fills the layer absolutely, while the panel keeps its own size in the centre. The
 * layer's opacity multiplies the backdrop's 0.8, so halfway through the fade it covers at 0.4.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: 2 * GUTTER_SIZE },
  touchOut: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colorWithAlpha(BLACK_COLOR, 0.8),
  },
  panel: { backgroundColor: DARK_GREY_COLOR, padding: GUTTER_SIZE + 8 },
  title: { textAlign: 'center' },
  message: { marginVertical: GUTTER_SIZE },
});
