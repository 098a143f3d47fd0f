import { useMemo } from 'react';
import type { ReactNode } from 'react';
import type { Activity } from '../../config/activity';
import { useNavigator } from '../../app/navigator';
import { useAppConfig } from '../../app/root/rootProviders';
import { ThemeScope } from '../theme/ThemeScope';
import { usePageThemeData } from '../theme/PageTheme';
import { buildBackgroundDecoration } from './backgroundDecoration';
import { buildBannerSlot } from './bannerSlot';
import { GamificationSlot } from './GamificationSlot';
import { pageHasDrawer } from './leadingControl';
import { buildPageAppBar } from './pageAppBar';
import type { PageContext } from './pageContext';
import { PageFrame } from './PageFrame';
import { usePageShownHook } from './usePageShownHook';

const SAFE_AREA_PADDING =
  'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)';

export interface ActivityPageShellProps {
  readonly activity: Activity;
  readonly body: ReactNode;
}

/**
 * The frame of every activity page but the dashboards: page theme,
 * background, drawer, bottom banner slot, app bar (or a safe-area body) and
 * the gamification slot over the content.
 */
export function ActivityPageShell({ activity, body }: ActivityPageShellProps) {
  usePageShownHook();
  const config = useAppConfig();
  const navigator = useNavigator();
  const theme = usePageThemeData(activity);
  const drawer = pageHasDrawer(activity.navigationType) ? config.drawer : undefined;
  const context = useMemo((): PageContext => ({ activity, navigator }), [activity, navigator]);
  const content = activity.showAppBar ? (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {buildPageAppBar(activity, theme, context)}
      {/* While a search runs, its results take the body's place here. */}
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>{body}</div>
    </div>
  ) : (
    <div style={{ height: '100%', boxSizing: 'border-box', padding: SAFE_AREA_PADDING, position: 'relative' }}>{body}</div>
  );
  return (
    <section aria-label={activity.pageName} style={{ height: '100%' }}>
      <ThemeScope theme={theme}>
        <div
          style={{ height: '100%', ...buildBackgroundDecoration(activity.backgroundImage, theme.scaffoldBackgroundColor) }}
        >
          <PageFrame drawer={drawer} bottom={buildBannerSlot(activity)}>
            <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
              {content}
              <GamificationSlot activityPath={activity.path} />
            </div>
          </PageFrame>
        </div>
      </ThemeScope>
    </section>
  );
}
