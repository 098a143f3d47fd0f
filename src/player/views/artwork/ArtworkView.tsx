import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { ActivePlayerStatus } from '../../controller/playerEnums';
import type { PlayerRebuildTest } from '../playerController';
import { changedIn, usePlayerState } from '../playerController';
import { ArtworkImage } from './ArtworkImage';

const artworkStatuses: readonly ActivePlayerStatus[] = [
  ActivePlayerStatus.imageChanged,
  ActivePlayerStatus.imageLoading,
  ActivePlayerStatus.imageError,
];

const itemOrPictureChanged = changedIn('currentMediaItem', 'artwork');

export const artworkRebuildWhen: PlayerRebuildTest = (previous, next) =>
  itemOrPictureChanged(previous, next) || artworkStatuses.includes(next.playerStatus);

/**
 * The side of the artwork square: the screen's width divided by 1.3, or less
 * where the area the page gives it (a size container) is smaller.
 */
export const ARTWORK_SIDE = 'min(calc(100vw / 1.3), 100cqw, 100cqh)';

/** The current track's picture, a progress box while it is read, or nothing. */
export function ArtworkView() {
  const { playerStatus, isActivePlayer, artwork } = usePlayerState(artworkRebuildWhen);
  const theme = useTheme();
  let content = null;
  if (isActivePlayer && playerStatus === ActivePlayerStatus.imageLoading) {
    content = (
      <div
        role="progressbar"
        aria-label="Loading artwork"
        style={{
          width: 100,
          height: 100,
          display: 'grid',
          placeItems: 'center',
          backgroundColor: theme.palette.background.paper,
        }}
      >
        <CircularProgress thickness={(4 * 44) / 40} aria-hidden="true" />
      </div>
    );
  } else if (isActivePlayer && playerStatus === ActivePlayerStatus.imageChanged && artwork !== null) {
    content = (
      <div style={{ width: ARTWORK_SIDE, height: ARTWORK_SIDE }}>
        <ArtworkImage bytes={artwork} />
      </div>
    );
  }
  return (
    <div style={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center', containerType: 'size' }}>
      {content}
    </div>
  );
}
