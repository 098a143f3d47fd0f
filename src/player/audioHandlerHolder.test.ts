/*
 * Checks that the app-wide holder stays one object and that giving it a new handler, or null,
 * stops the one it held. The handlers are real ones built on scripted engines.
 */
import { describe, expect, it, vi } from 'vitest';
import { AudioHandlerHolder } from './audioHandlerHolder';
import { buildAudioHandler } from './handler/backgroundAudioHandler';
import { mediaItems, playingActivityController, scriptedEngines } from './testing/audioTestKit';

describe('AudioHandlerHolder', () => {
  it('is one instance for the whole run, holding no handler at first', () => {
    expect(AudioHandlerHolder.instance).toBe(AudioHandlerHolder.instance);
    // A holder of its own, since the shared instance keeps its handler for as long as the module
    // lives.
    expect(new AudioHandlerHolder().handler).toBeNull();
  });

  it('stops the handler it held before holding the next one, or none', async () => {
    const { createEngine } = scriptedEngines();
    const playing = playingActivityController();
    const first = buildAudioHandler(playing, 0, mediaItems(2), createEngine);
    const second = buildAudioHandler(playing, 0, mediaItems(2), createEngine);
    // The spies let the calls through, so each handler really stops while its calls are counted.
    const stopFirst = vi.spyOn(first, 'stop');
    const stopSecond = vi.spyOn(second, 'stop');
    const holder = new AudioHandlerHolder();

    await holder.setHandler(first);
    await holder.setHandler(second);
    expect(stopFirst).toHaveBeenCalledTimes(1);
    expect(holder.handler).toBe(second);

    await holder.setHandler(null);
    expect(stopSecond).toHaveBeenCalledTimes(1);
    expect(holder.handler).toBeNull();
  });
});
