/*
 * Runs the keyword search end to end, with the real fuzzy matcher except where a stub loader takes
 * its place. The first tests use the configuration the app is built with, whose one key is rebuilt
 * here from the audio activity. The later ones put small hand-made activity tables into a copy of
 * that configuration, so that grouping and order become visible. The last test passes a rejected
 * search on through the results controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/appConfig';
import { WebViewActivityEntry } from '../../config/activityEntry';
import { buildAppConfig } from '../../config/generated/appConfig';
import { initAudioPlayerActivity } from '../../config/generated/audioActivity';
import { testActivity } from '../../config/testing/testActivity';
import { ActivitySearchRepository, LONGEST_QUERY } from './activitySearchRepository';
import { loadKeywordMatcher, type KeywordMatcherLoader } from './keywordMatcher';
import { SearchResultsController } from './searchResultsController';
import { SearchResultsFailed } from './searchResultsState';

const appConfig = buildAppConfig();
const audio = initAudioPlayerActivity();
/**
 * Joined with one blank as keywordGroups does it, so this is the very text the matcher is given.
 */
const key = audio.keywords.join(' ');
/** The key over and over, cut to `length` code points: a query that matches whenever it is searched. */
const keyRun = (length: number) => Array.from(`${key} `.repeat(Math.ceil(length / key.length) + 1)).slice(0, length).join('');
const paths = (items: readonly { readonly activity: { readonly path: string } }[]) => items.map((item) => item.activity.path);

describe('ActivitySearchRepository over the app\'s activities', () => {
  const repository = new ActivitySearchRepository();

  it('searches one key, the audio activity\'s 62 keywords joined with blanks', () => {
    expect(audio.keywords).toHaveLength(62);
    const withKeywords = appConfig.activities.filter((entry) => entry.activity.keywords.length > 0);
    expect(withKeywords.map((entry) => entry.activity)).toEqual([audio]);
  });

  // The titles further in depend on ignoreLocation, the vowel-marked ones on ignoreDiacritics. A
  // single blank is not the empty query: it is searched, and matches the blanks that join the
  // keywords.
  it.each([
    { name: 'a word at the start', query: 'audio' },
    { name: 'upper case', query: 'AUDIO' },
    { name: 'a title near the start', query: 'في المتجر' },
    { name: 'a title further in', query: 'انشطة العطلات' },
    { name: 'a title near the end', query: 'في الطبيعة' },
    { name: 'a track number', query: '26' },
    { name: 'a title with vowel marks', query: 'فِي الطَّبِيعَة' },
    { name: 'another title with vowel marks', query: 'شَكَاوَى' },
    { name: 'one blank', query: ' ' },
    { name: 'the longest query searched', query: keyRun(LONGEST_QUERY) },
  ])('finds the audio activity for $name', async ({ query }) => {
    expect(paths(await repository.search({ appConfig }, query))).toEqual([audio.path]);
  });

  // Each case ends at a different point: zzz reaches the matcher, the empty query returns before
  // the configuration is read, and the run of 1025 code points stops at the length check. That run
  // repeats the key, so without the check it would match.
  it.each([
    { name: 'text in no keyword', query: 'zzz' },
    { name: 'the empty query', query: '' },
    { name: 'a query one character longer than the longest searched', query: keyRun(LONGEST_QUERY + 1) },
  ])('finds nothing for $name', async ({ query }) => {
    await expect(repository.search({ appConfig }, query)).resolves.toEqual([]);
  });
});

describe('ActivitySearchRepository with long queries', () => {
  const repository = new ActivitySearchRepository();

  // Changing indexes 5, 15, 25 and so on alters at most 4 of any 32 characters in a row, a share
  // of 0.125, well under the matcher's threshold of 0.3.
  it.each([
    { name: 'the whole key', query: key },
    { name: 'the whole key with one character in ten changed', query: Array.from(key).map((character, index) => (index % 10 === 5 ? 'x' : character)).join('') },
  ])('finds the audio activity for $name, longer than any query searched before', async ({ query }) => {
    expect(Array.from(query).length).toBeGreaterThan(600);
    expect(paths(await repository.search({ appConfig }, query))).toEqual([audio.path]);
  });

  it('counts the limit in code points: a query of that many letters outside the basic plane is searched', async () => {
    const load = vi.fn<KeywordMatcherLoader>(() => Promise.resolve(() => []));
    const counting = new ActivitySearchRepository(load);
    // Each letter takes two UTF-16 units, so the string's length is 2048 and the early return on
    // length does not apply; the count by code points then stops at exactly 1024, which is not
    // over the limit.
    await counting.search({ appConfig }, '𝐚'.repeat(LONGEST_QUERY));
    expect(load).toHaveBeenCalledTimes(1);
  });
});

const entry = (path: string, keywords: readonly string[]) =>
  new WebViewActivityEntry(testActivity({ path, title: path, keywords }), new Map());
const configWith = (...entries: WebViewActivityEntry[]) =>
  // eslint-disable-next-line @typescript-eslint/no-misused-spread -- AppConfig is a plain bag of readonly fields; the copy is rebuilt by its constructor
  new AppConfig({ ...appConfig, activities: entries });

describe('ActivitySearchRepository over a small table', () => {
  const repository = new ActivitySearchRepository();

  it('returns both activities of one keyword list for one match, in table order, and never one without keywords', async () => {
    // Both lists join to the key "lesson one" and so share a group. /b stands before /a to tell
    // table order from sorting by path.
    const config = configWith(entry('/b', ['lesson', 'one']), entry('/none', []), entry('/a', ['lesson', 'one']));
    expect(paths(await repository.search({ appConfig: config }, 'lesson'))).toEqual(['/b', '/a']);
  });

  it('gives the exact match first, whatever the table order', async () => {
    // audjo has 1 of 5 characters wrong, 0.2, so it matches as well; it comes second through the
    // matcher's best-first order, which the result set keeps.
    const config = configWith(entry('/near', ['audjo']), entry('/exact', ['audio']));
    expect(paths(await repository.search({ appConfig: config }, 'audio'))).toEqual(['/exact', '/near']);
  });

  it('runs no matcher when no activity has keywords, or the query is empty or too long', async () => {
    // The spy counts calls to the loader, not imports, so a matcher that an earlier test has
    // already loaded does not change the count.
    const load = vi.fn<KeywordMatcherLoader>(loadKeywordMatcher);
    const counting = new ActivitySearchRepository(load);
    await counting.search({ appConfig: configWith(entry('/none', [])) }, 'audio');
    await counting.search({ appConfig }, '');
    await counting.search({ appConfig }, 'a'.repeat(1_000_000));
    expect(load).not.toHaveBeenCalled();
  });

  it('rejects without a configuration, which the controller shows as a failed search', async () => {
    // The query has to be non-empty here: an empty one returns no results before the configuration
    // is looked up.
    await expect(repository.search({ appConfig: undefined }, 'audio')).rejects.toThrow('AppConfig');
    const controller = new SearchResultsController(repository);
    await controller.search({ appConfig: undefined }, 'audio');
    expect(controller.state).toEqual(new SearchResultsFailed());
  });
});
