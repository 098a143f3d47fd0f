import type { NavigationAction } from './navigationAction';
import { isFragmentOf, isLoadableInFrame, parseAbsoluteUrl, requestUrlText, schemeOf } from './urlText';

export interface DocumentNavigationHooks {
  /**
   * A navigation the document wants to make; nothing has loaded. `proceed`,
   * when given, is how an allowed navigation must go on (a POST form, whose
   * body cannot be replayed as an address).
   */
  readonly ask: (action: NavigationAction, proceed?: () => void) => void;
  /** A link to another fragment of the same document. */
  readonly scrollToFragment: (url: string) => void;
  /** True while the app itself is moving the frame, so that move is not asked about. */
  readonly isOwnNavigation: () => boolean;
  /** The document is going away (pagehide). */
  readonly documentHidden: () => void;
}

/** The part of the Navigation API used here; TypeScript's DOM library does not declare it yet. */
interface NavigateEventLike extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string };
  readonly hashChange: boolean;
  readonly formData: FormData | null;
  readonly downloadRequest: string | null;
}

interface WindowWithNavigation extends Window {
  readonly navigation?: EventTarget;
}

function isElement(value: unknown): value is Element {
  return typeof value === 'object' && value !== null && (value as Node).nodeType === 1;
}

function linkOf(event: Event): Element | undefined {
  for (const target of event.composedPath()) {
    if (!isElement(target)) continue;
    const tag = target.localName;
    if ((tag === 'a' || tag === 'area') && target.hasAttribute('href')) return target;
  }
  return undefined;
}

function formEntriesAsQuery(form: HTMLFormElement, submitter: HTMLElement | null): string {
  const query = new URLSearchParams();
  for (const [name, value] of new FormData(form, submitter)) {
    query.append(name, typeof value === 'string' ? value : value.name);
  }
  return query.toString();
}

function attributeOf(element: HTMLElement | null, name: string): string | undefined {
  return element?.getAttribute(name) ?? undefined;
}

/**
 * Submits a form the URL policy allowed, as the browser would have, but in
 * the frame itself (a web view has no other windows). The submitter's own
 * overrides and its name/value are applied for the one submission only.
 */
function submitInPlace(form: HTMLFormElement, submitter: HTMLElement | null): void {
  const undo: (() => void)[] = [];
  const setForOnce = (name: string, value: string | undefined): void => {
    if (value === undefined) return;
    const before = form.getAttribute(name);
    form.setAttribute(name, value);
    undo.push(() => {
      if (before === null) form.removeAttribute(name);
      else form.setAttribute(name, before);
    });
  };
  setForOnce('action', attributeOf(submitter, 'formaction'));
  setForOnce('method', attributeOf(submitter, 'formmethod'));
  setForOnce('enctype', attributeOf(submitter, 'formenctype'));
  setForOnce('target', '_self');
  const name = attributeOf(submitter, 'name');
  if (submitter !== null && name !== undefined && name !== '') {
    const field = form.ownerDocument.createElement('input');
    field.type = 'hidden';
    field.name = name;
    field.value = (submitter as HTMLButtonElement).value;
    form.append(field);
    undo.push(() => {
      field.remove();
    });
  }
  try {
    // The prototype's method: a field named "submit" would shadow form.submit.
    HTMLFormElement.prototype.submit.call(form);
  } finally {
    for (const step of undo.reverse()) step();
  }
}

/**
 * Puts the app between a same-origin framed document and every navigation it
 * starts that can be seen from here: link activation (any scheme), form
 * submission, window.open and, where the Navigation API exists, location
 * changes by script. Each is stopped and handed to `hooks.ask`; nothing loads
 * until the app decides. Returns the function that takes it all out again.
 */
export function interceptDocumentNavigation(frameWindow: Window, hooks: DocumentNavigationHooks): () => void {
  const doc = frameWindow.document;
  const documentUrl = (): URL => new URL(doc.URL);
  const claimed = new WeakSet<Event>();
  let formPostsAllowed = 0;

  const linkTarget = (event: Event): string | undefined => {
    const link = linkOf(event);
    const href = link?.getAttribute('href');
    if (href === undefined || href === null) return undefined;
    const url = requestUrlText(href, doc.baseURI);
    // A script link runs in the page; it is not a navigation.
    if (url === undefined || schemeOf(url) === 'javascript:') return undefined;
    return url;
  };

  // Links the frame could never show (tel:, the app's own scheme, …) are taken
  // before the page's handlers run, so no handler that stops propagation can
  // let one through to the frame.
  const onClickCapture = (event: MouseEvent): void => {
    const url = linkTarget(event);
    if (url === undefined) return;
    const parsed = parseAbsoluteUrl(url);
    if (parsed !== undefined && isLoadableInFrame(parsed, documentUrl())) return;
    event.preventDefault();
    claimed.add(event);
    hooks.ask({ url, trigger: 'link' });
  };

  // Ordinary links are decided last, so a page that handles a click itself
  // (preventDefault) keeps doing so.
  const onClick = (event: MouseEvent): void => {
    if (claimed.has(event) || event.defaultPrevented) return;
    const url = linkTarget(event);
    if (url === undefined) return;
    event.preventDefault();
    if (isFragmentOf(url, doc.URL)) hooks.scrollToFragment(url);
    else hooks.ask({ url, trigger: 'link' });
  };

  const onSubmit = (event: SubmitEvent): void => {
    if (event.defaultPrevented || !isElement(event.target) || event.target.localName !== 'form') return;
    const form = event.target as HTMLFormElement;
    const submitter = event.submitter;
    const method = (attributeOf(submitter, 'formmethod') ?? form.getAttribute('method') ?? 'get').toLowerCase();
    if (method === 'dialog') return;
    const action = requestUrlText(attributeOf(submitter, 'formaction') ?? form.getAttribute('action') ?? '', doc.baseURI);
    if (action === undefined) return;
    event.preventDefault();
    if (method === 'post') {
      hooks.ask({ url: action, trigger: 'form' }, () => {
        formPostsAllowed += 1;
        submitInPlace(form, submitter);
      });
      return;
    }
    const target = parseAbsoluteUrl(action);
    if (target === undefined) {
      hooks.ask({ url: action, trigger: 'form' });
      return;
    }
    target.search = formEntriesAsQuery(form, submitter);
    hooks.ask({ url: target.href, trigger: 'form' });
  };

  const onNavigate = (event: Event): void => {
    const navigate = event as NavigateEventLike;
    if (hooks.isOwnNavigation()) return;
    if (navigate.formData !== null && formPostsAllowed > 0) {
      formPostsAllowed -= 1;
      return;
    }
    if (!navigate.cancelable || navigate.hashChange || navigate.downloadRequest !== null) return;
    if (navigate.navigationType === 'traverse') return;
    navigate.preventDefault();
    hooks.ask({ url: navigate.destination.url, trigger: navigate.formData === null ? 'location' : 'form' });
  };

  const ownOpen = (url?: string | URL): WindowProxy | null => {
    const text = url === undefined ? '' : String(url);
    // window.open() with no address makes an empty window to script into; there is nothing to load.
    if (text.trim() === '') return null;
    const resolved = requestUrlText(text, doc.baseURI);
    if (resolved !== undefined) hooks.ask({ url: resolved, trigger: 'windowOpen' });
    return null;
  };
  // eslint-disable-next-line @typescript-eslint/unbound-method -- put back unchanged on the same window, where it is called as a method again
  const pageOpen = frameWindow.open;

  const onPageHide = (): void => {
    hooks.documentHidden();
  };

  const navigation = (frameWindow as WindowWithNavigation).navigation;
  frameWindow.addEventListener('click', onClickCapture, true);
  frameWindow.addEventListener('click', onClick);
  frameWindow.addEventListener('submit', onSubmit);
  frameWindow.addEventListener('pagehide', onPageHide);
  navigation?.addEventListener('navigate', onNavigate);
  frameWindow.open = ownOpen;

  return () => {
    frameWindow.removeEventListener('click', onClickCapture, true);
    frameWindow.removeEventListener('click', onClick);
    frameWindow.removeEventListener('submit', onSubmit);
    frameWindow.removeEventListener('pagehide', onPageHide);
    navigation?.removeEventListener('navigate', onNavigate);
    if (frameWindow.open === ownOpen) frameWindow.open = pageOpen;
  };
}
