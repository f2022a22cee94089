/*
 * Compares the calls SoundTest makes on its backend with an expected sequence, and checks the row
 * channelIndex gives for listed and unlisted channels. The fake backend numbers its sounds from 1
 * and writes what is asked of them into one shared log, so the order across sounds can be checked
 * too. Nothing loads or ends by itself: a test moves playback on by calling loaded or ended on a
 * numbered sound.
 */
import { describe, expect, it } from 'vitest';
import type { SoundHandle } from '../../services/soundTypes';
import { SoundTest } from './SoundTest';
import { channelIndex } from './testPageRules';

/** A sound the test loads and ends by hand, logging what the screen asks of it. */
function fakeBackend() {
  const log: string[] = [];
  const sounds: { loaded(error?: unknown): void; ended(): void }[] = [];
  const create = (source: unknown): SoundHandle => {
    const n = sounds.length + 1;
    // The empty start values let a test call loaded or ended before load or play has stored a
    // callback.
    let onLoaded: (error?: unknown) => void = () => undefined;
    let onDone: (finished: boolean) => void = () => undefined;
    // These arrows look up onLoaded and onDone when they run, so they reach the callbacks stored
    // later by load and play.
    sounds.push({ loaded: (error) => onLoaded(error), ended: () => onDone(true) });
    log.push(`create ${n} ${String(source)}`);
    return {
      load: (volume, callback) => {
        log.push(`load ${n} at ${volume}`);
        onLoaded = callback;
      },
      play: (callback) => {
        log.push(`play ${n}`);
        onDone = callback;
      },
      stop: () => log.push(`stop ${n}`),
      release: () => log.push(`release ${n}`),
    };
  };
  return { log, sounds, create };
}

describe('the sound test', () => {
  it('plays once loaded and releases at its end', () => {
    const { log, sounds, create } = fakeBackend();
    const test = new SoundTest(create);
    test.play('a.wav');
    sounds[0].loaded();
    sounds[0].ended();
    // The end of the sound has already cleared the one held, so this second release adds nothing
    // to the log.
    test.release();
    expect(log).toEqual(['create 1 a.wav', 'load 1 at 1', 'play 1', 'stop 1', 'release 1']);
  });

  it('two quick presses: the first is released before the second starts, and never plays late', () => {
    const { log, sounds, create } = fakeBackend();
    const test = new SoundTest(create);
    test.play('a.wav');
    test.play('a.wav');
    // Sound 1 finishes loading after sound 2 took its place, so its callback returns early and no
    // "play 1" appears.
    sounds[0].loaded();
    sounds[1].loaded();
    expect(log).toEqual(['create 1 a.wav', 'load 1 at 1', 'stop 1', 'release 1', 'create 2 a.wav', 'load 2 at 1', 'play 2']);
  });

  it('a failed load is released; leaving while it plays stops it', () => {
    const { log, sounds, create } = fakeBackend();
    const test = new SoundTest(create);
    test.play('bad.wav');
    sounds[0].loaded(new Error('no file'));
    test.play('a.wav');
    sounds[1].loaded();
    test.release();
    sounds[1].ended();
    expect(log).toEqual(['create 1 bad.wav', 'load 1 at 1', 'stop 1', 'release 1', 'create 2 a.wav', 'load 2 at 1', 'play 2', 'stop 2', 'release 2']);
  });
});

describe('channel picker', () => {
  it.each([
    ['app_store', 0],
    ['vexa_huawei', 3],
    ['vexa_update', 8],
    ['web', -1],
    ['', -1],
    [undefined, -1],
  ])('%s is row %i', (channel, index) => {
    expect(channelIndex(channel)).toBe(index);
  });
});
