/*
 * Pins down which titles go into the temporary file's name unchanged and which have characters
 * replaced, one table of cases for each.
 */
import { describe, expect, it } from 'vitest';
import { artworkFileName } from './artworkFileName';

describe('artworkFileName', () => {
  it.each([
    ['في المتجر', 'imageفي المتجر.jpg'],
    ['في المطعم 1', 'imageفي المطعم 1.jpg'],
    ['Track: one?', 'imageTrack: one?.jpg'],
    ['a.b', 'imagea.b.jpg'],
    ['', 'image.jpg'],
  ])('keeps the ordinary title %j', (title, expected) => {
    expect(artworkFileName(title)).toBe(expected);
  });

  it.each([
    ['../../etc/passwd', 'image______etc_passwd.jpg'],
    ['a/b', 'imagea_b.jpg'],
    ['a\\b', 'imagea_b.jpg'],
    ['..', 'image__.jpg'],
    ['...', 'image__..jpg'],
    ['a\u0000b', 'imagea_b.jpg'],
    ['line\nbreak\ttab\u007f', 'imageline_break_tab_.jpg'],
  ])('makes %j a name inside the temporary folder', (title, expected) => {
    const name = artworkFileName(title);
    expect(name).toBe(expected);
    expect(name).not.toMatch(/[/\\]/);
    // Only the title's share of the name is checked: "..." becomes "__.", whose last dot meets the
    // one of ".jpg", so the full name does hold "..".
    expect(name.slice('image'.length, -'.jpg'.length)).not.toContain('..');
  });
});
