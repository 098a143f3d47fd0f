import { platform } from '../../platform';
import type { UrlLauncher } from '../../platform/urlLauncher/urlLauncher';

/**
 * Opens `url` outside the app, or fails with "Could not launch " and the URL
 * when nothing can open it, or when the launcher could not hand it on after all.
 */
export async function openExternalUrl(url: string, launcher: UrlLauncher = platform().urlLauncher): Promise<void> {
  const failure = (): Error => new Error(`Could not launch ${url}`);
  if (!(await launcher.canOpen(url))) throw failure();
  if (!(await launcher.open(url))) throw failure();
}
