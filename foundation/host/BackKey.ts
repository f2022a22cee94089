import { BackHandler } from 'react-native';

/** Answers true when it handled the back key, so that nothing further reacts to it. */
export type BackKeyListener = () => boolean;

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
