import type { Locator } from '@playwright/test';

/** Where `locator` stands on the page; fails the test when it is not laid out. */
export async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('The element has no box');
  return found;
}
