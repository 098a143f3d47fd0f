/** The app's own URL scheme, in the two spellings page content uses. */
export const APP_LINK_SCHEMES = ['velbrixV3://', 'velbrixv3://'] as const;

/** Only these two spellings count: "VelbrixV3://…" is an ordinary link. */
export function isAppLink(url: string): boolean {
  return APP_LINK_SCHEMES.some((scheme) => url.startsWith(scheme));
}

/** What an app link names: an activity path and, optionally, a page inside that activity's folder. */
export interface AppLinkParts {
  /** The text after the scheme, up to any further "://". */
  readonly rest: string;
  readonly firstSegment: string;
  /** "" or "/" followed by a file name. */
  readonly page: string;
  /** "/" followed by the activity's folder name, "/about", or "/" for the scheme alone. */
  readonly path: string;
}

/**
 * The parts of an app link, by plain text operations in a fixed order. Links
 * already in published content rely on exactly these steps, odd inputs
 * included ("a/b/a" gives page "/b/" and path "/aa"), so they are not
 * replaced by URL parsing.
 */
export function appLinkParts(url: string): AppLinkParts {
  const rest = url.split('://')[1] ?? '';
  const slash = rest.indexOf('/');
  const firstSegment = slash < 0 ? rest : rest.slice(0, slash);
  const page = removeEvery(rest, firstSegment);
  const path = `/${removeEvery(rest, page)}`;
  return { rest, firstSegment, page, path };
}

/** Removing the empty text leaves the text as it is. */
function removeEvery(text: string, part: string): string {
  return part === '' ? text : text.split(part).join('');
}
