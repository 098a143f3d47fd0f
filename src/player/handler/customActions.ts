/** The custom actions the app sends to its background audio handler, in the order they are matched. */
export const AudioCustomAction = {
  /** To the old handler after its stop: disposes its player and lets go of its subscriptions. */
  dispose: 'dispose',
  /** Extras {"path": "file:///" + absolute path of an image}: the current item's artwork. */
  loadBackgroundImage: 'loadBackgroundImage',
  /** Extras {"error": the error}: recovers from a playback error. */
  handleError: 'handleError',
  /** Extras {"duration": whole milliseconds}: gives the current item its duration. */
  updateTrackDuration: 'updateTrackDuration',
} as const;
