import type { ReactNode } from 'react';
import type { Activity } from '../../config/activity';
import { usePageThemeData } from '../theme/PageTheme';
import { GamificationSlot } from './GamificationSlot';
import { buildPageAppBar } from './pageAppBar';
import { usePageContext } from './pageContext';
import { PageScaffold } from './PageScaffold';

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
  const theme = usePageThemeData(activity);
  const context = usePageContext(activity);
  // The gamification item is laid over the body, below the app bar: its offsets count from the body's edges.
  const slot = <GamificationSlot activityPath={activity.path} />;
  const content = activity.showAppBar ? (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {buildPageAppBar(activity, theme, context)}
      {/* While a search runs, its results take the body's place here. */}
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        {body}
        {slot}
      </div>
    </div>
  ) : (
    <div style={{ height: '100%', boxSizing: 'border-box', padding: SAFE_AREA_PADDING, position: 'relative' }}>
      {body}
      {slot}
    </div>
  );
  return (
    <PageScaffold activity={activity} theme={theme}>
      <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>{content}</div>
    </PageScaffold>
  );
}
