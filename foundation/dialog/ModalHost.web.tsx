import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { BackKey } from '../host/BackKey';
import { NativeHost } from '../host/NativeHost';
import type { ModalHostProps } from './ModalHostProps';

export type { ModalHostProps } from './ModalHostProps';

/**
 * In a browser the overlay layer already lies above every page, so a dialog's "window" is a full-screen layer in
 * it that takes every touch and, while it exists, the back key: the newest window is asked first, and it never
 * lets the key through to the page behind (on iOS there is no back key to answer, but the page still must not see it).
 */
export class ModalHost extends BaseViewComponent<ModalHostProps> {
  private _removeBackKey: (() => void) | undefined;

  componentDidMount(): void {
    this._syncBackKey();
  }

  componentDidUpdate(prevProps: Readonly<ModalHostProps>, prevState: Readonly<object>): void {
    super.componentDidUpdate(prevProps, prevState);
    this._syncBackKey();
  }

  componentWillUnmount(): void {
    this._removeBackKey?.();
    this._removeBackKey = undefined;
  }

  private _syncBackKey(): void {
    if (this.props.visible && !this._removeBackKey) {
      this._removeBackKey = BackKey.addListener(this._onBackKey);
    } else if (!this.props.visible && this._removeBackKey) {
      this._removeBackKey();
      this._removeBackKey = undefined;
    }
  }

  private _onBackKey = (): boolean => {
    if (NativeHost.isAndroid) this.props.onRequestClose?.();
    return true;
  };

  render(): ReactNode {
    if (!this.props.visible) return null;
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="auto" aria-modal>
        {this.props.children}
      </View>
    );
  }
}
