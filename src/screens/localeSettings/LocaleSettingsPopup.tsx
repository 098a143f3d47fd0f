import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Modal from '@mui/material/Modal';
import { useTheme } from '@mui/material/styles';
import { usePageLayer } from '../../app/navigator';
import { useSizeOfElement } from '../shell/useElementSize';
import { LocaleSettingsLabel } from './LocaleSettingsLabel';
import { LocaleSettingsPanel } from './LocaleSettingsPanel';
import { outlinePathData, settingsPopupOutline, type Point, type Size } from './settingsPopupOutline';

export interface LocaleSettingsPopupProps {
  /** The button's top-left below the top inset: where the label's copy stands. */
  readonly origin: Point;
  readonly buttonSize: Size;
  readonly onClose: () => void;
}

/**
 * The popup: a surface clipped to a tab around the button and a panel below
 * it, the label's copy over the button (a tap on it closes the popup), then
 * the two sections. The button's place is physical: the copy stands at its x
 * in either direction, and its content runs in the app's direction, as the
 * button's does, so the copy looks exactly like the button it covers.
 */
export function LocaleSettingsPopup({ origin, buttonSize, onClose }: LocaleSettingsPopupProps) {
  const pageLayer = usePageLayer();
  const { palette } = useTheme();
  // The dialog's portal puts the area into the page only after this view has
  // first rendered, so the area is measured once it exists.
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  const size = useSizeOfElement(area);
  const anchor = { x: origin.x, y: origin.y + buttonSize.height };
  const outline = outlinePathData(settingsPopupOutline(size, anchor, buttonSize));
  return (
    <Modal open onClose={onClose} container={pageLayer} slotProps={{ backdrop: { style: { backgroundColor: 'transparent' } } }}>
      <div
        ref={setArea}
        role="dialog"
        aria-label="Locale settings"
        style={{
          position: 'fixed',
          top: 'env(safe-area-inset-top, 0px)',
          bottom: 'env(safe-area-inset-bottom, 0px)',
          left: 0,
          right: 0,
          pointerEvents: 'none',
          outline: 'none',
        }}
      >
        <div
          data-popup-outline={outline}
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            clipPath: size.width === 0 ? undefined : `path('${outline}')`,
            backgroundColor: palette.background.paper,
            transition: 'background-color 200ms',
            pointerEvents: 'auto',
          }}
        >
          <div style={{ paddingTop: origin.y, display: 'flex' }}>
            {/* The auto margin on the right holds the copy against its left offset in either direction. */}
            <ButtonBase
              aria-label="Close locale settings"
              onClick={onClose}
              style={{ borderRadius: 0, marginLeft: origin.x, marginRight: 'auto' }}
            >
              <LocaleSettingsLabel inAppBar={false} />
            </ButtonBase>
          </div>
          <LocaleSettingsPanel />
        </div>
      </div>
    </Modal>
  );
}
