/** The root folder of the app's content pages. */
export const CONTENT_ROOT = 'downloaded_assets';

/** Shown in place of a local page that cannot be read, and after any load error of the page's web view. */
export const WEB_VIEW_ERROR_PAGE = 'assets/trellis_sys_velbrix_error_page.html';

/**
 * The asset path of `page` inside the folder of the activity at `path`
 * ("downloaded_assets" + path + page), or undefined when the page, read the
 * way the asset loader will read it, would reach outside that folder.
 *
 * The page part comes from page content (any link a page holds), so it is
 * resolved before anything is read: percent-escapes decoded once (the URL
 * parser itself treats "%2e%2e" as ".."), backslashes taken as slashes, "."
 * and ".." segments applied; a leading "//" would name another host. The query
 * and fragment are left out of the check; they select nothing on disk.
 */
export function localPageAssetPath(path: string, page: string): string | undefined {
  const folder = path.replace(/^\/+/, '');
  if (folder === '' || folder.includes('/') || folder === '.' || folder === '..') return undefined;
  const location = page.split(/[?#]/, 1)[0] ?? '';
  let decoded: string;
  try {
    decoded = decodeURIComponent(location).replaceAll('\\', '/');
  } catch {
    return undefined;
  }
  if (!decoded.startsWith('/') || decoded.startsWith('//')) return undefined;
  let depth = 0;
  for (const segment of decoded.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      depth -= 1;
      if (depth < 0) return undefined;
    } else {
      depth += 1;
    }
  }
  return `${CONTENT_ROOT}${path}${page}`;
}
