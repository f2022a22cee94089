/*
 * Draws a toast in a dialog frame and ends it by a timer. `showObj` hands a new element with its
 * options to the dialog host; once mounted, the toast starts its own timer, which hides the dialog
 * and then runs the callback. If the toast is removed before that, the timer is cleared and the
 * callback does not run.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BaseDialog, BaseViewComponent, Text, View, ViewTimers, WINDOW_WIDTH, type DialogHandle } from '../../foundation';

export type ToastText = string | number | { text?: string | number; style?: StyleProp<TextStyle> };

export interface ToastOptions {
  text?: ToastText;
  /** Style of the message box. */
  style?: StyleProp<ViewStyle>;
  /** Milliseconds on screen; 1000 when absent. */
  duration?: number;
  /** Replaces the message box. */
  children?: ReactNode;
}

interface Props {
  options: ToastOptions;
  callback?: () => void;
  baseDialog?: DialogHandle;
}

export const DEFAULT_TOAST_DURATION = 1000;

/**
 * The background is fully transparent and neither a tap on it nor Android back closes the toast,
 * so its end is left to the timer.
 */
const TOAST_DIALOG_OPTIONS = {
  animType: 'fade',
  backgroundColor: '#00000000',
  hideOnBg: false,
  hideOnAndroidBack: false,
  iOSPopType: 'screen',
} as const;

/**
 * Brings all text forms to one shape: 404 becomes "404" and a record keeps its style. The null
 * check comes first because `typeof null` is also 'object'.
 */
function readText(text: ToastText | undefined): { text: string; style?: StyleProp<TextStyle> } {
  if (text !== null && typeof text === 'object') return { text: text.text === undefined || text.text === null ? '' : String(text.text), style: text.style };
  return { text: text === undefined || text === null ? '' : String(text) };
}

/** A short message that shows for a moment above everything and goes by itself. */
export class Toast extends BaseViewComponent<Props> {
  static dialogName = 'Toast';

  /** Nothing for an empty text. */
  static show(text?: string | number | null, callback?: () => void): void {
    // The explicit comparisons let the number 0 through, which a truthiness test would drop.
    if (text === undefined || text === null || text === '') return;
    Toast.showObj({ text }, callback);
  }

  /** `callback` runs when the toast closes. Several toasts may show at once, each on its own timer. */
  static showObj(options?: ToastOptions | null, callback?: () => void): void {
    // The text is not checked here, as the options may carry children in its place.
    if (!options) return;
    BaseDialog.show(<Toast options={options} callback={callback} />, TOAST_DIALOG_OPTIONS);
  }

  private readonly _timers = new ViewTimers();

  componentDidMount(): void {
    // Counts from mounting, not from the call to `showObj`. With `??` a duration of 0 is kept and
    // only a missing one becomes 1000.
    this._timers.later(() => {
      this.props.baseDialog?.hide();
      this.props.callback?.();
    }, this.props.options.duration ?? DEFAULT_TOAST_DURATION);
  }

  componentWillUnmount(): void {
    this._timers.clear();
  }

  render(): ReactNode {
    const { children, style } = this.props.options;
    // Children take the place of the whole box, so `text` and `style` are then unused; the timer
    // runs as usual.
    if (children) return children;
    const { text, style: textStyle } = readText(this.props.options.text);
    return (
      <View style={[styles.box, style]} pointerEvents="none">
        <Text style={[styles.text, textStyle]} text={text} />
      </View>
    );
  }
}

/**
 * The box is centred and leaves at least 25 free on each side: in a window 375 wide it grows to
 * 325 at most.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    minHeight: 35,
    maxWidth: WINDOW_WIDTH - 50,
    paddingVertical: 10,
    paddingHorizontal: 15,
    backgroundColor: '#000000cc',
    borderRadius: 5,
    justifyContent: 'center',
  },
  text: { fontSize: 15, color: '#fff', textAlign: 'center' },
});
