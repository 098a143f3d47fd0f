/*
 * Gives a component the device's locales and keeps them current, starting from the browser's list
 * and asking the platform on mount and at each languagechange event. A failed request leaves the
 * last list in place.
 */
import { useEffect, useState } from 'react';
import { platform } from '../../platform';
import { browserLocales } from '../../platform/device/device';

/** The device's locales, preferred first: the browser's at once, then what the device reports. */
export function useDeviceLocales(): readonly string[] {
  const [locales, setLocales] = useState<readonly string[]>(browserLocales);
  useEffect(() => {
    let current = true;
    const refresh = (): void => {
      platform()
        .device.locales()
        .then((next) => {
          // Keeping the previous array when nothing changed avoids a needless render; an answer
          // arriving after unmount is dropped.
          if (current) setLocales((previous) => (sameLocales(previous, next) ? previous : next));
        })
        .catch(() => undefined);
    };
    refresh();
    window.addEventListener('languagechange', refresh);
    return () => {
      current = false;
      window.removeEventListener('languagechange', refresh);
    };
  }, []);
  return locales;
}

const sameLocales = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((tag, index) => tag === b[index]);
