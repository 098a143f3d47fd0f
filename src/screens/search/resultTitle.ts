const LONGEST_TITLE = 70;
const ELLIPSIS = '...';

/**
 * A result's title as its tile shows it: whole up to 70 characters, else its
 * first 69 and "...". Characters are code points, so a character outside
 * the basic plane is never cut in half.
 */
export function resultTitle(title: string): string {
  const characters = Array.from(title);
  if (characters.length <= LONGEST_TITLE) return title;
  return characters.slice(0, LONGEST_TITLE - 1).join('') + ELLIPSIS;
}
