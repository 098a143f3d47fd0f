// What the benchmark figures walk through: the main dashboard, from which
// every tap starts, and the page layers the navigator shows.

export const mainDashboardPath = '/dashboard_1613493872_c51bb1308a';

/** The navigator's layer for `path` while it is the one on top. */
export const topLayer = (path) => `.navigator-page[data-top="true"][data-route-name="${path}"]`;
