import { describe, expect, it } from 'vitest';
import { createLocalStoragePreferences, WEB_PREFERENCES_PREFIX } from './localStorage';

describe('the browser preferences store', () => {
  it('reads and writes under the prefix earlier web versions stored with', async () => {
    localStorage.clear();
    // The full key is spelled out rather than built from the constant, so changing the prefix
    // fails here.
    localStorage.setItem('CapacitorStorage.gamification_uuid', 'kept-from-before');
    const store = await createLocalStoragePreferences().open();
    expect(await store.get('gamification_uuid')).toBe('kept-from-before');
    await store.set('locale', 'fr');
    expect(localStorage.getItem(`${WEB_PREFERENCES_PREFIX}locale`)).toBe('fr');
    await store.remove('locale');
    expect(await store.get('locale')).toBeNull();
    // The bare key stays empty because the store touches prefixed keys only.
    expect(localStorage.getItem('locale')).toBeNull();
  });

  it('answers a refusing browser with rejections, not throws', async () => {
    const full: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => undefined,
    };
    const store = await createLocalStoragePreferences(() => full as Storage).open();
    await expect(store.set('locale', 'fr')).rejects.toThrow('full');
    // Storage is looked up inside `open`, so this throw surfaces there as a rejection and not
    // while the facility is created.
    const blocked = createLocalStoragePreferences(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    await expect(blocked.open()).rejects.toThrow('denied');
  });
});
