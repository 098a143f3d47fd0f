import type { NavigatorObserver } from '../navigator/observer';

/**
 * The crash reporter's view of the navigator (its route breadcrumbs). No
 * reporting SDK is connected yet, so it observes nothing.
 */
export class CrashReportRouteObserver implements NavigatorObserver {}
