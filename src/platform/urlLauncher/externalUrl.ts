import { settings } from '../../config/settings';

// The schemes a browser can hand to another application or tab.
const webSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);
const marketPrefix = 'market://';

const isMarketUrl = (url: string): boolean => url.toLowerCase().startsWith(marketPrefix);

/** Whether the browser can open `url`: http(s), mailto, tel, sms and store links. */
export function isWebOpenable(url: string): boolean {
  if (isMarketUrl(url)) return true;
  try {
    return webSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * The address a browser opens for `url`: a store link ("market://details?id=…")
 * becomes the store's web page; every other URL stays as it is.
 */
export function toWebAddress(url: string, storeOrigin: string = settings.playStoreOrigin): string {
  if (!isMarketUrl(url)) return url;
  const rest = url.slice(marketPrefix.length);
  const queryStart = rest.indexOf('?');
  const action = (queryStart < 0 ? rest : rest.slice(0, queryStart)).replace(/\/+$/, '');
  const query = queryStart < 0 ? '' : rest.slice(queryStart);
  const path = action === 'search' ? '/store/search' : `/store/apps/${action}`;
  return `${storeOrigin}${path}${query}`;
}

/** Mail, telephone and message addresses: the browser hands them to another application. */
export function isHandlerAddress(address: string): boolean {
  return !/^https?:/i.test(address);
}
