import { createContext, useContext } from 'react';
import type { UrlWebViewController } from './UrlWebViewController';

export const UrlWebViewControllerContext = createContext<UrlWebViewController | undefined>(undefined);

/** The nearest `UrlWebViewController`; a `UrlWebView` is only ever placed below one. */
export function useUrlWebViewController(): UrlWebViewController {
  const controller = useContext(UrlWebViewControllerContext);
  if (controller === undefined) throw new Error('A UrlWebView needs a UrlWebViewController above it');
  return controller;
}
