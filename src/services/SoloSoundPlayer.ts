import { createSound } from './soundBackend';
import type { SoundSource } from './soundTypes';

/**
 * Plays a sound on a player of its own, beside the shared `SoundPlayer`: neither stops the other, and leaving a
 * screen does not cut it. Each sound is released once it has played (or failed to load).
 */
export const SoloSoundPlayer = {
  playSound(source: SoundSource, onEnd?: () => void): void {
    const sound = createSound(source);
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      sound.release();
      onEnd?.();
    };
    sound.load(1, (error) => {
      if (error) finish();
      else sound.play(finish);
    });
  },
};
