// Older engines (and jsdom) lack window.reportError; the console is the report there.
/** Hands an error nobody else handles to the page's global error report, as an uncaught one would go. */
export function reportGlobalError(error: unknown): void {
  const { reportError } = globalThis as { reportError?: (error: unknown) => void };
  if (reportError === undefined) console.error(error);
  else reportError(error);
}
