import type { WebViewActivity } from '../../config/webViewActivity';
import { resolveAssetUrl } from '../../platform/webView/assetUrl';
import { localPageAssetPath, WEB_VIEW_ERROR_PAGE } from './localPageAsset';

export interface LocalPageDependencies {
  /** The asset's text; fails when it cannot be read. */
  readonly readAsset: (assetPath: string) => Promise<string>;
  /** Shows the activity copy in a further page on top of the current one. */
  readonly pushPage: (activity: WebViewActivity) => void;
}

/** Reads a bundled file; a missing one (any unsuccessful answer) is a failed read. */
export async function readAssetText(assetPath: string): Promise<string> {
  const response = await fetch(resolveAssetUrl(assetPath));
  if (!response.ok) throw new Error(`Could not read ${assetPath}: HTTP ${response.status}`);
  return response.text();
}

/**
 * Pushes a further page of `activity` showing `page` of its folder, or the
 * error page when that page cannot be read or lies outside the folder. The
 * read only proves that the page exists.
 */
export async function openLocalPage(
  path: string,
  page: string,
  activity: WebViewActivity,
  dependencies: LocalPageDependencies,
): Promise<void> {
  const assetPath = localPageAssetPath(path, page);
  let content = WEB_VIEW_ERROR_PAGE;
  if (assetPath !== undefined) {
    try {
      await dependencies.readAsset(assetPath);
      content = assetPath;
    } catch {
      // The error page takes its place.
    }
  }
  dependencies.pushPage(activity.copyWith({ content }));
}
