import type { AudioService } from './audioService';
import type { BaseAudioHandler } from './baseAudioHandler';
import type { AudioServiceConfig } from './config';
import { bindMediaSession, type MediaSessionBindingOptions } from './mediaSessionBinding';
import type { MediaSessionPort } from './mediaSessionPort';

/**
 * The background audio service over a media session: the browser's own, or
 * the device plugin's. The page keeps playing while it is hidden; the
 * session gives it the system's controls.
 */
export class MediaSessionAudioService implements AudioService {
  private releaseBinding: (() => void) | null = null;
  private current: BaseAudioHandler | null = null;
  private lastConfig: AudioServiceConfig | null = null;

  constructor(
    private readonly port: MediaSessionPort,
    private readonly options: MediaSessionBindingOptions = {},
  ) {}

  get handler(): BaseAudioHandler | null {
    return this.current;
  }

  get config(): AudioServiceConfig | null {
    return this.lastConfig;
  }

  start<H extends BaseAudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H> {
    let handler: H;
    try {
      handler = builder();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    this.releaseBinding?.();
    this.releaseBinding = bindMediaSession(handler, this.port, this.options);
    this.current = handler;
    this.lastConfig = config;
    return Promise.resolve(handler);
  }
}
