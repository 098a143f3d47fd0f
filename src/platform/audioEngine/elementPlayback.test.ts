/*
 * Drives the engine through a fake audio element: a test calls the engine, makes the element
 * report metadata, readiness, a stall or an error, then compares the engine's values with the
 * element's own state. Engine times are milliseconds while the element counts in seconds, so
 * expected numbers differ by a factor of 1000. Tests that begin with setup control the load
 * themselves, and those that begin with loaded start from an item already in place.
 */
import { describe, expect, it } from 'vitest';
import { MediaErrorCode } from './audioElement';
import { AudioEngineError, AudioEngineInterruptedError } from './errors';
import { flush, loaded, record, setup, urlOf } from './testing/engineFixture';
import type { ProcessingState } from './types';

// What the element does, as the engine reports it: loads, their failures,
// starts and pauses, buffering and the playback rate.

describe('HtmlAudioEngine loading', () => {
  it('loads the initial item, resolves with its duration and goes loading, then ready', async () => {
    const { engine, element, source } = setup();
    const states = record<ProcessingState>(engine.processingStateStream);
    const loading = engine.setAudioSource(source, { initialIndex: 1 });
    expect(element.src).toBe(urlOf(1));
    expect(element.preload).toBe('auto');
    expect(engine.currentIndex).toBe(1);
    element.loadMetadata(215.5);
    await expect(loading).resolves.toBe(215_500);
    // Metadata settles the promise but leaves the state at loading; only enough data to play on
    // makes it ready.
    element.becomeReady();
    expect(states).toEqual(['idle', 'loading', 'ready']);
    expect(engine.duration).toBe(215_500);
  });

  it('starts at the initial position once the metadata is known', async () => {
    const { engine, element, source } = setup();
    const loading = engine.setAudioSource(source, { initialIndex: 2, initialPosition: 5_000 });
    expect(engine.position).toBe(5_000);
    // While a seek waits for metadata, time updates are ignored; otherwise the position would drop
    // from 5000 to 0.
    element.advanceTo(0);
    expect(engine.position).toBe(5_000);
    element.loadMetadata(60);
    await loading;
    // The waiting 5000 ms lie within the 60 s item, so they are kept whole and written as 5
    // seconds.
    expect(element.currentTime).toBe(5);
  });

  it.each([
    ['a failed load', MediaErrorCode.sourceNotSupported],
    ['a network failure', MediaErrorCode.network],
  ])('reports %s as a rejected load and an error event with the MediaError code', async (_case, code) => {
    const { engine, element, source } = setup();
    const errors = record<AudioEngineError>(engine.errorStream);
    const loading = engine.setAudioSource(source, { initialIndex: 1 });
    element.fail(code);
    const error = await loading.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AudioEngineError);
    expect(error).toMatchObject({ code, index: 1 });
    // One error object both rejects the load and goes out on the stream, so the two carry the same
    // code and index.
    expect(errors).toEqual([error]);
    expect(engine.processingState).toBe('idle');
  });

  it('rejects a load that another one replaced', async () => {
    const { engine, source } = setup();
    const first = engine.setAudioSource(source);
    const second = engine.setAudioSource(source, { initialIndex: 1 });
    await expect(first).rejects.toBeInstanceOf(AudioEngineInterruptedError);
    // No metadata arrives for the second load, so nothing awaits it; the catch keeps a later
    // rejection from being reported as unhandled.
    void second.catch(() => undefined);
  });
});

describe('HtmlAudioEngine playing', () => {
  it('plays and pauses the element and keeps the playing flag', async () => {
    const { engine, element } = await loaded();
    const playing = record<boolean>(engine.playingStream);
    await engine.play();
    expect(element.paused).toBe(false);
    await engine.pause();
    expect(element.paused).toBe(true);
    await flush();
    expect(playing).toEqual([false, true, false]);
  });

  it('a play refused for want of a user gesture turns playing off again', async () => {
    const { engine, element } = await loaded();
    // NotAllowedError is the one refusal that clears the playing flag. The error is swallowed, so
    // play still resolves.
    element.refuseNextPlay('NotAllowedError');
    await engine.play();
    expect(engine.playing).toBe(false);
  });

  it('a play interrupted by loading the next item keeps playing wanted', async () => {
    const { engine, element } = await loaded();
    // An AbortError leaves the flag set, because a load that replaces the item starts the element
    // again only while playing is true.
    element.refuseNextPlay('AbortError');
    await engine.play();
    expect(engine.playing).toBe(true);
  });

  it('follows a pause that the system made on its own', async () => {
    const { engine, element } = await loaded();
    await engine.play();
    await flush();
    element.pauseFromOutside();
    expect(engine.playing).toBe(false);
  });

  it('goes buffering when data runs out and ready when it comes back', async () => {
    const { engine, element } = await loaded();
    await engine.play();
    element.stall();
    expect(engine.processingState).toBe('buffering');
    element.becomeReady();
    expect(engine.processingState).toBe('ready');
  });

  it('a decode error while playing stops playback; play loads the item again where it stood', async () => {
    const { engine, element } = await loaded(3, 1);
    const errors = record<AudioEngineError>(engine.errorStream);
    await engine.play();
    element.advanceTo(42);
    element.fail(MediaErrorCode.decode);
    expect(errors.map((e) => [e.code, e.index])).toEqual([[MediaErrorCode.decode, 1]]);
    expect(engine.playing).toBe(false);
    expect(engine.processingState).toBe('idle');
    await engine.play();
    // The error marked the element as unloaded, so play has to set the same URL a second time
    // rather than merely resume.
    expect(element.loadedSources).toEqual([urlOf(1), urlOf(1)]);
    element.loadMetadata(180);
    // The position survives the error as 42000 ms, waits as a pending seek during the reload, and
    // is applied once the 180 s duration is known.
    expect(element.currentTime).toBe(42);
    expect(element.paused).toBe(false);
  });

  it('sets the speed so that it survives loading the next item', async () => {
    const { engine, element } = await loaded();
    await engine.setSpeed(1.5);
    await engine.seekToNext();
    expect(element.src).toBe(urlOf(1));
    // Loading a new source resets playbackRate to defaultPlaybackRate, so the speed holds only
    // because both were set.
    expect(element.playbackRate).toBe(1.5);
    expect(engine.speed).toBe(1.5);
    await expect(engine.setSpeed(0)).rejects.toBeInstanceOf(RangeError);
  });
});
