/*
 * Runs the reminder toggle with the real action creators and the real notification service on top
 * of a fake scheduler and fake messaging. Each test sets the permission or a failure on the
 * scheduler, calls toggle, and compares three things that have to agree: the resolved value, the
 * stored setting and what is scheduled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { installLocalNotifications } from '../../platform/local-notifications';
import { installPushMessaging } from '../../platform/push-messaging';
import { pushNotificationService } from '../../services/pushNotificationService';
import { setUserActionCreators as user } from '../../store/user/userActionCreators';
import { SET_ATHLETE_ASSESSMENT_NOTIFICATIONS_ENABLED } from '../../store/user/userActionTypes';
import { loggedErrors, setUpCreatorTests } from '../../testing/creatorTestBench';
import {
  createFakeLocalNotifications,
  type FakeLocalNotifications,
} from '../../testing/fakeLocalNotifications';
import { createFakePushMessaging } from '../../testing/fakePushMessaging';

import { toggleAthleteAssessmentReminders } from './toggleAthleteAssessmentReminders';

let scheduler: FakeLocalNotifications;

/**
 * The fakes are installed anew and the service reset before the bench starts, so neither
 * permission nor schedule carries over. The scheduler variable is reassigned here and can only be
 * read inside a test.
 */
const { bench } = setUpCreatorTests({
  beforeStart() {
    scheduler = createFakeLocalNotifications();
    installLocalNotifications(scheduler);
    installPushMessaging(createFakePushMessaging());
    pushNotificationService.reset();
  },
});

// The spy below sits on the shared service object and would otherwise keep failing in later tests.
afterEach(() => vi.restoreAllMocks());

const REMINDER_ID = 'athlete-assessment-notification';
/**
 * A function, so that each call reads the state of that moment.
 */
const stored = () => bench.store.getState().user.settings.athleteAssessmentNotifications.enabled;

/**
 * Binds both creators to the bench's store, so a toggle really changes the setting that stored
 * reads.
 */
function toggle(hasNotificationsEnabled: boolean) {
  return toggleAthleteAssessmentReminders({
    hasNotificationsEnabled,
    setUserAthleteAssessmentNotificationsEnabled: () =>
      bench.run(user.setUserAthleteAssessmentNotificationsEnabled()),
    setUserAthleteAssessmentNotificationsDisabled: () =>
      bench.run(user.setUserAthleteAssessmentNotificationsDisabled()),
  });
}

describe('toggleAthleteAssessmentReminders', () => {
  it('schedules the reminder and resolves true when permission is granted', async () => {
    scheduler.permissionAnswer = 'authorized';
    await expect(toggle(true)).resolves.toBe(true);
    expect([...scheduler.scheduled.keys()]).toEqual([REMINDER_ID]);
    expect(stored()).toBe(true);
  });

  it('resolves false and stores nothing when permission is refused', async () => {
    scheduler.permissionAnswer = 'denied';
    await expect(toggle(true)).resolves.toBe(false);
    expect(scheduler.scheduled.size).toBe(0);
    expect(stored()).toBe(false);
  });

  it('resolves false and keeps the former setting when scheduling fails', async () => {
    scheduler.permissionAnswer = 'authorized';
    // Permission is granted here, so the false can only come from the scheduling. The setting was
    // off before and has to stay off.
    vi.spyOn(pushNotificationService, 'scheduleAthleteAssessmentNotification').mockRejectedValue(
      new Error('scheduler gone'),
    );
    await expect(toggle(true)).resolves.toBe(false);
    expect(stored()).toBe(false);
    expect(loggedErrors().length).toBeGreaterThan(0);
  });

  it('cancels the reminder and resolves false when turned off', async () => {
    scheduler.permissionAnswer = 'authorized';
    // Turned on first, so that there is a reminder to cancel and a setting to clear.
    await toggle(true);
    await expect(toggle(false)).resolves.toBe(false);
    expect(scheduler.scheduled.has(REMINDER_ID)).toBe(false);
    expect(stored()).toBe(false);
  });

  it('stores off and resolves false even when cancelling fails', async () => {
    // Sets the setting directly, without scheduling anything; starting from true, the false below
    // proves a change.
    bench.store.dispatch({ type: SET_ATHLETE_ASSESSMENT_NOTIFICATIONS_ENABLED, payload: true });
    scheduler.failures.cancelNotification = new Error('cannot cancel');
    await expect(toggle(false)).resolves.toBe(false);
    expect(stored()).toBe(false);
    // The failure is not passed on to the caller but logged under the creator's name.
    expect(loggedErrors().map((entry) => entry.functionName)).toContain(
      'setUserAthleteAssessmentNotificationsDisabled',
    );
  });
});
