import type { StandIn } from './standIns';

/** One item of a Sentry envelope: its header and its payload. */
export interface EnvelopeItem {
  readonly type: string;
  readonly payload: Record<string, unknown>;
}

/** The items of an envelope body: a header line, then item-header and payload lines in pairs. */
export function envelopeItems(body: string): readonly EnvelopeItem[] {
  const lines = body.split('\n').filter((line) => line.trim() !== '');
  const items: EnvelopeItem[] = [];
  for (let index = 1; index + 1 < lines.length; index += 2) {
    const header = JSON.parse(lines[index] ?? '{}') as { type?: string };
    const payload = JSON.parse(lines[index + 1] ?? '{}') as Record<string, unknown>;
    items.push({ type: header.type ?? '', payload });
  }
  return items;
}

/** A reported error event as the receiver got it. */
export interface ReceivedCrashEvent {
  readonly release?: string;
  readonly user?: { readonly id?: string };
  readonly extra?: Record<string, unknown>;
  readonly tags?: Record<string, unknown>;
  readonly exception?: { readonly values?: readonly { readonly type?: string; readonly value?: string }[] };
  readonly breadcrumbs?: readonly { readonly category?: string; readonly type?: string; readonly data?: Record<string, unknown> }[];
}

/** Every error event the crash receiver has been sent so far. */
export function receivedCrashEvents(receiver: StandIn): readonly ReceivedCrashEvent[] {
  return receiver
    .requests()
    .filter((request) => request.method === 'POST')
    .flatMap((request) => envelopeItems(request.body))
    .filter((item) => item.type === 'event')
    .map((item) => item.payload as ReceivedCrashEvent);
}

/** The error event whose exception carries `message`, if it has arrived. */
export function crashEventWithMessage(receiver: StandIn, message: string): ReceivedCrashEvent | undefined {
  return receivedCrashEvents(receiver).find((event) =>
    (event.exception?.values ?? []).some((value) => value.value === message),
  );
}
