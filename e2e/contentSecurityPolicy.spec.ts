import { homePath, shownRoute } from './support/course';
import { expect, test } from './support/fixtures';

// The page's Content-Security-Policy: only the app's own scripts run. Every
// other browser test fails on anything the policy refuses (support/fixtures.ts),
// so the policy is known to let the whole app work.

test('a script put into the page does not run; the page\'s own scripts do', async ({ page, policyViolations }) => {
  await page.goto('./');
  await expect(shownRoute(page)).toHaveAttribute('data-route-name', homePath);
  // The build's preload in the head asks for the cover early.
  await expect(page.locator('head link[rel="preload"][as="image"]')).toHaveCount(1);

  const ran = await page.evaluate(async () => {
    const inline = document.createElement('script');
    inline.textContent = 'window.__injected = "inline";';
    document.body.append(inline);
    const fromData = document.createElement('script');
    fromData.src = 'data:text/javascript,window.__injected="data"';
    const settled = new Promise((resolve) => {
      fromData.onerror = resolve;
      fromData.onload = resolve;
    });
    document.body.append(fromData);
    await settled;
    return (window as { __injected?: string }).__injected ?? 'nothing';
  });
  expect(ran).toBe('nothing');
  const refused = policyViolations.splice(0);
  expect(refused.map((violation) => violation.directive).sort()).toEqual(['script-src-elem', 'script-src-elem']);
});
