import type { PushMessagingApi, RemoteMessage, RemoteMessageHandler } from '../platform/push-messaging';

export interface FakePushMessaging extends PushMessagingApi {
  registered: boolean;
  /** What `getToken` answers. */
  token: string;
  readonly registrations: number;
  /** An operation named here fails with its error, until the entry is removed. */
  readonly failures: Partial<Record<keyof PushMessagingApi, Error>>;
  readonly foregroundHandlerCount: number;
  readonly hasBackgroundHandler: boolean;
  /** A push message arrives, as the service sends it; anything may come, so it is not checked here. */
  receive(message: unknown, where?: 'foreground' | 'background'): Promise<void>;
}

export function createFakePushMessaging(): FakePushMessaging {
  let registrations = 0;
  // A list, not a set: a handler registered twice is called twice, as a platform's listeners are.
  const foregroundHandlers: RemoteMessageHandler[] = [];
  let backgroundHandler: RemoteMessageHandler | undefined;
  const failing = (name: keyof PushMessagingApi) => {
    const error = fake.failures[name];
    if (error) throw error;
  };

  const fake: FakePushMessaging = {
    registered: false,
    token: 'fake-push-token',
    get registrations() {
      return registrations;
    },
    failures: {},
    get foregroundHandlerCount() {
      return foregroundHandlers.length;
    },
    get hasBackgroundHandler() {
      return backgroundHandler !== undefined;
    },
    isDeviceRegisteredForRemoteMessages() {
      failing('isDeviceRegisteredForRemoteMessages');
      return fake.registered;
    },
    registerDeviceForRemoteMessages: () =>
      new Promise((resolve) => {
        failing('registerDeviceForRemoteMessages');
        registrations += 1;
        fake.registered = true;
        resolve(true);
      }),
    getToken: () =>
      new Promise((resolve) => {
        failing('getToken');
        resolve(fake.token);
      }),
    onMessage(handler) {
      const registration = (event: Parameters<typeof handler>[0]) => handler(event);
      foregroundHandlers.push(registration);
      return () => {
        const index = foregroundHandlers.indexOf(registration);
        if (index !== -1) foregroundHandlers.splice(index, 1);
      };
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    async receive(message, where = 'foreground') {
      // Outside input: the handlers must cope with whatever arrives.
      const delivered = message as RemoteMessage;
      const handlers =
        where === 'foreground' ? [...foregroundHandlers] : backgroundHandler ? [backgroundHandler] : [];
      for (const handler of handlers) await handler(delivered);
    },
  };
  return fake;
}
