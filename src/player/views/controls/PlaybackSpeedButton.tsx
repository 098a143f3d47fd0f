import { useState } from 'react';
import Button from '@mui/material/Button';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { usePageLayer, usePopupRoute } from '../../../app/navigator';
import { formatPlaybackSpeed, playbackSpeedOptions } from '../../rules/playbackSpeed';
import { changedIn, useAudioPlayerController, usePlayerState } from '../playerController';

const rebuildWhen = changedIn('speed', 'isActivePlayer');

/** Reads the current speed ("1.0x") and offers the eight speeds; they act only on the playing activity's page. */
export function PlaybackSpeedButton() {
  const controller = useAudioPlayerController();
  const { speed, isActivePlayer } = usePlayerState(rebuildWhen);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const pageLayer = usePageLayer();
  const close = () => {
    setAnchor(null);
  };
  usePopupRoute(anchor !== null, close);
  return (
    <>
      {/* The tooltip describes the button and its name stays the speed it shows, so a voice
          command that says what is on the screen ("1.0x") presses it. */}
      <Tooltip title="Change playback speed" describeChild>
        <Button
          color="inherit"
          aria-haspopup="menu"
          aria-expanded={anchor !== null}
          onClick={(event) => {
            setAnchor(event.currentTarget);
          }}
          sx={{ minWidth: 48, textTransform: 'none' }}
        >
          {formatPlaybackSpeed(speed)}
        </Button>
      </Tooltip>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={close}
        container={pageLayer}
        // Over the button, as a popup menu opens.
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        slotProps={{ paper: { sx: { backgroundColor: 'primary.main', color: 'primary.contrastText' } } }}
      >
        {playbackSpeedOptions.map((option) => (
          <MenuItem
            key={option.value}
            disabled={!isActivePlayer}
            onClick={() => {
              close();
              controller.setSpeed(option.value);
            }}
          >
            {option.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
