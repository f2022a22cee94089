// The native build's sound facility: react-native-sound, one native player per sound, so two sounds can play at
// once. The library is loaded on first use and only when the app was built with it; without it every sound
// reports a failed load (the player then reports its end at once) instead of failing at start-up.

import type Sound from 'react-native-sound';
import { NativeParts } from '../../foundation';
import type { SoundHandle, SoundSource } from './soundTypes';

type SoundClass = typeof Sound;

let library: Promise<SoundClass | undefined> | undefined;

function soundLibrary(): Promise<SoundClass | undefined> {
  library ??= NativeParts.hasModule('RNSound')
    ? import('react-native-sound').then(
        (loaded) => loaded.default,
        () => undefined,
      )
    : Promise.resolve(undefined);
  return library;
}

export function createSound(source: SoundSource): SoundHandle {
  let sound: Sound | undefined;
  let released = false;

  return {
    load(volume, onLoaded) {
      // The library takes a file address or a resource name, not the bundler's asset id.
      const uri = NativeParts.assetUri(source);
      void soundLibrary().then((SoundPlayer) => {
        if (released) return;
        if (!SoundPlayer || !uri) {
          onLoaded(new Error(SoundPlayer ? 'sound has no file' : 'no sound player in this build'));
          return;
        }
        try {
          const prepared = (error: unknown) => {
            // Released while loading: the native player exists only now, so free it now.
            if (released) {
              loading.release();
              return;
            }
            if (error) {
              onLoaded(error);
              return;
            }
            loading.setVolume(volume);
            onLoaded();
          };
          // The answer is taken on a later turn, once `loading` holds the player it speaks of.
          const loading: Sound = new SoundPlayer(uri, (error) => void Promise.resolve(error).then(prepared));
          sound = loading;
        } catch (error) {
          onLoaded(error);
        }
      });
    },

    play(onDone) {
      if (!sound || released) return;
      sound.play((finished) => {
        if (!released) onDone(finished);
      });
    },

    stop() {
      if (!released) sound?.stop();
    },

    release() {
      if (released) return;
      released = true;
      sound?.release();
    },
  };
}
