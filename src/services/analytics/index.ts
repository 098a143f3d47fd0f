export { logAppLaunch, sendAnalyticsEvent } from './analytics';
