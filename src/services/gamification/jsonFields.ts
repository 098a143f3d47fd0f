/** A decoded JSON object: text keys to any JSON value. */
export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return `a ${typeof value}`;
}

function wrongType(key: string, expected: string, value: unknown): Error {
  return new Error(`"${key}" must be ${expected}, but it is ${describe(value)}`);
}

export function readBoolean(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
  return value;
}

export function readText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

/** An integer or a real, kept as a real. */
export function readNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number') throw wrongType(key, 'a number', value);
  return value;
}

export function readArray(json: JsonObject, key: string): readonly unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw wrongType(key, 'an array', value);
  return value as readonly unknown[];
}

/**
 * A web address the app may open or load: absolute http or https only. A
 * javascript: address in the dialog's frame would run in the app's own origin.
 */
export function readWebAddress(json: JsonObject, key: string): string {
  const text = readText(json, key);
  let protocol: string | undefined;
  try {
    protocol = new URL(text).protocol;
  } catch {
    protocol = undefined;
  }
  if (protocol !== 'http:' && protocol !== 'https:') {
    throw new Error(`"${key}" must be an absolute http or https address, but it is "${text}"`);
  }
  return text;
}

/** A JSON element in its text form: 5 becomes "5". */
export function textFormOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}
