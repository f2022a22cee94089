import type { ReactNode } from 'react';
import { Keyboard, View, type EmitterSubscription, type KeyboardEvent } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { NativeHost } from '../host/NativeHost';

interface State {
  height: number;
}

/** Keyboard room plus 30 points at the bottom of a form on Android; the iOS keyboard needs none. */
export function placeholderHeight(keyboardHeight: number): number {
  return Math.round(keyboardHeight) + 30;
}

/** A spacer as high as the shown keyboard (Android only). */
export class KeyBoardPlaceholderView extends BaseViewComponent<object, State> {
  state: State = { height: 0 };
  private _subscriptions: EmitterSubscription[] = [];

  componentDidMount(): void {
    if (!NativeHost.isAndroid) return;
    this._subscriptions = [
      Keyboard.addListener('keyboardDidShow', (e: KeyboardEvent) => this._setHeight(placeholderHeight(e?.endCoordinates?.height ?? 0))),
      Keyboard.addListener('keyboardDidHide', () => this._setHeight(0)),
    ];
  }

  componentWillUnmount(): void {
    if (!NativeHost.isAndroid) return;
    Keyboard.dismiss();
    for (const s of this._subscriptions) s?.remove?.();
    this._subscriptions = [];
  }

  private _setHeight(height: number): void {
    if (height !== this.state.height) this.setState({ height });
  }

  render(): ReactNode {
    return <View style={{ height: this.state.height }} />;
  }
}
