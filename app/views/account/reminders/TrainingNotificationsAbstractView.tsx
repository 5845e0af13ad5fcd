/*
 * Holds what the reminder screens share: drawing the time and weekday pickers, writing choices to
 * the store, asking for permission and rebuilding the weekly reminders. A choice goes from a
 * picker through a props dispatcher into the store, and then onChange gives a subclass the chance
 * to react. The rebuild reads the user from the store and not from the props, since the props
 * change only with a later render. The time picker is a modal with wheels on iOS and a system
 * dialog elsewhere, both opened by one state flag.
 */
import { Component, type ContextType, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { CenteredBodyText, ChevronDownIcon, ThemedButton } from '../../../components';
import { TimePickerWheel } from '../../../components/TimePickerWheel';
import { BLACK_COLOR, GUTTER_SIZE, MAIN_ORANGE_DARK_COLOR } from '../../../constants';
import { WEEKDAYS, type WeekdayChoice } from '../../../constants/offeredChoices';
import { setLoggedInStack, showEnablePushNotificationsView, type PropsOf } from '../../../navigation';
import { isIOS } from '../../../platform/device-info';
import { getTimePicker, type TimePickerDialog, type TimePickerEvent } from '../../../platform/time-picker';
import type { ScreenModuleProps } from '../../../registry/connectModules';
import { pushNotificationService } from '../../../services/pushNotificationService';
import type { NotificationTime, RootState, UserState } from '../../../store';
import { nextFrame, padTwoDigits, wait } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';
import { AbstractView, type AbstractViewProps } from '../../AbstractView';

import { makeTrainingNotifications, type ReminderUser } from './makeTrainingNotifications';
import { MinimumTrainingDaysHint } from './MinimumTrainingDaysHint';
import { dialogStartValue, formatPickerValue, formatTimeTitle, fromTwentyFourHour } from './reminderTime';

export type TrainingNotificationsAbstractViewProps = AbstractViewProps &
  Pick<
    ScreenModuleProps,
    | 'user'
    | 'pushUserWeekday'
    | 'popUserWeekday'
    | 'setUserNotificationsTime'
    | 'setUserNotificationsEnabled'
    | 'dispatchPickerValueChanged'
  >;

export interface TrainingNotificationsAbstractViewState {
  isTimePickerOverlayVisible: boolean;
}

/**
 * Taken from the prompt's own props, so the options passed to onContinuePress stay in step with
 * what the prompt accepts.
 */
type PromptOptions = NonNullable<PropsOf<'EnablePushNotificationsView'>>;

/**
 * Hours of a twelve-hour clock, 1 to 12: index 0 becomes 1 and index 11 becomes 12, with no zero
 * hour.
 */
const HOURS = Array.from({ length: 12 }, (_unused, index) => ({
  label: String(index + 1),
  value: index + 1,
}));
const MINUTES = Array.from({ length: 60 }, (_unused, minute) => ({
  label: padTwoDigits(minute),
  value: minute,
}));
/**
 * The const assertion keeps the values as the literals 'AM' and 'PM', which onPickerAmPmChange
 * expects, instead of plain strings.
 */
const AM_PM = [
  { label: 'AM', value: 'AM' },
  { label: 'PM', value: 'PM' },
] as const;

const context = (functionName: string) => [
  {
    fileName: 'TrainingNotificationsAbstractView',
    className: 'TrainingNotificationsAbstractView',
    functionName,
  },
];

interface AndroidTimeDialogProps {
  value: Date;
  onClose: (event: TimePickerEvent, date: Date | undefined) => void;
}

/** The system dialog, open while this is drawn; its own close is reported once. */
class AndroidTimeDialog extends Component<AndroidTimeDialogProps> {
  private dialog: TimePickerDialog | undefined;

  override componentDidMount(): void {
    // The start value is read once, on mounting; a later change of the value prop does not reach
    // the open dialog.
    this.dialog = getTimePicker().open({
      value: this.props.value,
      is24Hour: false,
      // Looks up the handler when the dialog closes, so the one from the latest props is called.
      onClose: (event, date) => this.props.onClose(event, date),
    });
  }

  override componentWillUnmount(): void {
    // Also runs after the dialog has closed itself, because onDateTimePickerChange then clears the
    // flag and this component is removed.
    this.dialog?.dismiss();
  }

  override render(): ReactNode {
    return null;
  }
}

/**
 * Cancels all weekly reminders, then schedules one per weekday of the user read once the cancelling is done;
 * does not wait for the scheduling.
 */
export async function rebuildTrainingNotifications(readUser: () => ReminderUser): Promise<void> {
  // Changes made during this pause still count, since readUser runs later: if day 1 is swapped for
  // day 6 after 5 ms, day 6 is scheduled.
  await wait(10);
  try {
    await pushNotificationService.cancelAllTrainingNotifications();
  } catch (error) {
    // A failed cancel is logged and does not stop the new list from being scheduled.
    logger.error(error, context('setNotifications'));
  }
  // Has to follow the cancelling, which would otherwise remove the new reminders too. With no
  // weekdays chosen, nothing is scheduled and the cancelling alone takes effect.
  const list = makeTrainingNotifications({ user: readUser(), type: 'training' });
  void pushNotificationService.scheduleTrainingNotifications(list);
}

/**
 * The base of the reminder set-up screens: the reminder time and weekdays, the permission request and the
 * rebuilding of the weekly reminders from the user record.
 */
export abstract class TrainingNotificationsAbstractView<
  P extends TrainingNotificationsAbstractViewProps = TrainingNotificationsAbstractViewProps,
  S extends TrainingNotificationsAbstractViewState = TrainingNotificationsAbstractViewState,
> extends AbstractView<P, S> {
  // The rebuild reads the record the store holds after the change that started it, ahead of the props.
  static override contextType = ReactReduxContext;
  /**
   * Gives the inherited property a type without creating a field; a real field would be
   * initialised after the base constructor and overwrite what that had set.
   */
  declare context: ContextType<typeof ReactReduxContext>;

  goToRootView(): Promise<void> {
    return setLoggedInStack();
  }

  /** Runs after every change of the time or of a weekday. */
  onChange(): void {}

  /** Cancels all weekly reminders, then schedules one per chosen weekday; does not wait for the scheduling. */
  setNotifications(): Promise<void> {
    // Passes a function instead of a user, so the record is looked up after the pause and the
    // cancelling.
    return rebuildTrainingNotifications(() => this.currentUser());
  }

  async onContinuePress(options: PromptOptions = {}): Promise<void> {
    // Permission was granted earlier, so no platform asks again. Errors from any of the three
    // branches go to the caller.
    if (this.props.user.settings.trainingNotifications.enabled) {
      await this.setNotifications();
      await this.goToRootView();
    } else if (!isIOS) {
      await this.requestPermissions();
      await this.setNotifications();
      await this.goToRootView();
    } else {
      // Nothing is scheduled in this branch: the prompt asks for permission and rebuilds the
      // reminders itself. Empty options make it end at the root view.
      await showEnablePushNotificationsView(this.props.componentId, options);
    }
  }

  /** Asks for notification permission and stores the answer; never fails towards the caller. */
  async requestPermissions(): Promise<void> {
    try {
      const { didEnable } = await pushNotificationService.requestPermissions();
      // Stores a refusal too, so false can replace an earlier true. If the request throws, the
      // stored value stays as it was.
      this.props.setUserNotificationsEnabled(didEnable);
    } catch (error) {
      logger.error(error, context('requestPermissions'));
    }
  }

  protected currentUser(): UserState {
    // The context is null without a react-redux Provider above this view; the user from the props
    // then stands in.
    const state = this.context?.store.getState() as RootState | undefined;
    return state?.user ?? this.props.user;
  }

  readonly openTimePickerOverlay = () => {
    // The flag changes after nextFrame resolves, not within the press itself.
    void nextFrame().then(() => this.setState({ isTimePickerOverlayVisible: true }));
  };

  readonly closeTimePickerOverlay = () => {
    void nextFrame().then(() => this.setState({ isTimePickerOverlayVisible: false }));
  };

  /**
   * Returns one press handler per weekday. With days 1 and 3 chosen, pressing 3 removes it and
   * pressing 5 adds it.
   */
  readonly onWeekdayPress = (weekday: WeekdayChoice) => () => {
    // Read at the press, so the choice between adding and removing follows what the user saw on
    // the button, even if the props change before the next frame.
    const wasChosen = this.props.user.weekdays.includes(weekday.id);
    void nextFrame().then(() => {
      if (wasChosen) this.props.popUserWeekday(weekday.id);
      else this.props.pushUserWeekday(weekday.id);
      // Comes after the dispatch, so an override that calls setNotifications finds the new weekday
      // list in the store.
      this.onChange();
    });
  };

  /**
   * Both the wheels and the Android dialog end up here with a complete time. The store is written
   * first, so onChange can already rely on the new value.
   */
  readonly onTimePickerChange = (time: NotificationTime) => {
    this.props.setUserNotificationsTime(time);
    this.props.dispatchPickerValueChanged({ name: 'Time picker', value: formatPickerValue(time) });
    this.onChange();
  };

  private get preferredTime(): NotificationTime {
    return this.props.user.settings.trainingNotifications.preferredTime;
  }

  /**
   * Each wheel replaces its own part and keeps the other two: at 8:00 PM, turning the minute wheel
   * to 30 stores hour 8, minute 30 and PM.
   */
  readonly onPickerHourChange = (hour: number) => this.onTimePickerChange({ ...this.preferredTime, hour });
  readonly onPickerMinuteChange = (minute: number) =>
    this.onTimePickerChange({ ...this.preferredTime, minute });
  readonly onPickerAmPmChange = (amPm: 'AM' | 'PM') =>
    this.onTimePickerChange({ ...this.preferredTime, amPm });

  readonly onDateTimePickerChange = (_event: TimePickerEvent, date: Date | undefined) => {
    // The dialog has closed itself; the flag follows at once.
    this.setState({ isTimePickerOverlayVisible: false });
    // Closing the dialog without a date keeps the stored time and does not trigger onChange.
    if (!date) return;
    // A Date counts hours from 0 to 23, while the store keeps a twelve-hour time with AM or PM,
    // hence the conversion.
    this.onTimePickerChange({
      ...this.preferredTime,
      ...fromTwentyFourHour(date.getHours(), date.getMinutes()),
    });
  };

  renderTimeSelectionButton(disabled = false): ReactNode {
    return (
      <ThemedButton
        type="outline"
        title={formatTimeTitle(this.preferredTime)}
        icon={<ChevronDownIcon style={styles.chevron} />}
        iconRight
        trackingName="Time picker button"
        disabled={disabled}
        containerStyle={styles.timeButton}
        onPress={this.openTimePickerOverlay}
        testID="time-picker-button"
      />
    );
  }

  renderTimePickerOverlay(): ReactNode {
    return isIOS ? this.renderIosTimePicker() : this.renderAndroidTimePicker();
  }

  renderAndroidTimePicker(): ReactNode {
    // Drawing the component opens the dialog and removing it dismisses it, so the flag alone
    // controls it.
    if (!this.state.isTimePickerOverlayVisible) return null;
    return (
      <AndroidTimeDialog value={dialogStartValue(this.preferredTime)} onClose={this.onDateTimePickerChange} />
    );
  }

  renderIosTimePicker(): ReactNode {
    if (!this.state.isTimePickerOverlayVisible) return null;
    const { hour, minute, amPm } = this.preferredTime;
    // Every wheel movement is stored at once. CONFIRM, a tap on the veil and the system's close
    // request therefore do the same thing: they close the modal, and none of them undoes a change.
    return (
      <Modal transparent animationType="fade" visible onRequestClose={this.closeTimePickerOverlay}>
        <View style={styles.overlay}>
          <Pressable style={styles.veil} onPress={this.closeTimePickerOverlay} testID="time-picker-veil" />
          <View style={styles.panel}>
            <ThemedButton
              title="CONFIRM"
              trackingName="Confirm button"
              onPress={this.closeTimePickerOverlay}
            />
            <View style={styles.wheels}>
              <TimePickerWheel
                testID="hour-wheel"
                items={HOURS}
                selectedValue={hour}
                onValueChange={this.onPickerHourChange}
              />
              <TimePickerWheel
                testID="minute-wheel"
                items={MINUTES}
                selectedValue={minute}
                onValueChange={this.onPickerMinuteChange}
              />
              <TimePickerWheel
                testID="am-pm-wheel"
                items={AM_PM}
                selectedValue={amPm}
                onValueChange={this.onPickerAmPmChange}
              />
            </View>
          </View>
        </View>
      </Modal>
    );
  }

  renderTimePickerWeekdaySelector(disabled = false): ReactNode {
    const { weekdays } = this.props.user;
    return (
      <View style={styles.weekdays}>
        {WEEKDAYS.map((weekday) => {
          // Comes from the props, so a button changes colour once the store update has arrived,
          // not at the press.
          const chosen = weekdays.includes(weekday.id);
          return (
            <ThemedButton
              key={weekday.id}
              type={chosen ? 'default' : 'grey'}
              title={weekday.letter}
              titleStyle={chosen ? styles.chosenWeekdayTitle : undefined}
              trackingName="Weekday button"
              trackingValue={weekday.key}
              disabled={disabled}
              containerStyle={styles.weekday}
              onPress={this.onWeekdayPress(weekday)}
              testID={`weekday-${weekday.key}`}
            />
          );
        })}
      </View>
    );
  }

  /**
   * The overlay is drawn last and yields nothing while the flag is off. Subclasses with another
   * layout can call the single render methods instead, two of which take a disabled flag.
   */
  renderTimePicker(): ReactNode {
    return (
      <View style={styles.block}>
        <CenteredBodyText style={styles.nudge}>We’ll help by sending you a nudge at:</CenteredBodyText>
        {this.renderTimeSelectionButton()}
        <View style={styles.hint}>
          <MinimumTrainingDaysHint workoutsPerWeek={this.props.user.trainingPrefs.workoutsPerWeek} />
        </View>
        {this.renderTimePickerWeekdaySelector()}
        {this.renderTimePickerOverlay()}
      </View>
    );
  }
}

/**
 * The veil fills the whole overlay, and the panel comes after it, so taps on the panel do not
 * reach the veil and close the picker. With flex 1, the weekday buttons share the row equally.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', alignSelf: 'stretch' },
  nudge: { marginBottom: 10 },
  timeButton: { width: 165 },
  chevron: { marginLeft: 3 },
  hint: { marginTop: 32, marginBottom: 10, alignSelf: 'stretch' },
  weekdays: { flexDirection: 'row', alignSelf: 'stretch', gap: 4 },
  weekday: { flex: 1 },
  chosenWeekdayTitle: { color: MAIN_ORANGE_DARK_COLOR },
  overlay: { flex: 1, justifyContent: 'flex-end' },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { backgroundColor: BLACK_COLOR, padding: GUTTER_SIZE },
  wheels: { flexDirection: 'row', marginTop: GUTTER_SIZE },
});
