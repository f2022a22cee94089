// Stands in for the sound backend in the services' unit tests: `vi.mock('./soundBackend', () => import('./testing/fakeSoundBackend'))`.
import type { SoundHandle, SoundSource } from '../soundTypes';

/** A sound whose loading and playing the test finishes by hand. */
export class FakeSound implements SoundHandle {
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

/** Every sound made since the test last emptied the list, oldest first. */
export const madeSounds: FakeSound[] = [];

export function createSound(source: SoundSource): SoundHandle {
  const sound = new FakeSound(source);
  madeSounds.push(sound);
  return sound;
}
