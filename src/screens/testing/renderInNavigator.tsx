/*
 * Mounts a page under a real navigator and theme for tests, and hands the navigator back with the
 * render result so that a test can inspect or pop its routes.
 */
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Navigator, NavigatorView } from '../../app/navigator';
import type { ThemeData } from '../../config/theme';
import { initAppTheme } from '../../config/generated/theme';
import { ThemeScope } from '../theme/ThemeScope';

/** Renders `page` as the only route of a fresh navigator, inside a theme. */
export function renderInNavigator(page: () => ReactNode, theme: ThemeData = initAppTheme()) {
  const navigator = new Navigator({ routes: new Map([['/', page]]), initialRoute: '/' });
  const result = render(
    <ThemeScope theme={theme}>
      <NavigatorView navigator={navigator} />
    </ThemeScope>,
  );
  return { ...result, navigator };
}
