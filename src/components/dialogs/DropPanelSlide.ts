import { Animated, Easing } from 'react-native';
import { AppEventEmitter, BaseDialog, ViewTimers } from '../../../foundation';

const SLIDE_MS = 200;
/** How far above its place the panel starts, in points. */
const DROP_PANEL_HIDDEN = -200;
const SLIDE_IN_AFTER_MS = 50;

/**
 * The slide of a filter panel that drops down under a header: it comes down a moment after mounting, and goes back
 * up once on closing, whether by a tap, a choice or the back key (the dialog's request-close event).
 */
export class DropPanelSlide {
  readonly offset = new Animated.Value(DROP_PANEL_HIDDEN);
  private readonly _slideInTimers = new ViewTimers();
  private _unlisten: (() => void) | undefined;
  private _closed = false;

  constructor(private readonly _hideDialog: () => void) {}

  mount(): void {
    this._unlisten = AppEventEmitter.listen(BaseDialog.EVENT_modeOnRequestClose, this.close);
    this._slideInTimers.later(() => this._slideTo(0), SLIDE_IN_AFTER_MS);
  }

  unmount(): void {
    this._slideInTimers.clear();
    this._unlisten?.();
    this.offset.stopAnimation();
  }

  close = (): void => {
    if (this._closed) return;
    this._closed = true;
    this._slideInTimers.clear();
    this._slideTo(DROP_PANEL_HIDDEN);
    this._hideDialog();
  };

  private _slideTo(toValue: number): void {
    Animated.timing(this.offset, { toValue, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver: false }).start();
  }
}
