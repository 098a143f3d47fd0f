/** Shown by a one-URL web view in place of a page that fails to load. */
export const URL_WEB_VIEW_ERROR_PAGE = 'assets/error_page.html';
