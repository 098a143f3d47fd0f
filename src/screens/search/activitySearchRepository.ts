import type { Activity } from '../../config/activity';
import type { AppConfig } from '../../config/appConfig';
import { loadKeywordMatcher, type KeywordMatcherLoader } from './keywordMatcher';
import type { SearchContext, SearchRepository } from './searchRepository';
import { SearchResultItem } from './searchResultsState';

/**
 * The longest query searched, in code points; a longer one matches nothing.
 * The matcher works through a long query in chunks of 32, so its time grows
 * with the query's length: against this app's one key (618 code points) it
 * takes about 6 ms per 1000 code points of text in no key on a desktop core
 * (tools/bench/searchQueryLength.mjs), so a query of this length stays within
 * a few frames on a slow phone, while a long paste cannot hold the page on
 * every change. It leaves room above the longest key, so any part of a key,
 * the whole key among them, is searched.
 */
export const LONGEST_QUERY = 1024;

/** The activities that have keywords, grouped by their keywords joined with one blank; keys first-seen, activities in table order. */
export function keywordGroups(config: AppConfig): ReadonlyMap<string, readonly Activity[]> {
  const groups = new Map<string, Activity[]>();
  for (const { activity } of config.activities) {
    if (activity.keywords.length === 0) continue;
    const key = activity.keywords.join(' ');
    const group = groups.get(key);
    if (group === undefined) groups.set(key, [activity]);
    else group.push(activity);
  }
  return groups;
}

function longerThanCodePoints(text: string, limit: number): boolean {
  if (text.length <= limit) return false;
  let count = 0;
  for (const _codePoint of text) {
    count += 1;
    if (count > limit) return true;
  }
  return false;
}

function requireAppConfig(context: SearchContext): AppConfig {
  if (context.appConfig === undefined) throw new Error('AppConfig is looked up outside the app root');
  return context.appConfig;
}

/** The app's search: the query matched fuzzily against the activities' keywords, anew on every call. */
export class ActivitySearchRepository implements SearchRepository {
  constructor(private readonly loadMatcher: KeywordMatcherLoader = loadKeywordMatcher) {}

  async search(context: SearchContext, query: string): Promise<readonly SearchResultItem[]> {
    if (query === '') return [];
    const groups = keywordGroups(requireAppConfig(context));
    if (groups.size === 0 || longerThanCodePoints(query, LONGEST_QUERY)) return [];
    const match = await this.loadMatcher();
    const found = new Set<Activity>();
    for (const key of match([...groups.keys()], query)) {
      for (const activity of groups.get(key) ?? []) found.add(activity);
    }
    return [...found].map((activity) => new SearchResultItem(activity));
  }
}
