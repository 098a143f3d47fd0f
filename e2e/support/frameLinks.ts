import type { Frame, FrameLocator } from '@playwright/test';
import { shownRouteSettled } from './course';

/**
 * Puts a link to `href` into the framed page, as its content could hold one
 * (in place of one put there before), and taps it once the shown page has
 * settled, so the tap lands as a user's would.
 */
export async function tapLinkIn(frame: Frame | FrameLocator, href: string): Promise<void> {
  await frame.locator('body').evaluate((body, target) => {
    document.getElementById('e2e-link')?.remove();
    const link = document.createElement('a');
    link.id = 'e2e-link';
    link.setAttribute('href', target);
    link.textContent = 'e2e link';
    link.style.cssText = 'position:fixed;top:0;left:0;z-index:2147483647;display:block;padding:16px;background:#ff0';
    body.prepend(link);
  }, href);
  await shownRouteSettled('page' in frame ? frame.page() : frame.owner().page());
  await frame.locator('#e2e-link').click();
}
