// Characters no file name may hold on the systems the app runs on: path
// separators, NUL and the other control characters.
// eslint-disable-next-line no-control-regex -- control characters are exactly what this rule removes
const unsafeCharacters = /[/\\\u0000-\u001f\u007f]/g;

/**
 * The temporary file that holds a track's embedded picture: "image", the
 * title, ".jpg". A title that would name another folder or no usable file
 * (a separator, "..", a control character) has each such character replaced
 * by "_"; every other title is kept exactly as it is.
 */
export function artworkFileName(title: string): string {
  const safeTitle = title.replace(unsafeCharacters, '_').replace(/\.\./g, '__');
  return `image${safeTitle}.jpg`;
}

/** The default artwork's temporary file. */
export const defaultArtworkFileName = 'music.png';
