import { useGamificationController } from '../../app/root/rootProviders';
import { useStateHolder } from '../../platform/state/useStateHolder';
import { buildGamificationOverlay } from './buildGamificationOverlay';
import { useGamificationActions } from './useGamificationActions';

/** Follows the controller's state and draws the item when it is configured for the page at `path`. */
export function GamificationOverlay({ path }: { readonly path: string }) {
  const state = useStateHolder(useGamificationController());
  const actions = useGamificationActions();
  return buildGamificationOverlay(state, path, actions);
}
