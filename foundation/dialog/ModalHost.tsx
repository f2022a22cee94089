/*
 * Chooses at each render what carries a dialog's content, and falls back to React Native's Modal
 * when the host offers no such view. The remaining window properties are handed on unchanged to
 * either one.
 */
import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { NativeHost } from '../host/NativeHost';
import type { ModalHostProps } from './ModalHostProps';

export type { ModalHostProps } from './ModalHostProps';

/** The window that carries a dialog: the platform's modal window, or on iOS the host's full-screen overlay view. */
export class ModalHost extends BaseViewComponent<ModalHostProps> {
  render(): ReactNode {
    const { visible, iOSPopType, children, ...windowProps } = this.props;
    const ScreenView = NativeHost.isIOS && iOSPopType === 'screen' ? NativeHost.view('VQXScreenView') : undefined;
    if (ScreenView) {
      // Modal gets `visible` itself; the native view does not, so rendering nothing is what hides
      // it.
      if (!visible) return null;
      return (
        <ScreenView {...windowProps}>
          <View style={{ flex: 1 }}>{children}</View>
        </ScreenView>
      );
    }
    return (
      <Modal visible={visible} {...windowProps}>
        {children}
      </Modal>
    );
  }
}
