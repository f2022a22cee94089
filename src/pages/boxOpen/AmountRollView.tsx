/*
 * Shows a number in a window one line high, with the next number on a second line below it.
 * `setAmount` puts the new value on the second line, slides the strip up by one line, then makes
 * that value the first line and puts the strip back. Without `needAnim`, a changed `amount` prop
 * replaces the first line directly.
 */
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { BaseViewComponent, Image, MotionView, Text, View } from '../../../foundation';
import coinPicture from '../../images/ic_coin.png';

export interface AmountRollViewProps {
  amount?: number;
  /** Only `setAmount` changes the number, with a roll. */
  needAnim?: boolean;
}

interface State {
  needAnim: boolean;
  amount: number | undefined;
  /** The last number taken over. */
  preAmount: number | undefined;
  /** The number rolling in. */
  newAmount: number | undefined;
}

const LINE_HEIGHT = 22;
const ROLL_MS = 500;

/** A coin balance pill whose number rolls up to a new value. */
export class AmountRollView extends BaseViewComponent<AmountRollViewProps, State> {
  /**
   * Compares with `preAmount`, so a re-render with the same prop changes nothing. `state.needAnim`
   * is fixed at mount: an instance mounted with it keeps ignoring the prop even if `needAnim` is
   * later turned off.
   */
  static getDerivedStateFromProps(props: AmountRollViewProps, state: State): Partial<State> | null {
    if (props.needAnim || state.needAnim) return null;
    if (props.amount === state.preAmount) return null;
    return { amount: props.amount, preAmount: props.amount };
  }

  state: State = { needAnim: !!this.props.needAnim, amount: this.props.amount, preAmount: this.props.amount, newAmount: this.props.amount };
  private readonly _anim = new Animated.Value(0);
  private _unmounted = false;

  componentWillUnmount(): void {
    // Set before the stop, because stopping a running animation calls its end callback, which must
    // not set state any more.
    this._unmounted = true;
    this._anim.stopAnimation();
  }

  setAmount(amount: number): void {
    if (this._unmounted || amount === this.state.amount) return;
    this._anim.setValue(0);
    // The roll starts in the `setState` callback, once the second line holds the new number;
    // started earlier, the old one could slide into view.
    this.setState({ newAmount: amount, preAmount: amount }, () => {
      Animated.timing(this._anim, { toValue: 1, duration: ROLL_MS, easing: Easing.linear, useNativeDriver: true }).start(() => {
        if (this._unmounted) return;
        // The number is replaced before the strip goes back. Both positions then show the same
        // value, so the jump from 1 to 0 is invisible; the other order would flash the old number.
        this.setState({ amount }, () => this._anim.setValue(0));
      });
    });
  }

  render(): ReactNode {
    const { amount, newAmount } = this.state;
    // One full roll moves the strip from 0 to -22, exactly one line, so `LINE_HEIGHT` must stay
    // the height of both the numbers and the window.
    const translateY = this._anim.interpolate({ inputRange: [0, 1], outputRange: [0, -LINE_HEIGHT] });
    return (
      <View style={styles.pill}>
        <Image source={coinPicture} style={styles.coin} />
        <View style={styles.window}>
          <MotionView style={{ transform: [{ translateY }] }}>
            <Text style={styles.number} text={String(amount ?? 0)} testID="amount-roll-shown" />
            <Text style={styles.number} text={String(newAmount ?? 0)} />
          </MotionView>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pill: {
    height: 22,
    minWidth: 40,
    borderRadius: 11,
    paddingLeft: 4,
    paddingRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF33',
  },
  coin: { width: 18, height: 18 },
  window: { height: LINE_HEIGHT, marginLeft: 4, overflow: 'hidden' },
  number: { height: LINE_HEIGHT, lineHeight: LINE_HEIGHT, fontSize: 17, color: '#FFFFFF' },
});
