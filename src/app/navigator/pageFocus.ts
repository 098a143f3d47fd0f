/**
 * Marks the element that takes focus when its page comes to the top: the
 * page's title in its app bar. It needs a tabindex of -1 to be focusable.
 */
export const PAGE_TITLE_ATTRIBUTE = 'data-page-title';

/** Where focus goes after the top page changed. */
export interface FocusMove {
  /** The page now showing. */
  readonly pageId: number;
  /** After a pop: what had focus when the page that left was pushed over this one. */
  readonly returnTo: Element | undefined;
}

/**
 * Follows the top page through the stack's changes. A push sends focus to
 * the new page; a pop sends it back to the control that opened the page
 * that left, when that control is still there. A popup coming or going
 * moves nothing here: the popup gives focus back itself.
 */
export class PageMoveFocus {
  private pageIds: readonly number[] = [];
  private readonly openers = new Map<number, Element>();

  /**
   * `pageIds`: the page routes as the stack now is, bottom first; `focused`:
   * what has focus as the change happens, before the view shows it. Answers
   * the focus move, or undefined when the top page stayed (the first page too).
   */
  stackChanged(pageIds: readonly number[], focused: Element | null): FocusMove | undefined {
    const previousIds = this.pageIds;
    const previousTop = previousIds.at(-1);
    const top = pageIds.at(-1);
    this.pageIds = pageIds;
    let move: FocusMove | undefined;
    if (previousTop !== undefined && top !== undefined && top !== previousTop) {
      if (previousIds.includes(top)) {
        move = { pageId: top, returnTo: this.openers.get(previousTop) };
      } else {
        if (focused !== null) this.openers.set(top, focused);
        move = { pageId: top, returnTo: undefined };
      }
    }
    for (const id of [...this.openers.keys()]) {
      if (!pageIds.includes(id)) this.openers.delete(id);
    }
    return move;
  }
}

const FOCUSABLE = 'a[href], area[href], button, input, select, textarea, iframe, summary, [tabindex], [contenteditable="true"]';

/** Shown, enabled and outside any inert part: focus() would land on it. */
function canTakeFocus(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (element.matches(':disabled') || element.closest('[inert]') !== null) return false;
  // Not every DOM has it (jsdom); where it is missing the element counts as shown.
  return !('checkVisibility' in element) || element.checkVisibility({ visibilityProperty: true });
}

/** The page's title when it shows one, otherwise its first control in tab order. */
function pageStart(layer: HTMLElement): HTMLElement | undefined {
  const title = [...layer.querySelectorAll(`[${PAGE_TITLE_ATTRIBUTE}]`)].find(canTakeFocus);
  if (title !== undefined) return title;
  return [...layer.querySelectorAll(FOCUSABLE)].find(
    (element): element is HTMLElement => canTakeFocus(element) && element.tabIndex >= 0,
  );
}

/** Whether focus already rests on something of the page (the page, or the user, put it there). */
function focusIsInside(layer: HTMLElement): boolean {
  const active = layer.ownerDocument.activeElement;
  return active !== null && active !== layer.ownerDocument.body && layer.contains(active);
}

/**
 * Focuses the page in `layer`, which has just come to the top: `returnTo`
 * when it is still there and can take focus, else the page's start. A page
 * whose code is still loading has no start yet: focus goes there as soon as
 * one appears, unless something of the page has taken focus first. Answers
 * the function that stops waiting.
 */
export function focusShownPage(layer: HTMLElement, returnTo: Element | undefined): () => void {
  if (returnTo !== undefined && layer.contains(returnTo) && canTakeFocus(returnTo)) {
    returnTo.focus();
    return () => undefined;
  }
  const place = (): boolean => {
    if (focusIsInside(layer)) return true;
    const start = pageStart(layer);
    start?.focus();
    return start !== undefined;
  };
  if (place()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (place()) observer.disconnect();
  });
  observer.observe(layer, { childList: true, subtree: true, attributes: true });
  return () => {
    observer.disconnect();
  };
}
