/*
 * Checks when the lazy repository loads the one behind it, using a stub that answers the query "a"
 * with a fixed array and any other query with nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazySearchRepository } from './lazySearchRepository';
import type { SearchRepository } from './searchRepository';
import { SearchResultItem } from './searchResultsState';
import type { Activity } from '../../config/activity';

const context = { appConfig: undefined };
const found = [new SearchResultItem({ path: '/a' } as unknown as Activity)];
const loaded: SearchRepository = { search: (_context, query) => Promise.resolve(query === 'a' ? found : []) };

describe('LazySearchRepository', () => {
  it('loads its repository once, on the first query, for every query after', async () => {
    const load = vi.fn(() => Promise.resolve(loaded));
    const repository = new LazySearchRepository(load);
    expect(load).not.toHaveBeenCalled();
    // Both searches start before the load has settled. The first stores the promise synchronously,
    // so the second waits on the same one.
    const [first, second] = await Promise.all([repository.search(context, 'a'), repository.search(context, 'b')]);
    expect([first, second]).toEqual([found, []]);
    // Identity, not equality: the inner repository's array is passed through as it is.
    expect(await repository.search(context, 'a')).toBe(found);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails only the search whose load failed; the next query loads again', async () => {
    const load = vi.fn<() => Promise<SearchRepository>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(loaded);
    const repository = new LazySearchRepository(load);
    // The stored promise is cleared before the error is rethrown, so the next search finds none
    // and loads again.
    await expect(repository.search(context, 'a')).rejects.toThrow('offline');
    expect(await repository.search(context, 'a')).toBe(found);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
