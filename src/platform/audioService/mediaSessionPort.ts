/** The actions of the system's media controls that the service answers. */
export type MediaSessionActionName =
  | 'play'
  | 'pause'
  | 'previoustrack'
  | 'nexttrack'
  | 'stop'
  | 'seekto'
  | 'seekbackward'
  | 'seekforward';

export interface SessionArtwork {
  readonly src: string;
  readonly type?: string;
}

export interface SessionMetadata {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  readonly artwork: readonly SessionArtwork[];
}

/** Seconds, as the media session takes them. */
export interface SessionPositionState {
  readonly duration: number;
  readonly position: number;
  readonly playbackRate: number;
}

export interface SessionActionDetails {
  /** Seconds, for "seekto". */
  readonly seekTime?: number | null;
}

export type SessionActionHandler = (details: SessionActionDetails) => void;

export type SessionPlaybackState = 'none' | 'paused' | 'playing';

/**
 * The system's media controls as the service drives them: the browser's
 * Media Session, or the device plugin that mirrors it. A call the platform
 * refuses (an action it does not know, say) is dropped.
 */
export interface MediaSessionPort {
  setMetadata(metadata: SessionMetadata | null): Promise<void>;
  setPlaybackState(state: SessionPlaybackState): Promise<void>;
  /** null: no position to show (the duration is not known). */
  setPositionState(state: SessionPositionState | null): Promise<void>;
  setActionHandler(action: MediaSessionActionName, handler: SessionActionHandler | null): Promise<void>;
}

/** The part of navigator.mediaSession the service uses. */
export interface NavigatorMediaSessionLike {
  metadata: unknown;
  playbackState: SessionPlaybackState;
  setActionHandler(action: MediaSessionActionName, handler: ((details: SessionActionDetails) => void) | null): void;
  setPositionState?(state?: SessionPositionState): void;
}

const dropped = (call: () => void): Promise<void> => {
  try {
    call();
  } catch {
    // The browser refused it (an unknown action, an inconsistent position); the rest still works.
  }
  return Promise.resolve();
};

/** The browser's Media Session. `createMetadata` is the MediaMetadata constructor's work. */
export function navigatorMediaSessionPort(
  session: NavigatorMediaSessionLike,
  createMetadata: (metadata: SessionMetadata) => unknown = (metadata) =>
    new MediaMetadata({ ...metadata, artwork: metadata.artwork.map((image) => ({ ...image })) }),
): MediaSessionPort {
  return {
    setMetadata: (metadata) =>
      dropped(() => {
        session.metadata = metadata === null ? null : createMetadata(metadata);
      }),
    setPlaybackState: (state) =>
      dropped(() => {
        session.playbackState = state;
      }),
    setPositionState: (state) =>
      dropped(() => {
        if (state === null) session.setPositionState?.();
        else session.setPositionState?.(state);
      }),
    setActionHandler: (action, handler) =>
      dropped(() => {
        session.setActionHandler(action, handler === null ? null : (details) => { handler({ seekTime: details.seekTime }); });
      }),
  };
}

/** Where the page has no Media Session (an old browser, the unit tests' DOM). */
export const absentMediaSessionPort: MediaSessionPort = {
  setMetadata: () => Promise.resolve(),
  setPlaybackState: () => Promise.resolve(),
  setPositionState: () => Promise.resolve(),
  setActionHandler: () => Promise.resolve(),
};

export function browserMediaSessionPort(): MediaSessionPort {
  if (typeof navigator === 'undefined' || !('mediaSession' in navigator) || typeof MediaMetadata === 'undefined') {
    return absentMediaSessionPort;
  }
  return navigatorMediaSessionPort(navigator.mediaSession);
}
