import type { BackgroundAudioHandler } from './handler/backgroundAudioHandler';

/**
 * The app's one place for the live background audio handler. It outlives
 * the audio pages, so a page opened again for the playing activity finds
 * the running handler here and attaches to it.
 */
export class AudioHandlerHolder {
  private static single: AudioHandlerHolder | undefined;

  /** The single instance, made on first use. */
  static get instance(): AudioHandlerHolder {
    AudioHandlerHolder.single ??= new AudioHandlerHolder();
    return AudioHandlerHolder.single;
  }

  private held: BackgroundAudioHandler | null = null;

  /** None until the first start of a playlist, and after a failed start. */
  get handler(): BackgroundAudioHandler | null {
    return this.held;
  }

  /** Stops the handler held so far, then holds the given one (or none). */
  async setHandler(handler: BackgroundAudioHandler | null): Promise<void> {
    const previous = this.held;
    if (previous !== null) await previous.stop();
    this.held = handler;
  }
}
