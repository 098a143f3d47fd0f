/** An error's message, or the thrown value as text when it is no Error. */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
