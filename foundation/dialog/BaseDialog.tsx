import { cloneElement, createRef, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { App } from '../App';
import { AppEventEmitter } from '../AppEventEmitter';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { AnimView, DEFAULT_BACKDROP } from './AnimView';
import type { AnimType } from './animPlacement';
import { backKeyAction } from './backKeyRule';
import { ModalHost } from './ModalHost';
import { SiblingsManager, type SiblingHandle } from './SiblingsManager';

export interface DialogOptions {
  animType?: AnimType;
  iOSPopType?: 'screen' | string;
  noModal?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  hideOnBg?: boolean;
  hideOnAndroidBack?: boolean;
  needRequestClose?: boolean;
  showListener?: () => void;
  hideListener?: () => void;
}

/** What a dialog view finds in its property `baseDialog`. */
export interface DialogHandle {
  hide(): void;
  changeAnimType(type: AnimType): void;
}

interface Props {
  options: DialogOptions;
  children: ReactElement;
  siblingManager?: SiblingHandle;
}

interface State {
  animType: AnimType | undefined;
}

/**
 * The name a dialog is tracked by. Class names do not survive minification, so a dialog class names itself with
 * a static `dialogName` (or `displayName`); without one it is shown untracked.
 */
export function dialogNameOf(element: ReactElement | undefined): string | undefined {
  const type = element?.type as { dialogName?: unknown; displayName?: unknown } | string | undefined;
  if (!type || typeof type === 'string') return undefined;
  const name = type.dialogName ?? type.displayName;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** The dialog host: every overlay of the app is shown through `BaseDialog.show`. */
export class BaseDialog extends BaseViewComponent<Props, State> implements DialogHandle {
  static readonly EVENT_modeOnRequestClose = 'modeOnRequestClose';

  /** Shows `view` above all pages; returns at once, the dialog appears over the next frames. */
  static show(view: ReactElement, options: DialogOptions = {}): void {
    const filled: DialogOptions = {
      ...options,
      backgroundColor: options.backgroundColor ?? DEFAULT_BACKDROP,
      hideOnBg: options.hideOnBg ?? true,
      hideOnAndroidBack: options.hideOnAndroidBack ?? true,
    };
    SiblingsManager.sibling(
      <BaseDialog options={filled}>{view}</BaseDialog>,
    );
  }

  readonly dialogName: string | undefined;
  state: State;
  private readonly _anim = createRef<AnimView>();
  private _hiding = false;
  private _mounted = false;
  /** A hide asked for by the dialog view while it mounts (its own mount runs before the host's). */
  private _hideWhenMounted = false;

  constructor(props: Props) {
    super(props);
    this.dialogName = dialogNameOf(props.children);
    this.state = { animType: props.options.animType };
  }

  componentDidMount(): void {
    this._mounted = true;
    if (this.dialogName) App.fun.trackPage({ fun: 'didMount', dialog: this.dialogName });
    this.props.options.showListener?.();
    this._anim.current?.show();
    if (this._hideWhenMounted) this.hide();
  }

  componentWillUnmount(): void {
    this._mounted = false;
    this.props.options.hideListener?.();
    if (this.dialogName) App.fun.trackPage({ fun: 'unMount', dialog: this.dialogName });
  }

  /** Animates the dialog out, then removes it; later calls change nothing. */
  hide = (): void => {
    if (!this._mounted) {
      this._hideWhenMounted = true;
      return;
    }
    const anim = this._anim.current;
    if (!anim || this._hiding) return;
    this._hiding = true;
    anim.hide(() => this.props.siblingManager?.remove());
  };

  changeAnimType(type: AnimType): void {
    this.setState({ animType: type });
  }

  private _onRequestClose = (): void => {
    const action = backKeyAction(this.props.options);
    if (action === 'emit') AppEventEmitter.emit(BaseDialog.EVENT_modeOnRequestClose);
    else if (action === 'hide') this.hide();
  };

  render(): ReactNode {
    const { options, children } = this.props;
    const content = (
      <AnimView
        ref={this._anim}
        style={[{ backgroundColor: options.backgroundColor }, options.style]}
        animType={this.state.animType}
        onBgPress={options.hideOnBg ? this.hide : undefined}
      >
        {cloneElement(children as ReactElement<{ baseDialog?: DialogHandle }>, { baseDialog: this })}
      </AnimView>
    );
    if (options.noModal) return content;
    return (
      <ModalHost
        visible
        transparent
        statusBarTranslucent
        animationType="none"
        iOSPopType={options.iOSPopType}
        onRequestClose={this._onRequestClose}
      >
        {content}
      </ModalHost>
    );
  }
}
