import { isHandlerAddress, isWebOpenable, toWebAddress } from './externalUrl';
import type { UrlLauncher } from './urlLauncher';

export interface SimulatedUrlLauncher extends UrlLauncher {
  /** Every URL opened so far, in order. */
  openedUrls(): readonly string[];
  /** From now on, URLs starting with one of these prefixes cannot be opened. */
  refuseUrlsStartingWith(prefixes: readonly string[]): void;
}

/**
 * Records what the app opens. Web pages open nowhere; a mail, telephone or
 * messages address goes to `handOver` when one is given, so that the browser
 * meets it as it does in the web build (the e2e build hands it on the same
 * way), while unit tests open nothing.
 */
export function createSimulatedUrlLauncher(handOver?: (address: string) => void): SimulatedUrlLauncher {
  const opened: string[] = [];
  let refused: readonly string[] = [];
  const canOpen = (url: string): boolean => isWebOpenable(url) && !refused.some((prefix) => url.startsWith(prefix));
  return {
    canOpen: (url) => Promise.resolve(canOpen(url)),
    open: (url) => {
      if (!canOpen(url)) return Promise.resolve(false);
      opened.push(url);
      const address = toWebAddress(url);
      if (handOver !== undefined && isHandlerAddress(address)) handOver(address);
      return Promise.resolve(true);
    },
    openedUrls: () => [...opened],
    refuseUrlsStartingWith: (prefixes) => {
      refused = [...prefixes];
    },
  };
}
