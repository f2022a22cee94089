import type { ReactNode } from 'react';

export interface ModalHostProps {
  visible?: boolean;
  /** "screen": on iOS, the host's full-screen overlay view instead of a modal window. */
  iOSPopType?: string;
  transparent?: boolean;
  statusBarTranslucent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  /** The platform's request to close the window: the Android back key. */
  onRequestClose?: () => void;
  children?: ReactNode;
  [windowProp: string]: unknown;
}
