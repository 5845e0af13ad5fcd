/** A push message as the messaging service hands it over; its data is outside input, checked by the app. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, unknown>;
}

export type RemoteMessageHandler = (message: RemoteMessage) => Promise<void>;

/** The push-messaging client of the device. */
export interface PushMessagingApi {
  isDeviceRegisteredForRemoteMessages(): boolean;
  /** Resolves with whether the device is now registered. */
  registerDeviceForRemoteMessages(): Promise<boolean>;
  /** The device's push token; only a registered device has one. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe function. */
  onMessage(handler: RemoteMessageHandler): () => void;
  /** The one handler of messages that arrive while the app is in the background; a later call replaces it. */
  setBackgroundMessageHandler(handler: RemoteMessageHandler): void;
}
