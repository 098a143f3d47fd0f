import type { DashboardActivity } from '../../config/dashboardActivity';
import { useAppConfig } from '../../app/root/rootProviders';
import { usePageThemeData } from '../theme/PageTheme';
import { ThemeScope } from '../theme/ThemeScope';
import { buildBackgroundDecoration } from '../shell/backgroundDecoration';
import { buildBannerSlot } from '../shell/bannerSlot';
import { pageHasDrawer } from '../shell/leadingControl';
import { PageFrame } from '../shell/PageFrame';
import { usePageShownHook } from '../shell/usePageShownHook';
import { DashboardBody } from './DashboardBody';

/**
 * A dashboard's page: its tiles in a staggered grid over the background
 * image, the drawer on drawer pages and the bottom banner slot. Unlike the
 * other pages it has no gamification slot and no safe area around its body.
 */
export function DashboardPage({ activity }: { readonly activity: DashboardActivity }) {
  usePageShownHook();
  const config = useAppConfig();
  const theme = usePageThemeData(activity);
  const drawer = pageHasDrawer(activity.navigationType) ? config.drawer : undefined;
  return (
    <section aria-label={activity.pageName} style={{ height: '100%' }}>
      <ThemeScope theme={theme}>
        <div
          style={{ height: '100%', ...buildBackgroundDecoration(activity.backgroundImage, theme.scaffoldBackgroundColor) }}
        >
          <PageFrame drawer={drawer} bottom={buildBannerSlot(activity)}>
            <DashboardBody activity={activity} theme={theme} />
          </PageFrame>
        </div>
      </ThemeScope>
    </section>
  );
}
