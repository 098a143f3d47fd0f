import { isWebOpenable } from './externalUrl';
import type { UrlLauncher } from './urlLauncher';

export interface SimulatedUrlLauncher extends UrlLauncher {
  /** Every URL opened so far, in order. */
  openedUrls(): readonly string[];
  /** From now on, URLs starting with one of these prefixes cannot be opened. */
  refuseUrlsStartingWith(prefixes: readonly string[]): void;
}

/** Opens nothing: records what the app would have opened. */
export function createSimulatedUrlLauncher(): SimulatedUrlLauncher {
  const opened: string[] = [];
  let refused: readonly string[] = [];
  const canOpen = (url: string): boolean => isWebOpenable(url) && !refused.some((prefix) => url.startsWith(prefix));
  return {
    canOpen: (url) => Promise.resolve(canOpen(url)),
    open: (url) => {
      if (!canOpen(url)) return Promise.resolve(false);
      opened.push(url);
      return Promise.resolve(true);
    },
    openedUrls: () => [...opened],
    refuseUrlsStartingWith: (prefixes) => {
      refused = [...prefixes];
    },
  };
}
