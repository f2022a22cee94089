import { BackHandler } from 'react-native';
import type { BackKeyListener } from './backKeyRegistry';

export type { BackKeyListener };

/** The Android back key. Listeners added last are asked first; the platform pops the page when none handles it. */
export const BackKey = {
  addListener(listener: BackKeyListener): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },

  /** On a phone the key comes from the platform only; nothing to press from code. */
  press(): boolean {
    return false;
  },
};
