/**
 * The postMessage protocol for framed pages the app cannot reach into
 * (another origin). The page posts a call to its parent:
 *
 *   parent.postMessage({ type: 'appBridge.callHandler', callId: '1', handlerName: 'closeWebView', args: [] }, '*')
 *
 * and the app answers on the page's window, to the page's origin only:
 *
 *   { type: 'appBridge.handlerResult', callId: '1', ok: true, result: … }
 *   { type: 'appBridge.handlerResult', callId: '1', ok: false, error: 'No JavaScript handler is named "x"' }
 *
 * callId is the page's own (text or number) and is echoed back unchanged.
 */
export const callHandlerMessageType = 'appBridge.callHandler';
export const handlerResultMessageType = 'appBridge.handlerResult';

export type CallId = string | number;

export interface CallHandlerMessage {
  readonly type: typeof callHandlerMessageType;
  readonly callId: CallId;
  readonly handlerName: string;
  readonly args: readonly unknown[];
}

export type HandlerResultMessage =
  | { readonly type: typeof handlerResultMessageType; readonly callId: CallId; readonly ok: true; readonly result: unknown }
  | { readonly type: typeof handlerResultMessageType; readonly callId: CallId; readonly ok: false; readonly error: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function parseCallHandlerMessage(data: unknown): CallHandlerMessage | undefined {
  if (!isRecord(data) || data.type !== callHandlerMessageType) return undefined;
  const { callId, handlerName, args } = data;
  if (typeof callId !== 'string' && typeof callId !== 'number') return undefined;
  if (typeof handlerName !== 'string') return undefined;
  if (args !== undefined && !Array.isArray(args)) return undefined;
  return { type: callHandlerMessageType, callId, handlerName, args: (args as unknown[] | undefined) ?? [] };
}
