import { createWebCrashReporter } from '../crashReporter';
import { createSimulatedFirebaseStart } from '../firebase/simulated';
import type { OpenedNotification } from '../push/pushNotifications';
import { createSimulatedPushNotifications, type RecordedPushCall } from '../push/simulated';
import type { ServiceSdkFacilities } from './facilities';

/** What the browser tests script of these services. */
export interface SimulatedServiceSdkControls {
  /** Makes the Firebase start fail with `message`; to be set before the app starts it. */
  readonly failFirebaseStart: (message: string) => void;
  readonly pushCalls: () => readonly RecordedPushCall[];
  /** The user opens a notification; before the app listens, it is held until it does. */
  readonly openNotification: (notification: OpenedNotification) => void;
}

/** The e2e build reports crashes through the browser SDK, to a local receiver; Firebase and push are scripted. */
export function createSimulatedServiceSdks(): {
  facilities: ServiceSdkFacilities;
  controls: SimulatedServiceSdkControls;
} {
  const firebase = createSimulatedFirebaseStart();
  const push = createSimulatedPushNotifications();
  return {
    facilities: { crashReporter: createWebCrashReporter(), firebase, push },
    controls: {
      failFirebaseStart: (message) => {
        firebase.failStart(message);
      },
      pushCalls: () => push.calls(),
      openNotification: (notification) => {
        push.openNotification(notification);
      },
    },
  };
}
