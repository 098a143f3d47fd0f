import type { ReactNode } from 'react';
import type { Activity } from '../../config/activity';
import type { ThemeData } from '../../config/theme';
import { useAppConfig } from '../../app/root/rootProviders';
import { COVER_TIMING_NAME } from '../../platform/firstScreen/coverPaint';
import { ThemeScope } from '../theme/ThemeScope';
import { buildBackgroundDecoration } from './backgroundDecoration';
import { buildBannerSlot } from './bannerSlot';
import { pageHasDrawer } from './leadingControl';
import { PageFrame } from './PageFrame';
import { usePageShownHook } from './usePageShownHook';

export interface PageScaffoldProps {
  readonly activity: Activity;
  /** The activity's page theme, which the page's content is drawn in too. */
  readonly theme: ThemeData;
  readonly children: ReactNode;
}

/**
 * What every activity page stands in, dashboards included: a section named
 * after the page, its theme, its background, the drawer on drawer pages and
 * the bottom banner slot below the content.
 */
export function PageScaffold({ activity, theme, children }: PageScaffoldProps) {
  usePageShownHook();
  const config = useAppConfig();
  const drawer = pageHasDrawer(activity.navigationType) ? config.drawer : undefined;
  return (
    <section aria-label={activity.pageName} style={{ height: '100%' }}>
      <ThemeScope theme={theme}>
        <div
          style={{ height: '100%', ...buildBackgroundDecoration(activity.backgroundImage, theme.scaffoldBackgroundColor) }}
          // The home page's background is the app's cover: named, so the browser reports when it is painted.
          elementtiming={activity.path === config.homePath ? COVER_TIMING_NAME : undefined}
        >
          <PageFrame drawer={drawer} bottom={buildBannerSlot(activity)}>
            {children}
          </PageFrame>
        </div>
      </ThemeScope>
    </section>
  );
}
