import { useEffect } from 'react';
import { StartupCheckService } from '../../app/root/startupCheckService';

// Older engines (and jsdom) lack window.reportError; the console is the report there.
const reportToGlobalHandler = (error: unknown): void => {
  const { reportError } = globalThis as { reportError?: (error: unknown) => void };
  if (reportError === undefined) console.error(error);
  else reportError(error);
};

/**
 * After every frame the page was rendered in, tells the start-up check
 * service. A service the root has not set up yet is a programming error: it
 * goes to the global error report and leaves the page alone.
 */
export function usePageShownHook(): void {
  useEffect(() => {
    try {
      StartupCheckService.instance.onPageShown();
    } catch (error) {
      reportToGlobalHandler(error);
    }
  });
}
