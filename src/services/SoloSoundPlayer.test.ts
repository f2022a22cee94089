import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SoundHandle, SoundSource } from './soundTypes';

class FakeSound implements SoundHandle {
  events: string[] = [];
  loaded?: (error?: unknown) => void;
  played?: (finished: boolean) => void;
  volume?: number;
  constructor(readonly source: SoundSource) {}
  load(volume: number, onLoaded: (error?: unknown) => void) {
    this.volume = volume;
    this.loaded = onLoaded;
  }
  play(onDone: (finished: boolean) => void) {
    this.events.push('play');
    this.played = onDone;
  }
  stop() {
    this.events.push('stop');
  }
  release() {
    this.events.push('release');
  }
}

const made: FakeSound[] = [];
vi.mock('./soundBackend', () => ({
  createSound: (source: SoundSource) => {
    const sound = new FakeSound(source);
    made.push(sound);
    return sound;
  },
}));

const { SoloSoundPlayer } = await import('./SoloSoundPlayer');
const { SoundPlayer } = await import('./SoundPlayer');

beforeEach(() => {
  SoundPlayer.releaseSound();
  made.length = 0;
});

describe('SoloSoundPlayer', () => {
  it('plays beside the shared player: a shared sound started after it does not stop it', () => {
    const onEnd = vi.fn();
    SoloSoundPlayer.playSound('chaoshen.wav', onEnd);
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

  it('a sound that cannot load is released and reports its end once', () => {
    const onEnd = vi.fn();
    SoloSoundPlayer.playSound('missing.wav', onEnd);
    made[0].loaded?.(new Error('no file'));
    expect(made[0].events).toEqual(['release']);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
