import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useActivityNavigation } from '../../app/navigation';
import { resultTitle } from './resultTitle';
import type { SearchResultItem } from './searchResultsState';

/** Marks a tile, so that a tap elsewhere on the results area can tell it missed them. */
export const RESULT_TILE_ATTRIBUTE = 'data-search-result';

export interface SearchResultTileProps {
  readonly item: SearchResultItem;
  /** The row's height; the list's default when absent. */
  readonly height?: number;
}

/** One hit: the activity's title; a tap moves to the activity through the navigation listeners. */
export function SearchResultTile({ item, height }: SearchResultTileProps) {
  const { openActivity } = useActivityNavigation();
  return (
    <ListItemButton
      {...{ [RESULT_TILE_ATTRIBUTE]: item.activity.path }}
      sx={height === undefined ? undefined : { height, flex: 'none' }}
      onClick={() => {
        void openActivity(item.activity);
      }}
    >
      <ListItemText primary={resultTitle(item.activity.title)} />
    </ListItemButton>
  );
}
