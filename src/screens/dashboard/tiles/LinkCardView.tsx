import { initDashboardTile } from '../../../config/dashboardTile';
import type { LinkCard } from '../../../config/dashboardTile';
import { useActivityNavigation } from '../../../app/navigation';
import { writeDeveloperLog } from '../../../platform/developerLog/developerLog';
import { DashboardTileView } from './DashboardTileView';
import { describeError } from '../../../platform/errorText/describeError';

const LINK_CARD_SPAN = 2;

/**
 * A link card: a tap opens its address outside the app. The card shows
 * nothing when the launch fails; the failure goes to the developer log.
 */
export function LinkCardView({ card }: { readonly card: LinkCard }) {
  const navigation = useActivityNavigation();
  const tile = initDashboardTile({
    columnSpan: LINK_CARD_SPAN,
    rowSpan: LINK_CARD_SPAN,
    margin: card.margin,
    shape: card.shape,
    image: card.image,
    label: card.label,
    labelStyle: card.labelStyle,
    secondStyle: card.secondStyle,
    iconStyle: card.iconStyle,
    key: card.key,
    onTap: () => {
      navigation.openExternalUrl(card.url).catch((error: unknown) => {
        writeDeveloperLog(describeError(error));
      });
    },
  });
  return <DashboardTileView tile={tile} />;
}
