/*
 * Lets a new user choose a reminder time and weekdays, then leads to a confirmed or a cancelled
 * page. The picker and its store updates come from the base class; this class replaces the
 * Continue step. On iOS that step opens the notification prompt, whose two callbacks choose the
 * closing page, and the prompt does the scheduling. On other platforms permission, scheduling and
 * the confirmed page follow directly.
 */
import { StyleSheet, View } from 'react-native';

import { ArrowLinkButton, BodyText, Headline, ViewContainer } from '../../../components';
import {
  FIRST_TRAINING_NOTIFICATION_CANCELLED,
  FIRST_TRAINING_NOTIFICATION_CONFIRMED,
  FIRST_TRAINING_NOTIFICATION_VIEW,
} from '../../../constants';
import { pushSingleView, showEnablePushNotificationsView } from '../../../navigation';
import { isIOS } from '../../../platform/device-info';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { logger } from '../../../utils/logger';

import {
  TrainingNotificationsAbstractView,
  type TrainingNotificationsAbstractViewProps,
  type TrainingNotificationsAbstractViewState,
} from './TrainingNotificationsAbstractView';

export type FirstTrainingNotificationViewProps = TrainingNotificationsAbstractViewProps &
  Pick<ScreenModuleProps, 'setDidShowIntroduceRoutineIntroView'>;

interface FirstTrainingNotificationViewState extends TrainingNotificationsAbstractViewState {
  isContinuing: boolean;
}

const context = [
  {
    fileName: 'FirstTrainingNotificationView',
    className: 'FirstTrainingNotificationView',
    functionName: 'onContinuePress',
  },
];

/** A new user who does not train now picks a reminder time and days instead. */
export class FirstTrainingNotificationView extends TrainingNotificationsAbstractView<
  FirstTrainingNotificationViewProps,
  FirstTrainingNotificationViewState
> {
  override state: FirstTrainingNotificationViewState = {
    isTimePickerOverlayVisible: false,
    isContinuing: false,
  };

  // Set at the press itself: the disabled button arrives only with the next drawing.
  private continuing = false;

  constructor(props: FirstTrainingNotificationViewProps) {
    super(props);
    this.viewName = FIRST_TRAINING_NOTIFICATION_VIEW;
  }

  /**
   * Unlike the base method, this one takes no options and does not look at whether notifications
   * are already enabled, so each accepted press goes through the prompt or the permission request.
   */
  override async onContinuePress(): Promise<void> {
    if (this.continuing) return;
    this.continuing = true;
    this.setState({ isContinuing: true });
    const { user, componentId } = this.props;
    try {
      // The routine set-up after the first workout is not offered to this user again.
      if (user.id !== null && user.id !== '') this.props.setDidShowIntroduceRoutineIntroView(user.id);
      if (isIOS) {
        await showEnablePushNotificationsView(componentId, {
          // The id is the prompt's own componentId, so the closing page is pushed from the prompt
          // and not from this screen. By then the prompt has already asked for permission and
          // rebuilt the reminders.
          onNotificationsEnablePress: (id) => pushSingleView(id, FIRST_TRAINING_NOTIFICATION_CONFIRMED),
          onNotificationsSkipPress: (id) => pushSingleView(id, FIRST_TRAINING_NOTIFICATION_CANCELLED),
        });
      } else {
        // A refusal does not stop this path: the answer goes to the store, and the reminders and
        // the confirmed page follow either way.
        await this.requestPermissions();
        await this.setNotifications();
        await pushSingleView(componentId, FIRST_TRAINING_NOTIFICATION_CONFIRMED);
      }
    } catch (error) {
      logger.error(error, context);
    } finally {
      // The user can come back here with the top bar's back button, so Continue has to work again
      // after success as well as after an error.
      this.continuing = false;
      this.setState({ isContinuing: false });
    }
  }

  override render() {
    const { user, componentId } = this.props;
    // More days than the plan needs are fine, fewer are not: with 3 workouts per week, two chosen
    // weekdays keep Continue disabled and a third enables it.
    const tooFewDays = user.weekdays.length < user.trainingPrefs.workoutsPerWeek;
    return (
      <ViewContainer componentId={componentId} topBar showTopBarBackButton style={styles.content}>
        <View style={styles.texts}>
          <Headline>{'That’s ok.\nLet’s arrange a time to train.'}</Headline>
          <BodyText style={styles.body}>Select what works for you and we’ll send reminders.</BodyText>
        </View>
        {this.renderTimePicker()}
        <ArrowLinkButton
          title="Continue"
          trackingName="Continue button"
          disabled={tooFewDays || this.state.isContinuing}
          onPress={() => void this.onContinuePress()}
          testID="continue-button"
        />
      </ViewContainer>
    );
  }
}

/**
 * With flexGrow and space-between, the texts stay at the top, the button at the bottom and the
 * picker between them.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    alignItems: 'stretch',
    paddingTop: 20,
    paddingBottom: 32,
  },
  texts: { alignSelf: 'stretch' },
  body: { marginTop: 20 },
});
