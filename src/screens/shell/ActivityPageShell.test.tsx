/*
 * Checks the frame that ActivityPageShell puts around a page body, and the rule in
 * leadingControlFor that picks the toolbar's leading control. Each shell test makes an activity
 * with testActivity, renders it through renderPage, and reads the outcome from roles, text and
 * inline styles. The withPageBelow option puts a second page under the one being tested, which is
 * what gives a back button somewhere to go. Tests that need the routes themselves take the
 * navigator that renderPage returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StartupCheckService } from '../../app/root/startupCheckService';
import { initAppTheme } from '../../config/generated/theme';
import { AssetImage } from '../../config/assetImage';
import type { AppBarAction } from '../../config/appBarAction';
import { cssColor } from '../theme/cssColor';
import { renderPage } from '../testing/renderPage';
import { testActivity } from '../../config/testing/testActivity';
import { ActivityPageShell } from './ActivityPageShell';
import { leadingControlFor } from './leadingControl';

// The service is reached through static state, so whatever one test sets up would still be there
// in the next without this reset.
afterEach(() => {
  StartupCheckService.resetForTesting();
});

const body = <p>The page body</p>;

describe('leadingControlFor', () => {
  // The drawer wins over going back when both are possible, and a false showLeading rules out
  // both. The last row proves the second part: with a drawer and a page to pop to, the answer is
  // still none.
  it.each([
    { showLeading: true, hasDrawer: true, canPop: true, control: 'drawer' },
    { showLeading: true, hasDrawer: true, canPop: false, control: 'drawer' },
    { showLeading: true, hasDrawer: false, canPop: true, control: 'back' },
    { showLeading: true, hasDrawer: false, canPop: false, control: 'none' },
    { showLeading: false, hasDrawer: true, canPop: true, control: 'none' },
  ] as const)('gives $control (leading $showLeading, drawer $hasDrawer, can pop $canPop)', (input) => {
    // The whole row goes in, its expected control included; TypeScript accepts the extra field
    // because the row is a variable, not a fresh object literal.
    expect(leadingControlFor(input)).toBe(input.control);
  });
});

describe('ActivityPageShell', () => {
  // Every row is rendered with a page below, so a missing back button comes from the navigation
  // type and not from having nowhere to go. The type 'null' is a string here, and gives the same
  // result as 'backButton'.
  it.each([
    { navigationType: 'drawer', drawerButton: true, backButton: false },
    { navigationType: 'backButton', drawerButton: false, backButton: true },
    { navigationType: 'null', drawerButton: false, backButton: true },
    { navigationType: 'none', drawerButton: false, backButton: false },
  ])('gives navigation type "$navigationType" the right leading control and drawer', ({ navigationType, drawerButton, backButton }) => {
    const activity = testActivity({ navigationType });
    renderPage(() => <ActivityPageShell activity={activity} body={body} />, { withPageBelow: true });
    // The query form returns null where the get form would throw, so one line can check both
    // presence and absence against the row's flag.
    expect(screen.queryByRole('button', { name: 'Open navigation menu' }) !== null).toBe(drawerButton);
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(backButton);
    expect(screen.getByText('The page body')).toBeInTheDocument();
  });

  it('opens the app drawer on drawer pages, as a popup route the back key closes', async () => {
    const user = userEvent.setup();
    const { navigator } = renderPage(() => <ActivityPageShell activity={testActivity({ navigationType: 'drawer' })} body={body} />);
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // The drawer view is a lazily loaded page behind a Suspense boundary with an empty fallback,
    // so the dialog can arrive some time after the click and has to be awaited.
    const drawer = await screen.findByRole('dialog', { name: 'Navigation menu' });
    expect(within(drawer).getAllByRole('separator')).toHaveLength(3);
    // No page was put below, so the two routes are the page itself and the drawer's popup.
    expect(navigator.routes).toHaveLength(2);
    await navigator.maybePop();
    // The dialog need not leave the DOM at the moment its route is popped, so its absence is
    // polled for.
    await vi.waitFor(() => {
      expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).toBeNull();
    });
  });

  it('goes back from the back button', async () => {
    const user = userEvent.setup();
    const { navigator } = renderPage(() => <ActivityPageShell activity={testActivity()} body={body} />, { withPageBelow: true });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Two routes stood before the click, the page and the one below it; one is left after the pop.
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    { bannerAdsEnabled: false, emptyBox: true },
    { bannerAdsEnabled: true, emptyBox: false },
  ])('leaves an empty 0 × 0 bottom box unless banners are on (banners $bannerAdsEnabled)', ({ bannerAdsEnabled, emptyBox }) => {
    const { container } = renderPage(() => <ActivityPageShell activity={testActivity({ bannerAdsEnabled })} body={body} />);
    // The "none" marker belongs to the banners-off case. With banners on, the slot is marked
    // "frame" instead, so this query returns null and the size check below is skipped.
    const box = container.querySelector<HTMLElement>('[data-banner-slot="none"]');
    expect(box !== null).toBe(emptyBox);
    if (box !== null) expect(box.style).toMatchObject({ width: '0px', height: '0px' });
  });

  it('shows the title, or leaves its place empty while the controls stay', () => {
    const action: AppBarAction = {
      icon: <button type="button">Refresh</button>,
      menuEntry: { label: 'Refresh', enabled: true, height: 48, value: vi.fn() },
    };
    const { unmount } = renderPage(() => <ActivityPageShell activity={testActivity({ actions: [action] })} body={body} />);
    expect(screen.getByRole('heading', { name: 'A test page' })).toBeInTheDocument();
    // Without this the first page would stay in the document, and its heading and its Refresh
    // button would break the checks on the second page.
    unmount();
    renderPage(() => <ActivityPageShell activity={testActivity({ showTitle: false, actions: [action] })} body={body} />, {
      withPageBelow: true,
    });
    // No name is given, so a heading left in place with empty text would fail this too.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('shows no app bar without showAppBar and keeps the body', () => {
    // A page below makes going back possible, so the back button can only be absent because its
    // bar is.
    renderPage(() => <ActivityPageShell activity={testActivity({ showAppBar: false })} body={body} />, { withPageBelow: true });
    expect(screen.queryByRole('toolbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('The page body')).toBeInTheDocument();
  });

  it('labels the page with its page name and paints the app theme\'s background when it has no theme', () => {
    renderPage(() => <ActivityPageShell activity={testActivity()} body={body} />);
    const page = screen.getByRole('region', { name: 'Web view page' });
    // The section's first element is the div that PageScaffold spreads the background decoration
    // onto, so these checks depend on no other element being wrapped in between.
    const decorated = page.firstElementChild as HTMLElement;
    expect(decorated.style.backgroundColor).toBe(cssColor(initAppTheme().colorSet[18] ?? 0));
    expect(decorated.style.backgroundImage).toBe('');
  });

  it('lays the background image over the theme colour', () => {
    const image = new AssetImage('downloaded_assets/file_1.jpg');
    renderPage(() => <ActivityPageShell activity={testActivity({ backgroundImage: image })} body={body} />);
    const decorated = screen.getByRole('region', { name: 'Web view page' }).firstElementChild as HTMLElement;
    expect(decorated.style.backgroundImage).toContain('downloaded_assets/file_1.jpg');
    expect(decorated.style.backgroundSize).toBe('cover');
  });

  it('tells the start-up check service after every render of the page', async () => {
    // Spying on the prototype catches calls on whichever instance is in use, and the real method
    // still runs.
    const onPageShown = vi.spyOn(StartupCheckService.prototype, 'onPageShown');
    const user = userEvent.setup();
    renderPage(() => <ActivityPageShell activity={testActivity({ navigationType: 'drawer' })} body={body} />);
    // How often the first screen renders is not fixed, so the count is kept as a baseline and only
    // a rise above it is checked.
    const afterFirstScreen = onPageShown.mock.calls.length;
    expect(afterFirstScreen).toBeGreaterThan(0);
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(onPageShown.mock.calls.length).toBeGreaterThan(afterFirstScreen);
  });

  it('keeps the page when the start-up check service is not set up, reporting the fault', () => {
    // The mock keeps the expected error out of the test output while still recording it.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderPage(() => <ActivityPageShell activity={testActivity()} body={body} />, { startupCheckReady: false });
    expect(screen.getByText('The page body')).toBeInTheDocument();
    const reported = consoleError.mock.calls.map(([error]) => (error instanceof Error ? error.message : String(error)));
    // Other errors may be logged in the same render, so one message that names setConfig is
    // enough.
    expect(reported.some((message) => message.includes('setConfig'))).toBe(true);
  });
});
