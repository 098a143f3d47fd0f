/*
 * Exercises the JavaScript bridge through a controller and a framed page: direct calls on the
 * page's appBridge, calls posted as messages, and the cleanup on detach. Handlers are registered
 * on the controller first, then a page is shown and called from its own side.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavigationActionPolicy } from './navigationAction';
import { appOrigin, click, lesson, settle, testWebViews } from './webViewTestFrame';

const webView = testWebViews();

describe('JavaScript handlers', () => {
  // Optional because the global exists only while the bridge is installed; the last test expects
  // it to be gone.
  interface BridgeWindow extends Window {
    appBridge?: { callHandler(name: string, ...args: unknown[]): Promise<unknown> };
  }

  it('answers the bridge of a same-origin page, with the latest handler under a name', async () => {
    const view = webView();
    view.controller.addJavaScriptHandler('closeWebView', () => 'first');
    const calls: unknown[] = [];
    // Registering the same name again replaces the first handler, so the call below yields
    // 'closed', not 'first'. The handler receives the call's arguments as one array, here [1,
    // 'two'].
    view.controller.addJavaScriptHandler('closeWebView', (args) => {
      calls.push(args);
      return 'closed';
    });
    const page = (await view.show(lesson)) as BridgeWindow;
    await expect(page.appBridge?.callHandler('closeWebView', 1, 'two')).resolves.toBe('closed');
    expect(calls).toEqual([[1, 'two']]);
    await expect(page.appBridge?.callHandler('missing')).rejects.toThrow('No JavaScript handler is named "missing"');
  });

  it('answers a posted call only from the frame\'s own window, and only to its origin', async () => {
    const view = webView();
    view.controller.addJavaScriptHandler('closeWebView', (args) => args.length);
    const page = (await view.show(lesson)) as Window;
    // Replaces the page's postMessage so the answer and its target origin are recorded instead of
    // delivered.
    const reply = vi.spyOn(page, 'postMessage').mockImplementation(() => undefined);
    const call = { type: 'appBridge.callHandler', callId: 7, handlerName: 'closeWebView', args: ['x', 'y'] };
    // The same call is sent twice: the first names the app's window as source and is dropped, the
    // second names the page and is answered. The answer goes to the origin stated in the event,
    // with result 2 for the two arguments 'x' and 'y'.
    window.dispatchEvent(new MessageEvent('message', { data: call, source: window, origin: appOrigin }));
    window.dispatchEvent(new MessageEvent('message', { data: call, source: page, origin: 'https://publisher.example' }));
    await settle();
    expect(reply.mock.calls).toEqual([
      [{ type: 'appBridge.handlerResult', callId: 7, ok: true, result: 2 }, 'https://publisher.example'],
    ]);
  });

  it('takes handlers, bridge and listeners away when the view is closed', async () => {
    const view = webView();
    view.controller.addJavaScriptHandler('closeWebView', () => undefined);
    const asked = vi.fn(() => Promise.resolve<NavigationActionPolicy>('allow'));
    view.controller.setShouldOverrideUrlLoading(asked);
    const page = (await view.show(lesson, '<a id="web" href="https://example.org/">web</a>')) as BridgeWindow;
    view.controller.detach();
    expect(view.controller.hasJavaScriptHandler('closeWebView')).toBe(false);
    expect(page.appBridge).toBeUndefined();
    // With the click listeners removed, nothing cancels the link's default action or asks the
    // policy.
    expect(click(page, '#web').defaultPrevented).toBe(false);
    view.host.dispatchEvent(new Event('load'));
    await settle();
    expect(asked).not.toHaveBeenCalled();
    // These four events come from showing the page; the load dispatched after detach adds none.
    expect(view.eventTypes()).toEqual(['loadStart', 'progress 0', 'progress 100', 'loadStop']);
  });
});
