import { useEffect, useRef, useState } from 'react';
import type { BannerAd } from '../../platform/ads/adsFacility';
import { writeDeveloperLog } from '../../platform/developerLog/developerLog';
import { platform } from '../../platform';
import { useIsTopPage } from '../../app/navigator';

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

export interface BannerAdViewProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

type BannerState = 'loading' | 'loaded' | 'failed';

/**
 * One 320 x 50 banner for the life of the view: its box holds the place
 * while it loads and while the ad SDK draws the banner over the bottom of the
 * screen, and shrinks to nothing when the load fails (there is no retry; a
 * new page loads a new banner). The SDK's banner lies over every page, so it
 * leaves the screen while another page covers this one and comes back when
 * this page is on top again.
 */
export function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps) {
  const [state, setState] = useState<BannerState>('loading');
  const banner = useRef<BannerAd | undefined>(undefined);
  const onTop = useIsTopPage();
  const impression = useRef(onImpression);
  useEffect(() => {
    impression.current = onImpression;
  }, [onImpression]);

  // The slot gives each unit its own view (keyed by the unit), so the unit never changes under a view.
  useEffect(() => {
    const created = platform().ads.createBanner(adUnitId, {
      onLoaded: () => {
        setState('loaded');
      },
      onLoadFailed: () => {
        setState('failed');
        created.dispose();
      },
      onImpression: () => {
        impression.current();
        writeDeveloperLog(`Admob banner imp ${created.description} loaded: ${created.responseInfo}`);
      },
    });
    banner.current = created;
    return () => {
      banner.current = undefined;
      created.dispose();
    };
  }, [adUnitId]);

  // A page comes on top when it is pushed, so the first load happens here too.
  const loadStarted = useRef<BannerAd | undefined>(undefined);
  useEffect(() => {
    const current = banner.current;
    if (current === undefined) return;
    if (!onTop) {
      current.hide();
      return;
    }
    if (loadStarted.current === current) {
      current.show();
      return;
    }
    loadStarted.current = current;
    current.load();
  }, [adUnitId, onTop]);

  if (state === 'failed') return <div data-banner-box="failed" style={{ width: 0, height: 0 }} />;
  return (
    <div
      data-banner-box={state}
      style={{
        width: BANNER_WIDTH,
        height: BANNER_HEIGHT,
      }}
    />
  );
}
