// The app's own URL scheme, read exactly as the web view's URL policy reads
// it: split at "://", the first segment is the activity's folder, what
// follows it is a further page of that folder.

export const APP_SCHEMES = ['velbrixV3://', 'velbrixv3://'] as const;

export interface AppLinkParts {
  readonly path: string;
  readonly page: string;
}

export const isAppLink = (text: string): boolean => APP_SCHEMES.some((scheme) => text.startsWith(scheme));

export function appLinkParts(url: string): AppLinkParts {
  const rest = url.split('://')[1] ?? '';
  const slash = rest.indexOf('/');
  const firstSegment = slash === -1 ? rest : rest.slice(0, slash);
  const page = rest.split(firstSegment).join('');
  const path = '/' + (page === '' ? rest : rest.split(page).join(''));
  return { path, page };
}

/** Every text in a file that looks like the app's scheme in any letter case. */
export const schemeLikeTexts = (text: string): string[] => [...text.matchAll(/velbrixv3:\/\/[^\s"'<>`)\\]*/gi)].map((match) => match[0]);
