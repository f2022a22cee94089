// In the browser a sound is an audio element.
import { swallowFailure } from '../../foundation';
import type { SoundHandle, SoundSource } from './soundTypes';

function sourceUrl(source: SoundSource): string {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return '';
}

export function createSound(source: SoundSource): SoundHandle {
  const audio = typeof Audio === 'function' ? new Audio() : undefined;
  let released = false;
  let onEnded: (() => void) | undefined;

  return {
    load(volume, onLoaded) {
      const url = sourceUrl(source);
      if (!audio || !url) {
        queueMicrotask(() => onLoaded(new Error('sound cannot be loaded')));
        return;
      }
      let answered = false;
      const answer = (error?: unknown) => {
        if (answered || released) return;
        answered = true;
        onLoaded(error);
      };
      audio.addEventListener('canplaythrough', () => answer(), { once: true });
      audio.addEventListener('loadeddata', () => answer(), { once: true });
      audio.addEventListener('error', () => answer(audio.error ?? new Error('sound failed to load')), { once: true });
      audio.preload = 'auto';
      audio.volume = Math.max(0, Math.min(1, volume));
      audio.src = url;
      audio.load();
    },

    play(onDone) {
      if (!audio || released) return;
      let done = false;
      const finish = (finished: boolean) => {
        if (done || released) return;
        done = true;
        onDone(finished);
      };
      onEnded = () => finish(true);
      audio.addEventListener('ended', onEnded, { once: true });
      try {
        // A browser that refuses to play (no user gesture yet) ends the sound at once.
        Promise.resolve(audio.play()).catch(() => finish(false));
      } catch {
        finish(false);
      }
    },

    stop() {
      if (!audio) return;
      audio.pause();
      try {
        audio.currentTime = 0;
      } catch (error) {
        // not seekable yet
        swallowFailure('sound stop', error);
      }
    },

    release() {
      if (!audio || released) return;
      released = true;
      if (onEnded) audio.removeEventListener('ended', onEnded);
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}
