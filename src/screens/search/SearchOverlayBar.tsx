import { useBackHandler } from '../../app/navigator';
import { useStateHolder } from '../../platform/state/useStateHolder';
import { cssColor } from '../theme/cssColor';
import { useThemeData } from '../theme/ThemeScope';
import { STATUS_BAR_INSET } from '../shell/insets';
import { SearchBarReveal } from './SearchBarReveal';
import { CloseSearchBar, SearchBarOpen } from './searchBarState';
import { SearchField } from './SearchField';
import { useSearchBarController } from './searchScopes';

export interface SearchOverlayBarProps {
  readonly onQuery: (query: string) => void;
  /** CSS height: the toolbar plus the status-bar inset on pages, the toolbar alone on dashboards. */
  readonly height: string;
}

const WHITE = '#ffffff';
const FALLBACK_BORDER = 0xff000000;

/**
 * The search bar laid over an app bar's toolbar, below the status bar: a
 * white box across the screen that reveals itself while the page's search
 * bar controller is open. Its back-key hook stays for as long as the app bar.
 */
export function SearchOverlayBar({ onQuery, height }: SearchOverlayBarProps) {
  const controller = useSearchBarController();
  const state = useStateHolder(controller);
  const theme = useThemeData();
  // Closing always; staying on the page only when the bar was drawn open.
  useBackHandler(() => {
    controller.add(new CloseSearchBar());
    return state instanceof SearchBarOpen;
  });
  return (
    // The place over the toolbar lets taps through to it; only the revealed bar takes them.
    <div
      style={{ position: 'absolute', top: STATUS_BAR_INSET, insetInlineStart: 0, width: '100%', height, pointerEvents: 'none' }}
    >
      <SearchBarReveal visible={state instanceof SearchBarOpen}>
        <div
          data-search-bar=""
          style={{
            width: '100%',
            height: '100%',
            boxSizing: 'border-box',
            backgroundColor: WHITE,
            borderBottom: `0.3px solid ${cssColor(theme.colorSet[2] ?? FALLBACK_BORDER)}`,
          }}
        >
          <SearchField onQuery={onQuery} />
        </div>
      </SearchBarReveal>
    </div>
  );
}
