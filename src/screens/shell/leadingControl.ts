export type LeadingControl = 'drawer' | 'back' | 'none';

export interface LeadingControlInput {
  /** False for navigation type "none". */
  readonly showLeading: boolean;
  readonly hasDrawer: boolean;
  /** Whether a route lies below this page's route. */
  readonly canPop: boolean;
}

/** The toolbar's leading control: the drawer button on drawer pages, else back when there is somewhere to go back to. */
export function leadingControlFor({ showLeading, hasDrawer, canPop }: LeadingControlInput): LeadingControl {
  if (!showLeading) return 'none';
  if (hasDrawer) return 'drawer';
  return canPop ? 'back' : 'none';
}

/** Only "drawer" gives a page the app's drawer; every other navigation type gives none. */
export const pageHasDrawer = (navigationType: string): boolean => navigationType === 'drawer';

/** "none" removes the leading control; every other navigation type keeps the default one. */
export const showsLeading = (navigationType: string): boolean => navigationType !== 'none';
