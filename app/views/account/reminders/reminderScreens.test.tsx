/*
 * Drives the reminder screens through presses and checks what reaches the store, the fake platform
 * and the navigation. A test calls show, which prepares the store before the screen is drawn, then
 * presses buttons and waits, since several effects come a frame or a few promises later. Android
 * asks for permission straight from Continue, while iOS goes through the prompt screen, whose
 * callbacks decide the next page. The fake platform is shared by the helpers and the screens, so
 * its settings must be in place before the press that reads them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';

import {
  CREATE_ROUTINE_NOTIFICATION_CANCELLED_VIEW_NAME,
  CREATE_ROUTINE_NOTIFICATION_CONFIRMED_VIEW_NAME,
  CREATE_ROUTINE_VIEW_NAME,
  ENABLE_PUSH_NOTIFICATIONS_VIEW_NAME,
  FIRST_TRAINING_NOTIFICATION_CANCELLED,
  FIRST_TRAINING_NOTIFICATION_CONFIRMED,
  FIRST_TRAINING_NOTIFICATION_VIEW,
} from '../../../constants';
import type { ComponentId } from '../../../platform/navigation';
import { connectModules } from '../../../registry/connectModules';
import { pushNotificationService } from '../../../services/pushNotificationService';
import { setUserActionCreators, type AppStore } from '../../../store';
import { fakePlatform, resetFakePlatform } from '../../../testing/fakePlatform';
import { top } from '../../../testing/navigationTestHelpers';
import { renderWithStore } from '../../../testing/renderWithStore';
import { drawnStyle } from '../../../testing/styleQueries';

import { CreateRoutineView } from './CreateRoutineView';
import { EnablePushNotificationsView } from './EnablePushNotificationsView';
import { FirstTrainingNotificationView } from './FirstTrainingNotificationView';

const FirstTraining = connectModules()(FirstTrainingNotificationView);
const Routine = connectModules()(CreateRoutineView);
const Prompt = connectModules()(EnablePushNotificationsView);

const user = setUserActionCreators;
/**
 * Sorted, so that the order in which the reminders were scheduled doesn't matter to the
 * comparison.
 */
const scheduledIds = () => [...fakePlatform().localNotifications.scheduled.keys()].sort();
/**
 * Waits 40 ms of real time, enough for work put off to the next frame. The wait runs inside act,
 * so state changes made meanwhile are drawn before the test goes on.
 */
const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));

/**
 * Draws a screen in a store that setUp has already filled, and returns the render helpers together
 * with the screen's componentId. Without the ios option the platform is left as it is, so a test
 * may adjust the fake before calling this; with it the platform is reset here, and such
 * adjustments belong after the call or in setUp.
 */
async function show(
  name: string,
  Screen: ComponentType<{ componentId: ComponentId }>,
  { ios = false, setUp = (_store: AppStore) => {}, props = {} } = {},
) {
  if (ios) resetFakePlatform({ systemName: 'ios' });
  pushNotificationService.reset();
  // The screen is placed in the fake navigation as well as drawn, because the id it gets there is
  // the one it navigates with and the one tests pass to appear and disappear.
  const componentId = fakePlatform().navigation.placeScreen(name, props);
  // An empty render comes first just to obtain the store. The screen then mounts with the prepared
  // state, so its first draw already sees the chosen weekdays or habit.
  const drawn = await renderWithStore(<></>);
  act(() => setUp(drawn.store));
  drawn.rerenderWithStore(<Screen componentId={componentId} {...props} />);
  return { ...drawn, componentId };
}

const continueButton = () => screen.getByTestId('continue-button');
/**
 * Reads the aria-disabled attribute, so an element without it counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

/**
 * Presses the days one after another without waiting between them, then waits once for them to be
 * applied. With no keys it just waits.
 */
async function chooseWeekdays(...keys: string[]) {
  for (const key of keys) fireEvent.click(screen.getByTestId(`weekday-${key}`));
  await frames();
}

describe('FirstTrainingNotificationView', () => {
  it.each([
    [[], true],
    [['MONDAY'], true],
    [['MONDAY', 'WEDNESDAY'], false],
  ])('with weekdays %o Continue is disabled: %s', async (keys, disabled) => {
    await show(FIRST_TRAINING_NOTIFICATION_VIEW, FirstTraining);
    await chooseWeekdays(...keys);
    // Continue needs at least two weekdays: none and one leave it disabled, Monday with Wednesday
    // enables it.
    expect(isDisabled(continueButton())).toBe(disabled);
  });

  it('reports a weekday press with its key and applies it on the next frame', async () => {
    const { store, buttonPresses } = await show(FIRST_TRAINING_NOTIFICATION_VIEW, FirstTraining);
    fireEvent.click(screen.getByTestId('weekday-TUESDAY'));
    // Still empty right after the press, which shows that the change is put off and not made in
    // the press handler itself. A second press on the same day takes it out again.
    expect(store.getState().user.weekdays).toEqual([]);
    await frames();
    expect(store.getState().user.weekdays).toEqual([2]);
    expect(buttonPresses()).toContainEqual({ name: 'Weekday button', text: 'T', value: 'TUESDAY' });
    fireEvent.click(screen.getByTestId('weekday-TUESDAY'));
    await frames();
    expect(store.getState().user.weekdays).toEqual([]);
  });

  it('on Android a refused permission still schedules and reaches the confirmed page', async () => {
    // Set before show, which leaves the Android platform as it is, so the answer is still there
    // when Continue asks.
    fakePlatform().localNotifications.permissionAnswer = 'denied';
    const { store } = await show(FIRST_TRAINING_NOTIFICATION_VIEW, FirstTraining, {
      setUp: (store) => {
        store.dispatch(user.pushUserWeekday(1));
        store.dispatch(user.pushUserWeekday(3));
      },
    });
    fireEvent.click(continueButton());
    // The second press comes before the first has finished. The single permission request and the
    // single confirmed page checked below show that it had no effect.
    fireEvent.click(continueButton());
    await waitFor(() => expect(top().name).toBe(FIRST_TRAINING_NOTIFICATION_CONFIRMED));
    // The ids count positions in the weekday list, not days: Monday and Wednesday become 0 and 1.
    // Scheduling may finish after the page has opened, hence a wait of its own.
    await waitFor(() =>
      expect(scheduledIds()).toEqual(['training-notification-0', 'training-notification-1']),
    );
    // The refusal is kept as a setting, although the reminders are scheduled all the same.
    expect(store.getState().user.settings.trainingNotifications.enabled).toBe(false);
    expect(fakePlatform().localNotifications.permissionRequests).toBe(1);
    expect(fakePlatform().navigation.screensNamed(FIRST_TRAINING_NOTIFICATION_CONFIRMED)).toHaveLength(1);
    // A new user has no id yet, so nobody is recorded.
    expect(store.getState().settings.didShowIntroduceRoutineIntroViewUserIds).toEqual([]);
  });

  it('records a user with an id as offered the routine', async () => {
    const { store } = await show(FIRST_TRAINING_NOTIFICATION_VIEW, FirstTraining, {
      setUp: (store) => {
        // The id is what gets recorded when Continue is pressed, so the user must be in the store
        // before that.
        store.dispatch(user.onUserReceived({ id: 'user-7', firstName: 'Ada' }));
        store.dispatch(user.pushUserWeekday(1));
        store.dispatch(user.pushUserWeekday(2));
      },
    });
    fireEvent.click(continueButton());
    await waitFor(() => expect(top().name).toBe(FIRST_TRAINING_NOTIFICATION_CONFIRMED));
    expect(store.getState().settings.didShowIntroduceRoutineIntroViewUserIds).toEqual(['user-7']);
  });

  it('on iOS opens the prompt instead of asking', async () => {
    await show(FIRST_TRAINING_NOTIFICATION_VIEW, FirstTraining, {
      ios: true,
      setUp: (store) => {
        store.dispatch(user.pushUserWeekday(1));
        store.dispatch(user.pushUserWeekday(2));
      },
    });
    fireEvent.click(continueButton());
    await waitFor(() => expect(top().name).toBe(ENABLE_PUSH_NOTIFICATIONS_VIEW_NAME));
    // Asking and scheduling are left to the prompt, so neither has happened when it opens.
    expect(fakePlatform().localNotifications.permissionRequests).toBe(0);
    expect(scheduledIds()).toEqual([]);
  });
});

describe('time button and dialog (Android)', () => {
  it('shows the time without a leading zero and stores a picked time, reported with two digits', async () => {
    const { store, actions } = await show(FIRST_TRAINING_NOTIFICATION_VIEW, FirstTraining);
    expect(screen.getByText('8:00 AM')).toBeTruthy();
    fireEvent.click(screen.getByTestId('time-picker-button'));
    // The dialog opens a frame after the press, so it must still be closed here.
    expect(fakePlatform().timePicker.isOpen()).toBe(false);
    await frames();
    const [opened] = fakePlatform().timePicker.opened;
    expect([opened!.value.getHours(), opened!.value.getMinutes(), opened!.is24Hour]).toEqual([8, 0, false]);
    // The dialog answers on a 24-hour clock: 20:05 is stored as hour 8, minute 5, PM. The button
    // then shows 8:05 PM, while the reported value is padded to 08:05 PM.
    act(() => fakePlatform().timePicker.answer(20, 5));
    expect(store.getState().user.settings.trainingNotifications.preferredTime).toEqual({
      hour: 8,
      minute: 5,
      amPm: 'PM',
    });
    expect(screen.getByText('8:05 PM')).toBeTruthy();
    expect(actions).toContainEqual(
      expect.objectContaining({ payload: { name: 'Time picker', value: '08:05 PM' } }),
    );
  });

  it('a cancelled dialog closes and changes nothing', async () => {
    const { store } = await show(FIRST_TRAINING_NOTIFICATION_VIEW, FirstTraining);
    fireEvent.click(screen.getByTestId('time-picker-button'));
    await frames();
    act(() => fakePlatform().timePicker.cancel());
    expect(store.getState().user.settings.trainingNotifications.preferredTime).toEqual({
      hour: 8,
      minute: 0,
      amPm: 'AM',
    });
    fireEvent.click(screen.getByTestId('time-picker-button'));
    await frames();
    // A second dialog shows that the cancel also ended the open state on the screen's side, so the
    // button works again.
    expect(fakePlatform().timePicker.opened).toHaveLength(2);
  });
});

describe('time wheels (iOS)', () => {
  it('applies each wheel at once and closes on CONFIRM', async () => {
    const { store } = await show(FIRST_TRAINING_NOTIFICATION_VIEW, FirstTraining, { ios: true });
    fireEvent.click(screen.getByTestId('time-picker-button'));
    await frames();
    // Searches inside one wheel and compares the whole text, since a label could also occur in
    // another wheel or as part of a longer one.
    const wheel = (id: string, label: string) =>
      [...screen.getByTestId(id).querySelectorAll('[role="button"]')].find(
        (item) => item.textContent === label,
      )!;
    fireEvent.click(wheel('hour-wheel', '7'));
    fireEvent.click(wheel('minute-wheel', '45'));
    fireEvent.click(wheel('am-pm-wheel', 'PM'));
    // Checked before CONFIRM is pressed: the picks are already stored, and CONFIRM just closes the
    // wheels.
    expect(store.getState().user.settings.trainingNotifications.preferredTime).toEqual({
      hour: 7,
      minute: 45,
      amPm: 'PM',
    });
    fireEvent.click(screen.getByText('CONFIRM'));
    await waitFor(() => expect(screen.queryByTestId('hour-wheel')).toBeNull());
    // The wheels are drawn by the screen itself, so the platform's dialog was not used.
    expect(fakePlatform().timePicker.opened).toHaveLength(0);
  });
});

describe('EnablePushNotificationsView', () => {
  const setUp = (store: AppStore) => store.dispatch(user.pushUserWeekday(4));

  it('ENABLE asks, schedules and follows its callback once', async () => {
    // Collects the ids handed to the callback; a list, unlike a flag, also shows a second call.
    const followed: ComponentId[] = [];
    const { store, componentId } = await show(ENABLE_PUSH_NOTIFICATIONS_VIEW_NAME, Prompt as never, {
      ios: true,
      setUp,
      props: { onNotificationsEnablePress: (id: ComponentId) => void followed.push(id) },
    });
    // The second press finds the button busy, showing its progress in place of the title.
    fireEvent.click(screen.getByLabelText('ENABLE NOTIFICATIONS'));
    // Found by its label, which stays when the title gives way to the progress display.
    fireEvent.click(screen.getByLabelText('ENABLE NOTIFICATIONS'));
    await waitFor(() => expect(followed).toEqual([componentId]));
    // One chosen weekday, Thursday, gives one reminder, numbered 0 by its place in the list.
    await waitFor(() => expect(scheduledIds()).toEqual(['training-notification-0']));
    expect(fakePlatform().localNotifications.permissionRequests).toBe(1);
    expect(store.getState().user.settings.trainingNotifications.enabled).toBe(true);
  });

  it('"Not now" leaves the reminders already scheduled and asks nothing', async () => {
    const skipped: ComponentId[] = [];
    const { componentId } = await show(ENABLE_PUSH_NOTIFICATIONS_VIEW_NAME, Prompt as never, {
      ios: true,
      setUp: (store) => {
        // This calls the setUp declared for the whole group, not itself: a property name doesn't
        // hide the outer constant.
        setUp(store);
        void fakePlatform().localNotifications.createTriggerNotification(
          { id: 'training-notification-0', title: 'earlier' },
          { type: 'timestamp', timestamp: Date.now() + 60_000, repeatFrequency: 'weekly' },
        );
      },
      props: { onNotificationsSkipPress: (id: ComponentId) => void skipped.push(id) },
    });
    fireEvent.click(screen.getByText('Not now'));
    await waitFor(() => expect(skipped).toEqual([componentId]));
    // Gives a late scheduling or cancelling time to show up before the checks that nothing
    // changed.
    await frames();
    // The title is compared because a newly scheduled reminder would carry the same id; just
    // finding the id would not tell the two apart.
    expect(
      fakePlatform().localNotifications.scheduled.get('training-notification-0')?.notification.title,
    ).toBe('earlier');
    expect(fakePlatform().localNotifications.permissionRequests).toBe(0);
  });

  it.each(['ENABLE NOTIFICATIONS', 'Not now'])(
    'without callbacks %s makes the tab layout the root',
    async (text) => {
      // Neither callback is passed, so both buttons fall back to the same default way out.
      await show(ENABLE_PUSH_NOTIFICATIONS_VIEW_NAME, Prompt as never, { ios: true, setUp });
      fireEvent.click(screen.getByText(text));
      await waitFor(() => expect(fakePlatform().navigation.bottomTabs().tabs.length).toBe(4));
    },
  );
});

/**
 * Presses a habit and waits until Continue is there, which it is not in the first stage.
 */
async function toSecondStage(habitId: number) {
  fireEvent.click(screen.getByTestId(`habit-${habitId}`));
  await waitFor(() => expect(screen.getByTestId('continue-button')).toBeTruthy());
}

describe('CreateRoutineView', () => {
  it('EVENING shows the evening habits, clears the habit and sets 8:00 PM', async () => {
    const { store, buttonPresses } = await show(CREATE_ROUTINE_VIEW_NAME, Routine as never, {
      // Habit 4 belongs to the morning list, so there is a choice for the switch to evening to
      // clear.
      setUp: (store) => store.dispatch(user.setUserTrainingHabit(4)),
    });
    expect(screen.getByText('After waking up')).toBeTruthy();
    fireEvent.click(screen.getByText('EVENING'));
    await frames();
    // The report carries the time of day as the string '2' and the text as Evening, while the
    // store holds the number 2.
    expect(buttonPresses()).toContainEqual({ name: 'Habit selection button', text: 'Evening', value: '2' });
    const state = store.getState().user;
    expect([state.timeOfDay, state.trainingHabit]).toEqual([2, null]);
    expect(state.settings.trainingNotifications.preferredTime).toEqual({ hour: 8, minute: 0, amPm: 'PM' });
    expect(screen.getByText('After eating dinner')).toBeTruthy();
    expect(screen.queryByText('After waking up')).toBeNull();
  });

  it('a habit press stores the habit and shows the time, days and Continue', async () => {
    const { store } = await show(CREATE_ROUTINE_VIEW_NAME, Routine as never);
    expect(screen.queryByTestId('continue-button')).toBeNull();
    await toSecondStage(6);
    expect(store.getState().user.trainingHabit).toBe(6);
    expect(screen.getByText('8:00 AM')).toBeTruthy();
    // The second stage is reached with no weekday chosen, so Continue is present but disabled.
    expect(isDisabled(continueButton())).toBe(true);
  });

  it.each([
    [false, CREATE_ROUTINE_NOTIFICATION_CONFIRMED_VIEW_NAME],
    [true, FIRST_TRAINING_NOTIFICATION_CONFIRMED],
  ])('with first training %s Continue on Android ends on %s', async (firstTraining, page) => {
    // The same screen serves both flows; the first-training flag in the store decides which
    // confirmed page follows.
    await show(CREATE_ROUTINE_VIEW_NAME, Routine as never, {
      setUp: (store) => {
        store.dispatch(user.setUserIsFirstTraining(firstTraining));
        store.dispatch(user.pushUserWeekday(2));
        store.dispatch(user.pushUserWeekday(5));
      },
    });
    await toSecondStage(3);
    fireEvent.click(continueButton());
    await waitFor(() => expect(top().name).toBe(page));
    await waitFor(() =>
      expect(scheduledIds()).toEqual(['training-notification-0', 'training-notification-1']),
    );
  });

  it.each([
    [false, CREATE_ROUTINE_NOTIFICATION_CONFIRMED_VIEW_NAME, CREATE_ROUTINE_NOTIFICATION_CANCELLED_VIEW_NAME],
    [true, FIRST_TRAINING_NOTIFICATION_CONFIRMED, FIRST_TRAINING_NOTIFICATION_CANCELLED],
  ])(
    'with first training %s the iOS prompt leads to %s or %s',
    async (firstTraining, confirmed, cancelled) => {
      await show(CREATE_ROUTINE_VIEW_NAME, Routine as never, {
        ios: true,
        setUp: (store) => {
          store.dispatch(user.setUserIsFirstTraining(firstTraining));
          store.dispatch(user.pushUserWeekday(2));
          store.dispatch(user.pushUserWeekday(5));
        },
      });
      await toSecondStage(3);
      fireEvent.click(continueButton());
      await waitFor(() => expect(top().name).toBe(ENABLE_PUSH_NOTIFICATIONS_VIEW_NAME));
      // The callbacks are taken from the prompt's props before either runs, because top() returns
      // another page once one has navigated.
      const prompt = top().props as {
        onNotificationsEnablePress: (id: ComponentId) => Promise<unknown>;
        onNotificationsSkipPress: (id: ComponentId) => Promise<unknown>;
      };
      await act(() => prompt.onNotificationsSkipPress(top().componentId));
      expect(top().name).toBe(cancelled);
      // By now the cancelled page is on top, so the second callback starts from that page's id.
      // Both outcomes are thus checked with one prompt.
      await act(() => prompt.onNotificationsEnablePress(top().componentId));
      expect(top().name).toBe(confirmed);
    },
  );

  it('leaving the screen takes it back to the first stage, and a habit press leads on again', async () => {
    const { componentId } = await show(CREATE_ROUTINE_VIEW_NAME, Routine as never);
    // Position and opacity are set on the element around the pressable habit, hence the parent.
    const rowStyle = (habitId: number) => drawnStyle(screen.getByTestId(`habit-${habitId}`).parentElement);
    await toSecondStage(5);
    // In the second stage the list shrinks to the height of a single row.
    expect(drawnStyle(screen.getByTestId('habit-list')).height).toBe('50px');

    act(() => fakePlatform().navigation.disappear(componentId));
    await waitFor(() => expect(screen.queryByTestId('continue-button')).toBeNull());
    // Back to the full list: the rows start 66 px apart, so the fourth is at 198, and with its 50
    // px the list is 248 high.
    expect(drawnStyle(screen.getByTestId('habit-list')).height).toBe('248px');
    expect([3, 4, 5, 6].map((habitId) => [rowStyle(habitId).top, rowStyle(habitId).opacity])).toEqual([
      ['0px', '1'],
      ['66px', '1'],
      ['132px', '1'],
      ['198px', '1'],
    ]);
    // The second stage can still be found after Continue has gone, so its opacity is checked and
    // not its absence.
    expect(drawnStyle(screen.getByTestId('routine-second-stage')).opacity).toBe('0');
    expect(screen.getByText(/Connecting it to a daily activity/)).toBeTruthy();

    act(() => fakePlatform().navigation.appear(componentId));
    await toSecondStage(4);
    // A different habit than before is pressed, so the result can't be left over from the first
    // choice. Row 4 rests at 66 px in the full list and moves to 0 when chosen.
    expect(rowStyle(4)).toMatchObject({ top: '0px', opacity: '0.7' });
  });

  it('reads a stored time of day that is neither as morning, with one log line', async () => {
    await show(CREATE_ROUTINE_VIEW_NAME, Routine as never, {
      setUp: (store) => store.dispatch(user.setUserTimeOfDay(5)),
    });
    expect(screen.getByText('After waking up')).toBeTruthy();
    // The press makes the screen draw again with the same odd value, which would add further log
    // lines if the reading were reported on each draw.
    fireEvent.click(screen.getByTestId('habit-3'));
    await frames();
    const errors = fakePlatform().errorReporting.items.filter((item) => item.level === 'error');
    // String() puts "Error: " before the message of an Error. Comparing the whole list also checks
    // that there is exactly one entry.
    expect(errors.map((item) => String(item.args[0]))).toEqual([
      'Error: Read the stored time of day 5 as morning',
    ]);
  });
});
