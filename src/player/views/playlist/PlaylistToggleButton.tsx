import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { AnimationController } from '../animation/animationController';
import { useAnimationStatus } from '../animation/useAnimation';
import { MaterialIcon } from '../icons/MaterialIcon';

export interface PlaylistToggleButtonProps {
  readonly playlistPanelController: AnimationController;
  readonly iconSize?: number;
}

/** Closes a fully open panel; opens it in every other case, also halfway through either run. */
export function togglePanel(controller: AnimationController): void {
  if (controller.status === 'completed') controller.reverse();
  else controller.forward();
}

/** Opens and closes the playlist panel; highlighted from the moment the panel starts to open until it is shut. */
export function PlaylistToggleButton({ playlistPanelController, iconSize = 22 }: PlaylistToggleButtonProps) {
  const status = useAnimationStatus(playlistPanelController);
  const theme = useTheme();
  const shut = status === 'dismissed';
  return (
    <div style={{ position: 'relative', display: 'grid', placeItems: 'center' }}>
      <span style={{ position: 'absolute', display: 'grid', placeItems: 'center', pointerEvents: 'none' }}>
        <MaterialIcon glyph="playlist" size={iconSize} mirrorInRtl />
      </span>
      <IconButton
        aria-label="Playlist"
        aria-expanded={!shut}
        onClick={() => {
          togglePanel(playlistPanelController);
        }}
        style={{ width: iconSize + 16, height: iconSize + 16, padding: 0 }}
      >
        <span
          style={{
            position: 'absolute',
            inset: 3,
            borderRadius: 3,
            backgroundColor: shut ? 'transparent' : theme.palette.action.selected,
          }}
        />
      </IconButton>
    </div>
  );
}
