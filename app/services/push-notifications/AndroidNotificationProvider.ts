import { AppState } from 'react-native';

import { getAlert } from '../../platform/alert';
import { getLocalNotifications, type NotificationDescription } from '../../platform/local-notifications';
import { isAppInBackground, wait } from '../../utils/helpers';
import { logger } from '../../utils/logger';

import { NOTIFICATION_LOG_CONTEXT, type NotificationProvider } from './NotificationProvider';

export const REMINDER_CHANNEL = { id: 'reminder', name: 'Reminders Channel', importance: 'high' } as const;

/** Waited after returning to the foreground before the launch notification is asked for again. */
export const FOREGROUND_RECHECK_DELAY_MS = 100;

/** The app-state feed the provider watches; the platform's `AppState` unless a test gives its own. */
export interface AppStateSource {
  currentState: string;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

export interface AndroidNotificationProviderOptions {
  /** Runs the launch-notification handling again. */
  onReturnToForeground: () => Promise<void>;
  appStateSource?: AppStateSource;
}

export class AndroidNotificationProvider implements NotificationProvider {
  appState: string;
  private readonly onReturnToForeground: () => Promise<void>;
  private readonly subscription: { remove(): void };

  constructor({ onReturnToForeground, appStateSource = AppState }: AndroidNotificationProviderOptions) {
    this.onReturnToForeground = onReturnToForeground;
    this.appState = appStateSource.currentState;
    this.subscription = appStateSource.addEventListener('change', (next) => this.handleAppStateChange(next));
  }

  // A notification tapped while the app was in the background opens it without a new launch.
  handleAppStateChange(next: string): void {
    if (isAppInBackground(this.appState) && next === 'active') {
      wait(FOREGROUND_RECHECK_DELAY_MS)
        .then(this.onReturnToForeground)
        .catch((error: unknown) =>
          logger.error(error, [
            {
              ...NOTIFICATION_LOG_CONTEXT,
              className: 'AndroidNotificationProvider',
              functionName: 'handleAppStateChange',
            },
          ]),
        );
    }
    this.appState = next;
  }

  enrichNotificationWithPlatformSpecifics(notification: NotificationDescription): NotificationDescription {
    return {
      ...notification,
      android: {
        autoCancel: true,
        channelId: REMINDER_CHANNEL.id,
        pressAction: { id: 'default' },
        smallIcon: 'ic_stat_ic_notification',
        sound: 'default',
        style: { type: 'bigText', text: notification.body, title: notification.title },
        vibrationPattern: [300, 300],
        ...notification.android,
      },
    };
  }

  // Android shows no number on the app icon.
  setBadgeCount(): Promise<void> {
    return Promise.resolve();
  }

  /** Some phone makers stop apps in the background; the person is asked to exempt the app, and the flow goes on. */
  async requestPermissions(): Promise<void> {
    const { activity } = await getLocalNotifications().getPowerManagerInfo();
    if (!activity) return;
    getAlert().alert(
      'Restrictions Detected',
      'To ensure notifications are delivered, please adjust your settings to prevent the app from being killed',
      [
        {
          text: 'OK, open settings',
          onPress: () => {
            getLocalNotifications()
              .openPowerManagerSettings()
              .catch((error: unknown) =>
                logger.error(error, [
                  {
                    ...NOTIFICATION_LOG_CONTEXT,
                    className: 'AndroidNotificationProvider',
                    functionName: 'requestPermissions',
                  },
                ]),
              );
          },
        },
        { text: 'Cancel', style: 'cancel' },
      ],
    );
  }

  dispose(): void {
    this.subscription.remove();
  }
}
