/*
 * Drives the banner slot and the view inside it against fake ads and a fake analytics log. The
 * tests play the ad SDK's part by firing the fake banner's events by hand, then read back what the
 * view did to it: loads, visibility changes and disposal. The platform and the registered network
 * have to be in place before a render, because the slot picks its network while rendering and the
 * view creates its banner in an effect.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AdMobBannerNetwork } from '../../config/adNetworks';
import { setPlatformForTesting, type Platform } from '../../platform';
import { clearDeveloperLog, developerLogEntries } from '../../platform/developerLog/developerLog';
import { BannerAdRegistry } from '../../services/ads/bannerAdRegistry';
import { adTarget } from '../../services/ads/testing/adActivities';
import { FakeAds } from '../../services/ads/testing/fakeAds';
import { PageRoute, PopupRoute } from '../../app/navigator';
import { renderInNavigator } from '../testing/renderInNavigator';
import { buildBannerSlot } from './bannerSlot';

let ads: FakeAds;
let events: { name: string; parameters: Readonly<Record<string, string>> }[];

beforeEach(() => {
  // A new fake for each test means ads.banners[0] is the first banner of that test.
  ads = new FakeAds();
  events = [];
  // Only the two facilities used here are given, hence the cast through unknown; code reaching for
  // another would find it undefined.
  setPlatformForTesting({
    ads,
    analytics: {
      logEvent: (name: string, parameters: Readonly<Record<string, string>>) => {
        events.push({ name, parameters });
        return Promise.resolve();
      },
    },
  } as unknown as Platform);
  const registry = BannerAdRegistry.instance;
  registry.addBannerNetwork(new AdMobBannerNetwork('banner-unit'));
  // One test counts log lines, so entries from earlier tests must be gone.
  clearDeveloperLog();
});

afterEach(() => {
  BannerAdRegistry.resetForTesting();
  setPlatformForTesting(undefined);
});

const renderSlot = (bannerAdNetworks: readonly string[] = ['adMobBanner'], bannerAdsEnabled = true) =>
  renderInNavigator(() => buildBannerSlot(adTarget({ bannerAdNetworks, bannerAdsEnabled })));

/**
 * The attribute is matched without a value, so the box is found in its loading, loaded and failed
 * states alike.
 */
const box = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-banner-box]');

describe('the banner slot', () => {
  it('a page without banners gets no slot at all', () => {
    const { container } = renderSlot(['adMobBanner'], false);
    expect(container.querySelector('[data-banner-slot="frame"]')).toBeNull();
    expect(ads.banners).toHaveLength(0);
  });

  it('banners on but no AdMob placement: the frame with its top line, empty', () => {
    // This name matches no registered network, so nothing is picked and the frame stands without a
    // child.
    const { container } = renderSlot(['otherBanner']);
    const frame = container.querySelector<HTMLElement>('[data-banner-slot="frame"]');
    // The component writes the line's colour as #000000; the DOM style reads back as rgb(0, 0, 0).
    expect(frame?.style).toMatchObject({ paddingTop: '16px', paddingBottom: '8px', borderTop: '0.5px solid rgb(0, 0, 0)' });
    expect(frame?.childElementCount).toBe(0);
    expect(ads.banners).toHaveLength(0);
  });

  it('a 320 x 50 empty box holds the place of the banner the ad SDK draws over the screen, before and after its load', () => {
    const { container } = renderSlot();
    const banner = ads.banners[0];
    expect(banner?.adUnitId).toBe('banner-unit');
    expect(banner?.loads).toBe(1);
    expect(box(container)?.style).toMatchObject({ width: '320px', height: '50px' });
    expect(box(container)?.childElementCount).toBe(0);
    // The event sets React state from outside React, so act is needed for the new state to be
    // rendered before the checks.
    act(() => {
      banner?.events.onLoaded();
    });
    expect(box(container)?.dataset.bannerBox).toBe('loaded');
    expect(box(container)?.style).toMatchObject({ width: '320px', height: '50px' });
  });

  it('a failed load disposes the banner and leaves a 0 x 0 box, with no new load', () => {
    const { container } = renderSlot();
    const banner = ads.banners[0];
    act(() => {
      banner?.events.onLoadFailed(new Error('no fill'));
    });
    expect(box(container)?.style).toMatchObject({ width: '0px', height: '0px' });
    expect(banner?.disposed).toBe(true);
    // Still one banner with one load: neither a replacement nor a second try on the same banner.
    expect(ads.banners).toHaveLength(1);
    expect(banner?.loads).toBe(1);
  });

  it('each impression sends one event and one log line', () => {
    renderSlot();
    const banner = ads.banners[0];
    act(() => {
      banner?.events.onLoaded();
      banner?.events.onImpression();
      banner?.events.onImpression();
    });
    // Impressions are not merged: two callbacks give two equal events, and two log lines below.
    expect(events).toEqual([
      { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
      { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
    ]);
    expect(developerLogEntries().filter((entry) => entry.startsWith('Admob banner imp FakeBanner(banner-unit) loaded: '))).toHaveLength(2);
  });

  it('leaves the screen while another page covers its page, not while a popup does, and comes back with its page', () => {
    const { navigator } = renderSlot();
    const banner = ads.banners[0];
    const popup = new PopupRoute(null);
    act(() => {
      void navigator.push(popup);
    });
    // Under a popup the page still counts as the top page, so the visibility effect does not run
    // again and no call is recorded.
    expect(banner?.visibility).toEqual([]);
    act(() => {
      navigator.pop();
      // The popup goes first, so the new page covers the banner's page directly and causes a
      // single hide.
      void navigator.push(new PageRoute(() => <p>website</p>));
    });
    expect(banner?.visibility).toEqual(['hide']);
    act(() => {
      navigator.pop();
    });
    expect(banner?.visibility).toEqual(['hide', 'show']);
    // On return the view sees that this banner's load was already started and calls show instead
    // of load.
    expect(banner?.loads).toBe(1);
  });

  it('the banner goes with its page', () => {
    const { unmount } = renderSlot();
    unmount();
    expect(ads.banners[0]?.disposed).toBe(true);
  });
});
