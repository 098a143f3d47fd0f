/** A report's hint that carries a map from a message key to a text. */
export interface CrashHintMap {
  readonly map: Readonly<Record<string, string>>;
}

/** What a crash report carries beside the error and its stack: a text or a map. */
export type CrashHint = string | CrashHintMap;

export function hintWithMap(map: Readonly<Record<string, string>>): CrashHintMap {
  return { map: { ...map } };
}

/** The stack trace of a thrown value, when it has one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
