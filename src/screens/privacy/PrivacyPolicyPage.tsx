/*
 * Builds the privacy page around a state holder that it owns and shares through context. The web
 * view below reads the holder from there and throws when there is none, so the provider has to
 * wrap the shell that carries it.
 */
import { useOwnedHolder } from '../../platform/state/useOwnedHolder';
import type { AboutActivity } from '../../config/aboutActivity';
import { ActivityPageShell } from '../shell/ActivityPageShell';
import { ownerKey } from '../webView/ownerKey';
import { privacyPageActivity } from './privacyPageActivity';
import { UrlWebView } from './UrlWebView';
import { UrlWebViewController } from './UrlWebViewController';
import { UrlWebViewControllerContext } from './urlWebViewControllerContext';

export interface PrivacyPolicyPageProps {
  readonly url: string;
  readonly activity: AboutActivity;
}

/** The privacy policy in a web view, under the about activity's title with a back button. */
export function PrivacyPolicyPage({ url, activity }: PrivacyPolicyPageProps) {
  // Being refreshable gives the holder a pull-to-refresh controller, whose refresh UrlWebView
  // passes to its web view.
  const controller = useOwnedHolder(() => new UrlWebViewController({ refreshable: true }));
  // Without a holder nothing is drawn, as the tree below cannot work without one.
  if (controller === undefined) return null;
  const shown = privacyPageActivity(activity, activity.actions);
  return (
    <UrlWebViewControllerContext value={controller}>
      <ActivityPageShell
        activity={shown}
        body={<UrlWebView key={ownerKey(controller)} url={url} transparentBackground={false} />}
      />
    </UrlWebViewControllerContext>
  );
}
