/*
 * Turns a button entry into a general tile description and leaves the drawing to the shared tile
 * view. The tile is rebuilt on each render, so its tap handler uses the current button and
 * navigation.
 */
import { initDashboardTile } from '../../../config/dashboardTile';
import type { ActivityButton } from '../../../config/dashboardTile';
import { useActivityNavigation } from '../../../app/navigation';
import { DashboardTileView } from './DashboardTileView';

/** A button tile: a tap opens its activity through the navigation service, without waiting for the move. */
export function ActivityButtonView({ button }: { readonly button: ActivityButton }) {
  const navigation = useActivityNavigation();
  const tile = initDashboardTile({
    columnSpan: button.columnSpan,
    rowSpan: button.rowSpan,
    margin: button.margin,
    shape: button.shape,
    image: button.image,
    label: button.label,
    labelStyle: button.labelStyle,
    secondStyle: button.secondStyle,
    iconStyle: button.iconStyle,
    key: button.key,
    // The result is discarded with void, so nothing here reacts to how the opening ends.
    onTap: () => {
      void navigation.openActivity(button.activity);
    },
  });
  return <DashboardTileView tile={tile} />;
}
