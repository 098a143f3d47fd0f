import { createSimulatedFlurry, type RecordedAnalyticsCall, type RecordedAnalyticsEvent } from '../analytics/simulated';
import { createSimulatedAppLifecycle } from '../appLifecycle/simulated';
import type { DeviceDetails } from '../device/device';
import { createSimulatedDeviceInformation } from '../device/simulated';
import { developerLogEntries } from '../developerLog/developerLog';
import type { DeviceOrientation } from '../orientation/orientation';
import { createSimulatedOrientationControl } from '../orientation/simulated';
import { createLocalStoragePreferences } from '../preferences/localStorage';
import { createSimulatedUrlLauncher } from '../urlLauncher/simulated';
import { openOutsideTheApp } from '../urlLauncher/web';
import type { ShellFacilities } from './facilities';

/** What the browser tests read and steer of the shell's facilities. */
export interface SimulatedShellControls {
  /** URLs the app opened outside, in order. */
  readonly openedUrls: () => readonly string[];
  readonly refuseUrlsStartingWith: (prefixes: readonly string[]) => void;
  /** The orientations of the latest request; undefined before the first. */
  readonly allowedOrientations: () => readonly DeviceOrientation[] | undefined;
  readonly orientationRequests: () => readonly (readonly DeviceOrientation[])[];
  /** Analytics events the app sent, in order. */
  readonly analyticsEvents: () => readonly RecordedAnalyticsEvent[];
  readonly analyticsCalls: () => readonly RecordedAnalyticsCall[];
  readonly setDevice: (changes: Partial<DeviceDetails> & { readonly locales?: readonly string[] }) => void;
  /** Presses the device's back key. */
  readonly pressBackButton: () => void;
  readonly exitRequests: () => number;
  /** Sends the app to the background. */
  readonly toBackground: () => void;
  /** Brings the app back to the foreground. */
  readonly toForeground: () => void;
  readonly developerLog: () => readonly string[];
}

export function createSimulatedShellFacilities(): {
  facilities: ShellFacilities;
  controls: SimulatedShellControls;
} {
  const urlLauncher = createSimulatedUrlLauncher((address) => {
    openOutsideTheApp(address);
  });
  const orientation = createSimulatedOrientationControl();
  const device = createSimulatedDeviceInformation();
  const appLifecycle = createSimulatedAppLifecycle();
  const analytics = createSimulatedFlurry();
  return {
    facilities: {
      urlLauncher,
      orientation,
      // The browser's real localStorage, through the same store as the web build.
      preferences: createLocalStoragePreferences(),
      device,
      appLifecycle,
      analytics,
    },
    controls: {
      openedUrls: () => urlLauncher.openedUrls(),
      refuseUrlsStartingWith: (prefixes) => {
        urlLauncher.refuseUrlsStartingWith(prefixes);
      },
      allowedOrientations: () => orientation.allowedOrientations(),
      orientationRequests: () => orientation.orientationRequests(),
      analyticsEvents: () => analytics.analyticsEvents(),
      analyticsCalls: () => analytics.analyticsCalls(),
      setDevice: (changes) => {
        device.setDevice(changes);
      },
      pressBackButton: () => {
        appLifecycle.pressBackButton();
      },
      exitRequests: () => appLifecycle.exitRequests(),
      toBackground: () => {
        appLifecycle.changeState('paused');
      },
      toForeground: () => {
        appLifecycle.changeState('resumed');
      },
      developerLog: () => developerLogEntries(),
    },
  };
}
