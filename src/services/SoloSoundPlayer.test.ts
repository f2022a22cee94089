/*
 * Plays solo sounds on a fake backend and steps them by hand: `loaded` reports the end of loading,
 * `played` the end of playback, and `events` records what the player did in return. The shared
 * player runs alongside to show that the two don't disturb each other.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('./soundBackend', () => import('./testing/fakeSoundBackend'));
const { madeSounds: made } = await import('./testing/fakeSoundBackend');

const { SoloSoundPlayer } = await import('./SoloSoundPlayer');
const { SoundPlayer } = await import('./SoundPlayer');

beforeEach(() => {
  // Release comes before the list is emptied, since the shared player keeps its sound in a module
  // variable across tests.
  SoundPlayer.releaseSound();
  made.length = 0;
});

describe('SoloSoundPlayer', () => {
  it('plays beside the shared player: a shared sound started after it does not stop it', () => {
    const onEnd = vi.fn();
    SoloSoundPlayer.playSound('chaoshen.wav', onEnd);
    // `made` is in creation order: 0 is the solo sound, 1 the shared one.
    made[0].loaded?.();
    SoundPlayer.playSound('saoguang.wav');
    made[1].loaded?.();
    SoundPlayer.releaseSound();
    expect(made[0].volume).toBe(1);
    expect(made[0].events).toEqual(['play']);
    made[0].played?.(true);
    expect(made[0].events).toEqual(['play', 'release']);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('two solo sounds play at once, each released at its own end', () => {
    SoloSoundPlayer.playSound('a.wav');
    SoloSoundPlayer.playSound('b.wav');
    made.forEach((sound) => sound.loaded?.());
    expect(made.map((sound) => sound.events)).toEqual([['play'], ['play']]);
    made[1].played?.(true);
    expect(made.map((sound) => sound.events)).toEqual([['play'], ['play', 'release']]);
  });

  // A load error goes straight to the release, so neither `play` nor `stop` is recorded.
  it('a sound that cannot load is released and reports its end once', () => {
    const onEnd = vi.fn();
    SoloSoundPlayer.playSound('missing.wav', onEnd);
    made[0].loaded?.(new Error('no file'));
    expect(made[0].events).toEqual(['release']);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
