import { useEffect, useRef, useState } from 'react';
import type { BannerAd } from '../../platform/ads/adsFacility';
import { writeDeveloperLog } from '../../platform/developerLog/developerLog';
import { platform } from '../../platform';

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

export interface BannerAdViewProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

type BannerState = 'loading' | 'loaded' | 'failed';

/**
 * One 320 x 50 banner for the life of the view: its box holds the place
 * while it loads, shows it once loaded, and shrinks to nothing when the load
 * fails (there is no retry; a new page loads a new banner).
 */
export function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps) {
  const [state, setState] = useState<BannerState>('loading');
  const banner = useRef<BannerAd | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);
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
    created.load();
    return () => {
      banner.current = undefined;
      created.dispose();
    };
  }, [adUnitId]);

  useEffect(() => {
    const container = box.current;
    if (state !== 'loaded' || container === null) return;
    banner.current?.mount(container);
    return () => {
      container.replaceChildren();
    };
  }, [state]);

  if (state === 'failed') return <div data-banner-box="failed" style={{ width: 0, height: 0 }} />;
  return (
    <div
      ref={box}
      data-banner-box={state}
      style={{
        width: BANNER_WIDTH,
        height: BANNER_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    />
  );
}
