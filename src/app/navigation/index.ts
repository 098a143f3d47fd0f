export { activityRecordTypeName } from './activityRecordType';
export { openExternalUrl } from './externalUrl';
export {
  NavigationService,
  navigationErrorHint,
  openActivity,
  popAndNavigate,
  pushActivityRoute,
  type NavigationServiceDependencies,
} from './navigationService';
export {
  NavigationServiceContext,
  useActivityNavigation,
  useNavigationService,
  type ActivityNavigation,
} from './useActivityNavigation';
