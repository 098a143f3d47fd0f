import type { OneSignalPlugin } from 'onesignal-cordova-plugin';

const isPlugin = (value: unknown): value is OneSignalPlugin =>
  typeof value === 'object' && value !== null && typeof (value as { initialize?: unknown }).initialize === 'function';

/**
 * The plugin object from the package's module. The package is CommonJS with
 * the plugin on `exports.default`; depending on how the bundler wraps it, the
 * module's default is the plugin or the whole exports object.
 */
export function oneSignalFromModule(module: unknown): OneSignalPlugin {
  const outer = (module as { default?: unknown } | null)?.default;
  if (isPlugin(outer)) return outer;
  const inner = (outer as { default?: unknown } | null | undefined)?.default;
  if (isPlugin(inner)) return inner;
  if (isPlugin(module)) return module;
  throw new Error('The OneSignal plugin was not found in its module');
}
