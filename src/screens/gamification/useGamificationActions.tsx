import { useNavigator } from '../../app/navigator';
import { showPopup } from '../../app/navigator/popups';
import { useGamificationController } from '../../app/root/rootProviders';
import { GamificationWebDialog } from './GamificationWebDialog';
import { MuiThemeScope } from '../theme/mui/MuiThemeScope';

export interface GamificationActions {
  /** Hides the item on every page until the next refresh. */
  readonly onGamificationClose: () => void;
  /** Hides the item, then opens the dialog on `url` over the page, without waiting for it. */
  readonly onGamificationAction: (url: string) => void;
}

export function useGamificationActions(): GamificationActions {
  const controller = useGamificationController();
  const navigator = useNavigator();
  return {
    onGamificationClose: () => {
      controller.hideGamification();
    },
    onGamificationAction: (url) => {
      controller.hideGamification();
      void showPopup(navigator, ({ close }) => (
        <MuiThemeScope>
          <GamificationWebDialog url={url} onClose={close} />
        </MuiThemeScope>
      ));
    },
  };
}
