// The native build's sound facility. This build carries no native sound library, so every sound reports a
// failed load (the player then reports its end at once) until one is linked in.

import type { SoundHandle, SoundSource } from './soundTypes';

export function createSound(_source: SoundSource): SoundHandle {
  return {
    load: (_volume, onLoaded) => queueMicrotask(() => onLoaded(new Error('no sound player in this build'))),
    play: (onDone) => queueMicrotask(() => onDone(false)),
    stop: () => undefined,
    release: () => undefined,
  };
}
