import type { PushNotifications } from './pushNotifications';

/** Browsers get no push notifications: every call does nothing. */
export function createWebPushNotifications(): PushNotifications {
  return {
    setAppId: () => Promise.resolve(),
    addInAppTrigger: () => Promise.resolve(),
    requestPermission: () => Promise.resolve(false),
    setOpenedHandler: () => Promise.resolve(),
  };
}
