/*
 * Stands in for the push SDK in tests: it records each call the app makes and lets the test open
 * notifications. The handler and one held notification are shared between `setOpenedHandler` and
 * `openNotification`, so either may come first.
 */
import type { OpenedNotification, OpenedNotificationHandler, PushNotifications } from './pushNotifications';

export interface RecordedPushCall {
  readonly call: 'setAppId' | 'addInAppTrigger' | 'requestPermission' | 'setOpenedHandler';
  readonly arguments: readonly unknown[];
}

export interface SimulatedPushNotifications extends PushNotifications {
  /**
   * The user opens a notification. Before the app has installed its handler
   * (a cold start) the notification is held and handed over when it is.
   */
  openNotification(notification: OpenedNotification): void;
  calls(): readonly RecordedPushCall[];
}

export function createSimulatedPushNotifications(): SimulatedPushNotifications {
  const calls: RecordedPushCall[] = [];
  let handler: OpenedNotificationHandler | undefined;
  // A single slot: if two notifications are opened before a handler exists, the second replaces
  // the first.
  let held: OpenedNotification | undefined;
  const record = (call: RecordedPushCall['call'], ...args: unknown[]): void => {
    calls.push({ call, arguments: args });
  };
  return {
    setAppId: (appId) => {
      record('setAppId', appId);
      return Promise.resolve();
    },
    addInAppTrigger: (key, value) => {
      record('addInAppTrigger', key, value);
      return Promise.resolve();
    },
    requestPermission: (fallbackToSettings) => {
      record('requestPermission', fallbackToSettings);
      return Promise.resolve(true);
    },
    setOpenedHandler: (next) => {
      // Recorded without arguments, so the entry's list is empty and the function does not appear
      // in it.
      record('setOpenedHandler');
      handler = next;
      const waiting = held;
      // Emptied before the handler runs, so installing another handler later does not deliver the
      // same notification again.
      held = undefined;
      if (waiting !== undefined) next(waiting);
      return Promise.resolve();
    },
    openNotification: (notification) => {
      if (handler === undefined) held = notification;
      else handler(notification);
    },
    // Copies the list, the entries and their argument arrays, so a result taken earlier does not
    // grow with later calls.
    calls: () => calls.map((call) => ({ ...call, arguments: [...call.arguments] })),
  };
}
