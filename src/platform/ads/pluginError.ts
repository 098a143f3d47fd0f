/** The plugin rejects with plain objects ({ code, message }) as often as with Errors; callers get an Error either way. */
export const errorOf = (reason: unknown): Error => (reason instanceof Error ? reason : new Error(JSON.stringify(reason)));
