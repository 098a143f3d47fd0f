/*
 * Picks the matching view for a dashboard entry by its class.
 */
import { LinkCard } from '../../../config/dashboardTile';
import type { DashboardItem } from '../../../config/dashboardTile';
import { ActivityButtonView } from './ActivityButtonView';
import { LinkCardView } from './LinkCardView';

/** The view of one resolved dashboard entry. */
export function DashboardItemView({ item }: { readonly item: DashboardItem }) {
  // Needs real LinkCard instances: a plain copy would be drawn as a button.
  return item instanceof LinkCard ? <LinkCardView card={item} /> : <ActivityButtonView button={item} />;
}
