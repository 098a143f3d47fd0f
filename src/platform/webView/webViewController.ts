import { Subject, type Observable } from 'rxjs';
import { defaultAssetBaseUrl, resolveAssetUrl } from './assetUrl';
import type { DocumentNavigationHooks } from './documentInterceptor';
import { iframeAdapter, type FrameAdapter } from './frameAdapter';
import { listenForBridgeMessages } from './frameBridge';
import { FrameDocuments, type DocumentHook } from './frameDocuments';
import { FrameLoads } from './frameLoads';
import { JavaScriptHandlerRegistry, type JavaScriptHandlerCallback } from './javaScriptHandlers';
import { fetchLoadProbe, type LoadProbe } from './loadProbe';
import type { NavigationAction, NavigationActionPolicy } from './navigationAction';
import type { WebViewEvent } from './webViewEvent';
import { isAppDocument } from './urlText';
import { WebViewHistory } from './webViewHistory';

export type { WebViewEvent } from './webViewEvent';

/** What to show: a file of the app's own assets, or an absolute address. */
export type WebViewLoadRequest = { readonly asset: string } | { readonly url: string };

/**
 * The before-load question. It is asked only for navigations the framed
 * document starts; the app's own loads (initial content, loadAsset, loadUrl,
 * reload, back and forward) are not asked.
 */
export type ShouldOverrideUrlLoading = (
  controller: WebViewController,
  action: NavigationAction,
) => Promise<NavigationActionPolicy>;

export interface WebViewControllerOptions {
  /** Where asset paths are resolved; the app's own base address unless given. */
  readonly assetBaseUrl?: string;
  /** The app's own address, which decides what counts as same-origin. */
  readonly appUrl?: string;
  readonly probe?: LoadProbe;
  /** How often a loading frame is checked for its new document, in milliseconds. */
  readonly documentPollMs?: number;
}

interface AttachedFrame {
  readonly adapter: FrameAdapter;
  readonly release: () => void;
}

/**
 * The handle of one web view: what it shows, its own back/forward list, its
 * load progress and events, the JavaScript handlers its page may call and the
 * before-load question. The view (WebView) attaches it to its frame while
 * mounted; detaching resets it to empty and drops every handler, listener,
 * probe and timer. The loads are kept by `FrameLoads`, the documents shown by
 * `FrameDocuments`.
 */
export class WebViewController {
  private readonly eventSubject = new Subject<WebViewEvent>();
  /** Load start, progress (0 on start, 100 when loaded), load stop and load errors, in order. */
  readonly events$: Observable<WebViewEvent> = this.eventSubject.asObservable();

  private readonly history = new WebViewHistory();
  private readonly handlers = new JavaScriptHandlerRegistry();
  private readonly documents = new FrameDocuments(this.handlers, (doc) => this.navigationHooks(doc));
  private readonly loads: FrameLoads;
  private readonly assetBaseUrl: string;
  private readonly appUrl: URL;

  private shouldOverrideUrlLoading: ShouldOverrideUrlLoading | undefined;
  private frame: AttachedFrame | undefined;

  constructor(options: WebViewControllerOptions = {}) {
    this.assetBaseUrl = options.assetBaseUrl ?? defaultAssetBaseUrl();
    this.appUrl = new URL(options.appUrl ?? window.location.href);
    this.loads = new FrameLoads({
      appUrl: this.appUrl,
      probe: options.probe ?? fetchLoadProbe,
      pollMs: options.documentPollMs ?? 16,
      history: this.history,
      documents: this.documents,
      frame: () => this.frame?.adapter,
      report: (event) => {
        this.eventSubject.next(event);
      },
    });
  }

  attach(element: HTMLIFrameElement, adapter: FrameAdapter = iframeAdapter(element)): void {
    if (this.frame !== undefined) this.detach();
    const onLoad = (): void => {
      this.loads.onFrameLoad();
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
    this.loads.reset();
    this.documents.release();
    this.frame?.release();
    this.frame = undefined;
    this.handlers.clear();
    this.history.clear();
  }

  load(request: WebViewLoadRequest): void {
    if ('asset' in request) this.loadAsset(request.asset);
    else this.loadUrl(request.url);
  }

  /** A file of the app's assets, by its path under the app's base address ("downloaded_assets/x/index.html"). */
  loadAsset(path: string): void {
    this.loads.start(resolveAssetUrl(path, this.assetBaseUrl), 'push');
  }

  /** An absolute address; anything else is reported as a load error. */
  loadUrl(url: string): void {
    this.loads.start(url, 'push');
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
      this.loads.start(current.url, 'stay');
      return;
    }
    if (this.history.inFrameHistory(-1)) {
      this.loads.traverse(-1, [1]);
      return;
    }
    const url = this.history.nearestKnownUrl();
    if (url === undefined) return;
    this.history.replaceCurrentUrl(url);
    this.loads.start(url, 'stay');
  }

  getUrl(): string | undefined {
    return this.history.current?.url;
  }

  getProgress(): number {
    return this.loads.progress;
  }

  /** Negative steps go back, positive ones forward, in this view's own history. */
  canGoBackOrForward(steps: number): boolean {
    return this.history.canGo(steps);
  }

  goBackOrForward(steps: number): void {
    const move = this.history.go(steps);
    if (move === undefined) return;
    if (move.through === 'frameHistory') this.loads.traverse(steps, []);
    else if (move.entry.url !== undefined) this.loads.start(move.entry.url, 'stay');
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
    this.documents.setZoomEnabled(enabled);
  }

  /** For the view: runs `hook` on every same-origin document shown from now on, the current one included. */
  addDocumentHook(hook: DocumentHook): () => void {
    return this.documents.addHook(hook);
  }

  private async decide(action: NavigationAction, proceed: (() => void) | undefined, askedFrom: Document): Promise<void> {
    // A page of the frame linking to the app itself (a lesson's "home" link) opens nothing.
    if (isAppDocument(action.url, this.appUrl)) return;
    const generation = this.loads.generation;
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
    if (generation !== this.loads.generation || !this.documents.shows(askedFrom)) return;
    if (answer === 'allow') this.loads.start(action.url, 'push', proceed);
  }

  private navigationHooks(doc: Document): DocumentNavigationHooks {
    return {
      ask: (action, proceed) => {
        void this.decide(action, proceed, doc);
      },
      scrollToFragment: (url) => {
        this.loads.moveWithinDocument(url);
      },
      isOwnNavigation: () => this.loads.isOwnNavigation,
      documentHidden: () => {
        if (!this.documents.shows(doc)) return;
        this.documents.release();
        this.loads.onDocumentLeft();
      },
    };
  }
}
