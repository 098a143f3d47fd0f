import { Subject, type Observable } from 'rxjs';
import { defaultAssetBaseUrl, resolveAssetUrl } from './assetUrl';
import { interceptDocumentNavigation, type DocumentNavigationHooks } from './documentInterceptor';
import { describeError } from '../errorText/describeError';
import { installBridge, listenForBridgeMessages } from './frameBridge';
import { iframeAdapter, type FrameAdapter, type ReadableFrame } from './frameAdapter';
import { JavaScriptHandlerRegistry, type JavaScriptHandlerCallback } from './javaScriptHandlers';
import { fetchLoadProbe, type LoadProbe, type ProbeOutcome } from './loadProbe';
import type { NavigationAction, NavigationActionPolicy, ShouldOverrideUrlLoading } from './navigationAction';
import { isAppDocument, isLoadableInFrame, isSameOrigin, parseAbsoluteUrl } from './urlText';
import { applyZoomSetting } from './viewportZoom';
import { WebViewHistory } from './webViewHistory';

/** What to show: a file of the app's own assets, or an absolute address. */
export type WebViewLoadRequest = { readonly asset: string } | { readonly url: string };

export type WebViewEvent =
  | { readonly type: 'loadStart'; readonly url: string | undefined }
  | { readonly type: 'progress'; readonly progress: number }
  | { readonly type: 'loadStop'; readonly url: string | undefined }
  | { readonly type: 'loadError'; readonly url: string; readonly description: string };

/** Something the view puts into every same-origin document it shows; returns how to take it out. */
export type DocumentHook = (frameWindow: Window) => () => void;

export interface WebViewControllerOptions {
  /** Where asset paths are resolved; the app's own base address unless given. */
  readonly assetBaseUrl?: string;
  /** The app's own address, which decides what counts as same-origin. */
  readonly appUrl?: string;
  readonly probe?: LoadProbe;
  /** How often a loading frame is checked for its new document, in milliseconds. */
  readonly documentPollMs?: number;
}

interface PendingLoad {
  readonly url: string;
  readonly sameOrigin: boolean;
  readonly abort: AbortController;
  /** The frame was sent somewhere, so one of its load events belongs to this load. */
  navigated: boolean;
  frameLoaded: boolean;
  /** The frame is sent to the address (not by a form's own submission), and was sent there a second time (see onFrameLoad). */
  readonly byAddress: boolean;
  resent: boolean;
  outcome: ProbeOutcome | undefined;
  failed: boolean;
}

interface AdoptedDocument {
  readonly document: Document;
  readonly window: Window;
  readonly ownCleanups: readonly (() => void)[];
  readonly hookCleanups: Map<DocumentHook, () => void>;
}

interface AttachedFrame {
  readonly adapter: FrameAdapter;
  readonly release: () => void;
}

const arrived: ProbeOutcome = { ok: true };

/**
 * The handle of one web view: what it shows, its own back/forward list, its
 * load progress and events, the JavaScript handlers its page may call and the
 * before-load question. The view (WebView) attaches it to its frame while
 * mounted; detaching resets it to empty and drops every handler, listener,
 * probe and timer.
 */
export class WebViewController {
  private readonly eventSubject = new Subject<WebViewEvent>();
  /** Load start, progress (0 on start, 100 when loaded), load stop and load errors, in order. */
  readonly events$: Observable<WebViewEvent> = this.eventSubject.asObservable();

  private readonly history = new WebViewHistory();
  private readonly handlers = new JavaScriptHandlerRegistry();
  private readonly documentHooks = new Set<DocumentHook>();
  private readonly assetBaseUrl: string;
  private readonly appUrl: URL;
  private readonly probe: LoadProbe;
  private readonly pollMs: number;

  private progress = 0;
  private zoomEnabled = true;
  private shouldOverrideUrlLoading: ShouldOverrideUrlLoading | undefined;
  private frame: AttachedFrame | undefined;
  /** Bumped on detach, so answers and probes that arrive later are dropped. */
  private generation = 0;
  private pending: PendingLoad | undefined;
  private adopted: AdoptedDocument | undefined;
  /** A navigation the framed document made on its own has begun (its document went away). */
  private unseenLoadStarted = false;
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private ownNavigation = false;
  /** A move through the frame's own history under way: the further steps to take after each arrival. */
  private traversal: { readonly stepsAfter: number[] } | undefined;
  /** The length of the session history after the frame's last load. */
  private sessionLength: number | undefined;

  constructor(options: WebViewControllerOptions = {}) {
    this.assetBaseUrl = options.assetBaseUrl ?? defaultAssetBaseUrl();
    this.appUrl = new URL(options.appUrl ?? window.location.href);
    this.probe = options.probe ?? fetchLoadProbe;
    this.pollMs = options.documentPollMs ?? 16;
  }

  attach(element: HTMLIFrameElement, adapter: FrameAdapter = iframeAdapter(element)): void {
    if (this.frame !== undefined) this.detach();
    const onLoad = (): void => {
      this.onFrameLoad();
    };
    element.addEventListener('load', onLoad);
    const host = element.ownerDocument.defaultView;
    const stopMessages =
      host === null ? () => undefined : listenForBridgeMessages(host, () => adapter.messageSource(), this.handlers);
    this.frame = {
      adapter,
      release: () => {
        element.removeEventListener('load', onLoad);
        stopMessages();
      },
    };
  }

  detach(): void {
    this.generation += 1;
    this.cancelPending();
    this.stopPolling();
    this.releaseDocument();
    this.frame?.release();
    this.frame = undefined;
    this.handlers.clear();
    this.history.clear();
    this.progress = 0;
    this.unseenLoadStarted = false;
    this.traversal = undefined;
    this.sessionLength = undefined;
  }

  load(request: WebViewLoadRequest): void {
    if ('asset' in request) this.loadAsset(request.asset);
    else this.loadUrl(request.url);
  }

  /** A file of the app's assets, by its path under the app's base address ("downloaded_assets/x/index.html"). */
  loadAsset(path: string): void {
    this.startLoad(resolveAssetUrl(path, this.assetBaseUrl), 'push');
  }

  /** An absolute address; anything else is reported as a load error. */
  loadUrl(url: string): void {
    this.startLoad(url, 'push');
  }

  /**
   * Shows the current page again. A page with a known address is loaded
   * again in its place. A page the frame reached by itself inside another
   * origin has no address to load and cannot be told to reload from here, so
   * the frame steps back through its own history and forward onto it again.
   * Only where neither works is the last known address shown instead.
   */
  reload(): void {
    const current = this.history.current;
    if (current === undefined) return;
    if (current.url !== undefined) {
      this.startLoad(current.url, 'stay');
      return;
    }
    if (this.history.inFrameHistory(-1)) {
      this.traverseFrameHistory(-1, [1]);
      return;
    }
    const url = this.history.nearestKnownUrl();
    if (url === undefined) return;
    this.history.replaceCurrentUrl(url);
    this.startLoad(url, 'stay');
  }

  getUrl(): string | undefined {
    return this.history.current?.url;
  }

  getProgress(): number {
    return this.progress;
  }

  /** Negative steps go back, positive ones forward, in this view's own history. */
  canGoBackOrForward(steps: number): boolean {
    return this.history.canGo(steps);
  }

  goBackOrForward(steps: number): void {
    const move = this.history.go(steps);
    if (move === undefined) return;
    if (move.through === 'frameHistory') this.traverseFrameHistory(steps, []);
    else if (move.entry.url !== undefined) this.startLoad(move.entry.url, 'stay');
  }

  /** A later handler under the same name replaces the earlier one. */
  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.handlers.add(name, callback);
  }

  removeJavaScriptHandler(name: string): boolean {
    return this.handlers.remove(name);
  }

  hasJavaScriptHandler(name: string): boolean {
    return this.handlers.has(name);
  }

  /** Without a question every navigation of the framed document loads in place. */
  setShouldOverrideUrlLoading(question: ShouldOverrideUrlLoading | undefined): void {
    this.shouldOverrideUrlLoading = question;
  }

  setZoomEnabled(enabled: boolean): void {
    this.zoomEnabled = enabled;
    if (this.adopted !== undefined) applyZoomSetting(this.adopted.document, enabled);
  }

  /** For the view: runs `hook` on every same-origin document shown from now on, the current one included. */
  addDocumentHook(hook: DocumentHook): () => void {
    this.documentHooks.add(hook);
    if (this.adopted !== undefined) this.adopted.hookCleanups.set(hook, hook(this.adopted.window));
    return () => {
      this.documentHooks.delete(hook);
      const cleanup = this.adopted?.hookCleanups.get(hook);
      if (cleanup === undefined) return;
      this.adopted?.hookCleanups.delete(hook);
      cleanup();
    };
  }

  /** Steps the frame through its own history, then by each of `stepsAfter` in turn as it arrives. */
  private traverseFrameHistory(steps: number, stepsAfter: readonly number[]): void {
    const frame = this.frame;
    if (frame === undefined) return;
    this.cancelPending();
    this.traversal = { stepsAfter: [...stepsAfter] };
    this.reportStart(this.getUrl());
    this.unseenLoadStarted = true;
    this.startPolling();
    frame.adapter.traverseHistory(steps);
  }

  private startLoad(text: string, historyMode: 'push' | 'stay', proceed?: () => void): void {
    const frame = this.frame;
    if (frame === undefined) return;
    this.cancelPending();
    this.traversal = undefined;
    this.unseenLoadStarted = false;
    const target = parseAbsoluteUrl(text);
    const url = target?.href ?? text;
    if (historyMode === 'push') this.history.push(url);
    const load: PendingLoad = {
      url,
      sameOrigin: target !== undefined && isSameOrigin(target, this.appUrl),
      abort: new AbortController(),
      navigated: false,
      frameLoaded: false,
      outcome: undefined,
      failed: false,
      byAddress: proceed === undefined,
      resent: false,
    };
    this.pending = load;
    this.reportStart(url);
    if (target === undefined || !isLoadableInFrame(target, this.appUrl)) {
      // The frame is never sent to such an address: tel:, the app's own scheme
      // and the like would leave the app, and a relative text names nothing.
      const description =
        target === undefined ? `Not an absolute URL: ${text}` : `The web view cannot show ${target.protocol} addresses`;
      queueMicrotask(() => {
        if (this.pending === load) this.fail(load, description);
      });
      return;
    }
    load.navigated = true;
    if (proceed === undefined) {
      const generation = this.generation;
      this.probe(target, load.sameOrigin, load.abort.signal).then(
        (outcome) => {
          if (generation === this.generation) this.onProbeSettled(load, outcome);
        },
        (error: unknown) => {
          if (generation === this.generation) this.onProbeSettled(load, { ok: false, description: describeError(error) });
        },
      );
    } else {
      // A form post: probing its address would send a second, different request.
      load.outcome = arrived;
    }
    this.startPolling();
    this.ownNavigation = true;
    try {
      if (proceed === undefined) frame.adapter.replaceLocation(url);
      else proceed();
    } catch (error) {
      this.fail(load, describeError(error));
    } finally {
      this.ownNavigation = false;
    }
  }

  private onProbeSettled(load: PendingLoad, outcome: ProbeOutcome): void {
    if (this.pending !== load || load.failed) return;
    load.outcome = outcome;
    if (!outcome.ok) this.fail(load, outcome.description);
    else if (load.frameLoaded) this.finish();
  }

  private onFrameLoad(): void {
    const frame = this.frame;
    if (frame === undefined) return;
    const readable = frame.adapter.readableFrame();
    // The frame's empty start document is never a page of ours.
    if (readable?.url === 'about:blank') return;
    if (readable !== undefined) {
      this.adoptDocument(readable);
      applyZoomSetting(readable.window.document, this.zoomEnabled);
    }
    const load = this.pending;
    if (load === undefined) {
      this.onUnseenLoad(readable);
      this.sessionLength = frame.adapter.sessionHistoryLength();
      return;
    }
    this.sessionLength = frame.adapter.sessionHistoryLength();
    // A load event from the other side of the origin line belongs to a document
    // that was on its way out, not to the one this load asked for.
    if (!load.navigated) return;
    if (load.sameOrigin !== (readable !== undefined)) {
      // The browser's own page for a failed load of another origin can commit after the next load
      // (the local error page) was sent, and cancel it: the frame is sent there once more.
      if (load.sameOrigin && load.byAddress && !load.failed && !load.resent) {
        load.resent = true;
        this.ownNavigation = true;
        try {
          frame.adapter.replaceLocation(load.url);
        } finally {
          this.ownNavigation = false;
        }
      }
      return;
    }
    this.stopPolling();
    if (load.failed) {
      this.pending = undefined;
      return;
    }
    load.frameLoaded = true;
    if (readable !== undefined) this.history.replaceCurrentUrl(readable.url);
    if (load.outcome?.ok === true) this.finish();
  }

  /**
   * The frame showed a document the app did not load: the arrival of a move
   * through the frame's own history, a step the browser's own back button
   * took, or a page the framed document went to by itself, past everything
   * the app can intercept.
   */
  private onUnseenLoad(readable: ReadableFrame | undefined): void {
    if (!this.unseenLoadStarted) this.reportStart(readable?.url);
    this.unseenLoadStarted = false;
    this.stopPolling();
    const traversal = this.traversal;
    if (traversal !== undefined) {
      const next = traversal.stepsAfter.shift();
      if (next !== undefined) {
        this.unseenLoadStarted = true;
        this.startPolling();
        this.frame?.adapter.traverseHistory(next);
        return;
      }
      this.traversal = undefined;
    } else if (this.browserSteppedBack()) {
      this.history.go(-1);
    } else {
      this.history.push(readable?.url, true);
    }
    if (readable !== undefined) this.history.replaceCurrentUrl(readable.url);
    this.finish();
  }

  /**
   * Whether the browser's back button stepped the frame back (the app hears
   * nothing of it) rather than the page opening a new one. A new page adds
   * an entry to the session history, after dropping those ahead; a step
   * leaves its length as it was. With exactly one entry ahead (after one
   * step back) a new page reads the same as a second step back; the step
   * back is assumed, as a user going back goes back more than once.
   */
  private browserSteppedBack(): boolean {
    const before = this.sessionLength;
    const frame = this.frame;
    if (before === undefined || frame === undefined) return false;
    if (frame.adapter.sessionHistoryLength() !== before) return false;
    return this.history.current?.inFrameHistory === true && this.history.canGo(-1);
  }

  private finish(): void {
    this.pending = undefined;
    this.stopPolling();
    this.progress = 100;
    this.eventSubject.next({ type: 'progress', progress: 100 });
    this.eventSubject.next({ type: 'loadStop', url: this.getUrl() });
  }

  private fail(load: PendingLoad, description: string): void {
    load.failed = true;
    load.abort.abort();
    // While the frame still owes a load event for this navigation, keep the load
    // so that event is not taken for a page the document opened by itself.
    this.pending = load.navigated && !load.frameLoaded ? load : undefined;
    if (this.pending === undefined) this.stopPolling();
    this.eventSubject.next({ type: 'loadError', url: load.url, description });
  }

  private reportStart(url: string | undefined): void {
    this.progress = 0;
    this.eventSubject.next({ type: 'loadStart', url });
    this.eventSubject.next({ type: 'progress', progress: 0 });
  }

  private cancelPending(): void {
    this.pending?.abort.abort();
    this.pending = undefined;
  }

  private async decide(action: NavigationAction, proceed: (() => void) | undefined, askedFrom: Document): Promise<void> {
    // A page of the frame linking to the app itself (a lesson's "home" link) opens nothing.
    if (isAppDocument(action.url, this.appUrl)) return;
    const generation = this.generation;
    let answer: NavigationActionPolicy = 'allow';
    const question = this.shouldOverrideUrlLoading;
    if (question !== undefined) {
      try {
        answer = await question(this, action);
      } catch (error) {
        console.error('The before-load callback failed, so the navigation is dropped:', error);
        answer = 'cancel';
      }
    }
    // An answer applies to the document that asked; once another one shows, it is stale.
    if (generation !== this.generation || this.adopted?.document !== askedFrom) return;
    if (answer === 'allow') this.startLoad(action.url, 'push', proceed);
  }

  private navigationHooks(doc: Document): DocumentNavigationHooks {
    return {
      ask: (action, proceed) => {
        void this.decide(action, proceed, doc);
      },
      scrollToFragment: (url) => {
        this.ownNavigation = true;
        try {
          this.frame?.adapter.replaceLocation(url);
        } finally {
          this.ownNavigation = false;
        }
        this.history.replaceCurrentUrl(url);
      },
      isOwnNavigation: () => this.ownNavigation,
      documentHidden: () => {
        if (this.adopted?.document !== doc) return;
        this.releaseDocument();
        if (this.pending !== undefined || this.unseenLoadStarted) return;
        this.unseenLoadStarted = true;
        this.reportStart(undefined);
        this.startPolling();
      },
    };
  }

  /** Puts the interceptor, the bridge and the view's hooks into a newly seen same-origin document. */
  private adoptDocument(readable: ReadableFrame): void {
    const doc = readable.window.document;
    if (this.adopted?.document === doc || readable.url === 'about:blank') return;
    this.releaseDocument();
    const hookCleanups = new Map<DocumentHook, () => void>();
    this.adopted = {
      document: doc,
      window: readable.window,
      ownCleanups: [interceptDocumentNavigation(readable.window, this.navigationHooks(doc)), installBridge(readable.window, this.handlers)],
      hookCleanups,
    };
    for (const hook of this.documentHooks) hookCleanups.set(hook, hook(readable.window));
    applyZoomSetting(doc, this.zoomEnabled);
  }

  private releaseDocument(): void {
    const adopted = this.adopted;
    if (adopted === undefined) return;
    this.adopted = undefined;
    for (const cleanup of adopted.ownCleanups) cleanup();
    for (const cleanup of adopted.hookCleanups.values()) cleanup();
  }

  /**
   * While the frame loads, its new document is looked for on every tick, so the
   * interceptor and the bridge are in before the page's load event: a link
   * tapped while images still load must not slip past the URL policy.
   */
  private startPolling(): void {
    if (this.pollTimer !== undefined) return;
    this.pollTimer = setInterval(() => {
      const readable = this.frame?.adapter.readableFrame();
      if (readable !== undefined) this.adoptDocument(readable);
    }, this.pollMs);
  }

  private stopPolling(): void {
    if (this.pollTimer === undefined) return;
    clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }
}
