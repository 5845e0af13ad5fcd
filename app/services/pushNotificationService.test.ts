/*
 * Runs the real pushNotificationService against in-memory fakes of the scheduler, push messaging
 * and device information, and reads results from what those fakes recorded. Before each test,
 * fresh fakes are installed and the shared service instance is reset, so handlers and the chosen
 * platform provider do not carry over. A test then sets fake state or a rigged failure, calls the
 * service or simulates a message, tap or passage of time, and checks displayed and scheduled
 * notifications, alerts, fired links and logged errors. Tests that do not pick a system expect
 * Android behaviour. Much of the suite pins down which failures reach the caller and which are
 * merely logged.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { setSettingsForTests } from '../config';
import { ATHLETE_ASSESSMENT_SHAREABLE_URL, EVENT_BUS_EVENTS } from '../constants/data';
import { installDeviceInfo, type OperatingSystemName } from '../platform/device-info';
import { installLocalNotifications, type AuthorizationStatus } from '../platform/local-notifications';
import { installPushMessaging } from '../platform/push-messaging';
import { createFakeDeviceInfo } from '../testing/fakeDeviceInfo';
import { createFakeLocalNotifications, type FakeLocalNotifications } from '../testing/fakeLocalNotifications';
import { fakePlatform } from '../testing/fakePlatform';
import { createFakePushMessaging, type FakePushMessaging } from '../testing/fakePushMessaging';
import { eventBus } from '../utils/eventBus';

import { pushNotificationService, trainingNotificationId } from './pushNotificationService';

/**
 * Milliseconds, matching the timestamps and the fake clock: DAY is 86,400,000 and the 14-day
 * production interval is 1,209,600,000.
 */
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const ASSESSMENT_ID = 'athlete-assessment-notification';
/**
 * Built with the service's own id function for positions 0 to 6, so the list must stay as long as
 * TRAINING_NOTIFICATION_COUNT.
 */
const ALL_TRAINING_IDS = [0, 1, 2, 3, 4, 5, 6].map(trainingNotificationId);

let scheduler: FakeLocalNotifications;
let messaging: FakePushMessaging;

/**
 * Call this before the service first needs its provider. The provider is kept once chosen, so a
 * later switch of system has no effect on it until reset() runs.
 */
function runOn(systemName: OperatingSystemName) {
  installDeviceInfo(createFakeDeviceInfo({ systemName }));
}

/**
 * String() turns an Error into its name and message, which is why plain errors are expected as
 * "Error: ..." and parsing errors start with "PushDataParsingError: ".
 */
function loggedErrors(): string[] {
  return fakePlatform()
    .errorReporting.items.filter((item) => item.level === 'error')
    .map((item) => String(item.args[0]));
}

/**
 * The returned array is live: it fills as events fire, so it has to be created before the tap but
 * can be compared afterwards.
 */
function listenForDeepLinks(): string[] {
  const links: string[] = [];
  eventBus.addListener(EVENT_BUS_EVENTS.OpenDeepLink, (link) => links.push(String(link)));
  return links;
}

/**
 * A push message carries its notification as JSON text in data.notifee. Malformed payloads that
 * this helper cannot express are spelled out by hand in the table below.
 */
const pushOf = (notification: unknown) => ({ data: { notifee: JSON.stringify(notification) } });

beforeEach(() => {
  scheduler = createFakeLocalNotifications();
  installLocalNotifications(scheduler);
  messaging = createFakePushMessaging();
  installPushMessaging(messaging);
  // The service is a single module-level instance, so without this an Android provider or a
  // handler registered by one test would still be in place for the next.
  pushNotificationService.reset();
});

describe('init', () => {
  it('on Android creates the reminder channel and registers every handler', async () => {
    // A starting value other than zero makes an untouched badge distinguishable from one that was
    // reset.
    scheduler.badgeCount = 4;
    await pushNotificationService.init();
    expect(scheduler.channels).toEqual([{ id: 'reminder', name: 'Reminders Channel', importance: 'high' }]);
    // Android keeps no badge number.
    expect(scheduler.badgeCount).toBe(4);
    expect(messaging.foregroundHandlerCount).toBe(1);
    expect(messaging.hasBackgroundHandler).toBe(true);
    expect(scheduler.foregroundHandlerCount).toBe(1);
  });

  it('on iOS resets the badge and creates no channel', async () => {
    runOn('ios');
    scheduler.badgeCount = 4;
    await pushNotificationService.init();
    expect(scheduler.badgeCount).toBe(0);
    expect(scheduler.channels).toEqual([]);
  });

  it('run twice in one session still shows a message once and opens a tapped link once', async () => {
    await pushNotificationService.init();
    // The second init must stop the first pair of foreground handlers before adding its own.
    // Otherwise the message would be displayed twice and the link fired twice.
    await pushNotificationService.init();
    const links = listenForDeepLinks();

    await messaging.receive(pushOf({ title: 'New program' }));
    await scheduler.press({ data: { deepLink: 'https://velmora.example/program/3' } });

    expect(scheduler.displayed).toHaveLength(1);
    expect(links).toEqual(['https://velmora.example/program/3']);
  });

  it('passes a failing badge reset on to start-up', async () => {
    runOn('ios');
    // init awaits the badge reset with no catch around it, so this error rejects init itself,
    // before any handler is registered.
    scheduler.failures.setBadgeCount = new Error('badge refused');
    await expect(pushNotificationService.init()).rejects.toThrow('badge refused');
  });

  it('logs a channel that cannot be created and goes on', async () => {
    scheduler.failures.createChannel = new Error('no channel');
    await pushNotificationService.init();
    // Channel creation is started without being awaited, so its error may be logged after init has
    // resolved. Polling avoids depending on that timing.
    await vi.waitFor(() => expect(loggedErrors()).toEqual(['Error: no channel']));
    expect(messaging.foregroundHandlerCount).toBe(1);
  });
});

describe('push messages', () => {
  // The arrow function returns init's promise, so the runner waits until the handlers are
  // registered before a message is delivered.
  beforeEach(() => pushNotificationService.init());

  it.each(['foreground', 'background'] as const)(
    'in the %s are shown exactly as sent, without the reminder options',
    async (where) => {
      // The channel differs from 'reminder' on purpose: toEqual would fail if the reminder options
      // were merged into a pushed notification.
      const sent = { id: 'promo-1', title: 'New program', body: 'Try it', android: { channelId: 'promo' } };
      await messaging.receive(pushOf(sent), where);
      expect(scheduler.displayed).toEqual([sent]);
      expect(loggedErrors()).toEqual([]);
    },
  );

  // The last column is the number of errors per delivery. A payload with no notification field is
  // ignored silently with 0, while a field that is present but does not hold a well-formed
  // notification object is reported with 1.
  it.each([
    ['no message at all', undefined, 0],
    ['a message without data', {}, 0],
    ['data without the notification field', { data: { campaign: 'spring' } }, 0],
    ['data that is not an object', { data: 'notifee' }, 0],
    ['a notification field that is not JSON', { data: { notifee: '{"title": "Hi"' } }, 1],
    ['a notification field that is not a text', { data: { notifee: { title: 'Hi' } } }, 1],
    ['JSON that is a bare text', { data: { notifee: '"Hi"' } }, 1],
    ['JSON null', { data: { notifee: 'null' } }, 1],
    ['a JSON list', { data: { notifee: '[{"title": "Hi"}]' } }, 1],
    ['a title that is a number', pushOf({ title: 5 }), 1],
    ['data that is a text', pushOf({ title: 'Hi', data: 'deepLink' }), 1],
    ['Android options that are a list', pushOf({ title: 'Hi', android: ['reminder'] }), 1],
  ])('with %s show nothing and log %i parsing error', async (_label, message, logged) => {
    await messaging.receive(message);
    await messaging.receive(message, 'background');
    expect(scheduler.displayed).toEqual([]);
    const errors = loggedErrors();
    // Each message is delivered twice, once in the foreground and once in the background, so a row
    // with 1 expects two errors and a row with 0 expects none.
    expect(errors).toHaveLength(2 * logged);
    errors.forEach((error) =>
      expect(error).toMatch(/^PushDataParsingError: The push notification data failed to parse/),
    );
  });

  it('that cannot be shown are logged, not thrown', async () => {
    // Parsing succeeds here and the display step fails, which shows that the handler's catch
    // covers both steps.
    scheduler.failures.displayNotification = new Error('display refused');
    await expect(messaging.receive(pushOf({ title: 'Hi' }))).resolves.toBeUndefined();
    expect(loggedErrors()).toEqual(['Error: display refused']);
  });
});

describe('notification events', () => {
  beforeEach(() => pushNotificationService.init());

  it('a tapped notification fires OpenDeepLink with its link', async () => {
    const links = listenForDeepLinks();
    await scheduler.press({ title: 'Assessment', data: { deepLink: ATHLETE_ASSESSMENT_SHAREABLE_URL } });
    expect(links).toEqual([ATHLETE_ASSESSMENT_SHAREABLE_URL]);
  });

  // The third column is the press action id. The empty id is stopped by the event handler although
  // its link is good; the other rows pass that check and end in fireDeepLink, which returns
  // silently for a missing or empty link.
  it.each([
    ['a press action without id', { data: { deepLink: 'https://velmora.example/training' } }, ''],
    ['no data', {}, 'default'],
    ['data without a link', { data: { other: 'x' } }, 'default'],
    ['an empty link', { data: { deepLink: '' } }, 'default'],
  ])('a tap with %s fires nothing', async (_label, notification, pressActionId) => {
    const links = listenForDeepLinks();
    await scheduler.press(notification, pressActionId);
    expect(links).toEqual([]);
    expect(loggedErrors()).toEqual([]);
  });

  it.each([42, { path: '/training' }, ['https://velmora.example/training']])(
    'a tap on a pushed notification whose link is %j fires nothing and says why',
    async (deepLink) => {
      const links = listenForDeepLinks();
      // A link of the wrong type does not make parsing fail: the notification is still shown, and
      // the type is checked when it is tapped.
      await messaging.receive(pushOf({ title: 'Hi', data: { deepLink } }));
      const [shown] = scheduler.displayed;
      // If nothing had been displayed, the empty object would fire no link and log no error, so
      // the test would fail on the last expectation instead of crashing here.
      await scheduler.press(shown ?? {});
      expect(links).toEqual([]);
      expect(loggedErrors()).toEqual(['Error: Ignored a notification deep link that is not a text']);
    },
  );

  it.each<OperatingSystemName>(['android', 'ios'])(
    'a delivery in the background raises the badge by one on %s',
    async (systemName) => {
      // The surrounding beforeEach has already run init and so fixed the Android provider. It has
      // to be dropped before the iOS row can take effect.
      pushNotificationService.reset();
      runOn(systemName);
      await pushNotificationService.init();
      // Set after init, because init resets the badge to 0 on iOS. Starting from 2, one delivery
      // must give 3.
      scheduler.badgeCount = 2;
      await scheduler.deliverInBackground({ title: 'Reminder' });
      expect(scheduler.badgeCount).toBe(3);
    },
  );

  it('a delivery in the foreground neither opens its link nor raises the badge', async () => {
    const links = listenForDeepLinks();
    await pushNotificationService.scheduleAthleteAssessmentNotification();
    // Outside production the reminder repeats every 15 minutes, so this step delivers it exactly
    // once. The foreground handler reacts to presses and ignores that delivery.
    await scheduler.advanceTime(15 * MINUTE);
    expect(scheduler.displayed).toHaveLength(1);
    expect(links).toEqual([]);
    expect(scheduler.badgeCount).toBe(0);
  });
});

describe('handleInitialNotification', () => {
  it('fires the link of the notification that opened the app, once', async () => {
    const links = listenForDeepLinks();
    scheduler.initialNotification = {
      notification: { data: { deepLink: 'https://velmora.example/workout/42' } },
      pressAction: { id: 'default' },
    };
    await pushNotificationService.handleInitialNotification();
    // The service keeps no record of having handled the notification. Firing once relies on
    // getInitialNotification giving it out for the first read and nothing for the second.
    await pushNotificationService.handleInitialNotification();
    expect(links).toEqual(['https://velmora.example/workout/42']);
  });

  it('does nothing when no notification opened the app', async () => {
    const links = listenForDeepLinks();
    await pushNotificationService.handleInitialNotification();
    expect(links).toEqual([]);
  });

  it('passes a failure on', async () => {
    // There is no catch in this method, so whoever calls it has to deal with the rejection.
    scheduler.failures.getInitialNotification = new Error('not ready');
    await expect(pushNotificationService.handleInitialNotification()).rejects.toThrow('not ready');
  });
});

describe('requestPermissions', () => {
  // A function, so the alerts are searched at the moment of the check. It matches by title because
  // the prompt to enable notifications goes through the same fake.
  const restrictionsAlert = () =>
    fakePlatform().alert.calls.find((call) => call.title === 'Restrictions Detected');

  it('returns at once when notifications are already enabled', async () => {
    scheduler.authorizationStatus = 'authorized';
    // On Android this activity would normally raise the restrictions alert. The empty alert list
    // below therefore proves that the early return skips the provider's check as well as the
    // request.
    scheduler.powerManagerActivity = 'maker.power.Settings';
    await expect(pushNotificationService.requestPermissions()).resolves.toEqual({ didEnable: true });
    expect(scheduler.permissionRequests).toBe(0);
    expect(fakePlatform().alert.calls).toEqual([]);
    expect(messaging.registrations).toBe(0);
  });

  it('asks, registers for push messages and reports the permission', async () => {
    // With nothing set, the fake grants the permission and the device is not yet registered, so
    // this is the full successful path.
    await expect(pushNotificationService.requestPermissions()).resolves.toEqual({ didEnable: true });
    expect(scheduler.permissionRequests).toBe(1);
    expect(messaging.registrations).toBe(1);
    expect(fakePlatform().alert.calls).toEqual([]);
  });

  it('does not register a device that is registered already', async () => {
    messaging.registered = true;
    await pushNotificationService.requestPermissions();
    expect(messaging.registrations).toBe(0);
  });

  // Only 'authorized' counts as enabled, so a provisional grant is reported as false too. A
  // refusal is an ordinary answer, not a failure, and brings up no settings prompt.
  it.each<AuthorizationStatus>(['provisional', 'denied', 'notDetermined'])(
    'an answer of %s does not enable and registers nothing',
    async (answer) => {
      scheduler.permissionAnswer = answer;
      await expect(pushNotificationService.requestPermissions()).resolves.toEqual({ didEnable: false });
      expect(messaging.registrations).toBe(0);
      expect(fakePlatform().alert.calls).toEqual([]);
    },
  );

  it('on Android warns about a power manager that may stop the app, and goes on', async () => {
    scheduler.powerManagerActivity = 'maker.power.Settings';
    // The result arrives although no button has been pressed yet: the warning does not hold up the
    // permission flow.
    await expect(pushNotificationService.requestPermissions()).resolves.toEqual({ didEnable: true });
    const alert = restrictionsAlert();
    // toMatchObject leaves the buttons' onPress functions out of the comparison; their effect is
    // checked by pressing them.
    expect(alert).toMatchObject({
      message:
        'To ensure notifications are delivered, please adjust your settings to prevent the app from being killed',
      buttons: [{ text: 'OK, open settings' }, { text: 'Cancel', style: 'cancel' }],
    });
    // Cancel is pressed first, so the still empty list proves that the settings opened below come
    // from the other button.
    fakePlatform().alert.press('Cancel');
    expect(scheduler.openedSettings).toEqual([]);
    fakePlatform().alert.press('OK, open settings');
    await vi.waitFor(() => expect(scheduler.openedSettings).toEqual(['power manager']));
  });

  // The two rows avoid the alert for different reasons: Android reports no power manager activity,
  // while iOS has one set in the fake but does not act on it.
  it.each([
    ['android', null],
    ['ios', 'maker.power.Settings'],
  ] as const)('on %s with power manager %j shows no restrictions alert', async (systemName, activity) => {
    runOn(systemName);
    scheduler.powerManagerActivity = activity;
    await pushNotificationService.requestPermissions();
    expect(restrictionsAlert()).toBeUndefined();
  });

  it.each(['requestPermission', 'getPowerManagerInfo'] as const)(
    'a failing %s prompts to enable notifications in the settings',
    async (operation) => {
      // Both operations run inside the same try. In the getPowerManagerInfo row the user has
      // already granted the permission, yet the result is false because the error is thrown before
      // the answer is evaluated.
      scheduler.failures[operation] = new Error('permission machinery broke');
      await expect(pushNotificationService.requestPermissions()).resolves.toEqual({ didEnable: false });
      // Comparing the whole list also proves that this prompt is the one alert shown, with no
      // restrictions alert beside it.
      expect(fakePlatform().alert.calls).toEqual([
        {
          title: 'Enable notifications',
          message: 'You’ll need to turn on notifications in the settings for this feature to work properly.',
          buttons: [
            { text: 'Dismiss' },
            { text: 'Go to Settings', onPress: expect.any(Function) as unknown },
          ],
        },
      ]);
      expect(messaging.registrations).toBe(0);
      fakePlatform().alert.press('Go to Settings');
      await vi.waitFor(() => expect(scheduler.openedSettings).toEqual(['app']));
    },
  );

  it('a failed registration is logged and does not undo the permission', async () => {
    // Registration catches and logs its own error, so it does not reach the catch in
    // requestPermissions that would show the prompt and return false.
    messaging.failures.registerDeviceForRemoteMessages = new Error('no push service');
    await expect(pushNotificationService.requestPermissions()).resolves.toEqual({ didEnable: true });
    expect(loggedErrors()).toEqual(['Error: no push service']);
    expect(fakePlatform().alert.calls).toEqual([]);
  });

  it('passes on a failure to read the settings', async () => {
    // The settings are read before the try block begins, so this failure leads to a rejection, not
    // to the settings prompt.
    scheduler.failures.getNotificationSettings = new Error('settings unreadable');
    await expect(pushNotificationService.requestPermissions()).rejects.toThrow('settings unreadable');
  });
});

describe('training reminders', () => {
  // Months count from zero, so this is 7 January 2030, a Monday, at 8:00 local time.
  const monday8 = new Date(2030, 0, 7, 8, 0).getTime();
  // The day number is an offset from that Monday and is repeated in the body, so a test can tell
  // which item ended up under which id.
  const item = (day: number) => ({
    timestamp: monday8 + day * DAY,
    title: 'Time to train',
    body: `Day ${day}`,
  });

  it('schedules one weekly reminder per item, by position, with the Android reminder options', async () => {
    await pushNotificationService.scheduleTrainingNotifications([item(0), item(2), item(4)]);
    // Ids follow the position in the list, not the weekday: the items for days 0, 2 and 4 take
    // positions 0, 1 and 2.
    expect([...scheduler.scheduled.keys()]).toEqual(ALL_TRAINING_IDS.slice(0, 3));
    const second = scheduler.scheduled.get(trainingNotificationId(1));
    // The item's timestamp belongs to the trigger. For position 1 it is Monday plus two days,
    // repeated weekly from there.
    expect(second?.trigger).toEqual({
      type: 'timestamp',
      timestamp: monday8 + 2 * DAY,
      repeatFrequency: 'weekly',
    });
    // An exact comparison, so it would also catch a timestamp left inside the notification. The
    // big text style repeats the item's own body and title.
    expect(second?.notification).toEqual({
      id: trainingNotificationId(1),
      title: 'Time to train',
      body: 'Day 2',
      android: {
        autoCancel: true,
        channelId: 'reminder',
        pressAction: { id: 'default' },
        smallIcon: 'ic_stat_ic_notification',
        sound: 'default',
        style: { type: 'bigText', text: 'Day 2', title: 'Time to train' },
        vibrationPattern: [300, 300],
      },
    });
  });

  it('on iOS adds the iOS press action and sound instead', async () => {
    runOn('ios');
    // toEqual on the whole notification proves that no android block is added alongside the ios
    // one.
    await pushNotificationService.scheduleTrainingNotifications([item(0)]);
    expect(scheduler.scheduled.get(trainingNotificationId(0))?.notification).toEqual({
      id: trainingNotificationId(0),
      title: 'Time to train',
      body: 'Day 0',
      ios: { pressAction: { id: 'default' }, sound: 'default' },
    });
  });

  it('cancelling takes all seven positions, whatever the last list held', async () => {
    await pushNotificationService.scheduleTrainingNotifications([item(0), item(1), item(2)]);
    await pushNotificationService.scheduleAthleteAssessmentNotification();
    // Scheduling three items has already recorded cancels for the four unfilled positions, 3 to 6.
    // Emptying the fake's own array in place leaves just the operations of the next call.
    scheduler.operations.length = 0;
    await pushNotificationService.cancelAllTrainingNotifications();
    // Seven cancels are expected even though three reminders were scheduled, and the assessment
    // reminder must survive them.
    expect(scheduler.operations).toEqual(ALL_TRAINING_IDS.map((id) => `cancel ${id}`));
    expect([...scheduler.scheduled.keys()]).toEqual([ASSESSMENT_ID]);
  });

  it.each([
    ['a longer list then a shorter one', [0, 1, 2, 3], [5, 6]],
    ['a shorter list then a longer one', [5], [0, 2, 4]],
  ])('two overlapping rebuilds, %s, leave exactly the last list', async (_label, first, last) => {
    const rebuild = async (days: number[]) => {
      await pushNotificationService.cancelAllTrainingNotifications();
      await pushNotificationService.scheduleTrainingNotifications(days.map(item));
    };
    // Both rebuilds issue their cancels before either schedules. In the first row, the first list
    // then fills positions 0 to 3, and the last one replaces 0 and 1 and cancels 2 to 6. Without
    // those extra cancels, "Day 2" and "Day 3" of the first list would remain.
    await Promise.all([rebuild(first), rebuild(last)]);
    // Both sides are sorted because the order in which the scheduler holds the reminders does not
    // matter here.
    expect([...scheduler.scheduled.values()].map(({ notification }) => notification.body).sort()).toEqual(
      last.map((day) => `Day ${day}`).sort(),
    );
  });

  it('keeps to seven reminders and logs a longer list', async () => {
    // Eight items: positions 0 to 6 are scheduled, and the eighth is dropped with an error in the
    // log instead of a rejection.
    await pushNotificationService.scheduleTrainingNotifications([0, 1, 2, 3, 4, 5, 6, 7].map(item));
    expect([...scheduler.scheduled.keys()]).toEqual(ALL_TRAINING_IDS);
    expect(loggedErrors()).toEqual(['Error: Got 8 training reminders; only the first 7 are scheduled']);
  });

  it('logs a reminder the scheduler refuses, without failing the caller', async () => {
    scheduler.failures.createTriggerNotification = new Error('alarm refused');
    await expect(pushNotificationService.scheduleTrainingNotifications([item(0)])).resolves.toBeUndefined();
    // The scheduling promise is not awaited by the service, so the error can appear in the log
    // after the call has resolved.
    await vi.waitFor(() => expect(loggedErrors()).toEqual(['Error: alarm refused']));
  });

  it('passes a failed cancel on to the reminder screens', async () => {
    // The ids are cancelled without a catch in this method, so a caller rebuilding the reminders
    // learns that old ones may still be scheduled.
    scheduler.failures.cancelNotification = new Error('cancel refused');
    await expect(pushNotificationService.cancelAllTrainingNotifications()).rejects.toThrow('cancel refused');
  });
});

describe('athlete assessment reminder', () => {
  // The last column is the expected interval. Anything but production gets the short one,
  // including an environment that is not set.
  it.each([
    ['production', 'production', 14 * DAY],
    ['staging', 'staging', 15 * MINUTE],
    ['no environment', '', 15 * MINUTE],
  ])('in %s repeats every interval', async (_label, environment, interval) => {
    setSettingsForTests({ VELMORA_ENV: environment });
    await pushNotificationService.scheduleAthleteAssessmentNotification();

    // One millisecond short of the interval nothing is due, the next millisecond delivers the
    // first reminder, and a further full interval delivers the second, which proves that it
    // repeats.
    expect(await scheduler.advanceTime(interval - 1)).toEqual([]);
    expect(await scheduler.advanceTime(1)).toHaveLength(1);
    expect(await scheduler.advanceTime(interval)).toHaveLength(1);
  });

  it('says it is time for the assessment, links to it and replaces an earlier one', async () => {
    await pushNotificationService.scheduleAthleteAssessmentNotification();
    // The second call reuses the same id, so one entry is left and nothing has to be cancelled
    // first.
    await pushNotificationService.scheduleAthleteAssessmentNotification();
    expect([...scheduler.scheduled.keys()]).toEqual([ASSESSMENT_ID]);
    expect(scheduler.scheduled.get(ASSESSMENT_ID)?.notification).toMatchObject({
      title: 'It’s time for your Athlete Assessment ⏱',
      body: 'Take 5 minutes to retest your mental health, flexibility and strength.',
      data: { deepLink: ATHLETE_ASSESSMENT_SHAREABLE_URL },
      android: { channelId: 'reminder' },
    });
  });

  it('is cancelled by its id', async () => {
    await pushNotificationService.scheduleAthleteAssessmentNotification();
    await pushNotificationService.cancelAthleteAssessmentNotification();
    expect(scheduler.scheduled.size).toBe(0);
    // An empty schedule alone could also come from cancelling everything; the last recorded
    // operation shows that this single id was cancelled.
    expect(scheduler.operations.at(-1)).toBe(`cancel ${ASSESSMENT_ID}`);
  });
});

describe('cancelAllLocalNotifications', () => {
  it('cancels everything', async () => {
    await pushNotificationService.scheduleAthleteAssessmentNotification();
    await pushNotificationService.cancelAllLocalNotifications();
    expect(scheduler.scheduled.size).toBe(0);
  });

  it('logs a failure instead of passing it on', async () => {
    // This differs from cancelAllTrainingNotifications, which rejects when a cancel fails.
    scheduler.failures.cancelAllNotifications = new Error('cancel refused');
    await expect(pushNotificationService.cancelAllLocalNotifications()).resolves.toBeUndefined();
    expect(loggedErrors()).toEqual(['Error: cancel refused']);
  });
});

describe('displayNotification', () => {
  it('shows the notification at once with the platform options', async () => {
    // Unlike a pushed notification, one passed to this method is given the platform's reminder
    // options, hence the 'reminder' channel below.
    await pushNotificationService.displayNotification({
      title: 'Notifications Scheduled',
      body: 'Every 15 minutes',
    });
    expect(scheduler.displayed).toMatchObject([
      { title: 'Notifications Scheduled', android: { channelId: 'reminder' } },
    ]);
  });

  it('passes a failure on', async () => {
    // The same rigged failure is swallowed when a push message triggers the display; a direct call
    // hands it to the caller.
    scheduler.failures.displayNotification = new Error('display refused');
    await expect(pushNotificationService.displayNotification({ title: 'Hi' })).rejects.toThrow(
      'display refused',
    );
  });
});

describe('setBadgeCount', () => {
  it.each([
    ['ios', 0],
    ['android', 7],
  ] as const)('on %s leaves the badge at %i', async (systemName, expected) => {
    runOn(systemName);
    // Both rows start at 7 and ask for 0. iOS applies it, while Android leaves the number as it
    // was.
    scheduler.badgeCount = 7;
    await pushNotificationService.setBadgeCount(0);
    expect(scheduler.badgeCount).toBe(expected);
  });
});

describe('getFcmToken', () => {
  it('gives nothing for a device that is not registered, without asking for a token', async () => {
    // getFcmToken swallows errors, so a call to getToken would still resolve to undefined. The
    // empty error log below is what proves that it was not asked.
    messaging.failures.getToken = new Error('must not be asked');
    await expect(pushNotificationService.getFcmToken()).resolves.toBeUndefined();
    expect(loggedErrors()).toEqual([]);
  });

  it("gives a registered device's token", async () => {
    messaging.registered = true;
    messaging.token = 'device-push-token';
    await expect(pushNotificationService.getFcmToken()).resolves.toBe('device-push-token');
  });

  it('logs a failure to get the token and gives nothing', async () => {
    // The device must count as registered, otherwise the method returns before it reaches the
    // failing call.
    messaging.registered = true;
    messaging.failures.getToken = new Error('token service down');
    await expect(pushNotificationService.getFcmToken()).resolves.toBeUndefined();
    expect(loggedErrors()).toEqual(['Error: token service down']);
  });
});
