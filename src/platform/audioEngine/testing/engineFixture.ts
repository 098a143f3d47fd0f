import { createUriAudioSource } from '../audioSource';
import { ConcatenatedAudioSource } from '../concatenatedSource';
import { HtmlAudioEngine } from '../htmlAudioEngine';
import { FakeAudioElement } from './fakeAudioElement';

const base = 'https://app.test/base/';

/** The address the element is given for the fixture's item at `index`. */
export const urlOf = (index: number): string => `${base}downloaded_assets/t${index}.mp3`;

/** An engine over a fake element and a source of `count` items tagged t0, t1, … */
export function setup(count = 3, random: () => number = () => 0.5) {
  let created: FakeAudioElement | undefined;
  const engine = new HtmlAudioEngine<string>({
    createElement: () => (created = new FakeAudioElement()),
    random,
    now: () => 1_000,
  });
  if (created === undefined) throw new Error('no element');
  const element = created;
  const source = new ConcatenatedAudioSource(
    Array.from({ length: count }, (_, i) => createUriAudioSource(`asset:///downloaded_assets/t${i}.mp3`, `t${i}`, base)),
  );
  return { engine, element, source };
}

/** Lets the fake's queued events and the engine's promise reactions run. */
export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export function record<V>(stream: { subscribe(next: (value: V) => void): unknown }): V[] {
  const values: V[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

/** Loads the source at `index`, ready to play, each item `seconds` long. */
export async function loaded(count = 3, index = 0, seconds = 180) {
  const context = setup(count);
  const loading = context.engine.setAudioSource(context.source, { initialIndex: index });
  context.element.finishLoading(seconds);
  await loading;
  return context;
}
