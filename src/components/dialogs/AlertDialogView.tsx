/*
 * Draws a card with optional title and content above a row of up to two buttons, and gives the
 * caller a handle to close it from outside. Texts and buttons may arrive as plain strings or
 * records, and are brought to record form at render time. Button presses and the handle both close
 * through the instance's hide method, whose flag lets only the first close reach the host.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BaseDialog, BaseViewComponent, Text, TouchableView, UIConfigure, View, WINDOW_WIDTH } from '../../../foundation';
import type { DialogHostProps } from './dialogHost';

/** A title or content line: a text, or a text with its own style. */
export type AlertText = string | { text?: string; style?: StyleProp<TextStyle> } | null | undefined;

/** A button: its label, or a record with the label, styles and handler. */
export type AlertButton =
  | string
  | { text?: string; viewStyle?: StyleProp<ViewStyle>; style?: StyleProp<TextStyle>; onPress?: () => void }
  | null
  | undefined;

/** What `show` returns: `ref` is the dialog once drawn, empty before. */
export interface AlertHandle {
  /**
   * Keeps pointing at the instance after the alert has closed, so a filled ref does not prove that
   * the alert is still open.
   */
  ref: AlertDialog | null;
  /** Closes the alert when it is shown; does nothing before it is drawn or after it closed. */
  hide(): void;
}

interface Props extends DialogHostProps {
  title?: AlertText;
  content?: AlertText;
  confirm?: AlertButton;
  cancel?: AlertButton;
}

type ButtonRecord = Exclude<AlertButton, string | null | undefined>;
type TextRecord = Exclude<AlertText, string | null | undefined>;

/**
 * Brings a line to record form, or null when there is nothing to draw: null, undefined, '' and a
 * record with an empty text all draw no line.
 */
function textRecord(value: AlertText): TextRecord | null {
  if (value === null || value === undefined) return null;
  const record = typeof value === 'string' ? { text: value } : value;
  return record.text ? record : null;
}

/**
 * Unlike textRecord, this keeps an empty label: '' becomes a record, and the button is drawn
 * without text. Only null or undefined leaves the button out.
 */
function buttonRecord(value: AlertButton): ButtonRecord | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? { text: value } : value;
}

/** The generic alert: a message with up to two buttons, cancel on the left and confirm on the right. */
export class AlertDialog extends BaseViewComponent<Props> {
  static readonly dialogName = 'AlertDialog';

  static show(title?: AlertText, content?: AlertText, confirm?: AlertButton, cancel?: AlertButton, options?: object): AlertHandle {
    const handle: AlertHandle = {
      ref: null,
      // Looks up the ref at the moment of the call, so the same function starts working once the
      // alert is drawn.
      hide: () => handle.ref?.hide(),
    };
    // The caller's options are spread after animType, so they can replace the fade.
    BaseDialog.show(
      <AlertDialog
        ref={(dialog: AlertDialog | null) => {
          // React calls this with null on unmount. Ignoring that keeps the old instance in the
          // handle, where its closed flag turns later hides into no-ops.
          if (dialog) handle.ref = dialog;
        }}
        title={title}
        content={content}
        confirm={confirm}
        cancel={cancel}
      />,
      { animType: 'fade', ...options },
    );
    return handle;
  }

  /**
   * Set by the first hide or by unmounting, and never reset: an instance serves one showing.
   */
  private _closed = false;

  /** Closes the alert once; later calls do nothing. */
  hide(): void {
    if (this._closed) return;
    this._closed = true;
    this.props.baseDialog?.hide();
  }

  /**
   * A backdrop tap or the back key closes the alert without calling this class's hide, so the flag
   * is set here too. Otherwise a handle kept by the caller would ask the host to hide again.
   */
  componentWillUnmount(): void {
    this._closed = true;
  }

  /**
   * Closing comes first, so a handler that throws cannot keep the alert open.
   */
  private _press(button: ButtonRecord): void {
    this.hide();
    button.onPress?.();
  }

  /**
   * The button's own styles come last in both arrays and so override the defaults.
   */
  private _renderButton(button: ButtonRecord, textStyle: TextStyle): ReactNode {
    return (
      <TouchableView style={[styles.button, button.viewStyle]} onPress={() => this._press(button)}>
        <Text style={[textStyle, button.style]} text={button.text} />
      </TouchableView>
    );
  }

  /**
   * The divider needs both buttons. With neither, the row stays as an empty strip of its fixed
   * height.
   */
  render(): ReactNode {
    const title = textRecord(this.props.title);
    const content = textRecord(this.props.content);
    const confirm = buttonRecord(this.props.confirm);
    const cancel = buttonRecord(this.props.cancel);
    return (
      <View style={styles.card}>
        {title ? <Text style={[styles.title, title.style]} text={title.text} /> : null}
        {content ? <Text style={[styles.content, content.style]} text={content.text} /> : null}
        <View style={styles.rule} />
        <View style={styles.buttons}>
          {cancel ? this._renderButton(cancel, styles.cancelText) : null}
          {cancel && confirm ? <View style={styles.divider} /> : null}
          {confirm ? this._renderButton(confirm, styles.confirmText) : null}
        </View>
      </View>
    );
  }
}

/**
 * Each button has flex 1, so a lone one fills the row. In a window 375 wide the card is 262.5, and
 * two buttons beside the 1-wide divider get 130.75 each.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: WINDOW_WIDTH * 0.7,
    paddingTop: 5,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  title: { marginTop: 15, fontSize: 17, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  content: {
    marginTop: 15,
    marginBottom: 18,
    marginLeft: 23,
    marginRight: 23,
    fontSize: 14,
    lineHeight: 18,
    color: '#666666',
    textAlign: 'center',
  },
  rule: { height: 1, backgroundColor: UIConfigure.backgroundColor },
  buttons: { height: 45, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: UIConfigure.backgroundColor },
  cancelText: { fontSize: 15, color: '#999999' },
  confirmText: { fontSize: 15, color: UIConfigure.themeColor },
});
