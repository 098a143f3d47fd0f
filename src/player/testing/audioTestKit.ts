import { HtmlAudioEngine, type AudioEngine, type AudioEngineFactory } from '../../platform/audioEngine';
import { FakeAudioElement } from '../../platform/audioEngine/testing/fakeAudioElement';
import { MediaItem } from '../../platform/audioService';
import { createSimulatedOrientationControl } from '../../platform/orientation/simulated';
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
