import { createSound } from './soundBackend';
import type { SoundHandle, SoundSource } from './soundTypes';

let current: SoundHandle | undefined;

/** Plays one short sound at a time: a new sound stops the one before it. */
export const SoundPlayer = {
  /** Plays `source` once at full volume; `onEnd` runs when it has played (also when it could not load). */
  playSound(source: SoundSource, onEnd?: () => void): void {
    SoundPlayer.releaseSound();
    const sound = createSound(source);
    current = sound;
    const finish = () => {
      if (current !== sound) return;
      current = undefined;
      sound.release();
      onEnd?.();
    };
    sound.load(1, (error) => {
      if (current !== sound) return;
      if (error) finish();
      else sound.play(finish);
    });
  },

  /** Stops and releases the current sound; its `onEnd` is not called. */
  releaseSound(): void {
    const sound = current;
    if (!sound) return;
    current = undefined;
    sound.stop();
    sound.release();
  },
};
