import { platform } from '../../platform';
import type { UrlLauncher } from '../../platform/urlLauncher/urlLauncher';

/** Opens `url` outside the app, or fails with "Could not launch " and the URL when nothing can open it. */
export async function openExternalUrl(url: string, launcher: UrlLauncher = platform().urlLauncher): Promise<void> {
  if (!(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}
