/*
 * Renders WebView and checks what its user can observe: the controller's lifetime, the pull zone
 * and the refresh indicator. Pulls are simulated with hand-made touch events, and a promise the
 * test settles itself keeps a refresh running for as long as needed.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pullDistance } from './pullGesture';
import type { WebViewController } from './webViewController';
import { WebView } from './WebView';

function pullDown(surface: Element): void {
  // The move ends 10 pixels beyond pullDistance, so the pull counts as complete; touchend carries
  // an empty touch list. A plain Event has no touches, hence the defined property, and bubbling
  // carries it from the zone to the container that listens.
  for (const [type, y] of [['touchstart', 0], ['touchmove', pullDistance + 10], ['touchend', undefined]] as const) {
    const event = new Event(type, { bubbles: true, cancelable: true });
    Object.defineProperty(event, 'touches', { value: y === undefined ? [] : [{ clientY: y }] });
    surface.dispatchEvent(event);
  }
}

describe('WebView', () => {
  it('hands out its controller and closes it on unmount', () => {
    let controller: WebViewController | undefined;
    const view = render(
      <WebView
        onWebViewCreated={(created) => {
          controller = created;
          created.addJavaScriptHandler('closeWebView', () => undefined);
        }}
      />,
    );
    expect(screen.getByTitle('Web page').tagName).toBe('IFRAME');
    expect(controller?.hasJavaScriptHandler('closeWebView')).toBe(true);
    view.unmount();
    expect(controller?.hasJavaScriptHandler('closeWebView')).toBe(false);
  });

  it('offers no pull gesture without onRefresh', () => {
    const { container } = render(<WebView />);
    expect(container.querySelector('[data-webview-pull-zone]')).toBeNull();
  });

  it('refreshes on a pull over a page it cannot reach into, showing the indicator until the refresh ends', async () => {
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { container } = render(<WebView onRefresh={onRefresh} />);
    const zone = container.querySelector('[data-webview-pull-zone]');
    expect(zone).not.toBeNull();
    act(() => {
      pullDown(zone as Element);
    });
    expect(screen.getByLabelText('Refreshing')).toBeInTheDocument();
    // A second pull during the refresh must be ignored: the view returns early while its
    // refreshing flag is set, so the count below stays at one.
    act(() => {
      pullDown(zone as Element);
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish();
      // Gives the view's completion callback a turn inside act, so the state change that removes
      // the indicator is applied before the check.
      await Promise.resolve();
    });
    expect(screen.queryByLabelText('Refreshing')).toBeNull();
  });
});
