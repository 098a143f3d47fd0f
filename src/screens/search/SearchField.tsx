import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useToolkitStrings } from '../../app/root/toolkitStringsContext';
import { useStateHolder } from '../../platform/state/useStateHolder';
import { TOOLBAR_HEIGHT } from '../shell/insets';
import { cssColor } from '../theme/cssColor';
import { IconGlyph } from '../theme/IconGlyph';
import { useThemeData } from '../theme/ThemeScope';
import { SEARCH_GLYPH, SEARCH_HINT } from './searchGlyphs';
import { CloseSearchBar, SearchBarClosed } from './searchBarState';
import { useSearchBarController } from './searchScopes';

export interface SearchFieldProps {
  readonly onQuery: (query: string) => void;
}

const HINT_OPACITY = 0.7;
const BLACK = 0xff000000;

/**
 * The search bar's one-line field, reporting its text on every change, with
 * a back button that clears and closes and a search button that searches
 * the text and closes. Whenever the bar closes, the field is emptied and the
 * empty query reported, which brings the page's own content back.
 */
export function SearchField({ onQuery }: SearchFieldProps) {
  const controller = useSearchBarController();
  const state = useStateHolder(controller);
  const theme = useThemeData();
  // The buttons show glyphs only; their accessible names are the toolkit's, in the layout's language.
  const strings = useToolkitStrings();
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement | null>(null);
  const latestOnQuery = useRef(onQuery);
  useLayoutEffect(() => {
    latestOnQuery.current = onQuery;
  });

  useEffect(
    () =>
      controller.subscribe((next) => {
        if (!(next instanceof SearchBarClosed)) return;
        // onSearchBarClosed: empty the field, cursor at the start, and report the empty text.
        setText('');
        input.current?.setSelectionRange(0, 0);
        latestOnQuery.current('');
      }),
    [controller],
  );

  // A focus asked for before this render (the bar opening) is taken once the field can take it.
  useLayoutEffect(() => {
    state.focusHandle.applyPendingFocus();
  });

  const onSearchBackTap = () => {
    setText('');
    onQuery('');
    controller.add(new CloseSearchBar());
  };
  const onSearchSubmitTap = () => {
    onQuery(text);
    controller.add(new CloseSearchBar());
  };

  // The bar is white whatever the theme: its text and glyphs take the colour set's dark slots, not the app bar's colour.
  const textColor = cssColor(theme.colorSet[7] ?? BLACK);
  const glyphColor = cssColor(theme.colorSet[2] ?? BLACK);
  return (
    <OutlinedInput
      fullWidth
      type="search"
      value={text}
      placeholder={SEARCH_HINT}
      inputRef={(element: HTMLInputElement | null) => {
        input.current = element;
        state.focusHandle.attach(element);
      }}
      inputProps={{ 'aria-label': SEARCH_HINT }}
      onChange={(event) => {
        setText(event.target.value);
        onQuery(event.target.value);
      }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton aria-label={strings.back} onClick={onSearchBackTap} edge="start" sx={{ color: glyphColor }}>
            <IconGlyph glyph={SEARCH_GLYPH.back} mirrorInRtl />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton aria-label={strings.search} onClick={onSearchSubmitTap} edge="end" sx={{ color: glyphColor }}>
            <IconGlyph glyph={SEARCH_GLYPH.submit} />
          </IconButton>
        </InputAdornment>
      }
      sx={{
        height: TOOLBAR_HEIGHT,
        borderRadius: '4px',
        color: textColor,
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': { color: textColor, opacity: HINT_OPACITY },
        // The field has its own two buttons; the browser's clear cross would be a third.
        '& input::-webkit-search-cancel-button': { display: 'none' },
      }}
    />
  );
}
