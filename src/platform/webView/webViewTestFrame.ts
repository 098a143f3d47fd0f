import { afterEach } from 'vitest';
import type { FrameAdapter, ReadableFrame } from './frameAdapter';
import type { LoadProbe, ProbeOutcome } from './loadProbe';
import { WebViewController, type WebViewEvent } from './webViewController';

export const appOrigin = 'http://localhost:3000';

/** A lesson page of the app's own, as the web view addresses it. */
export const lesson = `${appOrigin}/downloaded_assets/custompage_1/index.html`;

interface ProbeCall {
  readonly url: string;
  readonly signal: AbortSignal;
  readonly settle: (outcome: ProbeOutcome) => void;
}

/**
 * A controller on a stand-in frame for jsdom, which cannot navigate frames.
 * The test plays the browser: `arrive` makes the frame's load event fire with
 * a page of its own document (same origin) or an unreadable one (other origin).
 */
export function createTestWebView(options: { readonly autoProbe?: boolean } = {}) {
  const host = document.createElement('iframe');
  document.body.append(host);
  const navigations: string[] = [];
  const probes: ProbeCall[] = [];
  const events: WebViewEvent[] = [];
  /** The steps asked of the frame's own history, in order. */
  const traversals: number[] = [];
  /** The length of the session history the frame shares with the app. */
  const session = { length: 1 };
  let readable: ReadableFrame | undefined;

  const adapter: FrameAdapter = {
    replaceLocation(url) {
      navigations.push(url);
    },
    traverseHistory(steps) {
      traversals.push(steps);
    },
    sessionHistoryLength: () => session.length,
    readableFrame: () => readable,
    messageSource: () => readable?.window ?? null,
  };
  const probe: LoadProbe = (url, _sameOrigin, signal) =>
    options.autoProbe === false
      ? new Promise<ProbeOutcome>((settle) => probes.push({ url: url.href, signal, settle }))
      : Promise.resolve({ ok: true });

  const controller = new WebViewController({ appUrl: `${appOrigin}/`, assetBaseUrl: `${appOrigin}/`, probe, documentPollMs: 1 });
  controller.attach(host, adapter);
  const subscription = controller.events$.subscribe((event) => events.push(event));

  /** A new document, each in its own throwaway frame so that every page is a distinct Document. */
  function documentAt(url: string, body: string): Window {
    const holder = document.createElement('iframe');
    document.body.append(holder);
    const view = holder.contentWindow;
    if (view === null) throw new Error('jsdom gave the frame no window');
    // jsdom cannot give a frame's document a real address; these two read it.
    Object.defineProperty(view.document, 'URL', { value: url });
    view.document.head.innerHTML = `<base href="${url}">`;
    view.document.body.innerHTML = body;
    return view;
  }

  return {
    controller,
    host,
    navigations,
    probes,
    events,
    traversals,
    session,
    /** The frame finished loading `url`; same-origin pages get `body` as their content. */
    arrive(url: string, body = ''): Window | undefined {
      const sameOrigin = new URL(url).origin === appOrigin;
      readable = sameOrigin ? { window: documentAt(url, body), url } : undefined;
      host.dispatchEvent(new Event('load'));
      return readable?.window;
    },
    /** The framed document followed a link by itself: the browser adds an entry to the session history. */
    followLink(url: string, body = ''): Window | undefined {
      session.length += 1;
      return this.arrive(url, body);
    },
    /** Loads `url` through the controller and lets the frame arrive there. */
    async show(url: string, body = ''): Promise<Window | undefined> {
      controller.loadUrl(url);
      const view = this.arrive(url, body);
      await settle();
      return view;
    },
    eventTypes(): string[] {
      return events.map((event) => (event.type === 'progress' ? `progress ${event.progress}` : event.type));
    },
    close(): void {
      subscription.unsubscribe();
      controller.detach();
    },
  };
}

export type TestWebView = ReturnType<typeof createTestWebView>;

/**
 * For a test file: makes test web views, each closed (and the page emptied)
 * after the test that made it.
 */
export function testWebViews(): (options?: Parameters<typeof createTestWebView>[0]) => TestWebView {
  let open: TestWebView[] = [];
  afterEach(() => {
    for (const view of open) view.close();
    open = [];
    document.body.innerHTML = '';
  });
  return (options) => {
    const view = createTestWebView(options);
    open.push(view);
    return view;
  };
}

/** Lets promise callbacks and zero-delay timers run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export function click(view: Window, selector: string): MouseEvent {
  const element = view.document.querySelector(selector);
  if (element === null) throw new Error(`No ${selector} on the page`);
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true });
  element.dispatchEvent(event);
  return event;
}
