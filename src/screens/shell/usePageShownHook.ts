import { useEffect } from 'react';
import { StartupCheckService } from '../../app/root/startupCheckService';
import { reportGlobalError } from '../../platform/globalErrors/reportGlobalError';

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
      reportGlobalError(error);
    }
  });
}
