/** What a ping reply asks of the app, applied field by field in this order. */
export interface PingReplyTarget {
  setEnabled(enabled: boolean): void;
  setInterstitialDelay(delayMs: number): void;
  addSplashDelayRange(min: number, max: number): void;
}

type JsonObject = Readonly<Record<string, unknown>>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field's value, undefined when it is missing or null. */
function field(reply: JsonObject, key: string): unknown {
  const value = reply[key];
  return value === null ? undefined : value;
}

function integerField(reply: JsonObject, key: string): number | undefined {
  const value = field(reply, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new Error(`Ping reply field "${key}" is not an integer`);
  return value;
}

/**
 * Applies a decoded reply. A field of the wrong kind throws, and the fields
 * after it stay unapplied; those before it have taken effect.
 */
export function applyPingReply(reply: unknown, target: PingReplyTarget): void {
  if (!isJsonObject(reply)) throw new Error('Ping reply is not a JSON object');
  const enabled = field(reply, 'isEnabled');
  if (enabled !== undefined) {
    if (typeof enabled !== 'boolean') throw new Error('Ping reply field "isEnabled" is not a bool');
    target.setEnabled(enabled);
  }
  const delay = integerField(reply, 'interstitialDelay');
  if (delay !== undefined) target.setInterstitialDelay(delay);
  const min = integerField(reply, 'splashDelayMin');
  const max = integerField(reply, 'splashDelayMax');
  if (min === undefined || max === undefined) return;
  if (max < min) throw new Error(`Ping reply splash delay range ${min}..${max} is empty`);
  target.addSplashDelayRange(min, max);
}
