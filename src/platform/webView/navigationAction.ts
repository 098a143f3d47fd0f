/** What inside the framed document asked to go somewhere. */
export type NavigationTrigger = 'link' | 'form' | 'windowOpen' | 'location';

/** A navigation the framed document is about to make, before anything loads. */
export interface NavigationAction {
  /**
   * The address as the document gave it: verbatim when it names a scheme
   * ("velbrixV3://about", "tel:+331…"), resolved against the document when
   * it is relative.
   */
  readonly url: string;
  readonly trigger: NavigationTrigger;
}

export type NavigationActionPolicy = 'allow' | 'cancel';
