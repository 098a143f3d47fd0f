import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AboutActivity } from './aboutActivity';
import {
  AboutActivityEntry,
  AudioPlayerActivityEntry,
  DashboardActivityEntry,
  WebViewActivityEntry,
  findActivityEntry,
  registerPageBuilders,
  resolveDashboardLink,
} from './activityEntry';
import type { ActivityEntry, PageBuilders } from './activityEntry';
import type { AudioPlayerActivity } from './audioPlayerActivity';
import type { DashboardActivity } from './dashboardActivity';
import { DashboardLink } from './dashboardLink';
import { constructLinkCard, edgeInsets } from './dashboardTile';
import type { DashboardItem } from './dashboardTile';
import type { WebViewActivity } from './webViewActivity';

// The entries only pass their activity on, so a stand-in with a path is enough.
const stub = (path: string): never => ({ path }) as never;

const card = (): DashboardItem =>
  constructLinkCard('https://x.example', {
    margin: edgeInsets(0, 0, 0, 0),
    shape: { radius: 0, side: { color: 0, width: 0, style: 'none', alignment: 'inside' } },
    label: '',
    labelStyle: undefined,
    secondStyle: undefined,
    iconStyle: undefined,
  });

let unregister: (() => void) | undefined;

afterEach(() => {
  unregister?.();
  unregister = undefined;
});

const entries = (): ActivityEntry[] => [
  new WebViewActivityEntry(stub('/web'), new Map()),
  new AudioPlayerActivityEntry(stub('/audio'), new Map()),
  new DashboardActivityEntry(stub('/dash'), new Map([['linkcard_1', card()]])),
  new AboutActivityEntry(stub('/about'), new Map()),
];

describe('buildPage', () => {
  it('fails clearly before the page builders are registered', () => {
    for (const entry of entries()) {
      expect(() => entry.buildPage()).toThrow(/registerPageBuilders/);
    }
  });

  it('hands each kind its own activity through its own builder', () => {
    const builders: PageBuilders = {
      webView: vi.fn((activity: WebViewActivity) => `web ${activity.path}`),
      audioPlayer: vi.fn((activity: AudioPlayerActivity) => `audio ${activity.path}`),
      dashboard: vi.fn((activity: DashboardActivity) => `dash ${activity.path}`),
      about: vi.fn((activity: AboutActivity) => `about ${activity.path}`),
    };
    unregister = registerPageBuilders(builders);
    expect(entries().map((entry) => entry.buildPage())).toEqual(['web /web', 'audio /audio', 'dash /dash', 'about /about']);
  });

  it('stops building once the builders are taken out again', () => {
    const remove = registerPageBuilders({ webView: () => 'x', audioPlayer: () => 'x', dashboard: () => 'x', about: () => 'x' });
    remove();
    expect(() => entries()[0]?.buildPage()).toThrow(/registerPageBuilders/);
  });
});

describe('lookups', () => {
  it('finds the first entry with exactly the path, or nothing', () => {
    const list = entries();
    const duplicate = new AboutActivityEntry(stub('/about'), new Map());
    list.push(duplicate);
    expect(findActivityEntry(list, '/about')).toBe(list[3]);
    expect(findActivityEntry(list, '/About')).toBeUndefined();
    expect(findActivityEntry(list, 'about')).toBeUndefined();
  });

  it('resolves a link to the very object the entry holds', () => {
    const list = entries();
    expect(resolveDashboardLink(list, new DashboardLink('/dash', 'linkcard_1'))).toBe(list[2]?.itemForKey('linkcard_1'));
  });

  it.each([
    [new DashboardLink('/missing', 'linkcard_1'), /names no activity entry: \/missing/],
    [new DashboardLink('/dash', 'linkcard_2'), /names no item "linkcard_2" in the entry of \/dash/],
  ])('a link naming nothing fails clearly (%#)', (link, message) => {
    expect(() => resolveDashboardLink(entries(), link)).toThrow(message);
  });
});
