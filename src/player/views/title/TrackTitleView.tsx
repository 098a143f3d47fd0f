import Typography from '@mui/material/Typography';
import { changedIn, usePlayerState } from '../playerController';

const rebuildWhen = changedIn('currentMediaItem', 'selectedTrack', 'isActivePlayer');

/** The title and artist of the playing item, or of the selected track on a page that does not own the player. */
export function TrackTitleView() {
  const { isActivePlayer, currentMediaItem, selectedTrack } = usePlayerState(rebuildWhen);
  const item = isActivePlayer ? currentMediaItem : selectedTrack;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 5, textAlign: 'center' }}>
      <Typography variant="h6" component="p" data-testid="track-title" sx={{ minHeight: '1.6em' }}>
        {item?.title ?? ''}
      </Typography>
      <Typography variant="subtitle1" component="p" data-testid="track-artist" sx={{ minHeight: '1.75em' }}>
        {item?.artist ?? ''}
      </Typography>
    </div>
  );
}
