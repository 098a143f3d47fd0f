import type { AppConfig } from '../../config/appConfig';
import type { Activity } from '../../config/activity';
import { findActivityEntry } from '../../config/activityEntry';
import { WebViewActivity } from '../../config/webViewActivity';
import { describeError } from '../../platform/errorText/describeError';
import { appLinkParts, isAppLink } from './appLink';

/** Whether the web view loads a URL in place or leaves it to the app. */
export type UrlPolicyAnswer = 'allow' | 'cancel';

/** Links with these beginnings always open outside the app. */
export const OUTSIDE_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

/** What the policy reaches outside itself; the page binds these to its route and services. */
export interface UrlPolicyContext {
  /** The activity of the page whose web view asks. */
  readonly activity: WebViewActivity;
  /**
   * Whether the address is one of the app's own bundled files. Such pages are
   * what a device web view addresses as local files; here they are served over
   * http(s) from the app's own base, so "starts with http" must not send them out.
   */
  readonly isLocalFileUrl: (url: string) => boolean;
  /** May throw, for example when no configuration is provided. */
  readonly appConfig: () => AppConfig;
  readonly openLocalPage: (path: string, page: string, activity: WebViewActivity) => Promise<void>;
  readonly openActivity: (activity: Activity) => Promise<void>;
  readonly openExternalUrl: (url: string) => Promise<void>;
  readonly writeDeveloperLog: (message: string) => void;
}

/** The one text operation before the prefix tests; it keeps lower-case text as it is. */
const normalisedForPrefixTest = (url: string): string => url.toLowerCase();

/**
 * Starts a move and answers without waiting for it. A failure is not handled
 * here: it goes on to the app's handling of uncaught errors, as any move
 * nobody waits for.
 */
function startWithoutWaiting(move: () => Promise<void>): void {
  void move();
}

/**
 * A link that nothing on the device can open ("Could not launch …") is no
 * fault of the app: it goes to the developer log, as it does for the other
 * callers of openExternalUrl, not on as an unhandled rejection.
 */
function openOutside(url: string, context: UrlPolicyContext): void {
  startWithoutWaiting(() =>
    context.openExternalUrl(url).catch((error: unknown) => {
      context.writeDeveloperLog(describeError(error));
    }),
  );
}

function answerAppLink(url: string, context: UrlPolicyContext): UrlPolicyAnswer {
  const config = context.appConfig();
  const { page, path } = appLinkParts(url);
  const entry = findActivityEntry(config.activities, path);
  if (entry === undefined) return 'cancel';
  const activity = entry.activity;
  if (activity instanceof WebViewActivity && page !== '') {
    startWithoutWaiting(() => context.openLocalPage(path, page, activity));
  } else {
    startWithoutWaiting(() => context.openActivity(activity));
  }
  return 'cancel';
}

/**
 * Decides, before the page's web view loads `url`, whether it loads in place.
 * App links open the activity (or the further local page) they name and
 * never load; outside links go to the system; everything else loads.
 */
export function handleUrlNavigation(url: string, context: UrlPolicyContext): Promise<UrlPolicyAnswer> {
  if (url === '') return Promise.resolve('allow');
  if (isAppLink(url)) {
    try {
      return Promise.resolve(answerAppLink(url, context));
    } catch (error) {
      context.writeDeveloperLog(error instanceof Error ? error.toString() : String(error));
      return Promise.resolve('allow');
    }
  }
  const normalised = normalisedForPrefixTest(url);
  const opensOutside =
    (normalised.startsWith('http') && context.activity.openLinksExternally && !context.isLocalFileUrl(url)) ||
    OUTSIDE_PREFIXES.some((prefix) => normalised.startsWith(prefix));
  if (!opensOutside) return Promise.resolve('allow');
  openOutside(url, context);
  return Promise.resolve('cancel');
}
