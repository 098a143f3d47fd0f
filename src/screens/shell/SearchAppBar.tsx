import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import type { AppBarAction } from '../../config/appBarAction';
import { SearchOverlayBar } from '../search/SearchOverlayBar';
import { SearchBarScope } from '../search/searchScopes';
import { DEFAULT_APP_BAR_ELEVATION } from './appBarElevation';
import { APP_BAR_HEIGHT, STATUS_BAR_INSET, TOOLBAR_HEIGHT } from './insets';
import { ToolbarContent } from './ToolbarContent';

export interface SearchAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  readonly title: ReactNode;
  /** Undefined for the toolbar's default elevation. */
  readonly elevation: number | undefined;
  readonly onQuery: (query: string) => void;
  /** What picked overflow-menu entries receive. */
  readonly context: unknown;
}

/**
 * A page's app bar: the toolbar (leading control, title, trailing actions)
 * below the status-bar inset, with the search bar laid over it. The search
 * bar's controller lives as long as the app bar.
 */
export function SearchAppBar({ actions, showLeading, title, elevation, onQuery, context }: SearchAppBarProps) {
  return (
    <SearchBarScope>
      <AppBar
        position="relative"
        elevation={elevation ?? DEFAULT_APP_BAR_ELEVATION}
        sx={{ height: APP_BAR_HEIGHT, paddingTop: STATUS_BAR_INSET, flex: 'none', overflow: 'hidden' }}
      >
        <div
          role="toolbar"
          style={{ height: TOOLBAR_HEIGHT, display: 'flex', alignItems: 'center', opacity: 1 }}
        >
          <ToolbarContent showLeading={showLeading} title={title} actions={actions} context={context} />
        </div>
        <SearchOverlayBar onQuery={onQuery} height={APP_BAR_HEIGHT} />
      </AppBar>
    </SearchBarScope>
  );
}
