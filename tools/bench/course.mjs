// What the benchmark figures walk through: the pages the taps go to, and the
// page layers the navigator shows.

export const homePath = '/dashboard_1667822314_095fe09b9f';
export const mainDashboardPath = '/dashboard_1613493872_c51bb1308a';
export const lessonsDashboardPath = '/dashboard_1678466774_b7eeec8734';

/** The navigator's layer for `path` while it is the one on top. */
export const topLayer = (path) => `.navigator-page[data-top="true"][data-route-name="${path}"]`;

/** The Element Timing name of the first screen's cover, on the app's cover and on the reference page's. */
export const coverTimingName = 'home-cover';
