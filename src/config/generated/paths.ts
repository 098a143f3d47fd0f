// Activity paths, item ids and addresses that more than one table names.

import { settings } from '../settings';

export const HOME_DASHBOARD_PATH = '/dashboard_1667822314_095fe09b9f';
export const MAIN_DASHBOARD_PATH = '/dashboard_1613493872_c51bb1308a';
export const LESSONS_DASHBOARD_PATH = '/dashboard_1678466774_b7eeec8734';
export const HTML_ARCHIVE_PATH = '/htmlarchive_1667822093_5f1f5751cb';
export const AUDIO_PLAYER_PATH = '/audioplayer_1622103953_d0309747f3';
export const RECOMMENDED_APPS_WEBSITE_PATH = '/website_1667822212_dcebc4feb5';
export const STORE_PAGE_WEBSITE_PATH = '/website_1667822184_e39ba34c48';
export const SHARE_WEBSITE_PATH = '/website_1667822210_ef5cd992df';
export const ABOUT_PATH = '/about';

/** The button on the home dashboard that opens the main dashboard. */
export const MAIN_DASHBOARD_BUTTON_ID = 'dashboardbutton_1667822319_c689776246';
/** The button on the main dashboard that opens the lessons dashboard. */
export const LESSONS_DASHBOARD_BUTTON_ID = 'dashboardbutton_1678466758_83d5ba1da0';
export const RATING_CARD_ID = 'linkcard_1622103532_f981bcdc49';
export const OTHER_APPS_CARD_ID = 'linkcard_1622103817_269effafc7';

export const APP_NAME = 'Zentorik';
export const PACKAGE_NAME = 'com.norvato.lumetra.dexa_pomirelvun';
export const PUBLISHER_NAME = 'Norvato';

/** The publisher's privacy-policy page: the about page's terms link and the ad consent both name it. */
export const PRIVACY_POLICY_URL = `${settings.publisherSite}/privacy-policy.html`;

/** The asset folder of an activity or item: its path without the slash, under "downloaded_assets/". */
export const assetFolder = (pathOrId: string): string => `downloaded_assets/${pathOrId.replace(/^\//, '')}`;
