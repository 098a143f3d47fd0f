/** The status-bar inset, as CSS: the safe area on devices, 0 in a desktop browser. */
export const STATUS_BAR_INSET = 'env(safe-area-inset-top, 0px)';

/** The toolbar's height without the inset. */
export const TOOLBAR_HEIGHT = 56;

/** An app bar's full height: the toolbar plus the status-bar inset. */
export const APP_BAR_HEIGHT = `calc(${TOOLBAR_HEIGHT}px + ${STATUS_BAR_INSET})`;
