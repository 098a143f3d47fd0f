import { PAGE_TITLE_ATTRIBUTE } from '../../app/navigator';
import { useThemeData } from '../theme/ThemeScope';
import { appBarTitleCss } from '../theme/muiTheme';

/** The toolbar's own title look, for themes without an app-bar style. */
const FALLBACK_TITLE_STYLE = { fontSize: 20, fontWeight: 500 } as const;

/**
 * The activity's title in the app bar's title style, on one line. Focus
 * comes here when its page is pushed, so it can take focus, though not by Tab.
 */
export function AppBarTitle({ text }: { readonly text: string }) {
  const theme = useThemeData();
  const focusTarget = { [PAGE_TITLE_ATTRIBUTE]: '' };
  return (
    <h1
      {...focusTarget}
      tabIndex={-1}
      style={{
        margin: 0,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        ...(appBarTitleCss(theme) ?? FALLBACK_TITLE_STYLE),
      }}
    >
      {text}
    </h1>
  );
}
