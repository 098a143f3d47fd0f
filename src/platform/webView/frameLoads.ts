import { describeError } from '../errorText/describeError';
import type { FrameAdapter, ReadableFrame } from './frameAdapter';
import type { FrameDocuments } from './frameDocuments';
import type { LoadProbe, ProbeOutcome } from './loadProbe';
import { isLoadableInFrame, isSameOrigin, parseAbsoluteUrl } from './urlText';
import type { WebViewEvent } from './webViewEvent';
import type { WebViewHistory } from './webViewHistory';

export interface FrameLoadsOptions {
  /** The app's own address, which decides what counts as same-origin. */
  readonly appUrl: URL;
  readonly probe: LoadProbe;
  /** How often a loading frame is checked for its new document, in milliseconds. */
  readonly pollMs: number;
  readonly history: WebViewHistory;
  /** Where each new same-origin document is adopted as soon as it is seen. */
  readonly documents: FrameDocuments;
  /** The frame the view is attached to now, if any. */
  readonly frame: () => FrameAdapter | undefined;
  readonly report: (event: WebViewEvent) => void;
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

const arrived: ProbeOutcome = { ok: true };

/**
 * The load bookkeeping of one web view: the load under way with its probe,
 * moves through the frame's own history, documents the frame reached by
 * itself, and the progress and load events they make. The frame's own load
 * event and the probe must both agree before a load counts as done.
 */
export class FrameLoads {
  private currentProgress = 0;
  /** Bumped on reset, so answers and probes that arrive later are dropped. */
  private currentGeneration = 0;
  private pending: PendingLoad | undefined;
  /** A navigation the framed document made on its own has begun (its document went away). */
  private unseenLoadStarted = false;
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private ownNavigation = false;
  /** A move through the frame's own history under way: the further steps to take after each arrival. */
  private traversal: { readonly stepsAfter: number[] } | undefined;
  /** The length of the session history after the frame's last load. */
  private sessionLength: number | undefined;

  constructor(private readonly options: FrameLoadsOptions) {}

  get progress(): number {
    return this.currentProgress;
  }

  /** Changes on every reset: what was asked before one is stale after it. */
  get generation(): number {
    return this.currentGeneration;
  }

  /** True while the app itself is moving the frame. */
  get isOwnNavigation(): boolean {
    return this.ownNavigation;
  }

  /** Forgets every load, probe and timer: the view let go of its frame. */
  reset(): void {
    this.currentGeneration += 1;
    this.cancelPending();
    this.stopPolling();
    this.currentProgress = 0;
    this.unseenLoadStarted = false;
    this.traversal = undefined;
    this.sessionLength = undefined;
  }

  /** Steps the frame through its own history, then by each of `stepsAfter` in turn as it arrives. */
  traverse(steps: number, stepsAfter: readonly number[]): void {
    const frame = this.options.frame();
    if (frame === undefined) return;
    this.cancelPending();
    this.traversal = { stepsAfter: [...stepsAfter] };
    this.reportStart(this.options.history.current?.url);
    this.unseenLoadStarted = true;
    this.startPolling();
    frame.traverseHistory(steps);
  }

  /** `proceed`, when given, sends the frame on its way itself (a form's own submission). */
  start(text: string, historyMode: 'push' | 'stay', proceed?: () => void): void {
    const frame = this.options.frame();
    if (frame === undefined) return;
    this.cancelPending();
    this.traversal = undefined;
    this.unseenLoadStarted = false;
    const target = parseAbsoluteUrl(text);
    const url = target?.href ?? text;
    if (historyMode === 'push') this.options.history.push(url);
    const load: PendingLoad = {
      url,
      sameOrigin: target !== undefined && isSameOrigin(target, this.options.appUrl),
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
    if (target === undefined || !isLoadableInFrame(target, this.options.appUrl)) {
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
      const generation = this.currentGeneration;
      this.options.probe(target, load.sameOrigin, load.abort.signal).then(
        (outcome) => {
          if (generation === this.currentGeneration) this.onProbeSettled(load, outcome);
        },
        (error: unknown) => {
          if (generation === this.currentGeneration) this.onProbeSettled(load, { ok: false, description: describeError(error) });
        },
      );
    } else {
      // A form post: probing its address would send a second, different request.
      load.outcome = arrived;
    }
    this.startPolling();
    this.moveFrame(() => {
      try {
        if (proceed === undefined) frame.replaceLocation(url);
        else proceed();
      } catch (error) {
        this.fail(load, describeError(error));
      }
    });
  }

  /** A jump to another fragment of the document shown: the frame moves there and nothing loads. */
  moveWithinDocument(url: string): void {
    this.moveFrame(() => {
      this.options.frame()?.replaceLocation(url);
    });
    this.options.history.replaceCurrentUrl(url);
  }

  /** The adopted document went away; unless the app is loading, the document is going somewhere by itself. */
  onDocumentLeft(): void {
    if (this.pending !== undefined || this.unseenLoadStarted) return;
    this.unseenLoadStarted = true;
    this.reportStart(undefined);
    this.startPolling();
  }

  onFrameLoad(): void {
    const frame = this.options.frame();
    if (frame === undefined) return;
    const readable = frame.readableFrame();
    // The frame's empty start document is never a page of ours.
    if (readable?.url === 'about:blank') return;
    if (readable !== undefined) this.options.documents.adoptLoaded(readable);
    const load = this.pending;
    if (load === undefined) {
      this.onUnseenLoad(readable);
      this.sessionLength = frame.sessionHistoryLength();
      return;
    }
    this.sessionLength = frame.sessionHistoryLength();
    // A load event from the other side of the origin line belongs to a document
    // that was on its way out, not to the one this load asked for.
    if (!load.navigated) return;
    if (load.sameOrigin !== (readable !== undefined)) {
      // The browser's own page for a failed load of another origin can commit after the next load
      // (the local error page) was sent, and cancel it: the frame is sent there once more.
      if (load.sameOrigin && load.byAddress && !load.failed && !load.resent) {
        load.resent = true;
        this.moveFrame(() => {
          frame.replaceLocation(load.url);
        });
      }
      return;
    }
    this.stopPolling();
    if (load.failed) {
      this.pending = undefined;
      return;
    }
    load.frameLoaded = true;
    if (readable !== undefined) this.options.history.replaceCurrentUrl(readable.url);
    if (load.outcome?.ok === true) this.finish();
  }

  /** Runs `move`, which sends the frame somewhere, as the app's own navigation (the interceptor lets it through). */
  private moveFrame(move: () => void): void {
    this.ownNavigation = true;
    try {
      move();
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

  /**
   * The frame showed a document the app did not load: the arrival of a move
   * through the frame's own history, a step the browser's own back button
   * took, or a page the framed document went to by itself, past everything
   * the app can intercept.
   */
  private onUnseenLoad(readable: ReadableFrame | undefined): void {
    const history = this.options.history;
    if (!this.unseenLoadStarted) this.reportStart(readable?.url);
    this.unseenLoadStarted = false;
    this.stopPolling();
    const traversal = this.traversal;
    if (traversal !== undefined) {
      const next = traversal.stepsAfter.shift();
      if (next !== undefined) {
        this.unseenLoadStarted = true;
        this.startPolling();
        this.options.frame()?.traverseHistory(next);
        return;
      }
      this.traversal = undefined;
    } else if (this.browserSteppedBack()) {
      history.go(-1);
    } else {
      history.push(readable?.url, true);
    }
    if (readable !== undefined) history.replaceCurrentUrl(readable.url);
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
    const frame = this.options.frame();
    if (before === undefined || frame === undefined) return false;
    if (frame.sessionHistoryLength() !== before) return false;
    const history = this.options.history;
    return history.current?.inFrameHistory === true && history.canGo(-1);
  }

  private finish(): void {
    this.pending = undefined;
    this.stopPolling();
    this.currentProgress = 100;
    this.options.report({ type: 'progress', progress: 100 });
    this.options.report({ type: 'loadStop', url: this.options.history.current?.url });
  }

  private fail(load: PendingLoad, description: string): void {
    load.failed = true;
    load.abort.abort();
    // While the frame still owes a load event for this navigation, keep the load
    // so that event is not taken for a page the document opened by itself.
    this.pending = load.navigated && !load.frameLoaded ? load : undefined;
    if (this.pending === undefined) this.stopPolling();
    this.options.report({ type: 'loadError', url: load.url, description });
  }

  private reportStart(url: string | undefined): void {
    this.currentProgress = 0;
    this.options.report({ type: 'loadStart', url });
    this.options.report({ type: 'progress', progress: 0 });
  }

  private cancelPending(): void {
    this.pending?.abort.abort();
    this.pending = undefined;
  }

  /**
   * While the frame loads, its new document is looked for on every tick, so the
   * interceptor and the bridge are in before the page's load event: a link
   * tapped while images still load must not slip past the URL policy.
   */
  private startPolling(): void {
    if (this.pollTimer !== undefined) return;
    this.pollTimer = setInterval(() => {
      const readable = this.options.frame()?.readableFrame();
      if (readable !== undefined) this.options.documents.adopt(readable);
    }, this.options.pollMs);
  }

  private stopPolling(): void {
    if (this.pollTimer === undefined) return;
    clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }
}
