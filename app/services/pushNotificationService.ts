/*
 * Connects the local notification scheduler, push messaging and the event bus for the rest of the
 * app. init registers the handlers: a push message is parsed and displayed as it was sent, a press
 * in the foreground fires OpenDeepLink with the notification's link, and a delivery in the
 * background raises the badge. Notifications built by the app itself first pass through the
 * platform provider, which adds the Android or iOS options, and then go to the scheduler.
 * Reminders use fixed ids, so scheduling again replaces them and cancelling needs no stored list.
 * The chosen provider and the stop functions of the foreground handlers are the state kept between
 * calls, and reset clears them.
 */
import { isProduction } from '../config';
import {
  ATHLETE_ASSESSMENT_DURATION_IN_MINUTES,
  ATHLETE_ASSESSMENT_SHAREABLE_URL,
  EVENT_BUS_EVENTS,
} from '../constants/data';
import { getAlert } from '../platform/alert';
import { getDeviceInfo } from '../platform/device-info';
import {
  getLocalNotifications,
  type NotificationDescription,
  type NotificationEvent,
  type NotificationTrigger,
} from '../platform/local-notifications';
import { getPushMessaging, type RemoteMessage } from '../platform/push-messaging';
import { eventBus } from '../utils/eventBus';
import { logger } from '../utils/logger';

import { setPushTokenProvider } from './apiService';
import {
  AndroidNotificationProvider,
  REMINDER_CHANNEL,
} from './push-notifications/AndroidNotificationProvider';
import { IosNotificationProvider } from './push-notifications/IosNotificationProvider';
import {
  NOTIFICATION_LOG_CONTEXT,
  type NotificationProvider,
} from './push-notifications/NotificationProvider';
import { parseRemoteNotificationData } from './push-notifications/parseRemoteNotificationData';

export { PushDataParsingError } from './push-notifications/PushDataParsingError';
export { parseRemoteNotificationData };

/** One weekly reminder per weekday at most. */
export const TRAINING_NOTIFICATION_COUNT = 7;
/**
 * Fixed, so that there is at most one assessment reminder and a later run of the app can still
 * cancel it.
 */
export const ATHLETE_ASSESSMENT_NOTIFICATION_ID = 'athlete-assessment-notification';

/**
 * The id depends on nothing but the position, for example 'training-notification-2' for the third
 * item. Changing the format would leave reminders already scheduled under the old ids out of reach
 * of the cancel methods.
 */
export function trainingNotificationId(position: number): string {
  return `training-notification-${position}`;
}

/** A weekly reminder as the reminder screens describe it: its first time and what it shows. */
export type TrainingNotificationItem = Omit<NotificationDescription, 'id'> & { timestamp: number };

const context = (functionName: string) => [{ ...NOTIFICATION_LOG_CONTEXT, functionName }];

/**
 * Shared by foreground presses and the notification that opened the app. A notification without a
 * link is normal and is passed over silently.
 */
function fireDeepLink(notification: NotificationDescription | undefined): void {
  const deepLink = notification?.data?.deepLink;
  if (deepLink === undefined || deepLink === null || deepLink === '') return;
  // Notification data can come from a push message, where the link may be a number, list or
  // object. Listeners are given text only.
  if (typeof deepLink !== 'string') {
    logger.error(new Error('Ignored a notification deep link that is not a text'), context('fireDeepLink'));
    return;
  }
  eventBus.fireEvent(EVENT_BUS_EVENTS.OpenDeepLink, deepLink);
}

/**
 * Methods differ in how they fail, and callers rely on it: init, displayNotification and the
 * cancel methods for single or training reminders reject, whereas scheduling, registration, token
 * lookup and cancelAllLocalNotifications log the error and carry on.
 */
export class PushNotificationService {
  private chosenProvider: NotificationProvider | undefined;
  /**
   * Set by init from what the foreground registrations return; undefined until then and after
   * reset.
   */
  private stopForegroundMessages: (() => void) | undefined;
  private stopForegroundEvents: (() => void) | undefined;

  /**
   * The platform's provider, chosen on first use from the device information (which start-up installs after
   * this module may have loaded) and kept for the run.
   */
  get provider(): NotificationProvider {
    // Any system name other than 'ios' gets the Android provider. Its callback is wrapped in an
    // arrow function so that handleInitialNotification keeps its this.
    this.chosenProvider ??=
      getDeviceInfo().getSystemName() === 'ios'
        ? new IosNotificationProvider()
        : new AndroidNotificationProvider({ onReturnToForeground: () => this.handleInitialNotification() });
    return this.chosenProvider;
  }

  /**
   * The order matters when something fails: the token provider is set first, channel creation is
   * not waited for, and a rejected badge reset ends init before any handler is registered.
   */
  async init(): Promise<void> {
    setPushTokenProvider(this.getFcmToken);
    this.createNotificationChannel();
    await this.setBadgeCount(0);
    // A second launch event in the same run replaces the handlers, so no message is shown twice.
    const messaging = getPushMessaging();
    // On the first run there is nothing to stop and the optional call does nothing. The background
    // setters below hand back no stop function to keep.
    this.stopForegroundMessages?.();
    this.stopForegroundMessages = messaging.onMessage(this.onMessageReceived);
    messaging.setBackgroundMessageHandler(this.onMessageReceived);
    const scheduler = getLocalNotifications();
    this.stopForegroundEvents?.();
    this.stopForegroundEvents = scheduler.onForegroundEvent(this.onForegroundEvent);
    scheduler.setBackgroundEventHandler(this.onBackgroundEvent);
  }

  /**
   * Also serves as the Android provider's callback. It remembers nothing itself, so not firing a
   * link twice depends on the scheduler handing out the initial notification once.
   */
  async handleInitialNotification(): Promise<void> {
    const initial = await getLocalNotifications().getInitialNotification();
    if (initial) fireDeepLink(initial.notification);
  }

  /**
   * Android needs the channel to exist before it shows notifications that name it; iOS has no
   * channels. The constant is copied so that the scheduler does not receive the shared object.
   */
  createNotificationChannel(): void {
    if (getDeviceInfo().getSystemName() === 'ios') return;
    getLocalNotifications()
      .createChannel({ ...REMINDER_CHANNEL })
      .catch((error: unknown) => logger.error(error, context('createNotificationChannel')));
  }

  promptToEnablePushNotificationsInSettings(): void {
    getAlert().alert(
      'Enable notifications',
      'You’ll need to turn on notifications in the settings for this feature to work properly.',
      [
        { text: 'Dismiss' },
        {
          text: 'Go to Settings',
          // The alert does not wait for the handler's promise, so a failure to open the settings
          // has to be caught here.
          onPress: () => {
            getLocalNotifications()
              .openAppSettings()
              .catch((error: unknown) =>
                logger.error(error, context('promptToEnablePushNotificationsInSettings')),
              );
          },
        },
      ],
    );
  }

  async requestPermissions(): Promise<{ didEnable: boolean }> {
    const scheduler = getLocalNotifications();
    // Outside the try on purpose of the contract: a failure to read the settings rejects, while
    // failures from the request onwards lead to the settings prompt.
    const settings = await scheduler.getNotificationSettings();
    if (settings.authorizationStatus === 'authorized') return { didEnable: true };
    try {
      const answer = await scheduler.requestPermission();
      // Runs whatever the user answered. If it throws, the result is false even when the
      // permission was granted, because the answer is evaluated afterwards.
      await this.provider.requestPermissions();
      const didEnable = answer.authorizationStatus === 'authorized';
      // This call handles its own errors, so a failed registration leaves didEnable true.
      if (didEnable) await this.registerDeviceForRemoteMessages();
      return { didEnable };
    } catch (error) {
      logger.error(error, context('requestPermissions'));
      this.promptToEnablePushNotificationsInSettings();
      return { didEnable: false };
    }
  }

  async displayNotification(notification: NotificationDescription): Promise<void> {
    await getLocalNotifications().displayNotification(
      this.provider.enrichNotificationWithPlatformSpecifics(notification),
    );
  }

  /** Not awaited by anyone: the scheduler gets the call at once, in call order, and a failure is logged. */
  scheduleLocalNotification(notification: NotificationDescription, trigger: NotificationTrigger): void {
    // Two kinds of failure need two handlers: the try covers errors thrown while the provider is
    // chosen or the notification is enriched, and the catch on the promise covers a refusal by the
    // scheduler, which arrives later.
    try {
      getLocalNotifications()
        .createTriggerNotification(
          this.provider.enrichNotificationWithPlatformSpecifics(notification),
          trigger,
        )
        .catch((error: unknown) => logger.error(error, context('scheduleLocalNotification')));
    } catch (error) {
      logger.error(error, context('scheduleLocalNotification'));
    }
  }

  async cancelAllTrainingNotifications(): Promise<void> {
    const ids = Array.from({ length: TRAINING_NOTIFICATION_COUNT }, (_unused, position) =>
      trainingNotificationId(position),
    );
    // All seven cancels are issued before any result is awaited, so one that fails rejects the
    // call but does not keep the others from being sent.
    await Promise.all(ids.map((id) => this.cancelNotification(id)));
  }

  /**
   * One weekly reminder per item, by list position. Positions the list does not fill are cancelled too, so
   * when two rebuilds overlap the one called last decides every position.
   */
  scheduleTrainingNotifications(list: TrainingNotificationItem[]): Promise<void> {
    if (list.length > TRAINING_NOTIFICATION_COUNT) {
      logger.error(
        new Error(
          `Got ${list.length} training reminders; only the first ${TRAINING_NOTIFICATION_COUNT} are scheduled`,
        ),
        context('scheduleTrainingNotifications'),
      );
    }
    // The timestamp goes to the trigger and the rest becomes the notification. The id is written
    // after the spread, so nothing in the item can override it.
    list.slice(0, TRAINING_NOTIFICATION_COUNT).forEach(({ timestamp, ...item }, position) => {
      this.scheduleLocalNotification(
        { ...item, id: trainingNotificationId(position) },
        { type: 'timestamp', timestamp, repeatFrequency: 'weekly' },
      );
    });
    // With three items this cancels positions 3 to 6; an empty list cancels all seven, and a list
    // of seven or more skips the loop.
    for (let position = list.length; position < TRAINING_NOTIFICATION_COUNT; position += 1) {
      this.cancelNotification(trainingNotificationId(position)).catch((error: unknown) =>
        logger.error(error, context('scheduleTrainingNotifications')),
      );
    }
    // Resolves without waiting for the scheduler, so completion does not mean that the reminders
    // are in place.
    return Promise.resolve();
  }

  /** Not awaited inside: scheduling again under the same id replaces the earlier reminder. */
  scheduleAthleteAssessmentNotification(): Promise<void> {
    // The short interval lets the reminder be seen repeating outside production. The choice is
    // fixed when the reminder is scheduled.
    const trigger: NotificationTrigger = isProduction()
      ? { type: 'interval', interval: 14, timeUnit: 'days' }
      : { type: 'interval', interval: 15, timeUnit: 'minutes' };
    this.scheduleLocalNotification(
      {
        id: ATHLETE_ASSESSMENT_NOTIFICATION_ID,
        title: 'It’s time for your Athlete Assessment ⏱',
        body: `Take ${ATHLETE_ASSESSMENT_DURATION_IN_MINUTES} minutes to retest your mental health, flexibility and strength.`,
        data: { deepLink: ATHLETE_ASSESSMENT_SHAREABLE_URL },
      },
      trigger,
    );
    return Promise.resolve();
  }

  async cancelAthleteAssessmentNotification(): Promise<void> {
    await this.cancelNotification(ATHLETE_ASSESSMENT_NOTIFICATION_ID);
  }

  /**
   * Returns the scheduler's promise untouched, so each caller decides whether a failure is logged
   * or passed on.
   */
  cancelNotification(id: string): Promise<void> {
    return getLocalNotifications().cancelNotification(id);
  }

  cancelAllLocalNotifications(): Promise<void> {
    return getLocalNotifications()
      .cancelAllNotifications()
      .catch((error: unknown) => logger.error(error, context('cancelAllLocalNotifications')));
  }

  /**
   * Undefined covers both a device that was registered already and a failure, so the result alone
   * does not tell them apart.
   */
  async registerDeviceForRemoteMessages(): Promise<boolean | undefined> {
    try {
      const messaging = getPushMessaging();
      if (messaging.isDeviceRegisteredForRemoteMessages()) return undefined;
      // The await is needed here: returning the bare promise would let a rejection bypass the
      // catch below.
      return await messaging.registerDeviceForRemoteMessages();
    } catch (error) {
      logger.error(error, context('registerDeviceForRemoteMessages'));
      return undefined;
    }
  }

  /** The device's push token, or nothing; a function value, so the backend client can hold it. */
  getFcmToken = async (): Promise<string | undefined> => {
    try {
      const messaging = getPushMessaging();
      // Checked first so that no token is requested for an unregistered device; that case is not
      // an error and is not logged.
      if (!messaging.isDeviceRegisteredForRemoteMessages()) return undefined;
      const value = await messaging.getToken();
      // An empty or non-text value is turned into undefined, so callers have a single case for "no
      // token".
      return typeof value === 'string' && value !== '' ? value : undefined;
    } catch (error) {
      logger.error(error, context('getFcmToken'));
      return undefined;
    }
  };

  /**
   * The provider decides what this means: on iOS the number is applied, on Android the call leaves
   * the badge alone.
   */
  async setBadgeCount(count: number): Promise<void> {
    await this.provider.setBadgeCount(count);
  }

  /** Shows a push message's notification exactly as it was sent; bad data is logged, never shown. */
  onMessageReceived = async (message: RemoteMessage | undefined): Promise<void> => {
    try {
      // Gives nothing when the message carries no notification, which ends quietly, and throws on
      // malformed data, which the catch logs.
      const notification = parseRemoteNotificationData(message?.data);
      if (notification) await getLocalNotifications().displayNotification(notification);
    } catch (error) {
      logger.error(error, context('onMessageReceived'));
    }
  };

  private onForegroundEvent = ({ type, notification, pressAction }: NotificationEvent): void => {
    // Other event types, such as a delivery, and presses without an action id are ignored.
    if (type === 'press' && pressAction?.id) fireDeepLink(notification);
  };

  /**
   * Each background delivery adds one to the badge; every other event type returns at once. Errors
   * stay here because the scheduler calls this handler, not app code.
   */
  private onBackgroundEvent = async ({ type }: NotificationEvent): Promise<void> => {
    if (type !== 'delivered') return;
    try {
      await getLocalNotifications().incrementBadgeCount();
    } catch (error) {
      logger.error(error, context('onBackgroundEvent'));
    }
  };

  /** Forgets the chosen provider and the registered handlers; for tests only. */
  reset(): void {
    // The provider is disposed of before the reference is dropped, since afterwards nothing here
    // could reach it.
    this.chosenProvider?.dispose();
    this.chosenProvider = undefined;
    this.stopForegroundMessages?.();
    this.stopForegroundMessages = undefined;
    this.stopForegroundEvents?.();
    this.stopForegroundEvents = undefined;
    setPushTokenProvider(null);
  }
}

/**
 * One shared instance, so the handlers and the provider exist once per run; a second instance
 * would register foreground handlers that this one cannot stop.
 */
export const pushNotificationService = new PushNotificationService();
