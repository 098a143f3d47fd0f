import type { BaseAudioHandler } from './baseAudioHandler';
import type { AudioServiceConfig } from './config';

/**
 * The platform's background audio service: it shows the handler's state in
 * the system's media controls (notification, lock screen, media keys) and
 * sends their commands to it.
 */
export interface AudioService {
  /**
   * Builds a handler with `builder` and connects it in place of the one
   * connected before, whose controls go away. Each start builds a new
   * handler: a playlist started again gets a handler of its own. Rejects
   * when the builder throws.
   */
  start<H extends BaseAudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H>;
  /** The handler connected last; null before the first start. */
  readonly handler: BaseAudioHandler | null;
  /** The configuration of the last start. */
  readonly config: AudioServiceConfig | null;
}
