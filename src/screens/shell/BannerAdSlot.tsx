import type { Activity } from '../../config/activity';
import { BannerAdRegistry, logBannerImpression, pickBannerAd } from '../../services/ads/bannerAdRegistry';
import { BannerAdView } from './BannerAdView';

export interface BannerAdSlotProps {
  readonly activity: Activity;
}

/**
 * A page's bottom banner: one of the registered banner networks that the
 * activity allows, picked at each build, in a frame with a thin black line
 * on top. The frame stands even when no network is picked.
 */
export function BannerAdSlot({ activity }: BannerAdSlotProps) {
  const picked = pickBannerAd(BannerAdRegistry.instance, activity, logBannerImpression);
  return (
    <div
      data-banner-slot="frame"
      style={{
        display: 'flex',
        justifyContent: 'center',
        paddingTop: 16,
        paddingBottom: 8,
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        marginBottom: 'env(safe-area-inset-bottom, 0px)',
        borderTop: '0.5px solid #000000',
      }}
    >
      {picked === undefined ? null : (
        <BannerAdView key={picked.adUnitId} adUnitId={picked.adUnitId} onImpression={picked.onImpression} />
      )}
    </div>
  );
}
