/*
 * Lets the user switch weekly training reminders on or off and choose their time and days. The
 * base class supplies the pickers, the permission request and the scheduling, and this view
 * decides when they run. Each effective change goes two ways: to the notifications on the device
 * and to Autopilot. The store is the shared state, and handlers read it again through
 * currentUser() instead of relying on props from the last render.
 */
import { StyleSheet, View } from 'react-native';

import {
  CenteredBodyText,
  LeftParagraph,
  LightBodyText,
  TitleText,
  TrackedSwitch,
  ViewContainer,
} from '../../../components';
import { GUTTER_SIZE, NOTIFICATION_TRAINING_REMINDERS_VIEW } from '../../../constants';
import { AutopilotAPI, makeAutopilotUserFromUserState } from '../../../services/AutopilotAPI';
import { pushNotificationService } from '../../../services/pushNotificationService';
import { logger } from '../../../utils/logger';
import { MinimumTrainingDaysHint } from '../reminders/MinimumTrainingDaysHint';
import {
  TrainingNotificationsAbstractView,
  type TrainingNotificationsAbstractViewProps,
  type TrainingNotificationsAbstractViewState,
} from '../reminders/TrainingNotificationsAbstractView';

/**
 * Tells the logger where an error came from; only the function name varies.
 */
const context = (functionName: string) => [
  { fileName: 'TrainingRemindersView', className: 'TrainingRemindersView', functionName },
];

/** The weekly training reminders: on or off, and their time and weekdays; every change holds at once. */
export class TrainingRemindersView extends TrainingNotificationsAbstractView<
  TrainingNotificationsAbstractViewProps,
  TrainingNotificationsAbstractViewState
> {
  override state: TrainingNotificationsAbstractViewState = { isTimePickerOverlayVisible: false };

  constructor(props: TrainingNotificationsAbstractViewProps) {
    super(props);
    this.viewName = NOTIFICATION_TRAINING_REMINDERS_VIEW;
  }

  // Reads the store's record, so a change dispatched just before is already in it.
  override onChange(): void {
    const user = this.currentUser();
    // With reminders off, a new time or weekday schedules nothing and is not sent to Autopilot.
    if (!user.settings.trainingNotifications.enabled) return;
    void this.setNotifications();
    void AutopilotAPI.setTrainingReminders(makeAutopilotUserFromUserState(user), true);
  }

  /**
   * Switching off updates the store first, then cancels on the device and tells Autopilot.
   * Switching on goes through the permission request and ends in onChange().
   */
  onPushNotificationValueChange = async (value: boolean) => {
    if (!value) {
      this.props.setUserNotificationsEnabled(false);
      // Not awaited: if cancelling fails, the error is only logged and the switch stays off.
      pushNotificationService
        .cancelAllTrainingNotifications()
        .catch((error: unknown) => logger.error(error, context('onPushNotificationValueChange')));
      void AutopilotAPI.setTrainingReminders(makeAutopilotUserFromUserState(this.currentUser()), false);
      return;
    }
    // Permission is requested only when the store still says off. onChange() then reads the store
    // again, so if reminders are not enabled by that time, nothing is scheduled or sent.
    if (!this.currentUser().settings.trainingNotifications.enabled) await this.requestPermissions();
    this.onChange();
  };

  override render() {
    const { user, componentId } = this.props;
    // The switch shows the store's value and not the last tap, so it stays off when enabling did
    // not succeed. The same value chooses the texts and dims the controls.
    const enabled = user.settings.trainingNotifications.enabled;
    return (
      <ViewContainer topBar componentId={componentId} style={styles.content}>
        <View style={styles.texts}>
          <TitleText>{enabled ? 'Update your schedule.' : 'Set training reminders.'}</TitleText>
          <LightBodyText style={styles.body}>
            {enabled
              ? 'Select the time and days when you want to train. We can help by notifying you.'
              : 'For the best chance to succeed, create a  routine. We can help by notifying you.'}
          </LightBodyText>
        </View>
        <View style={[styles.block, !enabled && styles.off]} testID="reminder-controls">
          <CenteredBodyText>At:</CenteredBodyText>
          <View style={styles.gap}>{this.renderTimeSelectionButton(!enabled)}</View>
          <CenteredBodyText style={styles.gap}>on</CenteredBodyText>
          {this.renderTimePickerWeekdaySelector(!enabled)}
          <View style={styles.gap}>
            <MinimumTrainingDaysHint workoutsPerWeek={user.trainingPrefs.workoutsPerWeek} />
          </View>
        </View>
        <View style={styles.switchRow}>
          <LeftParagraph>Remind me</LeftParagraph>
          <TrackedSwitch
            trackingName="Push notifications switch"
            value={enabled}
            onValueChange={(value) => void this.onPushNotificationValueChange(value)}
          />
        </View>
        {this.renderTimePickerOverlay()}
      </ViewContainer>
    );
  }
}

/**
 * flexGrow with space-between spreads the texts, the controls and the switch row over the height
 * of the screen.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    alignItems: 'stretch',
    paddingTop: 32,
    paddingBottom: 64,
    paddingHorizontal: GUTTER_SIZE,
  },
  texts: { alignSelf: 'stretch' },
  body: { marginTop: 24 },
  block: { alignItems: 'center', alignSelf: 'stretch' },
  off: { opacity: 0.5 },
  gap: { marginTop: 16, alignSelf: 'stretch', alignItems: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
