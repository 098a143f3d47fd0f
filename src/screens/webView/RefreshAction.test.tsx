/*
 * Exercises both forms of the refresh action against a real page controller joined to a fake web
 * view. The first test moves the controller through loading and loaded and watches the icon
 * follow; the second calls the overflow-menu entry directly, without drawing anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { testActivity } from '../../config/testing/testActivity';
import { renderInNavigator } from '../testing/renderInNavigator';
import { refreshAction } from './RefreshAction';
import { WebViewPageController } from './WebViewPageController';
import { WebViewPageControllerContext } from './webViewPageControllerContext';

/**
 * Attaches a stub web view and hands back its `reload` spy, so a test can tell that a refresh
 * travelled through the controller to the web view.
 */
function withWebView(controller: WebViewPageController) {
  const reload = vi.fn();
  controller.setWebViewController({
    reload,
    loadAsset: vi.fn(),
    getUrl: () => undefined,
    canGoBackOrForward: () => false,
    goBackOrForward: vi.fn(),
  });
  return reload;
}

describe('refreshAction', () => {
  it('shows the 20 × 20 ring while the page loads and the refresh button otherwise, following the controller', async () => {
    const controller = new WebViewPageController();
    const reload = withWebView(controller);
    // The same controller goes to the action and into the context: the menu entry uses the first,
    // the drawn icon the second.
    const action = refreshAction(testActivity({ isLocalContent: false }), controller);
    renderInNavigator(() => <WebViewPageControllerContext value={controller}>{action.icon}</WebViewPageControllerContext>);

    expect(screen.getByRole('button', { name: 'Refresh' })).toBeInTheDocument();
    // Progress of 30 puts the controller in its loading state; `act` lets React redraw before the
    // queries run.
    await act(() => controller.onProgressChanged(30));
    const ring = screen.getByRole('progressbar', { name: 'Loading page' });
    expect(ring).toHaveStyle({ width: '20px', height: '20px' });
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    // Progress of 100 ends the loading state, which brings the button back to be clicked.
    await act(() => controller.onProgressChanged(100));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Refresh' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads from the overflow menu as "Refresh"', () => {
    const controller = new WebViewPageController();
    const reload = withWebView(controller);
    const { menuEntry } = refreshAction(testActivity({ isLocalContent: false }), controller);
    expect(menuEntry).toMatchObject({ label: 'Refresh', enabled: true });
    menuEntry.value({});
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
