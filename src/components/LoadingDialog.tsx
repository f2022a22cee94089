import type { ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { AppEventEmitter, BaseDialog, BaseViewComponent, Image, UIConfigure, View, type DialogHandle } from '../../foundation';
import { CLOSE_LOADING_DIALOG_EVENT, LoadingState } from './loadingState';

export { CLOSE_LOADING_DIALOG_EVENT } from './loadingState';

export interface LoadingOptions {
  /** Style of the frame that centres the waiting picture. */
  style?: StyleProp<ViewStyle>;
  /** Replaces the waiting picture. */
  children?: ReactNode;
  /** A clear backdrop instead of the light veil. */
  noBackground?: boolean;
}

interface Props {
  options: LoadingOptions;
  showId: number;
  baseDialog?: DialogHandle;
}

/** The waiting picture shown while a request runs. `hide` is safe at any moment. */
export class LoadingDialog extends BaseViewComponent<Props> {
  static dialogName = 'LoadingDialog';

  /** Shows the overlay unless one is showing. */
  static show(options: LoadingOptions = {}): void {
    const showId = LoadingState.begin();
    if (showId === undefined) return;
    BaseDialog.show(<LoadingDialog options={options ?? {}} showId={showId} />, {
      animType: 'fade',
      backgroundColor: options?.noBackground ? '#00000000' : '#ffffff4d',
      hideOnBg: false,
      hideOnAndroidBack: false,
      iOSPopType: 'screen',
    });
  }

  /** Closes the overlay, also one that has not appeared yet; harmless when none shows. */
  static hide(): void {
    LoadingState.hide();
  }

  /** Whether an overlay is showing or about to show. */
  static isShowing(): boolean {
    return LoadingState.isShowing();
  }

  private _listening = false;
  private _closed = false;

  componentDidMount(): void {
    // A hide that came before the overlay could show, or a newer show after it, leaves this one stale.
    if (LoadingState.isCurrent(this.props.showId)) {
      AppEventEmitter.addListener(CLOSE_LOADING_DIALOG_EVENT, this._close);
      this._listening = true;
    } else {
      this._close();
    }
  }

  componentWillUnmount(): void {
    this._stopListening();
  }

  private _close = (): void => {
    if (this._closed) return;
    this._closed = true;
    LoadingState.ended(this.props.showId);
    this._stopListening();
    this.props.baseDialog?.hide();
  };

  private _stopListening(): void {
    if (!this._listening) return;
    this._listening = false;
    AppEventEmitter.removeListener(CLOSE_LOADING_DIALOG_EVENT, this._close);
  }

  render(): ReactNode {
    const { children, style } = this.props.options;
    if (children) return children;
    const { loadingStyle } = UIConfigure;
    return (
      <View style={[styles.frame, style]} pointerEvents="none">
        <Image source={loadingStyle.image as ImageSourcePropType} style={loadingStyle.imageStyle} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', justifyContent: 'center', alignItems: 'center' },
});
