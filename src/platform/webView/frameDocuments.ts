import { interceptDocumentNavigation, type DocumentNavigationHooks } from './documentInterceptor';
import type { ReadableFrame } from './frameAdapter';
import { installBridge } from './frameBridge';
import type { JavaScriptHandlerRegistry } from './javaScriptHandlers';
import { applyZoomSetting } from './viewportZoom';

/** Something the view puts into every same-origin document it shows; returns how to take it out. */
export type DocumentHook = (frameWindow: Window) => () => void;

interface AdoptedDocument {
  readonly document: Document;
  readonly window: Window;
  readonly ownCleanups: readonly (() => void)[];
  readonly hookCleanups: Map<DocumentHook, () => void>;
}

/**
 * The same-origin document a web view's frame shows, adopted: the navigation
 * interceptor, the bridge to the JavaScript handlers and the view's hooks are
 * put into it and its zoom is set. One document at a time; releasing it
 * takes all of that out again.
 */
export class FrameDocuments {
  private readonly hooks = new Set<DocumentHook>();
  private adopted: AdoptedDocument | undefined;
  private zoomEnabled = true;

  constructor(
    private readonly handlers: JavaScriptHandlerRegistry,
    /** The interceptor's hooks for one document. */
    private readonly navigationHooks: (doc: Document) => DocumentNavigationHooks,
  ) {}

  /** Whether `doc` is the document adopted now. */
  shows(doc: Document): boolean {
    return this.adopted?.document === doc;
  }

  setZoomEnabled(enabled: boolean): void {
    this.zoomEnabled = enabled;
    if (this.adopted !== undefined) applyZoomSetting(this.adopted.document, enabled);
  }

  /** Runs `hook` on every same-origin document adopted from now on, the current one included. */
  addHook(hook: DocumentHook): () => void {
    this.hooks.add(hook);
    if (this.adopted !== undefined) this.adopted.hookCleanups.set(hook, hook(this.adopted.window));
    return () => {
      this.hooks.delete(hook);
      const cleanup = this.adopted?.hookCleanups.get(hook);
      if (cleanup === undefined) return;
      this.adopted?.hookCleanups.delete(hook);
      cleanup();
    };
  }

  /** Puts the interceptor, the bridge and the view's hooks into a newly seen same-origin document. */
  adopt(readable: ReadableFrame): void {
    const doc = readable.window.document;
    if (this.adopted?.document === doc || readable.url === 'about:blank') return;
    this.release();
    const hookCleanups = new Map<DocumentHook, () => void>();
    this.adopted = {
      document: doc,
      window: readable.window,
      ownCleanups: [interceptDocumentNavigation(readable.window, this.navigationHooks(doc)), installBridge(readable.window, this.handlers)],
      hookCleanups,
    };
    for (const hook of this.hooks) hookCleanups.set(hook, hook(readable.window));
    applyZoomSetting(doc, this.zoomEnabled);
  }

  /** The frame's load event: the loaded document is adopted if it was not yet, and its zoom set again. */
  adoptLoaded(readable: ReadableFrame): void {
    this.adopt(readable);
    applyZoomSetting(readable.window.document, this.zoomEnabled);
  }

  release(): void {
    const adopted = this.adopted;
    if (adopted === undefined) return;
    this.adopted = undefined;
    for (const cleanup of adopted.ownCleanups) cleanup();
    for (const cleanup of adopted.hookCleanups.values()) cleanup();
  }
}
