/*
 * Drives the notification screens and the admin screen against a real store and the fake platform.
 * show seeds the store and mounts a screen; a test then presses its controls and compares what the
 * store holds, what the fake platform has scheduled or been asked, and what was reported or sent.
 * A test that needs a refused permission or a spy on the contact call sets it up before the press,
 * because the press starts the work that reads them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';

import {
  ADMIN_EDIT_USER_STATE_VIEW_NAME,
  NOTIFICATION_ASSESSMENT_REMINDERS_VIEW,
  NOTIFICATION_MANAGER_VIEW,
  NOTIFICATION_TRAINING_REMINDERS_VIEW,
} from '../../../constants';
import { connectModules } from '../../../registry/connectModules';
import { AutopilotAPI } from '../../../services/AutopilotAPI';
import type { AppStore } from '../../../store';
import {
  PUSH_WEEKDAY,
  SET_TRAINING_NOTIFICATIONS_ENABLED,
  USER_RECEIVED,
} from '../../../store/user/userActionTypes';
import { fakePlatform } from '../../../testing/fakePlatform';
import { top } from '../../../testing/navigationTestHelpers';
import { renderWithStore } from '../../../testing/renderWithStore';

import { AdminEditUserStateView } from './AdminEditUserStateView';
import { AssessmentRemindersView } from './AssessmentRemindersView';
import { NotificationManagerView } from './NotificationManagerView';
import { TrainingRemindersView } from './TrainingRemindersView';

/**
 * Connected here because show passes nothing but componentId; the settings and actions have to
 * come from the store.
 */
const Manager = connectModules()(NotificationManagerView);
const Training = connectModules()(TrainingRemindersView);
const Assessment = connectModules()(AssessmentRemindersView);
const Admin = connectModules()(AdminEditUserStateView);

type ScreenOf = ComponentType<{ componentId: string }>;

/**
 * The empty first render exists to get hold of the store. The user and whatever prepare dispatches
 * go in before the screen is mounted, so its first render already sees them.
 */
async function show(name: string, Screen: ScreenOf, prepare: (store: AppStore) => void = () => undefined) {
  const componentId = fakePlatform().navigation.placeScreen(name);
  const drawn = await renderWithStore(<></>);
  drawn.store.dispatch({ type: USER_RECEIVED, payload: { id: 42, email: 'n@velmora.test', firstName: 'N' } });
  prepare(drawn.store);
  drawn.rerenderWithStore(<Screen componentId={componentId} />);
  return drawn;
}

/**
 * Reads the live map on each call, so it can be polled inside waitFor. The prefix keeps other
 * kinds of notification out of the count.
 */
const scheduledTrainingIds = () =>
  [...fakePlatform().localNotifications.scheduled.keys()].filter((id) =>
    id.startsWith('training-notification-'),
  );
/**
 * Takes the last switch on the screen and looks it up anew each time, so checked is the current
 * value. getAllByRole throws when there is no switch, which is why the result is never undefined.
 */
const remindMe = () => screen.getAllByRole<HTMLInputElement>('switch').at(-1)!;
/**
 * For tests that expect nothing to happen: waitFor would pass at once on an empty schedule, before
 * the press had run its course, so this lets 30 ms of work finish inside act.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

describe('NotificationManagerView', () => {
  it.each([
    ['Training reminders', 'Submit training reminders button', NOTIFICATION_TRAINING_REMINDERS_VIEW],
    ['Assessment reminders', 'Submit assessment reminders button', NOTIFICATION_ASSESSMENT_REMINDERS_VIEW],
  ])('"%s" reports "%s" and pushes its screen', async (title, text, pushed) => {
    const { buttonPresses } = await show(NOTIFICATION_MANAGER_VIEW, Manager);
    fireEvent.click(screen.getByText(title));
    await waitFor(() => expect(top().name).toBe(pushed));
    // The whole list is compared, so a second report would fail too. The name is the text with "
    // button" added, which doubles the word: "Submit training reminders button button".
    expect(buttonPresses()).toEqual([{ name: `${text} button`, text, value: null }]);
  });
});

describe('TrainingRemindersView', () => {
  // Stores days 1, 3 and 5. In these ids Monday is 1 and Tuesday is 2, as the weekday presses
  // further down show.
  const withWeekdays = (store: AppStore) => {
    for (const id of [1, 3, 5]) store.dispatch({ type: PUSH_WEEKDAY, payload: id });
  };

  it('stays off and schedules nothing when the permission is refused', async () => {
    fakePlatform().localNotifications.permissionAnswer = 'denied';
    const contact = vi.spyOn(AutopilotAPI, 'setTrainingReminders');
    const { store } = await show(NOTIFICATION_TRAINING_REMINDERS_VIEW, Training, withWeekdays);
    expect(screen.getByText('Set training reminders.')).toBeTruthy();
    // With reminders off, the time picker sits inside a disabled container.
    expect(screen.getByTestId('time-picker-button').closest('[aria-disabled="true"]')).not.toBeNull();

    fireEvent.click(remindMe());
    await settle();

    // The permission was asked for exactly once, so the empty schedule below comes from the
    // refusal and not from a press that went nowhere.
    expect(fakePlatform().localNotifications.permissionRequests).toBe(1);
    expect(store.getState().user.settings.trainingNotifications.enabled).toBe(false);
    expect(remindMe().checked).toBe(false);
    expect(scheduledTrainingIds()).toEqual([]);
    expect(contact).not.toHaveBeenCalled();
  });

  it('schedules the stored weekdays and sets the contact flag once the permission is given', async () => {
    const contact = vi.spyOn(AutopilotAPI, 'setTrainingReminders');
    const { store } = await show(NOTIFICATION_TRAINING_REMINDERS_VIEW, Training, withWeekdays);

    fireEvent.click(remindMe());
    // One notification per stored weekday: days 1, 3 and 5 make three ids.
    await waitFor(() => expect(scheduledTrainingIds()).toHaveLength(3));

    expect(store.getState().user.settings.trainingNotifications.enabled).toBe(true);
    expect(screen.getByText('Update your schedule.')).toBeTruthy();
    // The second argument is the flag. Comparing the full list also proves that the contact was
    // updated only once.
    expect(contact.mock.calls.map(([, enabled]) => enabled)).toEqual([true]);
  });

  it('rebuilds on every weekday press while on, and cancels everything when switched off', async () => {
    const contact = vi.spyOn(AutopilotAPI, 'setTrainingReminders');
    const { store } = await show(NOTIFICATION_TRAINING_REMINDERS_VIEW, Training, (seeded) => {
      withWeekdays(seeded);
      // Seeds the switch as already on, so the later press on it turns reminders off.
      seeded.dispatch({ type: SET_TRAINING_NOTIFICATIONS_ENABLED, payload: true });
    });

    // Tuesday joins 1, 3 and 5, making four; Monday then drops out, leaving 2, 3 and 5. Each press
    // also sends the contact flag again, hence two true values.
    fireEvent.click(screen.getByTestId('weekday-TUESDAY'));
    await waitFor(() => expect(scheduledTrainingIds()).toHaveLength(4));
    fireEvent.click(screen.getByTestId('weekday-MONDAY'));
    await waitFor(() => expect(scheduledTrainingIds()).toHaveLength(3));
    expect(contact.mock.calls.map(([, enabled]) => enabled)).toEqual([true, true]);

    fireEvent.click(remindMe());
    await waitFor(() => expect(scheduledTrainingIds()).toEqual([]));
    expect(store.getState().user.settings.trainingNotifications.enabled).toBe(false);
    // Switching off empties the schedule but keeps the chosen weekdays, so they are still there
    // when reminders are turned on again. Sorting takes the storage order out of the comparison.
    expect([...store.getState().user.weekdays].sort()).toEqual([2, 3, 5]);
    expect(contact.mock.calls.at(-1)?.[1]).toBe(false);
  });
});

describe('AssessmentRemindersView', () => {
  it('moves the switch on at once and back off when the permission is refused', async () => {
    fakePlatform().localNotifications.permissionAnswer = 'denied';
    const { store } = await show(NOTIFICATION_ASSESSMENT_REMINDERS_VIEW, Assessment);
    expect(screen.getByText('Set Athlete Assessment reminders')).toBeTruthy();

    fireEvent.click(remindMe());
    // Checked without waiting: the switch has to move before the permission answer arrives, and
    // only the next step waits for it to go back.
    expect(remindMe().checked).toBe(true);

    await waitFor(() => expect(remindMe().checked).toBe(false));
    expect(store.getState().user.settings.athleteAssessmentNotifications.enabled).toBe(false);
    expect(fakePlatform().localNotifications.scheduled.size).toBe(0);
  });
});

describe('AdminEditUserStateView', () => {
  it.each([
    ['Did enable notifications:', 'User enabled notifications switch', ['trainingNotifications', 'enabled']],
    ['Did close rating widget:', 'User closed rating widget switch', ['didCloseRatingWidget']],
    ['Did device setup disabled:', 'User disabled coach device setup switch', ['coachDeviceTips', 'disable']],
    [
      'Movement Coach Onboarding done:',
      'User finished movement coach onboarding switch',
      ['movementCoach', 'onboardingDone'],
    ],
  ])('"%s" reports its switch and writes only its flag', async (label, name, path) => {
    const { store, switchChanges } = await show(ADMIN_EDIT_USER_STATE_VIEW_NAME, Admin);
    // Walks the path through the settings, so ['movementCoach', 'onboardingDone'] reads
    // settings.movementCoach.onboardingDone. It fetches the state on each call, which lets waitFor
    // see the change.
    const flag = () =>
      path.reduce<unknown>(
        (value, key) => (value as Record<string, unknown>)[key],
        store.getState().user.settings,
      );
    fireEvent.click(screen.getByLabelText(label));
    await waitFor(() => expect(flag()).toBe(true));
    expect(switchChanges()).toEqual([{ name, value: 'ON' }]);
    // Even the notifications flag is just a stored value here: setting it neither schedules
    // anything nor asks for permission.
    expect(fakePlatform().localNotifications.operations).toEqual([]);
    expect(fakePlatform().localNotifications.permissionRequests).toBe(0);
  });
});
