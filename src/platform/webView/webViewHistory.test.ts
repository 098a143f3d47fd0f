/*
 * Checks the web view's own back/forward list without any frame: entries are pushed as plain
 * strings, and moves are judged by the entry reached and by whether it is reached by address or
 * through the frame's history. The list keeps its position between calls, so the order of moves
 * within a case matters.
 */
import { describe, expect, it } from 'vitest';
import { WebViewHistory } from './webViewHistory';

/**
 * Pushes the addresses in order, which leaves the last one current.
 */
function historyOf(...urls: (string | undefined)[]): WebViewHistory {
  const history = new WebViewHistory();
  for (const url of urls) history.push(url);
  return history;
}

describe('WebViewHistory', () => {
  // Three entries with the last one current leave two steps back and none forward. Zero and
  // fractions are refused as well.
  it.each([
    { steps: -1, can: true },
    { steps: -2, can: true },
    { steps: -3, can: false },
    { steps: 1, can: false },
    { steps: 0, can: false },
    { steps: 0.5, can: false },
  ])('from the last of three entries, moving by $steps is possible: $can', ({ steps, can }) => {
    expect(historyOf('a', 'b', 'c').canGo(steps)).toBe(can);
  });

  it('moves by N both ways and stays put when it cannot', () => {
    const history = historyOf('a', 'b', 'c');
    expect(history.go(-2)?.entry.url).toBe('a');
    expect(history.canGo(2)).toBe(true);
    expect(history.go(3)).toBeUndefined();
    expect(history.current?.url).toBe('a');
    expect(history.go(1)?.entry.url).toBe('b');
  });

  // Going back two lands on "a"; pushing "d" there discards "b" and "c", leaving two entries with
  // "d" current.
  it('drops the entries ahead when a new page is pushed after going back', () => {
    const history = historyOf('a', 'b', 'c');
    history.go(-2);
    history.push('d');
    expect(history.length).toBe(2);
    expect(history.canGo(1)).toBe(false);
    expect(history.go(-1)?.entry.url).toBe('a');
  });

  // Pages the frame reached by itself have no address, so only the frame's own history can return
  // to them. From the last of them, the nearest known address is found further back, at "site/1".
  it('steps onto the pages the frame reached by itself through the frame\'s own history, and by address elsewhere', () => {
    const history = new WebViewHistory();
    history.push('site/1');
    history.push(undefined, true);
    history.push(undefined, true);
    expect(history.go(-1)?.through).toBe('frameHistory');
    expect(history.go(-1)).toEqual({ entry: { url: 'site/1', inFrameHistory: false }, through: 'frameHistory' });
    expect(history.canGo(-1)).toBe(false);
    expect(history.go(2)?.through).toBe('frameHistory');
    expect(history.nearestKnownUrl()).toBe('site/1');
  });

  // The error page was loaded by address, which cuts the frame's history off from the page before
  // it. One step back is therefore refused, while two steps skip over that page to "site/1", which
  // has an address to load.
  it('never steps onto a page without an address that the frame\'s own history does not hold', () => {
    const history = new WebViewHistory();
    history.push('site/1');
    history.push(undefined, true);
    history.push('app/error.html');
    expect(history.canGo(-1)).toBe(false);
    expect(history.go(-2)?.through).toBe('address');
    expect(history.current?.url).toBe('site/1');
  });

  // Replacing the address adds no entry, so one step back from "b#part" reaches "a" and not "b".
  it('changes only the current address when the page moves within itself', () => {
    const history = historyOf('a', 'b');
    history.replaceCurrentUrl('b#part');
    expect(history.current?.url).toBe('b#part');
    expect(history.go(-1)?.entry.url).toBe('a');
  });
});
