import type { ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BaseViewComponent, Image, Text, TouchableView, UIConfigure, ViewTimers } from '../../../foundation';
import { PrefsUtil } from '../../services/PrefsUtil';
import { nowSeconds, resendLabel, resumableEnd } from './sendCodeWait';

export interface SendCodeButtonProps {
  /** The page name under which the wait is stored, so that it outlives the screen and the app. */
  page?: string;
  /** Seconds of the wait. */
  interval?: number;
  /** The label while the button is ready. */
  text?: string;
  clickable?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Asked to send the code; answers true when it went out (the wait starts) or false (the button is ready). */
  onPress?: (done: (sent: boolean) => void) => void;
  onStartCallback?: () => void;
  onStopCallback?: () => void;
}

interface State {
  label: string;
  pressable: boolean;
  loading: boolean;
}

const DEFAULT_INTERVAL = 59;
const DEFAULT_TEXT = '获取验证码';
const TICK_MS = 1000;

/** The SMS code button: sends through its owner, then counts the resend wait down. */
export class SendCodeButton extends BaseViewComponent<SendCodeButtonProps, State> {
  state: State = { label: this.props.text ?? DEFAULT_TEXT, pressable: true, loading: false };

  private _start = 0;
  private _end = 0;
  private _remaining = 0;
  private readonly _ticker = new ViewTimers();
  // Counts presses and appearances, so that a stored wait read late does not undo a newer press.
  private _readGeneration = 0;
  // A press waits for its owner's answer; until then the answer, not a stored wait, decides.
  private _pressPending = false;
  private _removed = false;

  private get _interval(): number {
    return this.props.interval ?? DEFAULT_INTERVAL;
  }

  componentWillUnmount(): void {
    this._removed = true;
    this._stopTicker();
  }

  startTimer(): void {
    this._start = nowSeconds();
    this._end = this._start + this._interval;
    this._count();
  }

  stopTimer(): void {
    const { page } = this.props;
    if (page) PrefsUtil.saveSendCodeTimer(page, '');
    this._stopTicker();
    this._show({ label: this.props.text ?? DEFAULT_TEXT, pressable: true, loading: false });
    this.props.onStopCallback?.();
  }

  /** The owning screen appeared: a wait stored earlier, by this screen or before a restart, is taken up again. */
  viewWillAppear(): void {
    const { page } = this.props;
    if (this._pressPending) return;
    const generation = ++this._readGeneration;
    this._start = nowSeconds();
    if (!page) {
      this.stopTimer();
      return;
    }
    PrefsUtil.loadSendCodeTimer(page, (stored) => {
      if (this._removed || generation !== this._readGeneration) return;
      PrefsUtil.saveSendCodeTimer(page, '');
      const end = resumableEnd(stored, this._start, this._interval);
      if (end === undefined) {
        this.stopTimer();
        return;
      }
      this._end = end;
      this._count();
    });
  }

  /** The owning screen is covered: the count pauses; the label stays until the next appearance. */
  viewWillDisappear(): void {
    this._stopTicker();
  }

  private _count(): void {
    const { page } = this.props;
    if (page) PrefsUtil.saveSendCodeTimer(page, this._end);
    this._stopTicker();
    this._remaining = this._end - this._start;
    this._show({ label: resendLabel(this._remaining), pressable: false, loading: false });
    this.props.onStartCallback?.();
    this._ticker.every(() => {
      this._remaining -= 1;
      if (this._remaining <= 0) this.stopTimer();
      else this._show({ label: resendLabel(this._remaining), pressable: false, loading: false });
    }, TICK_MS);
  }

  private _stopTicker(): void {
    this._ticker.clear();
  }

  private _show(state: State): void {
    if (!this._removed) this.setState(state);
  }

  private _onPress = (): void => {
    this._readGeneration++;
    this._pressPending = true;
    this._show({ label: this.state.label, pressable: false, loading: true });
    let answered = false;
    const done = (sent: boolean) => {
      if (answered || this._removed) return;
      answered = true;
      this._pressPending = false;
      if (sent) this.startTimer();
      else this.stopTimer();
    };
    if (this.props.onPress) this.props.onPress(done);
    else done(false);
  };

  render(): ReactNode {
    const { clickable = true, style, textStyle } = this.props;
    const { label, pressable, loading } = this.state;
    const { loadingStyle } = UIConfigure;
    return (
      <TouchableView style={[styles.button, style]} disabled={!clickable || !pressable} onPress={this._onPress} accessibilityRole="button">
        <Text style={[styles.label, textStyle]} text={label} />
        {loading ? (
          <Image source={loadingStyle.image as ImageSourcePropType} style={[styles.loading, loadingStyle.imageStyle, styles.loadingSize]} />
        ) : null}
      </TouchableView>
    );
  }
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 15, color: '#FE9049' },
  loading: { position: 'absolute' },
  loadingSize: { width: 24, height: 24 },
});
