/*
 * Tests the gamification item inside a real page shell, from the configuration to the elements on
 * screen, and then the bubble's outline as plain geometry. The shell tests share one path: build a
 * configuration from a mock answer, render the page, refresh the controller with it, and query the
 * result. They cover which paths show the item, where it stands, how it is hidden, and that the
 * badge's side does not depend on the text direction.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StartupCheckService } from '../../app/root/startupCheckService';
import { GamificationConfig } from '../../services/gamification/gamificationConfig';
import { BANNER_ANSWER, ICON_ANSWER } from '../../services/gamification/mockGamificationBackend';
import { GamificationHidden } from '../../services/gamification/gamificationState';
import { ActivityPageShell } from '../shell/ActivityPageShell';
import { renderPage } from '../testing/renderPage';
import { testActivity } from '../../config/testing/testActivity';
import { testGamificationController } from '../testing/testGamificationController';
import { speechBubbleOutline, speechBubbleTail } from './speechBubbleOutline';

afterEach(() => {
  // The service is reset through a static call, so what one test leaves in it must be cleared
  // before the next renders a shell.
  StartupCheckService.resetForTesting();
});

/**
 * The shell's activity and the configurations both use this path, and the item shows when the two
 * strings are equal.
 */
const PAGE_PATH = '/custompage_1700000000_0123456789';
const PAGE_TITLE = 'Practise your French';

/**
 * The overrides come after the spread, so they win over the mock answer's own values. The fixed
 * title gives the queries a known accessible name.
 */
const bannerFor = (paths: string[]) =>
  GamificationConfig.fromJson({ ...BANNER_ANSWER, title: PAGE_TITLE, activityPaths: paths, url: 'https://example.org/game' });
const iconFor = (location: 'left' | 'right') =>
  GamificationConfig.fromJson({ ...ICON_ANSWER, title: PAGE_TITLE, location, activityPaths: [PAGE_PATH] });

/**
 * Renders the page first and refreshes the controller afterwards, so the item appears through a
 * state change, as it does when an answer arrives while the page is open. The controller is
 * returned for checks on its state.
 */
async function shellShowing(config: GamificationConfig | undefined, direction: 'ltr' | 'rtl' = 'ltr') {
  const gamification = testGamificationController();
  const rendered = renderPage(() => <ActivityPageShell activity={testActivity({ path: PAGE_PATH })} body={<p>Body</p>} />, {
    gamification: gamification.controller,
    direction,
  });
  // Awaited inside act so that React has applied the new state before the test queries the page;
  // without it the checks for absence could pass too early.
  await act(() => gamification.refreshWith(config));
  return { ...rendered, controller: gamification.controller };
}

describe('GamificationSlot', () => {
  it('shows the banner on a page its configuration lists, 100 below the top of the page body, app bar included', async () => {
    const { container } = await shellShowing(bannerFor([PAGE_PATH]));
    expect(screen.getByRole('region', { name: PAGE_TITLE })).toBeInTheDocument();
    // The overlay area is found by its data attribute because it has no role of its own; the
    // region role belongs to the card inside it.
    const area = container.querySelector<HTMLElement>('[data-gamification-overlay="banner"]');
    expect(area).toHaveStyle({ position: 'absolute', top: '100px', bottom: '0px' });
    expect(area?.parentElement).toHaveTextContent('Body');
    // The page body stacks the app bar's column and the item: the 100 count from above the app bar.
    expect(area?.parentElement?.querySelector('[role="toolbar"]')).not.toBeNull();
  });

  // The path is compared as a whole string, with no change of case and no trimming of slashes, so
  // each of these near misses has to show nothing.
  it.each([
    ['no page', []],
    ['the path in another case', [PAGE_PATH.toUpperCase()]],
    ['the path with a trailing slash', [`${PAGE_PATH}/`]],
    ['another page', ['/about']],
  ])('shows nothing for a configuration listing %s', async (_case, paths) => {
    await shellShowing(bannerFor(paths));
    expect(screen.queryByRole('region', { name: PAGE_TITLE })).toBeNull();
  });

  it('shows nothing for a disabled configuration', async () => {
    await shellShowing(GamificationConfig.fromJson({ ...BANNER_ANSWER, isEnabled: false, activityPaths: [PAGE_PATH] }));
    expect(screen.queryByRole('region', { name: PAGE_TITLE })).toBeNull();
  });

  it('hides the banner from its close button', async () => {
    const { controller } = await shellShowing(bannerFor([PAGE_PATH]));
    // Both the state and the page are checked: the state shows that the click reached the
    // controller, the missing region that the overlay followed it.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Close' }));
    expect(controller.state).toBeInstanceOf(GamificationHidden);
    expect(screen.queryByRole('region', { name: PAGE_TITLE })).toBeNull();
  });

  it('hides the item from its action and opens the dialog above the page as a popup route', async () => {
    const { controller, navigator } = await shellShowing(bannerFor([PAGE_PATH]));
    await userEvent.setup().click(screen.getByRole('button', { name: BANNER_ANSWER.buttonText }));
    expect(controller.state).toBeInstanceOf(GamificationHidden);
    const dialog = await screen.findByRole('dialog', { name: 'Web page' });
    expect(dialog.querySelector('iframe')).not.toBeNull();
    // The page is route 0 and the dialog route 1. The dialog must not count as a page route, since
    // it stands over the page instead of replacing it.
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.routes[1]?.isPageRoute).toBe(false);
  });

  it('places the icon 60 above the bottom of the body', async () => {
    const { container } = await shellShowing(iconFor('left'));
    expect(container.querySelector('[data-gamification-overlay="icon"]')).toHaveStyle({ bottom: '60px' });
    expect(container.querySelector('img')).toHaveAttribute('src', ICON_ANSWER.imageUrl);
  });

  // The order depends on the location alone, so each location is run in both directions and
  // expects the same order twice.
  it.each([
    ['left', 'ltr', ['badge', 'bubble']],
    ['left', 'rtl', ['badge', 'bubble']],
    ['right', 'ltr', ['bubble', 'badge']],
    ['right', 'rtl', ['bubble', 'badge']],
  ] as const)('puts the badge of a %s icon on that physical side, %s', async (location, direction, order) => {
    const { container } = await shellShowing(iconFor(location), direction);
    const badge = container.querySelector('[data-gamification-badge]');
    const row = badge?.parentElement;
    // With the row fixed to left-to-right, the order of its children in the DOM is their order on
    // screen, which is what the next check relies on.
    expect(row).toHaveStyle({ direction: 'ltr' });
    const children = [...(row?.children ?? [])].map((child) =>
      child.hasAttribute('data-gamification-badge') ? 'badge' : 'bubble',
    );
    expect(children).toEqual(order);
    // The tail has to be on the bubble's side that faces the badge, and that side has the same
    // name as the badge's location.
    expect(container.querySelector('[data-bubble-tail]')?.getAttribute('data-bubble-tail')).toBe(location);
    // The bubble's own text keeps the page's direction.
    expect(container.querySelector('[data-gamification-bubble]')).toHaveStyle({ direction });
  });
});

describe('speechBubbleOutline', () => {
  // A box 100 wide and 40 high puts the vertical middle at 20, so the tail's base runs from 15 to
  // 25.
  const rect = { left: 0, top: 0, right: 100, bottom: 40 };

  // The tip lies 10 outside the box, at x = -10 on the left and x = 110 on the right. The order of
  // the points matters too, because the path check below joins them in this order.
  it.each([
    ['left', [[0, 15], [0, 25], [-10, 20]]],
    ['right', [[100, 15], [110, 20], [100, 25]]],
  ] as const)('puts the tail of a %s bubble outside the edge that faces the badge', (location, points) => {
    expect(speechBubbleTail(rect, location)).toEqual(points);
    const [first, second, third] = points;
    expect(speechBubbleOutline(rect, location)).toContain(
      `M ${first[0]} ${first[1]} L ${second[0]} ${second[1]} L ${third[0]} ${third[1]} Z`,
    );
  });

  it('rounds the four corners with radius 6', () => {
    // Half of either side (50 and 20) is larger than 6, so the radius is not reduced. The tail has
    // no arcs, so the four matches are all corners.
    expect(speechBubbleOutline(rect, 'left').match(/A 6 6/g)).toHaveLength(4);
  });
});
