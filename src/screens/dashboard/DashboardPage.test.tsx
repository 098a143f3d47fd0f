/*
 * Renders the generated dashboards on a phone-sized page and checks the tiles, their layout and
 * where their taps lead. The lazily loaded parts are fetched once before all tests, and the box
 * sizes are faked before each one, because the grid's positions are computed from them. Tests that
 * navigate compare the top route's name or the number of routes, and wait for it, since a tap
 * takes effect asynchronously. Three dashboards are covered: main, home and lessons.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { DashboardActivity } from '../../config/dashboardActivity';
import { buildAppConfig } from '../../config/generated/appConfig';
import {
  initHomeDashboardActivity,
  initLessonsDashboardActivity,
  initMainDashboardActivity,
  LESSONS_DASHBOARD_TITLE,
  OTHER_APPS_CARD_LABEL,
  RATING_CARD_LABEL,
} from '../../config/generated/dashboards';
import { LESSON_PAGES, WEBSITES } from '../../config/generated/webActivities';
import { AUDIO_PLAYER_TITLE } from '../../config/generated/audioActivity';
import { LESSONS_DASHBOARD_PATH, MAIN_DASHBOARD_PATH } from '../../config/generated/paths';
import { StartupCheckService } from '../../app/root/startupCheckService';
import { setPlatformForTesting } from '../../platform';
import type { Platform } from '../../platform';
import { clearDeveloperLog, developerLogEntries } from '../../platform/developerLog/developerLog';
import { renderPage } from '../testing/renderPage';
import { DashboardPage } from './DashboardPage';
import { entryTiles } from './entryTiles';
import { scrollContent } from './DashboardBody';
import { drawerView } from '../shell/PageFrame';

/**
 * The expected tile boxes follow from these sizes: two columns on 360 px make tiles of 180 px.
 */
const WIDTH = 360;
const HEIGHT = 640;

// The app bar and the drawer load on their own; have their code in before the views render.
beforeAll(() => Promise.all([scrollContent.preload(), drawerView.preload()]));

// The getters are replaced on the prototype, so every element answers the same size, whatever it
// is.
beforeEach(() => {
  // jsdom lays nothing out: give every box a phone's size.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(HEIGHT);
});

// Both are held outside the rendered page, so unmounting does not reset them and one test could
// affect the next.
afterEach(() => {
  StartupCheckService.resetForTesting();
  setPlatformForTesting(undefined);
});

/**
 * Puts a page below the dashboard, so there is one to go back to, and lets a test choose the text
 * direction.
 */
const renderDashboard = (activity: DashboardActivity, direction: 'ltr' | 'rtl' = 'ltr') =>
  renderPage(() => <DashboardPage activity={activity} />, { withPageBelow: true, direction });

/**
 * Results come in document order, so an index into them is the tile's place in the grid's order.
 */
const tileCells = () => screen.getAllByRole('listitem');
/**
 * Reads the box from the inline styles, as "180px" to 180. These are the only geometry at hand, as
 * jsdom computes no layout.
 */
const cellBox = (cell: HTMLElement) => ({
  x: parseFloat(cell.style.left),
  y: parseFloat(cell.style.top),
  width: parseFloat(cell.style.width),
  height: parseFloat(cell.style.height),
});

describe('entryTiles', () => {
  it('resolves the links once and gives the same tile objects on every later call', () => {
    const config = buildAppConfig();
    const main = initMainDashboardActivity();
    const first = entryTiles(main, config);
    // Compares by identity: the second call must return the very same array, which the activity
    // also keeps as its cache.
    expect(entryTiles(main, config)).toBe(first);
    expect(main.cachedEntries).toBe(first);
    // Finds the target of the first link by path. The tile must be the object that the target
    // entry holds for the main dashboard's key, not an equal copy.
    const archiveEntry = config.activities.find((entry) => entry.activity.path === main.links[0]?.activityPath);
    expect(first[0]).toBe(archiveEntry?.itemForKey(MAIN_DASHBOARD_PATH));
  });
});

describe('DashboardPage', () => {
  it('shows the main dashboard\'s eight tiles in order, named by their labels', () => {
    renderDashboard(initMainDashboardActivity());
    // getByRole throws unless there is exactly one match, so this also proves that each cell holds
    // a single button.
    const names = tileCells().map((cell) => within(cell).getByRole('button').getAttribute('aria-label'));
    expect(names).toEqual([
      'تعلم الفرنسية بالصوت والصورة',
      LESSONS_DASHBOARD_TITLE,
      RATING_CARD_LABEL,
      AUDIO_PLAYER_TITLE,
      ...WEBSITES.map((site) => site.title),
      OTHER_APPS_CARD_LABEL,
    ]);
  });

  // `startX` is the left edge of the first tile in a shared row and `endX` that of the second.
  // Right-to-left swaps them, so the first tile sits at 180.
  it.each([
    { direction: 'ltr' as const, startX: 0, endX: 180 },
    { direction: 'rtl' as const, startX: 180, endX: 0 },
  ])('lays the main dashboard out as two full rows and three rows of two ($direction)', ({ direction, startX, endX }) => {
    renderDashboard(initMainDashboardActivity(), direction);
    const boxes = tileCells().map(cellBox);
    expect(boxes.slice(0, 2)).toEqual([
      { x: 0, y: 0, width: 360, height: 180 },
      { x: 0, y: 180, width: 360, height: 180 },
    ]);
    // The two full rows take indexes 0 and 1 and the first 360 px. Row 1 of the rest is therefore
    // tiles 4 and 5 at y = 360 + 180 = 540.
    for (let row = 0; row < 3; row += 1) {
      expect(boxes[2 + row * 2]).toEqual({ x: startX, y: 360 + row * 180, width: 180, height: 180 });
      expect(boxes[3 + row * 2]).toEqual({ x: endX, y: 360 + row * 180, width: 180, height: 180 });
    }
  });

  it('opens a button\'s activity through the navigation service', async () => {
    const { topRouteName } = renderDashboard(initMainDashboardActivity());
    await userEvent.setup().click(screen.getByRole('button', { name: LESSONS_DASHBOARD_TITLE }));
    await vi.waitFor(() => {
      expect(topRouteName()).toBe(LESSONS_DASHBOARD_PATH);
    });
  });

  it('writes a failed link-card launch to the developer log and stays on the page', async () => {
    // Clears entries of earlier tests, which could otherwise satisfy the search below.
    clearDeveloperLog();
    const launcher = { canOpen: vi.fn(() => Promise.resolve(false)), open: vi.fn(() => Promise.resolve(true)) };
    // Only the URL launcher is reached from a dashboard.
    setPlatformForTesting({ urlLauncher: launcher } as unknown as Platform);
    const { topRouteName } = renderDashboard(initMainDashboardActivity());
    const routeBefore = topRouteName();
    await userEvent.setup().click(screen.getByRole('button', { name: RATING_CARD_LABEL }));
    await vi.waitFor(() => {
      // Only the start is compared, because the rest of the entry names the address that failed.
      expect(developerLogEntries().some((entry) => entry.startsWith('Could not launch '))).toBe(true);
    });
    expect(launcher.open).not.toHaveBeenCalled();
    expect(topRouteName()).toBe(routeBefore);
  });

  it('shows the home dashboard as one invisible tile covering the grid, with no toolbar', async () => {
    const { topRouteName } = renderDashboard(initHomeDashboardActivity());
    expect(screen.queryByRole('toolbar')).toBeNull();
    const cells = tileCells();
    expect(cells).toHaveLength(1);
    // The single tile takes the full 360 by 640, not a square cell as on the main dashboard.
    expect(cellBox(cells[0] as HTMLElement)).toEqual({ x: 0, y: 0, width: WIDTH, height: HEIGHT });
    // The tile draws nothing visible but keeps its accessible name, and a tap on it still
    // navigates.
    await userEvent.setup().click(within(cells[0] as HTMLElement).getByRole('button', { name: 'Zentorik' }));
    await vi.waitFor(() => {
      expect(topRouteName()).toBe(MAIN_DASHBOARD_PATH);
    });
  });

  it('shows the lessons dashboard\'s 26 tiles under a toolbar with a back button and its title', () => {
    renderDashboard(initLessonsDashboardActivity());
    expect(tileCells()).toHaveLength(26);
    expect(screen.getByRole('heading', { name: LESSONS_DASHBOARD_TITLE })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // This toolbar offers the way back where the main dashboard has its menu button.
    expect(screen.queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  it('opens the drawer of the main dashboard; a row closes it and then opens its activity', async () => {
    const user = userEvent.setup();
    const { navigator, topRouteName } = renderDashboard(initMainDashboardActivity());
    // Taken before the drawer opens, because the open drawer is a route of its own and would be
    // counted.
    const routesBefore = navigator.routes.length;
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('dialog', { name: 'Navigation menu' });
    expect(within(drawer).getAllByRole('button')).toHaveLength(34);
    expect(within(drawer).getAllByRole('separator')).toHaveLength(3);
    const lesson = LESSON_PAGES[0];
    // An undefined name would not filter at all, and getByRole would then throw on the many rows,
    // so a missing lesson cannot pass unnoticed.
    await user.click(within(drawer).getByRole('button', { name: lesson?.title }));
    await vi.waitFor(() => {
      expect(topRouteName()).toBe(lesson?.path);
    });
    // The drawer's popup route is gone: only the lesson was added.
    expect(navigator.routes).toHaveLength(routesBefore + 1);
  });

  it('brings the drawer list back at the offset it was left at', async () => {
    const user = userEvent.setup();
    renderDashboard(initMainDashboardActivity());
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const list = within(await screen.findByRole('dialog', { name: 'Navigation menu' })).getByRole('list');
    list.scrollTop = 300;
    // Setting `scrollTop` in jsdom fires no event, so the scroll is announced by hand for the
    // list's handler to note the offset.
    fireEvent.scroll(list);
    await user.keyboard('{Escape}');
    // The first drawer must be gone before the menu is opened again, or the query below could find
    // the old list with its 300 still set.
    await vi.waitFor(() => {
      expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).toBeNull();
    });
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const reopened = within(await screen.findByRole('dialog', { name: 'Navigation menu' })).getByRole('list');
    expect(reopened.scrollTop).toBe(300);
    // The offset is kept in the config's drawer and not in the page, so it is put back to the top
    // for the tests that follow.
    buildAppConfig().drawer.scrollController.offset = 0;
  });

  it('takes no taps on the drawer\'s dividers', async () => {
    const user = userEvent.setup();
    const { navigator } = renderDashboard(initMainDashboardActivity());
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('dialog', { name: 'Navigation menu' });
    // Counted with the drawer open, so a divider that closed the drawer would change the number
    // just as one that opened a page would.
    const routes = navigator.routes.length;
    for (const divider of within(drawer).getAllByRole('separator')) await user.click(divider);
    expect(navigator.routes).toHaveLength(routes);
  });
});
