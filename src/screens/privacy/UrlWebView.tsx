import { useState } from 'react';
import { useToolkitStrings } from '../../app/root/toolkitStringsContext';
import { WebView } from '../../platform/webView';
import { showErrorPage } from '../webView/errorPage';
import { ProgressRing } from '../webView/ProgressRing';
import type { JavaScriptHandlerSpec } from './javaScriptHandlers';
import { registerCloseHandlers } from './javaScriptHandlers';
import { useUrlWebViewController } from './urlWebViewControllerContext';
import { URL_WEB_VIEW_ERROR_PAGE } from './urlWebViewErrorPage';

export interface UrlWebViewProps {
  readonly url: string;
  readonly handlers?: readonly JavaScriptHandlerSpec[] | undefined;
  /** The page's background shows through the view (the dialog's rounded card) instead of a white page. */
  readonly transparentBackground: boolean;
}

const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * One URL in a web view with a progress ring until it has loaded and a local
 * error page when it cannot be. Every link loads in place: no URL policy.
 */
export function UrlWebView({ url, handlers, transparentBackground }: UrlWebViewProps) {
  const controller = useUrlWebViewController();
  const [progress, setProgress] = useState(0);
  const strings = useToolkitStrings();
  const refresh = controller.refreshController?.refresh;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div style={{ ...centred, background: transparentBackground ? 'transparent' : '#ffffff' }}>
        <WebView
          initialRequest={{ url }}
          refreshingLabel={strings.refreshing}
          {...(refresh === undefined ? {} : { onRefresh: refresh })}
          onWebViewCreated={(webView) => {
            registerCloseHandlers(controller, webView, handlers);
          }}
          onProgressChanged={(_webView, value) => {
            setProgress(value);
            void controller.onProgressChanged(value);
          }}
          onLoadStop={() => {
            void controller.markLoaded();
          }}
          onLoadError={(webView, failedUrl) => {
            showErrorPage(webView, failedUrl, URL_WEB_VIEW_ERROR_PAGE);
            void controller.markLoaded();
          }}
        />
      </div>
      {progress === 100 ? null : (
        <div style={{ ...centred, pointerEvents: 'none' }}>
          <ProgressRing stroke={4} />
        </div>
      )}
    </div>
  );
}
