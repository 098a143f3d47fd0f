/*
 * Shows a web-view activity, joining the web view, its page controller, the app bar and the rules
 * for followed links. The outer component creates the controller and shares it through context;
 * the inner one draws the web view and feeds its events back into that controller. Back presses
 * and the refresh action then work through the controller. Link navigation goes to the URL policy,
 * which receives this page's ways of opening local pages, activities and external addresses.
 */
import { useContext } from 'react';
import { useActivityNavigation } from '../../app/navigation';
import { PageRoute, useBackHandler, useNavigator, type Navigator } from '../../app/navigator';
import { AppConfigContext } from '../../app/root/rootProviders';
import { useToolkitStrings } from '../../app/root/toolkitStringsContext';
import type { AppConfig } from '../../config/appConfig';
import type { AppBarAction } from '../../config/appBarAction';
import type { WebViewActivity } from '../../config/webViewActivity';
import { useOwnedHolder } from '../../platform/state/useOwnedHolder';
import { WebView, type WebViewLoadRequest } from '../../platform/webView';
import { defaultAssetBaseUrl } from '../../platform/webView/assetUrl';
import { writeDeveloperLog } from '../../services/diagnostics';
import { ActivityPageShell } from '../shell/ActivityPageShell';
import { handleWebBack } from './handleWebBack';
import { onWebViewError } from './errorPage';
import { openLocalPage, readAssetText } from './openLocalPage';
import { ownerKey } from './ownerKey';
import { refreshAction } from './RefreshAction';
import { handleUrlNavigation, type UrlPolicyContext } from './urlPolicy';
import { WebViewPageController } from './WebViewPageController';
import { useWebViewPageController, WebViewPageControllerContext } from './webViewPageControllerContext';

export interface WebViewActivityPageProps {
  readonly activity: WebViewActivity;
}

/** The page of a web-view activity: a lesson, the HTML archive or a website. */
export function WebViewActivityPage({ activity }: WebViewActivityPageProps) {
  const controller = useOwnedHolder(() => new WebViewPageController());
  // Nothing is drawn until the controller exists, so the content below can rely on finding one in
  // the context.
  if (controller === undefined) return null;
  return (
    <WebViewPageControllerContext value={controller}>
      {/* A new controller (a development re-mount) gets a new web view to go with it. */}
      <WebViewActivityPageContent key={ownerKey(controller)} activity={activity} />
    </WebViewPageControllerContext>
  );
}

/** Route builders load the page lazily, by this default. */
export default WebViewActivityPage;

/**
 * Shows a further page of a web-view activity on top of the current one. It
 * goes straight onto the route stack: no navigation listener hears of it.
 */
export function pushWebViewActivityPage(navigator: Navigator, activity: WebViewActivity): void {
  // The route holds a whole page component, so the pushed page gets a controller and web view of
  // its own, and the page beneath keeps its state.
  void navigator.push(new PageRoute(() => <WebViewActivityPage activity={activity} />));
}

/**
 * `content` has two meanings: an asset path for local content, otherwise a URL to load.
 */
function initialRequestOf(activity: WebViewActivity): WebViewLoadRequest {
  return activity.isLocalContent ? { asset: activity.content } : { url: activity.content };
}

function WebViewActivityPageContent({ activity }: WebViewActivityPageProps) {
  const controller = useWebViewPageController();
  const navigator = useNavigator();
  const navigation = useActivityNavigation();
  // Read straight from the context so that a missing configuration is tolerated while drawing; the
  // error comes only if the URL policy asks for it.
  const config = useContext(AppConfigContext);
  const strings = useToolkitStrings();

  // The answer is turned round: when `handleWebBack` resolves to true, this handler resolves to
  // false. The web view is looked up at the moment of the back press, since it is attached only
  // after the first draw.
  useBackHandler(async () => !(await handleWebBack(controller.webViewController)));

  // A fresh list on each draw, so the activity's own `actions` array is never added to. For a
  // website with actions A and B the bar gets refresh, A, B; local content gets just A, B.
  const actions: AppBarAction[] = [];
  if (!activity.isLocalContent) actions.push(refreshAction(activity, controller));
  actions.push(...activity.actions);
  // Only the page shell receives this copy; the URL policy and the first request use the original
  // activity.
  const shown = activity.copyWith({ actions });

  const policy: UrlPolicyContext = {
    activity,
    // A plain prefix test: a URL counts as local when it begins with the base address that assets
    // are served from.
    isLocalFileUrl: (url) => url.startsWith(defaultAssetBaseUrl()),
    appConfig: (): AppConfig => {
      if (config === undefined) throw new Error('No AppConfig is provided above this page');
      return config;
    },
    // Supplies the two things opening a local page needs from here: reading an asset's text, and
    // pushing the resulting activity as a further page. That page builds its own policy in the
    // same way, so local links can be followed to any depth.
    openLocalPage: (path, page, linked) =>
      openLocalPage(path, page, linked, {
        readAsset: readAssetText,
        pushPage: (copy) => {
          pushWebViewActivityPage(navigator, copy);
        },
      }),
    openActivity: navigation.openActivity,
    openExternalUrl: navigation.openExternalUrl,
    writeDeveloperLog,
  };

  const body = (
    <WebView
      title={activity.title}
      refreshingLabel={strings.refreshing}
      initialRequest={initialRequestOf(activity)}
      zoomEnabled={activity.zoomEnabled}
      onRefresh={controller.refreshController.refresh}
      onWebViewCreated={(webView) => {
        // Until this runs the controller has no web view from this page to reload or take back.
        controller.setWebViewController(webView);
      }}
      onProgressChanged={(_webView, progress) => {
        void controller.onProgressChanged(progress);
      }}
      onLoadStop={() => {
        // Marks the page loaded on the web view's stop event, in addition to the progress reports
        // above.
        void controller.markLoaded();
      }}
      onLoadError={(webView, failedUrl) => {
        // The controller goes along so that the error handling can work on the page's state as
        // well as on the web view.
        onWebViewError(webView, failedUrl, controller);
      }}
      shouldOverrideUrlLoading={(_webView, action) => handleUrlNavigation(action.url, policy)}
    />
  );
  return <ActivityPageShell activity={shown} body={body} />;
}
