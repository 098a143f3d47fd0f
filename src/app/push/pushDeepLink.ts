/** The app's own scheme, exactly as push data may spell it; any other case is not an app link. */
const pushAppSchemes = ['velbrixV3://', 'velbrixv3://'] as const;

/**
 * The route path a push "path" names: "/" and the text after the scheme up
 * to the next "://" ("velbrixv3://about" gives "/about"). Undefined when the
 * text is not an app link.
 */
export function pushDeepLinkTarget(link: string): string | undefined {
  if (!pushAppSchemes.some((scheme) => link.startsWith(scheme))) return undefined;
  return `/${link.split('://')[1] ?? ''}`;
}

/** A launch URL the app opens outside: a web address, its scheme written in lower case. */
export function isWebLaunchUrl(url: string): boolean {
  return url.startsWith('https://') || url.startsWith('http://');
}
