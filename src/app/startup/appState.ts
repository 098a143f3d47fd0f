import type { AppStateRecord } from '../../config/appStateRecord';
import { appStateRecord } from '../../config/generated/serviceSettings';
import { platform } from '../../platform';
import { writeDeveloperLog } from '../../platform/developerLog/developerLog';
import { describeError } from '../../platform/errorText/describeError';
import type { PreferencesStore } from '../../platform/preferences/preferences';

/**
 * The pending preferences store, asked for when the handle is made so it
 * opens at once. Nothing waits for it, so a store that cannot be opened
 * (storage access refused) is noted in the developer log here rather than
 * left as a rejection nobody handles; the app goes on without it.
 */
export class PreferencesHandle {
  readonly store: Promise<PreferencesStore>;

  constructor(open: () => Promise<PreferencesStore> = () => platform().preferences.open()) {
    this.store = new Promise((resolve) => {
      resolve(open());
    });
    this.store.catch((error: unknown) => {
      writeDeveloperLog(`The preferences store could not be opened: ${describeError(error)}`);
    });
  }
}

/** A service without fields or operations: the one the service holder holds. */
export class EmptyService {}

export class ServiceHolder {
  constructor(readonly service: EmptyService = new EmptyService()) {}
}

/**
 * The app-wide holder that `main` creates and the root carries. Nothing reads
 * it after start-up; its two unset slots are never filled.
 */
export class AppStateContainer {
  record: AppStateRecord | undefined;
  readonly laterSlot: unknown = undefined;
  preferences: PreferencesHandle | undefined;
  services: ServiceHolder | undefined;
  readonly secondLaterSlot: unknown = undefined;
}

/** Fills the container: the default record, a preferences handle (the store opens now) and the services. */
export function initAppState(container: AppStateContainer, openPreferences?: () => Promise<PreferencesStore>): void {
  container.record = appStateRecord;
  container.preferences = new PreferencesHandle(openPreferences);
  container.services = new ServiceHolder();
}
