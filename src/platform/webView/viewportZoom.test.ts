/*
 * Checks the rewriting of viewport text on plain strings first, then the locking and unlocking of
 * whole documents. The document cases switch zoom off and on again on one document, since
 * unlocking depends on the attributes that locking left behind.
 */
import { describe, expect, it } from 'vitest';
import { applyZoomSetting, viewportWithoutZoom } from './viewportZoom';

describe('viewportWithoutZoom', () => {
  // In the second row user-scalable stays ahead of maximum-scale, because setting a key a Map
  // already holds changes its value but not its place. Missing keys are appended, maximum-scale
  // first.
  it.each([
    { content: 'width=device-width, initial-scale=1', expected: 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no' },
    { content: 'width=device-width; user-scalable=yes; maximum-scale=5', expected: 'width=device-width, user-scalable=no, maximum-scale=1' },
    { content: '', expected: 'maximum-scale=1, user-scalable=no' },
  ])('"$content"', ({ content, expected }) => {
    expect(viewportWithoutZoom(content)).toBe(expected);
  });
});

/**
 * Builds a separate document with its own root and head, so locking it leaves the test page's
 * viewport and styles untouched.
 */
function documentWith(head: string): Document {
  const doc = document.implementation.createHTMLDocument('page');
  doc.head.innerHTML = head;
  return doc;
}

describe('applyZoomSetting', () => {
  it('locks the page\'s own viewport and gives it back unchanged when zoom comes back on', () => {
    const doc = documentWith('<meta name="viewport" content="width=device-width, initial-scale=1">');
    applyZoomSetting(doc, false);
    // The second lock must not save the already locked text as the original, or unlocking would
    // restore a page that still cannot zoom.
    applyZoomSetting(doc, false);
    const meta = doc.querySelector('meta[name="viewport"]');
    expect(meta?.getAttribute('content')).toBe('width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
    expect(doc.documentElement.style.touchAction).toBe('pan-x pan-y');
    applyZoomSetting(doc, true);
    expect(meta?.getAttribute('content')).toBe('width=device-width, initial-scale=1');
    expect(doc.documentElement.style.touchAction).toBe('');
  });

  // Unlocking removes the meta element that locking created instead of restoring its default text,
  // so the page ends with none, as it began.
  it('adds a locked viewport to a page without one and removes it again', () => {
    const doc = documentWith('');
    applyZoomSetting(doc, false);
    expect(doc.querySelector('meta[name="viewport"]')?.getAttribute('content')).toContain('user-scalable=no');
    applyZoomSetting(doc, true);
    expect(doc.querySelector('meta[name="viewport"]')).toBeNull();
  });

  // Unlocking touches only metas that carry a saved original, so a page's own user-scalable=no
  // survives.
  it('leaves a page alone while zoom is on', () => {
    const doc = documentWith('<meta name="viewport" content="width=device-width, user-scalable=no">');
    applyZoomSetting(doc, true);
    expect(doc.querySelector('meta')?.getAttribute('content')).toBe('width=device-width, user-scalable=no');
  });
});
