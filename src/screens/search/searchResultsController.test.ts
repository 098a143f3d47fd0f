/*
 * Drives the results controller with a repository that answers only when a test tells it to, so
 * searches can finish in any order. A test starts a search, takes its pending entry by query,
 * settles it, then awaits the search before looking at the state. The cases cover the order of
 * states, the queries that are skipped, failures, late answers and closing.
 */
import { describe, expect, it } from 'vitest';
import { testActivity } from '../../config/testing/testActivity';
import type { SearchContext, SearchRepository } from './searchRepository';
import { SearchResultsController } from './searchResultsController';
import {
  SearchResultItem,
  SearchResultsActive,
  SearchResultsFailed,
  SearchResultsInitial,
  type SearchResultsState,
} from './searchResultsState';

/**
 * One call to the repository, with the two functions that settle its promise.
 */
interface PendingSearch {
  readonly query: string;
  readonly resolve: (items: readonly SearchResultItem[]) => void;
  readonly reject: (error: Error) => void;
}

/** A repository whose searches the test settles one by one, in any order. */
class SettledRepository implements SearchRepository {
  /**
   * Entries stay here after they settle, so the list is also the record of every query that
   * reached the repository.
   */
  readonly pending: PendingSearch[] = [];

  search(_context: SearchContext, query: string): Promise<readonly SearchResultItem[]> {
    return new Promise((resolve, reject) => {
      this.pending.push({ query, resolve, reject });
    });
  }

  take(query: string): PendingSearch {
    // The first match is returned even if it has settled, so a test should use each query only
    // once.
    const found = this.pending.find((search) => search.query === query);
    // A query the controller skipped fails here with its name, instead of leaving the test
    // waiting.
    if (found === undefined) throw new Error(`no pending search for "${query}"`);
    return found;
  }
}

const context: SearchContext = { appConfig: undefined };
const hit = (title: string) => new SearchResultItem(testActivity({ path: `/${title}`, title }));
const hitsA = [hit('a')];
const hitsAb = [hit('ab')];

function setUp() {
  const repository = new SettledRepository();
  const controller = new SearchResultsController(repository);
  const states: SearchResultsState[] = [];
  // Only emitted states are recorded; the initial one, set in the constructor, is not among them.
  controller.subscribe((state) => states.push(state));
  return { repository, controller, states };
}

/** Lets the awaited search calls go on. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SearchResultsController', () => {
  it('starts initial, and an empty query brings it back there', async () => {
    const { controller, repository } = setUp();
    expect(controller.state).toEqual(new SearchResultsInitial());
    // Not awaited yet: search() runs up to its call of the repository before returning, so the
    // entry is already pending on the next line.
    const search = controller.search(context, 'ab');
    repository.take('ab').resolve(hitsAb);
    await search;
    await controller.search(context, '');
    expect(controller.state).toEqual(new SearchResultsInitial());
    // The one entry is "ab"; the empty query was answered without the repository.
    expect(repository.pending).toHaveLength(1);
  });

  it('shows a first search loading with no results, then its hits', async () => {
    const { controller, repository, states } = setUp();
    const search = controller.search(context, 'ab');
    expect(controller.state).toEqual(new SearchResultsActive([], true));
    repository.take('ab').resolve(hitsAb);
    await search;
    expect(states).toEqual([new SearchResultsActive([], true), new SearchResultsActive(hitsAb, false)]);
  });

  it('shows the hits before while a second query loads, and no hits as active, not loading', async () => {
    const { controller, repository } = setUp();
    const first = controller.search(context, 'a');
    repository.take('a').resolve(hitsA);
    await first;
    const second = controller.search(context, 'zzz');
    expect(controller.state).toEqual(new SearchResultsActive(hitsA, true));
    repository.take('zzz').resolve([]);
    await second;
    expect(controller.state).toEqual(new SearchResultsActive([], false));
  });

  it('searches a query of one blank, but not two or more characters ending in a blank', async () => {
    const { controller, repository } = setUp();
    // A single blank has length 1, below the two characters from which a trailing blank is
    // skipped, so it is searched. "ab " has length 3 and returns at once, leaving the state as it
    // was.
    const blank = controller.search(context, ' ');
    repository.take(' ').resolve(hitsA);
    await blank;
    const ab = controller.search(context, 'ab');
    repository.take('ab').resolve(hitsAb);
    await ab;
    await controller.search(context, 'ab ');
    expect(repository.pending.map((search) => search.query)).toEqual([' ', 'ab']);
    expect(controller.state).toEqual(new SearchResultsActive(hitsAb, false));
  });

  it('fails without telling anyone, and shows the last good hits while the next search loads', async () => {
    const { controller, repository } = setUp();
    const good = controller.search(context, 'a');
    repository.take('a').resolve(hitsA);
    await good;
    const failing = controller.search(context, 'ab');
    repository.take('ab').reject(new Error('no configuration'));
    // The controller catches the rejection, so this await completes normally; an error let through
    // would fail the test here.
    await failing;
    expect(controller.state).toEqual(new SearchResultsFailed());
    // Left pending on purpose, as only the loading state matters. The failed state holds no hits
    // itself, so these come from the controller's own copy of the last good ones.
    void controller.search(context, 'abc');
    expect(controller.state).toEqual(new SearchResultsActive(hitsA, true));
  });

  describe('the latest query wins', () => {
    it('shows "ab"\'s hits when "a" settles after "ab"', async () => {
      const { controller, repository } = setUp();
      const a = controller.search(context, 'a');
      const ab = controller.search(context, 'ab');
      repository.take('ab').resolve(hitsAb);
      await ab;
      // "a" ran as generation 1 and "ab" raised the count to 2, so this answer finds 1 !== 2 and
      // is dropped.
      repository.take('a').resolve(hitsA);
      await a;
      expect(controller.state).toEqual(new SearchResultsActive(hitsAb, false));
      // The late "a" did not become the hits shown while the next query loads.
      void controller.search(context, 'abc');
      expect(controller.state).toEqual(new SearchResultsActive(hitsAb, true));
    });

    it('stays initial when "ab" settles after the empty query of a closing bar', async () => {
      const { controller, repository } = setUp();
      const ab = controller.search(context, 'ab');
      // The empty query raises the generation too, which is what makes the pending "ab" out of
      // date.
      await controller.search(context, '');
      repository.take('ab').resolve(hitsAb);
      await ab;
      expect(controller.state).toEqual(new SearchResultsInitial());
    });

    it('ignores a late failure of an earlier query', async () => {
      const { controller, repository } = setUp();
      const a = controller.search(context, 'a');
      const ab = controller.search(context, 'ab');
      repository.take('ab').resolve(hitsAb);
      await ab;
      // The catch branch checks the generation as well; without that, this error would replace the
      // hits of "ab" with the failed state.
      repository.take('a').reject(new Error('late'));
      await a;
      expect(controller.state).toEqual(new SearchResultsActive(hitsAb, false));
    });

    it('still lands "ab"\'s hits after "ab " (a trailing blank changes nothing)', async () => {
      const { controller, repository } = setUp();
      const ab = controller.search(context, 'ab');
      // This call returns before the generation is raised, so the pending "ab" still counts as the
      // latest.
      await controller.search(context, 'ab ');
      repository.take('ab').resolve(hitsAb);
      await ab;
      expect(controller.state).toEqual(new SearchResultsActive(hitsAb, false));
    });
  });

  it('sets nothing once closed', async () => {
    const { controller, repository, states } = setUp();
    const ab = controller.search(context, 'ab');
    controller.close();
    repository.take('ab').resolve(hitsAb);
    await ab;
    // A timer runs after the promise callbacks already queued, so a state set late would be in the
    // list by now.
    await settle();
    expect(states).toEqual([new SearchResultsActive([], true)]);
  });
});
