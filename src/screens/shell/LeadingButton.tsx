/*
 * Draws the control at the start of the toolbar by combining the page frame's drawer, the
 * navigator's ability to pop and the caller's showLeading flag. The drawer button opens the drawer
 * through the frame context, so it has to stand inside a PageFrame to reach the drawer state held
 * there.
 */
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '../../app/navigator';
import { useToolkitStrings } from '../../app/root/toolkitStringsContext';
import { IconGlyph, MATERIAL_ICON } from '../theme/IconGlyph';
import { leadingControlFor } from './leadingControl';
import { usePageFrame } from './pageFrameContext';
import { useCanPop } from './useCanPop';

/** The toolbar's leading control (drawer or back button), or nothing. */
export function LeadingButton({ showLeading }: { readonly showLeading: boolean }) {
  const navigator = useNavigator();
  const { hasDrawer, openDrawer } = usePageFrame();
  const canPop = useCanPop();
  const strings = useToolkitStrings();
  const control = leadingControlFor({ showLeading, hasDrawer, canPop });
  // Returning null also gives up the 56 pixel column.
  if (control === 'none') return null;
  return (
    <div style={{ width: 56, flex: 'none', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {control === 'drawer' ? (
        <IconButton color="inherit" aria-label={strings.openNavigationMenu} onClick={openDrawer}>
          <IconGlyph glyph={MATERIAL_ICON.menu} />
        </IconButton>
      ) : (
        <IconButton
          color="inherit"
          aria-label={strings.back}
          onClick={() => {
            // The pop's result is not needed here, so void drops it on purpose.
            void navigator.maybePop();
          }}
        >
          <IconGlyph glyph={MATERIAL_ICON.arrowBack} mirrorInRtl />
        </IconButton>
      )}
    </div>
  );
}
