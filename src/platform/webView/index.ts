export { WebView, type WebViewProps } from './WebView';
export {
  WebViewController,
  type ShouldOverrideUrlLoading,
  type WebViewControllerOptions,
  type WebViewEvent,
  type WebViewLoadRequest,
} from './webViewController';
export type { NavigationAction, NavigationActionPolicy, NavigationTrigger } from './navigationAction';
export type { JavaScriptHandlerCallback } from './javaScriptHandlers';
export { bridgeGlobalName, bridgeReadyEventName, type AppBridge } from './frameBridge';
export {
  callHandlerMessageType,
  handlerResultMessageType,
  type CallHandlerMessage,
  type HandlerResultMessage,
} from './bridgeMessages';
export { defaultAssetBaseUrl, resolveAssetUrl } from './assetUrl';
