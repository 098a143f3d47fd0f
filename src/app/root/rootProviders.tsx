import { createContext, useContext } from 'react';
import type { AppConfig } from '../../config/appConfig';
import { ValueRecord } from '../../config/valueRecord';
import { StateHolder } from '../../platform/state/stateHolder';
import type { PlayingActivityController } from '../../player/playingActivity';
import type { GamificationController } from '../../services/gamification/gamificationController';
import type { LocaleSettingsProviders } from '../../services/localeSettings/localeSettingsProviders';
import type { LocaleSettingsSetup } from '../../services/localeSettings/localeSettingsSetup';

/** The app controller's only state; it has no fields. */
export class AppControllerState extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The app-wide controller; nothing reads more of it than its one state. */
export class AppController extends StateHolder<AppControllerState> {
  constructor() {
    super(new AppControllerState());
  }
}

/** Made on the first read and the same object after. */
export class ProvidedOnFirstLookup<T> {
  private value: T | undefined;

  constructor(private readonly create: () => T) {}

  get(): T {
    this.value ??= this.create();
    return this.value;
  }
}

export const AppConfigContext = createContext<AppConfig | undefined>(undefined);
export const PlayingActivityControllerContext = createContext<
  ProvidedOnFirstLookup<PlayingActivityController> | undefined
>(undefined);
export const AppControllerContext = createContext<ProvidedOnFirstLookup<AppController> | undefined>(undefined);
/** Made with the root, not on first lookup: its ticker runs from the start. */
export const GamificationControllerContext = createContext<GamificationController | undefined>(undefined);
/**
 * The locale pickers' provider container: the root gives its set-up, which
 * the first picker turns into the providers; a popup is given the providers
 * of the view that opened it.
 */
export const LocaleSettingsProvidersContext = createContext<LocaleSettingsSetup | LocaleSettingsProviders | undefined>(undefined);

export function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`${name} is looked up outside the app root`);
  return value;
}

export function useAppConfig(): AppConfig {
  return required(useContext(AppConfigContext), 'AppConfig');
}

export function usePlayingActivityController(): PlayingActivityController {
  return required(useContext(PlayingActivityControllerContext), 'PlayingActivityController').get();
}

export function useAppController(): AppController {
  return required(useContext(AppControllerContext), 'AppController').get();
}

export function useGamificationController(): GamificationController {
  return required(useContext(GamificationControllerContext), 'GamificationController');
}
