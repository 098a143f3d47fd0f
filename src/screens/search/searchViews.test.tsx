/*
 * Tests the search as a user meets it: the bar over a page's toolbar, the results in place of the
 * page's content, and the cutting of long titles. The page tests render a whole page, open its bar
 * through the opener registered for browser tests, then type, click or press back. They compare
 * what is visible with the state of that page's results controller. The tests of the results area
 * alone skip the bar and the repository and set the state directly.
 */
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useBackHandler } from '../../app/navigator';
import { StartupCheckService } from '../../app/root/startupCheckService';
import { AUDIO_PLAYER_TITLE, initAudioPlayerActivity } from '../../config/generated/audioActivity';
import { initMainDashboardActivity } from '../../config/generated/dashboards';
import { initAppTheme } from '../../config/generated/theme';
import { openTopPageSearch } from '../../platform/searchControl/pageSearchOpeners';
import { scrollContent } from '../dashboard/DashboardBody';
import { DashboardPage } from '../dashboard/DashboardPage';
import { ActivityPageShell } from '../shell/ActivityPageShell';
import { renderPage } from '../testing/renderPage';
import { testActivity } from '../../config/testing/testActivity';
import { ThemeScope } from '../theme/ThemeScope';
import { resultTitle } from './resultTitle';
import { NO_MATCHES_MESSAGE, PageSearchResults, SEARCH_FAILED_MESSAGE } from './SearchResultsArea';
import type { SearchResultsController } from './searchResultsController';
import { SearchResultsController as ResultsController } from './searchResultsController';
import {
  SearchResultItem,
  SearchResultsActive,
  SearchResultsFailed,
  SearchResultsInitial,
  type SearchResultsState,
} from './searchResultsState';
import { SearchResultsControllerContext, useSearchResultsController } from './searchScopes';

// This has to happen before a page renders, because the opener's effect reads MODE when it runs
// and registers nothing under another value.
beforeEach(() => {
  // The browser tests' opener is what opens a bar; it registers in the e2e build only.
  vi.stubEnv('MODE', 'e2e');
});

// The size getters mocked on HTMLElement.prototype are shared by all elements, so leaving them in
// place would change the tests that follow.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  StartupCheckService.resetForTesting();
});

/** A page body that hands the test its page's results controller and can answer the back key itself. */
function renderSearchPage(options: { readonly pageBackHandler?: () => boolean } = {}) {
  let results: SearchResultsController | undefined;
  function Body() {
    // The controller belongs to the page's own scope, so it can only be picked up by a component
    // rendered inside it.
    results = useSearchResultsController();
    // The handler is switched on only when a test supplies one, so other tests see the bar's back
    // rule alone.
    useBackHandler(options.pageBackHandler ?? (() => false), options.pageBackHandler !== undefined);
    return <p>The page body</p>;
  }
  const page = renderPage(() => <ActivityPageShell activity={testActivity()} body={<Body />} />, { withPageBelow: true });
  // Read through a function because the variable is filled during rendering and would be undefined
  // if copied too early.
  const controller = () => {
    if (results === undefined) throw new Error('the page has no results controller');
    return results;
  };
  const openBar = () => {
    act(() => {
      // Checking the result makes a page without a registered opener fail here, not later at a
      // missing field.
      expect(openTopPageSearch()).toBe(true);
    });
  };
  const field = () => screen.getByRole('searchbox', { name: 'Search' });
  // Looks only inside the bar, so buttons of the same name elsewhere on the page do not match.
  const bar = () => within(field().closest<HTMLElement>('[data-search-bar]') ?? document.body);
  return { ...page, controller, openBar, field, bar };
}

describe('the search bar on a page', () => {
  it('is hidden until opened, and the body shows', () => {
    renderSearchPage();
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(screen.getByText('The page body')).toBeVisible();
  });

  it('opens focused over the toolbar', () => {
    const { openBar, field } = renderSearchPage();
    openBar();
    expect(field()).toBeVisible();
    expect(field()).toHaveFocus();
  });

  it('passes each change on as typed and shows the results in place of the body', async () => {
    const user = userEvent.setup();
    const { openBar, controller } = renderSearchPage();
    openBar();
    await user.keyboard('AUDIO');
    // The search code is loaded with the first query, so the hit appears some time after the last
    // key and has to be waited for.
    expect(await screen.findByRole('button', { name: AUDIO_PLAYER_TITLE })).toBeVisible();
    // The body is found but not visible: the results hide it without taking it out of the
    // document.
    expect(screen.getByText('The page body')).not.toBeVisible();
    expect(controller().state).toEqual(new SearchResultsActive([new SearchResultItem(initAudioPlayerActivity())], false));
  });

  it('vetoes the first back press while open, leaving an empty field and the body; the next press pops', async () => {
    const user = userEvent.setup();
    const { openBar, controller, navigator, field } = renderSearchPage();
    openBar();
    await user.keyboard('ab');
    // The press is awaited inside act() so that the bar's closing is rendered before the checks
    // below.
    await act(async () => {
      expect(await navigator.maybePop()).toBe('vetoed');
    });
    // Closing sends an empty query, so an answer to "ab" that arrives later cannot bring results
    // back.
    expect(controller().state).toEqual(new SearchResultsInitial());
    expect(screen.queryByRole('searchbox')).toBeNull();
    openBar();
    expect(field()).toHaveValue('');
    // The bar was opened again above, so the first press only closes it and the second one pops
    // the page.
    await act(async () => {
      await navigator.maybePop();
      expect(await navigator.maybePop()).toBe('popped');
    });
  });

  it('is asked before the page\'s own back rule, which goes on once the bar is closed', async () => {
    const pageBackHandler = vi.fn(() => true);
    const { openBar, navigator } = renderSearchPage({ pageBackHandler });
    openBar();
    await act(async () => {
      await navigator.maybePop();
    });
    // The bar used up the first press; the page's handler hears only the second, which makes the
    // count below exactly one.
    expect(pageBackHandler).not.toHaveBeenCalled();
    expect(screen.queryByRole('searchbox')).toBeNull();
    await act(async () => {
      await navigator.maybePop();
    });
    expect(pageBackHandler).toHaveBeenCalledTimes(1);
  });

  it('searches "ab" from the trailing button, then ends closed, empty and initial', async () => {
    const user = userEvent.setup();
    const { openBar, controller, bar, field } = renderSearchPage();
    openBar();
    // The spy calls through, so the searches still run while their queries are recorded.
    const search = vi.spyOn(controller(), 'search');
    await user.keyboard('ab');
    await user.click(bar().getByRole('button', { name: 'Search' }));
    // The two keys give "a" and "ab", the button submits "ab" again, and the closing bar sends the
    // empty query last. That order matters: with the empty query last, no answer to "ab" can
    // change the final state.
    expect(search.mock.calls.map(([, query]) => query)).toEqual(['a', 'ab', 'ab', '']);
    expect(screen.queryByRole('searchbox')).toBeNull();
    await vi.waitFor(() => {
      expect(controller().state).toEqual(new SearchResultsInitial());
    });
    openBar();
    expect(field()).toHaveValue('');
  });

  it('clears and closes from the leading button', async () => {
    const user = userEvent.setup();
    const { openBar, controller, bar } = renderSearchPage();
    openBar();
    await user.keyboard('audio');
    await screen.findByRole('button', { name: AUDIO_PLAYER_TITLE });
    await user.click(bar().getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(controller().state).toEqual(new SearchResultsInitial());
    expect(screen.getByText('The page body')).toBeVisible();
  });

  it('takes the focus from the field on a tap beside the results, keeping them', async () => {
    const user = userEvent.setup();
    const { openBar, field } = renderSearchPage();
    openBar();
    await user.keyboard('audio');
    const tile = await screen.findByRole('button', { name: AUDIO_PLAYER_TITLE });
    // The click goes to the area around the tile, since a click on the tile itself would open its
    // activity.
    const area = tile.closest<HTMLElement>('[data-search-results]');
    if (area === null) throw new Error('no results area');
    await user.click(area);
    expect(field()).not.toHaveFocus();
    // Losing the focus must not close the bar or clear the query, or the hits would go with it.
    expect(tile).toBeVisible();
  });

  it('opens the activity of a tapped result', async () => {
    const user = userEvent.setup();
    const { openBar, topRouteName } = renderSearchPage();
    openBar();
    // An Arabic query finds the same activity as "audio" does in the other tests.
    await user.keyboard('في الطبيعة');
    await user.click(await screen.findByRole('button', { name: AUDIO_PLAYER_TITLE }));
    // The route's name is the path of the activity, which is how the test knows which page was
    // opened.
    await vi.waitFor(() => {
      expect(topRouteName()).toBe(initAudioPlayerActivity().path);
    });
  });
});

describe('the results in place of the page\'s content', () => {
  it('keep the body mounted, hidden, and show it again as it was', async () => {
    const user = userEvent.setup();
    const mounts = vi.fn();
    function CountedBody() {
      // With an empty dependency list the effect runs once per mount, so a second call would mean
      // the body was removed and built anew, losing its state.
      useEffect(() => {
        mounts();
      }, []);
      return <p>The page body</p>;
    }
    renderPage(() => <ActivityPageShell activity={testActivity()} body={<CountedBody />} />);
    act(() => {
      openTopPageSearch();
    });
    await user.keyboard('audio');
    await screen.findByRole('button', { name: AUDIO_PLAYER_TITLE });
    expect(screen.getByText('The page body')).not.toBeVisible();
    // Submitting closes the bar, which brings the body back. The field has the same name but
    // another role, so only the button matches.
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByText('The page body')).toBeVisible();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('take the tile grid\'s place on a dashboard, under its header', async () => {
    // Awaited first so that the scroll content is ready when the dashboard renders.
    await scrollContent.preload();
    // The test DOM does no layout and would report 0 for both sizes, so the dashboard is given a
    // width of 360 and a height of 640.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
    const user = userEvent.setup();
    const { topRouteName } = renderPage(() => <DashboardPage activity={initMainDashboardActivity()} />);
    // The grid's tile has the same name as the hit to come, so it is kept now, while it is the
    // only match.
    const tileOfAudio = await screen.findByRole('button', { name: AUDIO_PLAYER_TITLE });
    act(() => {
      expect(openTopPageSearch()).toBe(true);
    });
    expect(screen.getByRole('searchbox', { name: 'Search' })).toHaveFocus();
    await user.keyboard('audio');
    await vi.waitFor(() => {
      expect(tileOfAudio).not.toBeVisible();
    });
    // Role queries leave out hidden elements, so the grid's tile no longer counts and the single
    // match is the search hit.
    const hits = screen.getAllByRole('button', { name: AUDIO_PLAYER_TITLE });
    expect(hits).toHaveLength(1);
    expect(hits[0]).toHaveStyle({ height: '80px' });
    // The cast rests on the length check above, which proves that the first element exists.
    await user.click(hits[0] as HTMLElement);
    await vi.waitFor(() => {
      expect(topRouteName()).toBe(initAudioPlayerActivity().path);
    });
  });
});

/** A results controller whose state the test sets. */
class ShownResults extends ResultsController {
  /**
   * The base class needs a repository; this one answers with no hits and is not used by show().
   */
  constructor() {
    super({ search: () => Promise.resolve([]) });
  }

  /**
   * Emits without a search, so a test can reach any state directly, even one that normally needs a
   * failure or a slow answer.
   */
  show(state: SearchResultsState): void {
    this.emit(state);
  }
}

/**
 * The title also makes the path, so "one" and "two" become different activities at "/one" and
 * "/two".
 */
const item = (title: string) => new SearchResultItem(testActivity({ path: `/${title}`, title }));

function renderResults(state: SearchResultsState) {
  const controller = new ShownResults();
  // Set before rendering, so the first draw already shows this state and no act() is needed.
  controller.show(state);
  renderPage(() => (
    <ThemeScope theme={initAppTheme()}>
      <SearchResultsControllerContext value={controller}>
        <PageSearchResults />
      </SearchResultsControllerContext>
    </ThemeScope>
  ));
  return controller;
}

/**
 * One state and what the results area must show for it; the name completes the test's title.
 */
interface ResultsCase {
  readonly name: string;
  readonly state: SearchResultsState;
  /** The message shown, if any. */
  readonly text: string | undefined;
  /**
   * The circular indicator, expected while loading with no hits to show.
   */
  readonly ring: boolean;
  /**
   * The linear indicator, expected while loading with earlier hits still on display.
   */
  readonly bar: boolean;
  /**
   * The texts of the tiles in the order they are drawn.
   */
  readonly tiles: readonly string[];
}

describe('PageSearchResults', () => {
  // An empty list has three meanings here: failed, still loading, or searched without a match. The
  // state's class and its loading flag tell them apart, and each has its own message or indicator.
  it.each<ResultsCase>([
    { name: 'a failed search', state: new SearchResultsFailed(), text: SEARCH_FAILED_MESSAGE, ring: false, bar: false, tiles: [] },
    { name: 'a first search loading', state: new SearchResultsActive([], true), text: undefined, ring: true, bar: false, tiles: [] },
    { name: 'a search without hits', state: new SearchResultsActive([], false), text: NO_MATCHES_MESSAGE, ring: false, bar: false, tiles: [] },
    { name: 'hits while the next search loads', state: new SearchResultsActive([item('one'), item('two')], true), text: undefined, ring: false, bar: true, tiles: ['one', 'two'] },
    { name: 'hits', state: new SearchResultsActive([item('one')], false), text: undefined, ring: false, bar: false, tiles: ['one'] },
  ])('shows $name', ({ state, text, ring, bar, tiles }) => {
    renderResults(state);
    // Both messages are checked in every case, so the wrong one showing fails as surely as the
    // right one missing. With no text expected, both must be absent.
    for (const message of [SEARCH_FAILED_MESSAGE, NO_MATCHES_MESSAGE]) {
      expect(screen.queryByText(message) !== null).toBe(message === text);
    }
    const progress = screen.queryAllByRole('progressbar');
    // Both indicators have the role "progressbar", so their Material UI classes are what separates
    // them.
    expect(progress.filter((element) => element.classList.contains('MuiCircularProgress-root'))).toHaveLength(ring ? 1 : 0);
    expect(progress.filter((element) => element.classList.contains('MuiLinearProgress-root'))).toHaveLength(bar ? 1 : 0);
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(tiles);
  });

  it('keeps showing its results while the page\'s content comes back', () => {
    const controller = renderResults(new SearchResultsActive([item('one')], false));
    act(() => {
      // The initial state holds no hits, so the tile found below was kept from the state before
      // it.
      controller.show(new SearchResultsInitial());
    });
    expect(screen.getByRole('button', { name: 'one' })).toBeInTheDocument();
  });

  it('shows a long title cut on its tile', () => {
    renderResults(new SearchResultsActive([item('x'.repeat(71))], false));
    // A string here matches part of the text, but an uncut title has no dots and would still fail.
    expect(screen.getByRole('button')).toHaveTextContent(`${'x'.repeat(69)}...`);
  });
});

// Node has String.prototype.isWellFormed; the project's TypeScript library does not declare it yet.
const isWellFormed = (text: string): boolean => (text as unknown as { isWellFormed(): boolean }).isWellFormed();

describe('resultTitle', () => {
  // One code point but two UTF-16 units, so a cut by string length could split it.
  const emoji = '😀';
  // In the third case the 69 characters kept are 68 letters and the emoji; a cut after 69 units
  // would keep only half of it. The fourth has 70 code points but a length of 71, so counting
  // units would shorten a title that fits.
  it.each([
    { name: '70 characters whole', title: 'a'.repeat(70), shown: 'a'.repeat(70) },
    { name: '71 characters as 69 and "..."', title: 'a'.repeat(71), shown: `${'a'.repeat(69)}...` },
    { name: '71 code points with an emoji at position 69, unsplit', title: `${'a'.repeat(68)}${emoji}aa`, shown: `${'a'.repeat(68)}${emoji}...` },
    { name: '70 code points of which one emoji whole', title: `${'a'.repeat(69)}${emoji}`, shown: `${'a'.repeat(69)}${emoji}` },
  ])('shows $name', ({ title, shown }) => {
    const cut = resultTitle(title);
    expect(cut).toBe(shown);
    // Half an emoji is a lone surrogate, which makes the string ill-formed, so this catches a
    // split character directly.
    expect(isWellFormed(cut)).toBe(true);
  });
});
