import { asyncScheduler } from 'rxjs';
import { HtmlAudioEngine, type AudioEngine, type AudioEngineFactory } from '../../platform/audioEngine';
import { FakeAudioElement } from '../../platform/audioEngine/testing/fakeAudioElement';
import { MediaItem, type AudioService, type AudioServiceConfig, type BaseAudioHandler } from '../../platform/audioService';
import { createSimulatedOrientationControl } from '../../platform/orientation/simulated';
import { MemoryTempFiles } from '../../platform/tempFiles';
import { AudioHandlerHolder } from '../audioHandlerHolder';
import type { AudioPlayerFacilities } from '../audioPlayerFacilities';
import { ArtworkExtractor, type TagReader } from '../artwork/artworkExtractor';
import { PlayingActivityController } from '../playingActivity';

/** What an element does when it is given a new source: nothing (the test drives it), load, or fail. */
export type LoadOutcome = 'manual' | 'load' | 'fail';

/**
 * A fake element that answers each new source by itself, on a microtask, as
 * `outcomeOf` says for the how-manieth load it is (0 first).
 */
export class ScriptedAudioElement extends FakeAudioElement {
  loads = 0;

  constructor(
    private readonly outcomeOf: (load: number, url: string) => LoadOutcome,
    private readonly seconds: number,
  ) {
    super();
  }

  override get src(): string {
    return super.src;
  }

  override set src(value: string) {
    super.src = value;
    const outcome = this.outcomeOf(this.loads, value);
    this.loads += 1;
    if (outcome === 'manual') return;
    queueMicrotask(() => {
      if (this.src !== value) return;
      if (outcome === 'fail') this.fail(4);
      else this.finishLoading(this.seconds);
    });
  }
}

/** Engines over scripted elements; the elements made so far, newest last. */
export function scriptedEngines(
  outcomeOf: (load: number, url: string) => LoadOutcome = () => 'load',
  seconds = 180,
  random: () => number = () => 0.5,
): { readonly createEngine: AudioEngineFactory; readonly elements: ScriptedAudioElement[]; readonly engines: AudioEngine<unknown>[] } {
  const elements: ScriptedAudioElement[] = [];
  const engines: AudioEngine<unknown>[] = [];
  const createEngine = (<T,>(): AudioEngine<T> => {
    const engine = new HtmlAudioEngine<T>({
      createElement: () => {
        const element = new ScriptedAudioElement(outcomeOf, seconds);
        elements.push(element);
        return element;
      },
      random,
    });
    engines.push(engine);
    return engine;
  }) as AudioEngineFactory;
  return { createEngine, elements, engines };
}

/** Media items as the tracks repository makes them: "asset:///" ids, the title as artist. */
export function mediaItems(count: number): MediaItem[] {
  return Array.from(
    { length: count },
    (_, index) =>
      new MediaItem({
        id: `asset:///downloaded_assets/audio/t${index}.mp3`,
        title: `Track ${index}`,
        album: '',
        artist: `Track ${index}`,
        playable: true,
      }),
  );
}

/** The index of the track in an element's source URL. */
export function trackIndexOf(url: string): number {
  const match = /\/t(\d+)\.mp3$/.exec(url);
  if (match?.[1] === undefined) throw new Error(`Not a test track: ${url}`);
  return Number(match[1]);
}

export function playingActivityController(): PlayingActivityController {
  return new PlayingActivityController(createSimulatedOrientationControl());
}

/** Lets queued microtasks (the fake's events, promise reactions) run, also under fake timers. */
export async function flushMicrotasks(rounds = 50): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}

/** A background audio service that builds and holds handlers without showing them anywhere. */
export class RecordingAudioService implements AudioService {
  handler: BaseAudioHandler | null = null;
  config: AudioServiceConfig | null = null;
  starts = 0;
  failNextStart = false;

  start<H extends BaseAudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H> {
    this.starts += 1;
    if (this.failNextStart) {
      this.failNextStart = false;
      return Promise.reject(new Error('The service did not start'));
    }
    const handler = builder();
    this.handler = handler;
    this.config = config;
    return Promise.resolve(handler);
  }
}

/** Bytes whose first byte says what the fake tag reader finds: 1 a picture, anything else none. */
export const trackWithPicture = new Uint8Array([1, 10, 20, 30]);
export const trackWithoutPicture = new Uint8Array([0]);
export const defaultArtworkBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/** A tag reader that answers at once: the picture is the bytes after the first. */
export class FakeTagReader implements TagReader {
  reads = 0;
  disposed = false;

  read(source: { readonly bytes: Uint8Array }): Promise<{ readonly picture: { readonly bytes: Uint8Array } | null }> {
    this.reads += 1;
    if (this.disposed) return Promise.reject(new Error('disposed'));
    return Promise.resolve({ picture: source.bytes[0] === 1 ? { bytes: source.bytes.slice(1) } : null });
  }

  dispose(): void {
    this.disposed = true;
  }
}

export interface TestFacilities extends AudioPlayerFacilities {
  readonly audioService: RecordingAudioService;
  readonly tempFiles: MemoryTempFiles;
  readonly tagReader: FakeTagReader;
  readonly assetLoads: string[];
  readonly logLines: string[];
  readonly elements: ScriptedAudioElement[];
}

/** Facilities over fakes: a recording service, scripted elements, files in memory, assets from `assets`. */
export function testFacilities(
  options: {
    readonly outcomeOf?: (load: number, url: string) => LoadOutcome;
    readonly seconds?: number;
    readonly assets?: (key: string) => Uint8Array | undefined;
  } = {},
): TestFacilities {
  const engines = scriptedEngines(options.outcomeOf, options.seconds ?? 180);
  const tagReader = new FakeTagReader();
  const assetLoads: string[] = [];
  const logLines: string[] = [];
  const assets = options.assets ?? ((key: string) => (key.endsWith('.png') ? defaultArtworkBytes : trackWithPicture));
  return {
    audioService: new RecordingAudioService(),
    audioEngine: engines.createEngine,
    tempFiles: new MemoryTempFiles(),
    loadAsset: (key) => {
      assetLoads.push(key);
      const bytes = assets(key);
      return bytes === undefined ? Promise.reject(new Error(`No asset ${key}`)) : Promise.resolve(bytes.slice());
    },
    createArtworkExtractor: () => new ArtworkExtractor(tagReader),
    handlerHolder: new AudioHandlerHolder(),
    scheduler: asyncScheduler,
    log: (message) => logLines.push(message),
    tagReader,
    assetLoads,
    logLines,
    elements: engines.elements,
  };
}
