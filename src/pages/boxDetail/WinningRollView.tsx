/*
 * Shows recent winners one at a time as a pill that pops in, stays a while and shrinks away. A
 * random first wait leads to show, which runs one animation; its end hides the pill and schedules
 * the next page, which calls show again. One animated value drives both opacity and scale, while
 * the state holds the current page and whether it is visible. The chain ends after the last entry
 * and is not restarted while the component stays mounted.
 */
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent, GradientView, Image, NativeHost, Text, UIConfigure, View, ViewTimers } from '../../../foundation';
import type { WinningRoll } from '../../api/records';
import { styleMarkPicture } from '../../components/box/boxPictures';
import avatarPicture from '../../images/box/ic_avatar.png';
import { splitWinningDesc } from './winningLine';

export interface WinningRollViewProps {
  list: WinningRoll[];
  style?: StyleProp<ViewStyle>;
}

interface State {
  isShow: boolean;
  page: number;
}

const s = UIConfigure.scale;
const POP_IN_MS = 800;
const STAY_MS = 5000;
const SHRINK_MS = 200;
/**
 * The pause starts once a pill is gone. One pill takes 800 + 5000 + 200 = 6000 ms, so successive
 * winners appear about 16 seconds apart.
 */
const NEXT_AFTER_MS = 10000;

/** Recent winners popping in one by one over the header; after the last the roll stays hidden. */
export class WinningRollView extends BaseViewComponent<WinningRollViewProps, State> {
  state: State = { isShow: false, page: 0 };
  private readonly _value = new Animated.Value(0);
  private _isUnmount = false;
  private readonly _timers = new ViewTimers();
  private _run: Animated.CompositeAnimation | undefined;

  componentDidMount(): void {
    // Gives 1000, 2000 or 3000 ms.
    const firstWait = (1 + Math.floor(Math.random() * 3)) * 1000;
    this._timers.later(() => this.show(), firstWait);
  }

  componentWillUnmount(): void {
    this._isUnmount = true;
    this._timers.clear();
    this._run?.stop();
  }

  show(): void {
    // An empty list ends the chain here, as nothing schedules another attempt; entries that arrive
    // later are not shown by this instance.
    if (this._isUnmount || this.props.list.length === 0) return;
    this._value.setValue(0);
    this.setState({ isShow: true });
    this._run = Animated.sequence([
      Animated.timing(this._value, { toValue: 5, duration: POP_IN_MS, easing: Easing.linear, useNativeDriver: true }),
      Animated.delay(STAY_MS),
      Animated.timing(this._value, { toValue: 6, duration: SHRINK_MS, easing: Easing.linear, useNativeDriver: true }),
    ]);
    this._run.start(({ finished }) => {
      // Stopping the run on unmount also reaches this callback, with finished false, and must
      // neither set state nor schedule a timer.
      if (!finished || this._isUnmount) return;
      this._value.setValue(0);
      const next = this.state.page + 1;
      this.setState({ isShow: false });
      // With three entries the pages run 0, 1, 2; after page 2 the next would be 3, which is past
      // the last index, so nothing more is scheduled.
      if (next <= this.props.list.length - 1) {
        this._timers.later(() => {
          // The page changes while the pill is hidden, and show waits for that update, so the new
          // winner never appears under the old animation.
          this.setState({ page: next }, () => this.show());
        }, NEXT_AFTER_MS);
      }
    });
  }

  private _renderEntry(entry: WinningRoll): ReactNode {
    // An entry without a description draws nothing but still takes up its full turn.
    if (!entry.desc) return null;
    const { before, after } = splitWinningDesc(entry.desc);
    // The value climbs from 0 to 5 in 800 ms, so the pill is fully opaque at 1, after 160 ms, and
    // stays so while it shrinks.
    const opacity = this._value.interpolate({ inputRange: [0, 1, 6], outputRange: [0, 1, 1] });
    // The scale overshoots to 1.1 at value 3, after 480 ms, and settles at 1 by value 4, after 640
    // ms. The value rests at 5 during the stay, and the last step to 6 shrinks the pill to
    // nothing.
    const scale = this._value.interpolate({ inputRange: [0, 3, 4, 5, 6], outputRange: [0, 1.1, 1, 1, 0] });
    return (
      <Animated.View style={[styles.entry, { opacity, transform: [{ scale }] }]} testID="winning-roll-entry">
        <GradientView colors={['#FFF09A1A', '#FFEC81', '#FFF09A1A']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.pill}>
          <Image source={entry.avatar ? { uri: entry.avatar } : avatarPicture} defaultSource={avatarPicture} style={styles.avatar} />
          {/* One line: the texts either side of the style picture give up room (ending in "…") before it wraps. */}
          <View style={styles.line}>
            <Text numberOfLines={1} style={styles.text} text={before} />
            <Image source={styleMarkPicture(entry.type)} resizeMode="contain" style={styles.mark} />
            <Text numberOfLines={1} style={styles.text} text={after} />
          </View>
          <Image source={entry.url ? { uri: entry.url } : undefined} resizeMode="contain" style={styles.goods} />
        </GradientView>
      </Animated.View>
    );
  }

  render(): ReactNode {
    const { list, style } = this.props;
    // If the list has become shorter than the current page, this is undefined and the render below
    // leaves the place empty. The place itself ignores touches, so whatever lies under it can
    // still be tapped.
    const entry = list[this.state.page];
    return (
      <View style={[styles.place, style]} pointerEvents="none">
        {this.state.isShow && entry ? this._renderEntry(entry) : null}
      </View>
    );
  }
}

/**
 * The avatar, mark and goods pictures have fixed widths; only the two texts may shrink within the
 * line's maximum width.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', top: 15, left: 0, right: 0, alignItems: 'center' },
  entry: { alignItems: 'center' },
  pill: { height: 35, paddingHorizontal: 8, borderRadius: 17.5, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  line: { marginLeft: 9, maxWidth: s(270), flexShrink: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  text: { flexShrink: 1, fontSize: 14, color: '#EA2727' },
  mark: { width: 52, height: 15, flexShrink: 0, marginTop: NativeHost.isIOS ? 2 : 0 },
  goods: { marginLeft: 4, width: 30, height: 30 },
});
