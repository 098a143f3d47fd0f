import { systemClock, type Clock } from '../clock/clock';

/** The Element Timing name of the first screen's cover (the home page's background). */
export const COVER_TIMING_NAME = 'home-cover';

/** How long to wait for the browser's report of the cover's paint once its image is in and the first screen committed. */
const COVER_REPORT_GRACE_MS = 1000;

/** What the cover's paint is read from; tests give their own. */
export interface PaintReports {
  /** Whether the browser reports element paints (Element Timing). */
  readonly supported: boolean;
  /** Calls `onReport` with the name of each element paint reported, earlier ones included; answers the stop function. */
  observe(onReport: (name: string) => void): () => void;
}

const browserPaintReports = (): PaintReports => ({
  supported: typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes.includes('element'),
  observe(onReport) {
    const observer = new PerformanceObserver((list) => {
      // Element Timing entries carry the element's `elementtiming` name as their identifier.
      for (const entry of list.getEntries()) onReport((entry as PerformanceEntry & { readonly identifier?: string }).identifier ?? '');
    });
    observer.observe({ type: 'element', buffered: true });
    return () => {
      observer.disconnect();
    };
  },
});

/**
 * Resolves once the browser reports the cover painted, that is once its
 * frame is on screen; answers whether it had a report. Where the browser
 * reports no element paints, or none comes within a short grace (the image
 * failed, or the page shows no cover), it resolves without one, and the
 * caller waits for frames instead.
 */
export function coverPainted(reports: PaintReports = browserPaintReports(), clock: Clock = systemClock): Promise<boolean> {
  if (!reports.supported) return Promise.resolve(false);
  return new Promise((resolve) => {
    // The browser may hand over an earlier report while the watch is being set up.
    const state = { settled: false };
    let stop: () => void = () => undefined;
    let cancelGrace: () => void = () => undefined;
    const settle = (reported: boolean) => {
      if (state.settled) return;
      state.settled = true;
      stop();
      cancelGrace();
      resolve(reported);
    };
    stop = reports.observe((name) => {
      if (name === COVER_TIMING_NAME) settle(true);
    });
    if (state.settled) stop();
    else cancelGrace = clock.setTimeout(() => { settle(false); }, COVER_REPORT_GRACE_MS);
  });
}
