/*
 * Hands a web-view page's controller to the views below it, and makes a lookup without a provider
 * fail at once.
 */
import { createContext, useContext } from 'react';
import type { WebViewPageController } from './WebViewPageController';

/**
 * The `undefined` default is how the hook recognises a missing provider.
 */
export const WebViewPageControllerContext = createContext<WebViewPageController | undefined>(undefined);

/** The controller of the web-view page this view belongs to. */
export function useWebViewPageController(): WebViewPageController {
  const controller = useContext(WebViewPageControllerContext);
  if (controller === undefined) throw new Error('useWebViewPageController is used outside a WebViewActivityPage');
  return controller;
}
