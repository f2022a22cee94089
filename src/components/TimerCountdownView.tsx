import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { BaseViewComponent, NativeHost, Text, ViewTimers } from '../../foundation';
import { countdownText } from '../services/timeParts';

export interface TimerCountdownViewProps {
  /** Seconds left; owners give the view a new `key` when it changes. */
  countdownSeconds?: number;
  autoStart?: boolean;
  onTimerEnd?: () => void;
  /** Draws the view in place of the default text. */
  renderView?: (leaveS: number, text: string) => ReactNode;
  style?: StyleProp<TextStyle>;
}

interface State {
  leaveS: number;
}

const TICK_MS = 1000;
const nowSeconds = () => Date.now() / 1000;

/** The time left of a limited offer as "hh:mm:ss"; tells its owner once the time is up. */
export class TimerCountdownView extends BaseViewComponent<TimerCountdownViewProps, State> {
  state: State = { leaveS: 0 };

  private readonly _ticker = new ViewTimers();
  private _left = 0;
  private _endAt = 0;
  private _gone = false;

  componentDidMount(): void {
    if (this.props.autoStart) this.startTimer();
  }

  componentWillUnmount(): void {
    this._gone = true;
    this._stop();
  }

  /** (Re)starts from `seconds`, else from `countdownSeconds`. */
  startTimer(seconds?: number): void {
    if (this._gone) return;
    this._stop();
    const read = Number(seconds ?? this.props.countdownSeconds ?? 0);
    const start = Number.isFinite(read) ? read : 0;
    if (start <= 0) {
      this._show(0);
      return;
    }
    this._left = start;
    this._show(start);
    // Android counts against the wall clock, so a paused app catches up on its next tick.
    if (NativeHost.isAndroid) this._endAt = nowSeconds() + start;
    this._ticker.every(() => this._onTick(), TICK_MS);
  }

  private _onTick(): void {
    this._left = NativeHost.isAndroid ? Math.round(this._endAt - nowSeconds()) : this._left - 1;
    if (this._left < 0) {
      this._stop();
      this._show(0);
      this.props.onTimerEnd?.();
      return;
    }
    this._show(this._left);
  }

  private _show(leaveS: number): void {
    if (!this._gone) this.setState({ leaveS });
  }

  private _stop(): void {
    this._ticker.clear();
  }

  render(): ReactNode {
    const { leaveS } = this.state;
    const text = countdownText(leaveS);
    if (this.props.renderView) return this.props.renderView(leaveS, text);
    return <Text style={[{ fontSize: 13, color: '#333' }, this.props.style]} text={text} />;
  }
}
