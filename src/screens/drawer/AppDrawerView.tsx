import { useMemo } from 'react';
import Drawer from '@mui/material/Drawer';
import type { AppDrawer } from '../../config/drawer';
import { usePageLayer, usePopupRoute } from '../../app/navigator';
import { useToolkitStrings } from '../../app/root/toolkitStringsContext';
import { ThemeScope, useThemeData } from '../theme/ThemeScope';
import { buildDrawerTheme } from './drawerTheme';
import { DrawerHeaderView } from './DrawerHeaderView';
import { DrawerItemList } from './DrawerItemList';
import { MuiThemeScope } from '../theme/mui/MuiThemeScope';

/** The toolkit's standard drawer width. */
const DRAWER_WIDTH = 304;

export interface AppDrawerViewProps {
  readonly drawer: AppDrawer;
  readonly open: boolean;
  readonly onClose: () => void;
}

/**
 * The app's drawer on the start side (the right in right-to-left layouts),
 * drawn in its own theme. While open it is a popup route, so the back key
 * and the browser's back button close it.
 */
export function AppDrawerView({ drawer, open, onClose }: AppDrawerViewProps) {
  const pageTheme = useThemeData();
  const theme = useMemo(() => buildDrawerTheme(drawer, pageTheme), [drawer, pageTheme]);
  const pageLayer = usePageLayer();
  const strings = useToolkitStrings();
  usePopupRoute(open, onClose);
  return (
    <ThemeScope theme={theme}>
      <MuiThemeScope>
        <Drawer
          // MUI turns the start anchor to the right under a right-to-left theme.
          anchor="left"
          open={open}
          onClose={onClose}
          container={pageLayer}
          slotProps={{
            paper: {
              'aria-label': strings.navigationMenu,
              style: { width: DRAWER_WIDTH, maxWidth: '100%', display: 'flex', flexDirection: 'column' },
            },
          }}
        >
          <DrawerHeaderView drawer={drawer} theme={theme} />
          <DrawerItemList drawer={drawer} theme={theme} />
        </Drawer>
      </MuiThemeScope>
    </ThemeScope>
  );
}
export default AppDrawerView;
