export interface GamificationSlotProps {
  readonly activityPath: string;
}

/** Where the gamification banner stands over a page's content. Empty until gamification fills it. */
export function GamificationSlot(_props: GamificationSlotProps) {
  return null;
}
