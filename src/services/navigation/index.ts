export {
  addNavigationListener,
  clearNavigationListenersForTesting,
  navigationListeners,
  type NavigationListener,
} from './navigationListener';
