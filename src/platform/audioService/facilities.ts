import { htmlAudioEngineFactory, type AudioEngineFactory } from '../audioEngine';
import { createNativeTempFiles, createWebTempFiles, MemoryTempFiles, type TempFiles } from '../tempFiles';
import type { AudioService } from './audioService';
import { createNativeAudioService, createWebAudioService } from './index';

/** The facilities the audio player is built on. */
export interface AudioFacilities {
  /** A new engine over a new audio element, for each player. */
  readonly audioEngine: AudioEngineFactory;
  readonly audioService: AudioService;
  readonly tempFiles: TempFiles;
}

export function createWebAudioFacilities(): AudioFacilities {
  const tempFiles = createWebTempFiles();
  return { audioEngine: htmlAudioEngineFactory(), audioService: createWebAudioService(tempFiles), tempFiles };
}

/** Inside the device's WebView the page's own audio element plays; the plugins do the rest. */
export function createNativeAudioFacilities(): AudioFacilities {
  const tempFiles = createNativeTempFiles();
  return { audioEngine: htmlAudioEngineFactory(), audioService: createNativeAudioService(tempFiles), tempFiles };
}

/** The browser tests play through the real element and read the real Media Session; files stay in memory. */
export function createSimulatedAudioFacilities(): AudioFacilities {
  const tempFiles = new MemoryTempFiles();
  return { audioEngine: htmlAudioEngineFactory(), audioService: createWebAudioService(tempFiles), tempFiles };
}
