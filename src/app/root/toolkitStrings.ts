import { textDirectionOf, type AppLocale } from './localeHelper';

/**
 * The texts the toolkit's own controls carry (accessible labels, tooltips,
 * the picker's column labels), as opposed to the app's content texts.
 */
export interface ToolkitStrings {
  readonly back: string;
  readonly openNavigationMenu: string;
  readonly showMenu: string;
  readonly navigationMenu: string;
  readonly seekSlider: string;
  readonly refreshing: string;
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;
  /** The search field's submit button. */
  readonly search: string;
}

const usEnglish: ToolkitStrings = {
  back: 'Back',
  openNavigationMenu: 'Open navigation menu',
  showMenu: 'Show menu',
  navigationMenu: 'Navigation menu',
  seekSlider: 'Seek',
  refreshing: 'Refreshing',
  hours: 'Hours',
  minutes: 'Minutes',
  seconds: 'Seconds',
  search: 'Search',
};

const arabic: ToolkitStrings = {
  back: 'رجوع',
  openNavigationMenu: 'فتح قائمة التنقل',
  showMenu: 'عرض القائمة',
  navigationMenu: 'قائمة التنقل',
  seekSlider: 'موضع التشغيل',
  refreshing: 'جارٍ التحديث',
  hours: 'ساعات',
  minutes: 'دقائق',
  seconds: 'ثوانٍ',
  search: 'بحث',
};

/**
 * The toolkit's texts for `locale`, by the rule that lays the app out: the
 * app supports US English and Arabic, so every right-to-left locale gets
 * the Arabic ones.
 */
export function toolkitStringsFor(locale: AppLocale): ToolkitStrings {
  return textDirectionOf(locale) === 'rtl' ? arabic : usEnglish;
}
