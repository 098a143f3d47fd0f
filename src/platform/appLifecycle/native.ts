/*
 * Maps the Capacitor App plugin's back button, pause and resume events onto the app's lifecycle
 * callbacks. Registration is asynchronous, so each returned unsubscribe function waits for the
 * plugin's listener handle before removing it.
 */
import { App } from '@capacitor/app';
import { writeDeveloperLog } from '../developerLog/developerLog';
import type { AppLifecycle } from './appLifecycle';

export function createNativeAppLifecycle(): AppLifecycle {
  return {
    onBackButton: (handler) => {
      // With a listener in place the plugin no longer walks the web view's history itself.
      const listening = App.addListener('backButton', () => {
        handler();
      });
      return () => {
        // Until the handle has arrived and been removed, a back press can still reach the handler.
        void listening.then((handle) => handle.remove());
      };
    },
    onStateChange: (listener) => {
      const listening = [
        App.addListener('pause', () => {
          listener('paused');
        }),
        App.addListener('resume', () => {
          listener('resumed');
        }),
      ];
      return () => {
        for (const pending of listening) void pending.then((handle) => handle.remove());
      };
    },
    exitApp: () => {
      App.exitApp().catch((error: unknown) => {
        writeDeveloperLog(`Leaving the app failed: ${String(error)}`);
      });
    },
  };
}
