/*
 * Shows the tracks in a panel whose height follows an animation controller passed in from outside;
 * the panel itself never starts or reverses that animation. Page ownership picks the list, the
 * highlighted index and the tap command together. Taps change nothing locally: the highlight moves
 * when the controller publishes a new index.
 */
import { Fragment, useLayoutEffect, useRef } from 'react';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import type { AnimationController } from '../animation/animationController';
import { fastOutSlowIn } from '../animation/curves';
import { useAnimationValue } from '../animation/useAnimation';
import { changedIn, useAudioPlayerController, usePlayerState } from '../playerController';
import { trackTileText } from './trackTileText';

const rebuildWhen = changedIn('currentIndex', 'selectedIndex', 'queue', 'isActivePlayer');

/** The list opens scrolled down by one tile, so the second track stands at the top. */
export const INITIAL_SCROLL_OFFSET = 56;
/**
 * The initial scroll offset has to equal this height. The second tile starts at 56 pixels because
 * each divider's negative bottom margin cancels its line thickness.
 */
const TILE_HEIGHT = 56;

export interface PlaylistPanelProps {
  readonly playlistPanelController: AnimationController;
}

/**
 * The track list over the artwork area. It unfolds with the page's panel
 * animation; a tap plays the track on the playing activity's page and only
 * selects it on any other.
 */
export function PlaylistPanel({ playlistPanelController }: PlaylistPanelProps) {
  const controller = useAudioPlayerController();
  const state = usePlayerState(rebuildWhen);
  // The eased value drives the height, so 0.5 gives 50%. At exactly 0 the panel is also made
  // invisible, which keeps its tiles out of keyboard focus.
  const opened = fastOutSlowIn(useAnimationValue(playlistPanelController));
  const theme = useTheme();
  const list = useRef<HTMLDivElement>(null);
  // The empty dependency list runs this once after mounting, so later redraws and reopenings do
  // not reset the listener's scrolling.
  useLayoutEffect(() => {
    if (list.current !== null) list.current.scrollTop = INITIAL_SCROLL_OFFSET;
  }, []);
  // The list and the highlighted index must come from the same side: currentIndex counts in the
  // queue, selectedIndex in the page's own tracks.
  const items = state.isActivePlayer ? state.queue : state.tracks;
  const highlighted = state.isActivePlayer ? state.currentIndex : state.selectedIndex;
  const onTap = (index: number) => {
    if (state.isActivePlayer) {
      // Play is chained to the jump so that it cannot overtake it; if the jump rejects, play is
      // not sent.
      void controller.jumpToTrack(index).then(() => {
        controller.play();
      });
    } else {
      void controller.selectTrack(index);
    }
  };
  return (
    <div
      ref={list}
      data-testid="playlist-panel"
      aria-hidden={opened === 0}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: `${opened * 100}%`,
        overflowY: 'auto',
        backgroundColor: theme.palette.background.paper,
        visibility: opened === 0 ? 'hidden' : 'visible',
      }}
    >
      <List aria-label="Playlist tracks" disablePadding>
        {items.map((item, index) => (
          <Fragment key={`${String(index)}:${item.id}`}>
            {index === 0 ? null : <Divider component="li" aria-hidden="true" sx={{ mx: 2, mb: '-1px', position: 'relative', borderColor: 'divider' }} />}
            <li>
              <ListItemButton
                selected={index === highlighted}
                aria-current={index === highlighted ? 'true' : undefined}
                onClick={() => {
                  onTap(index);
                }}
                sx={{ minHeight: TILE_HEIGHT, '&.Mui-selected': { color: 'secondary.main' } }}
              >
                <ListItemText primary={trackTileText(item)} slotProps={{ primary: { noWrap: true, variant: 'body2' } }} />
              </ListItemButton>
            </li>
          </Fragment>
        ))}
      </List>
    </div>
  );
}
