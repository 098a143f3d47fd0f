import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { useNavigator, useRoute } from '../../app/navigator';
import type { AppBarAction } from '../../config/appBarAction';
import { registerLocaleSettingsButtonOpener } from '../../platform/searchControl/pageLocaleSettingsOpeners';
import { LeadingButton } from './LeadingButton';
import { splitAppBarActions } from './splitAppBarActions';

export interface ToolbarContentProps {
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  /** What picked overflow-menu entries receive. */
  readonly context: unknown;
}

/** The title area: 16 from the leading control (or the start edge), as wide as the bar leaves. */
const titleArea = {
  flex: '1 1 auto',
  minWidth: 0,
  marginInlineStart: 16,
  display: 'flex',
  alignItems: 'center',
} as const;

// Loaded only once a browser test asks for it: no app bar of this app shows the button.
const LocaleSettingsButton = lazy(() =>
  import('../localeSettings/LocaleSettingsButton').then((module) => ({ default: module.LocaleSettingsButton })),
);

/**
 * In the e2e build, lets the browser tests put the locale settings button in
 * place of this bar's title while its page is on top, as an app bar can.
 */
function useTestLocaleSettingsButton(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (import.meta.env.MODE !== 'e2e') return undefined;
    return registerLocaleSettingsButtonOpener({
      isOnTop: () => navigator.routes.at(-1) === route,
      open: () => {
        setShown(true);
      },
    });
  }, [navigator, route]);
  return shown;
}

/** What every app bar's toolbar row holds: the leading control, the title and the trailing actions. */
export function ToolbarContent({ showLeading, title, actions, context }: ToolbarContentProps) {
  const localeSettingsButton = useTestLocaleSettingsButton();
  return (
    <>
      <LeadingButton showLeading={showLeading} />
      <div style={titleArea}>
        {localeSettingsButton ? (
          <Suspense fallback={null}>
            <LocaleSettingsButton />
          </Suspense>
        ) : (
          title
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>{splitAppBarActions(context, actions)}</div>
    </>
  );
}
