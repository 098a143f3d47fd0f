export { hintWithMap, stackOf, type CrashHint, type CrashHintMap } from './crashHint';
export {
  addNavigationBreadcrumb,
  beforeSendCrashEvent,
  configureCrashReporting,
  configureCrashScope,
  crashReleaseName,
  reportCrash,
  startCrashReporting,
  updateCrashScope,
  type CrashEvent,
  type CrashReportOptions,
  type CrashScope,
} from './crashReporting';
