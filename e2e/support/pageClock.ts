import type { Page } from '@playwright/test';

/** How far ahead of the page's clock a pause is set, so the running clock cannot pass it before the pause. */
const PAUSE_LEAD_MS = 5_000;

/** A time (ms since 1970) a few seconds ahead of the page's clock, to pause at. */
export async function shortlyAhead(page: Page): Promise<number> {
  return (await page.evaluate(() => Date.now())) + PAUSE_LEAD_MS;
}

/**
 * Stops the page's clock a few seconds ahead and answers the stopped time:
 * whatever the page starts from now on starts at that known instant, and
 * time moves only when the test moves it.
 */
export async function pauseClockShortlyAhead(page: Page): Promise<number> {
  const at = await shortlyAhead(page);
  await page.clock.pauseAt(at);
  return at;
}
