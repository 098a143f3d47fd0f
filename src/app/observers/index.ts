export { ActivityRouteObserver } from './activityRouteObserver';
export { CrashReportRouteObserver } from './crashReportRouteObserver';
export { OrientationRouteObserver } from './orientationRouteObserver';
