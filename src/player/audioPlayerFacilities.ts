import { asyncScheduler, type SchedulerLike } from 'rxjs';
import type { AudioEngineFactory } from '../platform/audioEngine';
import type { AudioService } from '../platform/audioService';
import { writeDeveloperLog } from '../platform/developerLog/developerLog';
import { platform } from '../platform';
import type { TempFiles } from '../platform/tempFiles';
import { AudioHandlerHolder } from './audioHandlerHolder';
import { ArtworkExtractor } from './artwork/artworkExtractor';
import { fetchAssetBytes, type AssetLoader } from './artwork/assetBytes';
import { trackTagLoader } from './artwork/trackTagBytes';
import { warmBundledTrack, type TrackWarmer } from './tracks/trackWarming';

/** What an audio page's controller is built on; tests give their own. */
export interface AudioPlayerFacilities {
  readonly audioService: AudioService;
  readonly audioEngine: AudioEngineFactory;
  readonly tempFiles: TempFiles;
  readonly loadAsset: AssetLoader;
  /** Reads the tag of a bundled track; the whole track through `loadAsset` when absent. */
  readonly loadTrackTag?: AssetLoader;
  /** Starts loading the track a press on play would start; nothing when absent. */
  readonly warmTrack?: TrackWarmer;
  readonly createArtworkExtractor: () => ArtworkExtractor;
  readonly handlerHolder: AudioHandlerHolder;
  /** The clock of the artwork's quiet second. */
  readonly scheduler: SchedulerLike;
  readonly log: (message: string) => void;
}

/**
 * The app's own: the platform chosen at start-up, the single handler holder, the developer log.
 * The platform's audio facilities load together with the audio page's code, so they are in by now.
 */
export function appAudioPlayerFacilities(): AudioPlayerFacilities {
  const audio = platform().audio.loaded;
  if (audio === undefined) throw new Error('The audio facilities load with the audio page; none are loaded yet');
  const { audioService, audioEngine, tempFiles } = audio;
  return {
    audioService,
    audioEngine,
    tempFiles,
    loadAsset: fetchAssetBytes,
    loadTrackTag: trackTagLoader(),
    warmTrack: warmBundledTrack,
    createArtworkExtractor: () => new ArtworkExtractor(),
    handlerHolder: AudioHandlerHolder.instance,
    scheduler: asyncScheduler,
    log: writeDeveloperLog,
  };
}
