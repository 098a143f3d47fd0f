// The app's navigator: the route stack model, its React view and hooks, and
// the bridges from the browser history and the device back key.
export { Navigator, type BackHandler, type BackResult, type NavigatorOptions, type RouteTable } from './navigator';
export type { NavigatorObserver } from './observer';
export { PageRoute, PopupRoute, Route, type PageContent, type PopupContent, type PopupControls } from './route';
export { NavigatorView } from './NavigatorView';
export { PAGE_TITLE_ATTRIBUTE } from './pageFocus';
export { useBackHandler, useIsTopPage, useIsTopRoute, useNavigator, usePageLayer, useRoute } from './hooks';
export { showPopup, usePopupRoute } from './popups';
export { BrowserHistorySync, browserEntryTraversal, type EntryTraversal, type HistoryPort } from './historySync';
export { connectDeviceBackKey, type BackKeySource } from './deviceBackKey';
export { groupIntoLayers, type PageLayer } from './layers';
