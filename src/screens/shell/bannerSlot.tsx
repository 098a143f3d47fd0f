import type { ReactNode } from 'react';
import type { Activity } from '../../config/activity';
import { BannerAdSlot } from './BannerAdSlot';

/** The banner ad slot where the activity shows banners, otherwise an empty 0 × 0 box. */
export function buildBannerSlot(activity: Activity): ReactNode {
  if (activity.bannerAdsEnabled) return <BannerAdSlot activity={activity} />;
  return <div data-banner-slot="none" style={{ width: 0, height: 0 }} />;
}
