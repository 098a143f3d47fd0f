import { isWebOpenable, toWebAddress } from './externalUrl';
import type { UrlLauncher } from './urlLauncher';

/**
 * Opens `address` in a new browsing context, never in the app's own window:
 * a page in a new tab; a mail, telephone or messages address in a context
 * that the browser hands to the address's handler and then closes. Sent to
 * the app's own window (target _self), such an address starts unloading the
 * app's document, and for a scheme Chromium asks about before handing it on
 * (tel:, sms:) the question stays on the app's tab and holds its input: the
 * app takes no tap any more, not even after a reload. noopener: the opened
 * context gets no handle on the app's window.
 */
export function openOutsideTheApp(address: string, open: typeof window.open = (...args) => window.open(...args)): void {
  open(address, '_blank', 'noopener,noreferrer');
}

export function createWebUrlLauncher(open: typeof window.open = (...args) => window.open(...args)): UrlLauncher {
  return {
    canOpen: (url) => Promise.resolve(isWebOpenable(url)),
    open: (url) => {
      if (!isWebOpenable(url)) return Promise.resolve(false);
      openOutsideTheApp(toWebAddress(url), open);
      return Promise.resolve(true);
    },
  };
}
