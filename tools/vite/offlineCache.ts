import { VitePWA } from 'vite-plugin-pwa';
import type { PluginOption } from 'vite';
import type { ManifestTransform } from 'workbox-build';
import { isTrackPath } from '../../src/platform/offline/trackFiles.ts';

/** The list keeps each track's size, so the worker can tell before a download whether the track fits. */
export const keepTrackSizes: ManifestTransform = (entries) => ({
  // Workbox drops `size` from the list it writes; `bytes` stays.
  manifest: entries.map((entry) => (isTrackPath(entry.url) ? { ...entry, bytes: entry.size } : entry)),
  warnings: [],
});

/**
 * The web build's cache worker (src/platform/offline/serviceWorker.ts), with
 * the list of the build's files and their revisions written into it. Every
 * file the app draws or plays is listed; the worker installs all but the
 * tracks and fills the tracks in afterwards. The WOFF copies of the fonts
 * are left out: every browser the app runs in takes the WOFF2 ones.
 */
export function offlineCachePlugin(): PluginOption {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src/platform/offline',
    filename: 'serviceWorker.ts',
    // The app registers the worker itself, once its first screen is shown.
    injectRegister: false,
    // public/manifest.webmanifest is the app's own.
    manifest: false,
    injectManifest: {
      globPatterns: ['**/*.{html,js,css,woff2,png,jpg,jpeg,gif,svg,webp,webmanifest,mp3}'],
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      manifestTransforms: [keepTrackSizes],
      // A classic script: module workers are not yet registered everywhere the web build runs.
      rollupFormat: 'iife',
    },
  });
}
