/*
 * Leads the user through short questions with two buttons each. `ratingStepContent` supplies the
 * texts and an action per button for the current `step`, and `run` turns the pressed button's
 * action into a step change, a close, a store rating or a mail. Closing only sets a flag in the
 * store; the widget does not read it and draws nothing solely after a rating that reported
 * success.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Row } from '../../../components/Row';
import { WhiteBodyText } from '../../../components/texts';
import { ThemedButton } from '../../../components/ThemedButton';
import { getDeploymentSetting } from '../../../config';
import {
  ANDROID_RATING_APP_ID,
  DARK_GREY_COLOR,
  GUTTER_SIZE,
  IOS_RATING_APP_ID,
  SUPPORT_EMAIL,
} from '../../../constants';
import { isIOS } from '../../../platform/device-info';
import { getLinking } from '../../../platform/linking';
import { getStoreRating } from '../../../platform/store-rating';
import { setUserActionCreators } from '../../../store';
import { useAppDispatch } from '../../../store/hooks';
import { logger } from '../../../utils/logger';

import {
  ratingStepContent,
  type RatingAction,
  type RatingButton,
  type RatingStep,
} from './ratingWidgetSteps';

const LOG_CONTEXT = { fileName: 'RatingWidget', className: 'RatingWidget', functionName: 'onButtonPress' };

export interface RatingWidgetProps {
  style?: StyleProp<ViewStyle>;
}

/** The three-step prompt: enjoying the app, then a store rating or feedback by mail. */
export function RatingWidget({ style }: RatingWidgetProps) {
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<RatingStep>('initial');
  const [rated, setRated] = useState(false);
  // Id of the pending frame, or null when none is waiting. At most one step change is pending at a
  // time.
  const frame = useRef<number | null>(null);
  // The rating promise can settle long after the widget is gone, so its callback checks this
  // before touching state.
  const mounted = useRef(true);

  // Step changes are drawn on the next frame, so the pressed button's own feedback ends first.
  const goTo = (next: RatingStep) => {
    // A second press before the frame replaces the first, so the last chosen step wins.
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      setStep(next);
    });
  };

  // The flag is set again here because React's Strict Mode in development runs the cleanup and
  // then the effect once more, which would otherwise leave it false. The cleanup also cancels a
  // pending frame, so no step is set after unmount.
  useEffect(() => {
    mounted.current = true;
    goTo('initial');
    return () => {
      mounted.current = false;
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
  }, []);

  const close = () => dispatch(setUserActionCreators.setDidCloseRatingWidget(true));

  const rate = () => {
    getStoreRating()
      .rate({
        iosAppId: IOS_RATING_APP_ID,
        androidPackageId: ANDROID_RATING_APP_ID,
        androidStore: 'google-play',
        preferInApp: true,
        openStoreIfInAppFails: true,
        fallbackUrl: getDeploymentSetting('WEBSITE_BASE_URL'),
      })
      .then((success) => {
        // An answer of false leaves the current question in place, and a rejection is only logged.
        if (success && mounted.current) setRated(true);
      })
      .catch((error: unknown) => logger.error(error, [LOG_CONTEXT]));
    // Sent without waiting: the prompt may stay open for as long as the user likes.
    close();
  };

  const sendFeedbackMail = () => {
    // Closing does not depend on the mail opening: if the URL fails to open, the error is logged
    // and the prompt still counts as closed.
    getLinking()
      .openURL(`mailto:${SUPPORT_EMAIL}`)
      .catch((error: unknown) => logger.error(error, [LOG_CONTEXT]));
    close();
  };

  const run = (action: RatingAction) => {
    switch (action.kind) {
      case 'step':
        return goTo(action.step);
      case 'close':
        return close();
      case 'rate':
        return rate();
      case 'feedbackMail':
        return sendFeedbackMail();
    }
  };

  if (rated) return null;
  const content = ratingStepContent(step, isIOS ? 'ios' : 'android');
  // The title serves as the key, so a step with a different title mounts a new button instead of
  // relabelling the pressed one. The left button is drawn as an outline, the right one in the
  // default look.
  const button = (spec: RatingButton, outline: boolean) => (
    <ThemedButton
      key={spec.title}
      title={spec.title}
      type={outline ? 'outline' : 'default'}
      trackingName={spec.trackingName}
      trackingValue={spec.trackingValue}
      containerStyle={styles.button}
      onPress={() => run(spec.action)}
    />
  );
  return (
    <View style={[styles.box, style]} testID="rating-widget">
      <WhiteBodyText style={styles.title}>{content.title}</WhiteBodyText>
      <Row>
        {button(content.left, true)}
        {button(content.right, false)}
      </Row>
    </View>
  );
}

/**
 * Half a gutter of box padding plus half a gutter of button margin gives one full gutter at the
 * sides, the same as the two half margins between the buttons.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: DARK_GREY_COLOR,
    paddingVertical: 2 * GUTTER_SIZE,
    paddingHorizontal: GUTTER_SIZE / 2,
  },
  title: { textAlign: 'center', marginBottom: 2 * GUTTER_SIZE },
  button: { flex: 1, marginHorizontal: GUTTER_SIZE / 2 },
});
