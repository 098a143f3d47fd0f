import { isWebOpenable, opensInNewTab, toWebAddress } from './externalUrl';
import type { UrlLauncher } from './urlLauncher';

export function createWebUrlLauncher(open: typeof window.open = (...args) => window.open(...args)): UrlLauncher {
  return {
    canOpen: (url) => Promise.resolve(isWebOpenable(url)),
    open: (url) => {
      if (!isWebOpenable(url)) return Promise.resolve(false);
      const address = toWebAddress(url);
      // noopener: the opened page gets no handle on the app's window.
      open(address, opensInNewTab(address) ? '_blank' : '_self', 'noopener,noreferrer');
      return Promise.resolve(true);
    },
  };
}
