/** The part of a received push notification the app reads. */
export type PushNotification = {
  data?: Record<string, unknown>;
};

/** The platform's push-messaging service, as the app uses it. */
export type PushService = {
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** A notification opened while the app ran in the background; returns the unsubscriber. */
  onNotificationOpenedApp(handler: (notification: PushNotification) => void): () => void;
  /** The notification that launched the app, if any. */
  getInitialNotification(): Promise<PushNotification | null>;
};
