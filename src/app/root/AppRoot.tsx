import { useEffect, useRef, type ReactNode } from 'react';
import { platform } from '../../platform';
import { AppGate } from '../gate/AppGate';
import { connectDeviceBackKey } from '../navigator/deviceBackKey';
import { BrowserHistorySync } from '../navigator/historySync';
import { NavigatorView } from '../navigator/NavigatorView';
import { disposeAppRoot, type AppRootState } from './appRootState';
import { DirectionScope } from './directionScope';
import { LocaleHelper, localeTag, textDirectionOf, US_ENGLISH } from './localeHelper';
import { toolkitStringsFor } from './toolkitStrings';
import { ToolkitStringsContext } from './toolkitStringsContext';
import {
  AppConfigContext,
  AppControllerContext,
  GamificationControllerContext,
  LocaleSettingsProvidersContext,
  PlayingActivityControllerContext,
  useAppConfig,
} from './rootProviders';
import { useDeviceLocales } from './useDeviceLocales';

/** The app view: locale, direction and the toolkit's texts, the gate, and the navigator with the browser history and back key. */
function AppView({ rootState }: { readonly rootState: AppRootState }): ReactNode {
  const config = useAppConfig();
  const { navigator, navigatorKey } = rootState;
  const locale = LocaleHelper.supportedLocales(useDeviceLocales())[0] ?? US_ENGLISH;
  const direction = textDirectionOf(locale);
  const tag = localeTag(locale);

  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = tag;
  }, [direction, tag]);
  useEffect(() => {
    document.title = config.appName;
  }, [config.appName]);
  useEffect(() => {
    const history = new BrowserHistorySync(navigator);
    history.start();
    return () => {
      history.stop();
    };
  }, [navigator]);
  useEffect(() => connectDeviceBackKey(navigator, platform().appLifecycle), [navigator]);

  return (
    <DirectionScope direction={direction}>
      <ToolkitStringsContext value={toolkitStringsFor(locale)}>
        <AppGate navigatorKey={navigatorKey}>
          <NavigatorView navigator={navigator} />
        </AppGate>
      </ToolkitStringsContext>
    </DirectionScope>
  );
}

/**
 * Runs the root's dispose once the root has really gone. Strict mode's
 * rehearsal unmounts and mounts the root again in the same commit, and what
 * the dispose closes cannot be made again, so the dispose waits for a
 * microtask and is called off when the root mounts again before it.
 */
function useRootDispose(rootState: AppRootState): void {
  const pending = useRef<{ cancelled: boolean } | undefined>(undefined);
  useEffect(() => {
    if (pending.current !== undefined) pending.current.cancelled = true;
    return () => {
      const dispose = { cancelled: false };
      pending.current = dispose;
      queueMicrotask(() => {
        if (!dispose.cancelled) disposeAppRoot(rootState);
      });
    };
  }, [rootState]);
}

/** The root view: the app-wide providers, in order, around the app view. */
export function AppRoot({ rootState }: { readonly rootState: AppRootState }): ReactNode {
  useRootDispose(rootState);
  return (
    <AppConfigContext value={rootState.config}>
      <PlayingActivityControllerContext value={rootState.playingActivityController}>
        <AppControllerContext value={rootState.appController}>
          <GamificationControllerContext value={rootState.gamificationController}>
            <LocaleSettingsProvidersContext value={rootState.localeSettings}>
              <AppView rootState={rootState} />
            </LocaleSettingsProvidersContext>
          </GamificationControllerContext>
        </AppControllerContext>
      </PlayingActivityControllerContext>
    </AppConfigContext>
  );
}
