/*
 * Runs showPageIcon on a document parsed from a string, leaving the test environment's own page
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { showPageIcon } from './pageIcon';

const page = (head: string): Document => new DOMParser().parseFromString(`<html><head>${head}</head><body></body></html>`, 'text/html');

describe('the page icon', () => {
  it('points the icon link at the icon it names, once asked', () => {
    const doc = page('<link rel="icon" type="image/png" href="data:," data-href="./icons/icon-192.png">');
    showPageIcon(doc);
    // Reads the attribute because the href property would give the resolved absolute address.
    expect(doc.querySelector('link[rel="icon"]')?.getAttribute('href')).toBe('./icons/icon-192.png');
  });
});
