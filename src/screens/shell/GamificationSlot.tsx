import { GamificationOverlay } from '../gamification/GamificationOverlay';

export interface GamificationSlotProps {
  readonly activityPath: string;
}

/** Where the gamification item stands over a page's body; dashboards have none. */
export function GamificationSlot({ activityPath }: GamificationSlotProps) {
  return <GamificationOverlay path={activityPath} />;
}
