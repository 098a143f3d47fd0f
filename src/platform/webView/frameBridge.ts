import { handlerResultMessageType, parseCallHandlerMessage, type HandlerResultMessage } from './bridgeMessages';
import { describeError } from '../errorText/describeError';
import type { JavaScriptHandlerRegistry } from './javaScriptHandlers';

/** The global a same-origin framed page finds its bridge under. */
export const bridgeGlobalName = 'appBridge';
/**
 * Fired on the framed window once the bridge is in place. The bridge is put in
 * as soon as the app sees the new document, which can be after the page's
 * first scripts ran; such scripts wait for this event.
 */
export const bridgeReadyEventName = 'appbridgeready';

export interface AppBridge {
  callHandler(handlerName: string, ...args: unknown[]): Promise<unknown>;
}

/** Puts `window.appBridge` into a same-origin framed document; the returned function takes it out. */
export function installBridge(frameWindow: Window, registry: JavaScriptHandlerRegistry): () => void {
  const bridge: AppBridge = Object.freeze({
    callHandler: (handlerName: string, ...args: unknown[]) => registry.call(handlerName, args),
  });
  Object.defineProperty(frameWindow, bridgeGlobalName, { value: bridge, configurable: true, enumerable: false, writable: false });
  frameWindow.dispatchEvent(new Event(bridgeReadyEventName));
  return () => {
    if (Reflect.get(frameWindow, bridgeGlobalName) === bridge) Reflect.deleteProperty(frameWindow, bridgeGlobalName);
  };
}

/**
 * Answers handler calls posted by the framed page. Only messages whose source
 * is the frame's own window are taken, and answers go to the sender's origin
 * only (never "*"), so another window cannot call in or read results.
 */
export function listenForBridgeMessages(
  hostWindow: Window,
  frameWindow: () => Window | null,
  registry: JavaScriptHandlerRegistry,
): () => void {
  let open = true;
  const onMessage = (event: MessageEvent): void => {
    const source = frameWindow();
    if (source === null || event.source !== source) return;
    const call = parseCallHandlerMessage(event.data);
    if (call === undefined) return;
    const reply = (message: HandlerResultMessage): void => {
      // An opaque origin cannot be addressed without "*", which would let whatever
      // document the frame shows by then read the answer.
      if (!open || event.origin === 'null') return;
      try {
        source.postMessage(message, event.origin);
      } catch (error) {
        // The result could not be cloned; the page still learns that the call ended.
        source.postMessage({ type: handlerResultMessageType, callId: call.callId, ok: false, error: describeError(error) }, event.origin);
      }
    };
    registry.call(call.handlerName, call.args).then(
      (result) => {
        reply({ type: handlerResultMessageType, callId: call.callId, ok: true, result });
      },
      (error: unknown) => {
        reply({ type: handlerResultMessageType, callId: call.callId, ok: false, error: describeError(error) });
      },
    );
  };
  hostWindow.addEventListener('message', onMessage);
  return () => {
    open = false;
    hostWindow.removeEventListener('message', onMessage);
  };
}
