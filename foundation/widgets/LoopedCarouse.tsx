import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type Animated, type GestureResponderHandlers, type LayoutChangeEvent, type PanResponderGestureState, type StyleProp, type ViewStyle } from 'react-native';
import { MotionView } from './MotionView';
import { motionKit, type MotionKit } from './motionKitLoader';
import { moveWithKit } from './moveWithKit';
import { USE_NATIVE_DRIVER } from './nativeDriver';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { ViewTimers } from '../component/ViewTimers';
import { WINDOW_WIDTH } from '../ScreenMetrics';
import { clampPage, pageOfSlot, slotOf, stepTarget } from './carouselPaging';

export interface LoopedCarouseProps {
  /** After the last page comes the first again. */
  isLooped?: boolean;
  /** Pages advance by themselves. */
  autoplay?: boolean;
  /** Milliseconds between two automatic advances. */
  delay?: number;
  /** The page shown first. */
  currentPage?: number;
  /** A view drawn over the pages, given the page count and the page shown. */
  renderIndicator?: (count: number, current: number) => ReactNode;
  /** Told the page shown after each turn. */
  onAnimateNextPage?: (page: number) => void;
  /**
   * Only the page shown is drawn, in its place; the others stand as one blank before it until this turns false.
   * A carousel whose other pages are out of sight until its first turn mounts one page instead of all of them.
   */
  shownOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  [passedOn: string]: unknown;
}

interface State {
  width: number;
  page: number;
}

const TURN_MS = 300;
const DEFAULT_DELAY = 3000;

/** A horizontally paged carousel showing one child a page, optionally looping and turning by itself. */
export class LoopedCarouse extends BaseViewComponent<LoopedCarouseProps, State> {
  state: State;
  /**
   * The strip's position in slots (0 = first slot at the left edge): a plain number until the animation library
   * has arrived (a browser fetches it after the first page), then an animated value starting there.
   */
  private _slotAt: number;
  private _slot: Animated.Value | undefined;
  private _pan: { panHandlers: GestureResponderHandlers } | undefined;
  private readonly _autoPlayTimers = new ViewTimers();
  private _touching = false;
  private _grabbedAt = 0;
  private _removed = false;

  constructor(props: LoopedCarouseProps) {
    super(props);
    const count = this._pages(props).length;
    const page = clampPage(props.currentPage, count);
    const styleWidth = (StyleSheet.flatten(props.style) as ViewStyle | undefined)?.width;
    this.state = { width: typeof styleWidth === 'number' ? styleWidth : WINDOW_WIDTH, page };
    this._slotAt = slotOf(page, count, this._looped(props));
    const kit = motionKit.ready();
    if (kit) this._animated(kit);
  }

  componentDidMount(): void {
    this._schedule();
  }

  /** The animated position and the drag handling, made once the animation library is there. */
  private _animated(kit: MotionKit): Animated.Value {
    this._slot ??= new kit.Animated.Value(this._slotAt);
    this._pan ??= this._panResponder(kit);
    return this._slot;
  }

  private readonly _mover = {
    drawn: () => this._slot,
    make: (kit: MotionKit) => this._animated(kit),
    redraw: (done: () => void) => this.forceUpdate(done),
    removed: () => this._removed,
  };

  /** Runs `move` with the animation library: at once when the strip is drawn with it, else once it is. */
  private _withKit(move: (kit: MotionKit, slot: Animated.Value) => void): void {
    moveWithKit(this._mover, move, 'LoopedCarouse');
  }

  private _setSlot(value: number): void {
    this._slotAt = value;
    this._slot?.setValue(value);
  }

  componentDidUpdate(prevProps: Readonly<LoopedCarouseProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    const count = this._pages(this.props).length;
    if (count !== this._pages(prevProps).length || this._looped(prevProps) !== this._looped(this.props)) {
      const page = clampPage(this.state.page, count);
      this._slot?.stopAnimation();
      this._setSlot(slotOf(page, count, this._looped(this.props)));
      if (page !== this.state.page) this.setState({ page });
      this._schedule();
    } else if (prevProps.autoplay !== this.props.autoplay || prevProps.delay !== this.props.delay) {
      this._schedule();
    }
  }

  componentWillUnmount(): void {
    this._removed = true;
    this._autoPlayTimers.clear();
    this._slot?.stopAnimation();
  }

  /** Moves to `index` with an animation. */
  animateToPage(index: number): void {
    const count = this._pages(this.props).length;
    if (!(index >= 0 && index < count)) return;
    this._turnTo(slotOf(index, count, this._looped(this.props)));
  }

  private _pages(props: LoopedCarouseProps): ReactNode[] {
    return Children.toArray(props.children);
  }

  private _looped(props: LoopedCarouseProps): boolean {
    return !!props.isLooped && this._pages(props).length > 1;
  }

  private _schedule(): void {
    this._autoPlayTimers.clear();
    const count = this._pages(this.props).length;
    if (!this.props.autoplay || count <= 1 || this._touching || this._removed) return;
    this._autoPlayTimers.later(() => this._advance(), this.props.delay ?? DEFAULT_DELAY);
  }

  private _advance(): void {
    const count = this._pages(this.props).length;
    const looped = this._looped(this.props);
    const target = stepTarget(this.state.page, 1, count, looped);
    // Without looping, the last page turns back to the first.
    this._turnTo(target ?? slotOf(0, count, looped));
  }

  private _turnTo(slot: number): void {
    this._autoPlayTimers.clear();
    this._withKit(({ Animated, Easing }, value) => {
      Animated.timing(value, { toValue: slot, duration: TURN_MS, easing: Easing.out(Easing.quad), useNativeDriver: USE_NATIVE_DRIVER }).start(({ finished }) => {
        if (this._removed || !finished) return;
        this._settle(slot);
      });
    });
  }

  /** After a turn, a copy page is swapped for the real one without a visible jump. */
  private _settle(slot: number): void {
    const count = this._pages(this.props).length;
    const looped = this._looped(this.props);
    const page = pageOfSlot(slot, count, looped);
    this._setSlot(slotOf(page, count, looped));
    if (page !== this.state.page) {
      this.setState({ page });
      this.props.onAnimateNextPage?.(page);
    }
    this._schedule();
  }

  private _onLayout = (e: LayoutChangeEvent): void => {
    const width = Math.round(e.nativeEvent.layout.width);
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  /** The last slot of the strip: the copy of the first page when looped. */
  private _lastSlot(): number {
    const count = this._pages(this.props).length;
    return this._looped(this.props) ? count + 1 : count - 1;
  }

  private _release = (_e: unknown, g: PanResponderGestureState): void => {
    this._touching = false;
    const base = Math.round(this._grabbedAt);
    let target = base;
    if (g.dx < -this.state.width / 4 || g.vx < -0.3) target = base + 1;
    else if (g.dx > this.state.width / 4 || g.vx > 0.3) target = base - 1;
    this._turnTo(Math.min(Math.max(target, 0), this._lastSlot()));
  };

  private _panResponder({ PanResponder }: MotionKit): { panHandlers: GestureResponderHandlers } {
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => this._pages(this.props).length > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        this._touching = true;
        this._autoPlayTimers.clear();
        this._slot?.stopAnimation((value) => {
          this._grabbedAt = value;
        });
      },
      onPanResponderMove: (_e, g) => {
        const slot = this._grabbedAt - g.dx / (this.state.width || 1);
        this._setSlot(Math.min(Math.max(slot, 0), this._lastSlot()));
      },
      onPanResponderRelease: this._release,
      onPanResponderTerminate: this._release,
    });
  }

  // A touch before the animation library is there fetches it; the drag is taken up once it has arrived.
  private _onTouchStart = (): void => this._withKit(() => undefined);

  private _renderSlot(child: ReactNode, slot: number, width: number, hidden: boolean): ReactNode {
    return (
      <View key={slot} style={[styles.page, { width }]} aria-hidden={hidden || undefined}>
        {child}
      </View>
    );
  }

  /** The shown page's slot at its place in the strip, after one blank as wide as the slots before it. */
  private _renderShownSlot(strip: ReactNode[], width: number, hiddenAt: (slot: number) => boolean): ReactNode[] {
    const slot = Math.min(Math.max(Math.round(this._slotAt), 0), Math.max(strip.length - 1, 0));
    const before = slot > 0 ? <View key="before" style={{ width: slot * width }} /> : null;
    return [before, this._renderSlot(strip[slot], slot, width, hiddenAt(slot))];
  }

  render(): ReactNode {
    const { style, renderIndicator, testID } = this.props;
    const { width, page } = this.state;
    const pages = this._pages(this.props);
    const looped = this._looped(this.props);
    const strip = looped ? [pages[pages.length - 1], ...pages, pages[0]] : pages;
    // Slots other than the shown page's are hidden from assistive technology.
    const hiddenAt = (slot: number) => pageOfSlot(slot, pages.length, looped) !== page;
    const kit = motionKit.ready();
    const translateX = kit ? kit.Animated.multiply(this._animated(kit), -width) : -this._slotAt * width;
    const touch = this._pan ? this._pan.panHandlers : { onTouchStart: this._onTouchStart };
    return (
      <View style={[styles.box, style]} testID={testID} onLayout={this._onLayout} {...touch}>
        <MotionView style={[styles.strip, { width: width * Math.max(strip.length, 1), transform: [{ translateX }] }]}>
          {this.props.shownOnly ? this._renderShownSlot(strip, width, hiddenAt) : strip.map((child, i) => this._renderSlot(child, i, width, hiddenAt(i)))}
        </MotionView>
        {renderIndicator ? renderIndicator(pages.length, page) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  strip: { flexDirection: 'row', height: '100%' },
  page: { height: '100%', overflow: 'hidden' },
});
