/**
 * An opened notification as the push SDK hands it over. Both fields come
 * from outside the app and are typed as such: the handler checks them.
 */
export interface OpenedNotification {
  readonly launchUrl: unknown;
  readonly additionalData: unknown;
}

export type OpenedNotificationHandler = (notification: OpenedNotification) => void;

/** The push SDK as the app uses it. */
export interface PushNotifications {
  /** Starts the SDK for the app's push app id. */
  setAppId(appId: string): Promise<void>;
  addInAppTrigger(key: string, value: string): Promise<void>;
  /** Asks the user for permission; answers whether it was granted. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  setOpenedHandler(handler: OpenedNotificationHandler): Promise<void>;
}
