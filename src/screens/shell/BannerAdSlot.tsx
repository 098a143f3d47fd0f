import type { Activity } from '../../config/activity';

export interface BannerAdSlotProps {
  readonly activity: Activity;
}

/** Where a page's bottom banner ad shows. The banner ads fill it; until then it takes no room. */
export function BannerAdSlot(_props: BannerAdSlotProps) {
  return null;
}
