import { Children, cloneElement, createRef, isValidElement, type ComponentRef, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { WINDOW_WIDTH } from '../ScreenMetrics';
import { swallowClickAfterDrag } from '../util/dragClickGuard';
import { USE_NATIVE_DRIVER } from '../widgets/nativeDriver';
import { clampPageIndex, pageAfterChange, pagesToBuild, positionOfOffset, releasePage } from './pagerMath';
import { holdScrollAtOrigin } from './scrollOrigin';

/** What the tab bar in the pager's bar slot receives. */
export interface TabBarProps {
  /** The pages' `tabLabel`s, in page order. */
  tabs: string[];
  activeTab: number;
  goToPage: (index: number) => void;
  /** The pager's position as a fractional page index, following drags and turns as they move. */
  scrollValue: Animated.Value;
  /** The width of one page. */
  containerWidth: number;
}

export interface ChangeTabInfo {
  /** The page now active. */
  i: number;
  /** The page active before. */
  from: number;
  /** The element of the page now active. */
  ref: ReactElement | undefined;
}

export interface ScrollableTabViewProps {
  /** The page shown first. */
  initialPage?: number;
  /** Draws the tab bar; its element also receives the bar props. `false` or nothing: no bar. */
  renderTabBar?: ((props: TabBarProps) => ReactNode) | false;
  /** Told every change of the active page, by drag, tab tap, `goToPage` or a page going away. */
  onChangeTab?: (info: ChangeTabInfo) => void;
  /** Told the fractional position while the pages move. */
  onScroll?: (position: number) => void;
  /** Pages do not follow drags. */
  locked?: boolean;
  /** Tab taps and `goToPage` switch at once, without the sliding turn. */
  scrollWithoutAnimation?: boolean;
  /** Pages this far from the active one are built ahead; 0 builds each page on its first view. Built pages stay. */
  prerenderingSiblingsNumber?: number;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The pages, each with a `tabLabel`. */
  children?: ReactNode;
}

interface State {
  currentPage: number;
  width: number;
  builtKeys: Set<string>;
}

interface PageEntry {
  key: string;
  label: string;
  element: ReactElement;
}

const TURN_MS = 250;

function pageEntries(children: ReactNode): PageEntry[] {
  return Children.toArray(children)
    .filter(isValidElement)
    .map((element, index) => {
      const label = (element.props as { tabLabel?: unknown }).tabLabel;
      return { key: String(element.key ?? index), label: label == null ? '' : String(label), element };
    });
}

function initialWidth(style: StyleProp<ViewStyle>): number {
  const width = (StyleSheet.flatten(style) as ViewStyle | undefined)?.width;
  return typeof width === 'number' && width > 0 ? width : WINDOW_WIDTH;
}

/** Pages side by side, one shown at a time, turned by a drag or by the tab bar above them. */
export class ScrollableTabView extends BaseViewComponent<ScrollableTabViewProps, State> {
  state: State;
  /** The strip's position as a fractional page index. */
  private readonly _position: Animated.Value;
  private readonly _positionListener: string;
  private _grabbedAt = 0;
  private _grabbedPage = 0;
  private _removed = false;
  /** The clipping box the strip slides in. */
  private readonly _content = createRef<ComponentRef<typeof View>>();
  private _releaseScroll: (() => void) | undefined;

  constructor(props: ScrollableTabViewProps) {
    super(props);
    const pages = pageEntries(props.children);
    const currentPage = clampPageIndex(props.initialPage ?? 0, pages.length);
    this.state = {
      currentPage,
      width: initialWidth(props.style),
      builtKeys: pagesToBuild(new Set(), pages.map((p) => p.key), currentPage, this._siblings(props)),
    };
    this._position = new Animated.Value(currentPage);
    this._positionListener = this._position.addListener(({ value }) => {
      if (!this._removed) this.props.onScroll?.(value);
    });
  }

  componentDidMount(): void {
    // The strip is placed by its transform alone: the box around it must never scroll.
    this._releaseScroll = holdScrollAtOrigin(this._content.current);
  }

  componentDidUpdate(prevProps: Readonly<ScrollableTabViewProps>, prevState: Readonly<State>): void {
    super.componentDidUpdate(prevProps, prevState);
    if (prevProps.children === this.props.children && prevProps.prerenderingSiblingsNumber === this.props.prerenderingSiblingsNumber) return;
    const pages = pageEntries(this.props.children);
    const { currentPage } = this.state;
    const page = pageAfterChange(pageEntries(prevProps.children).map((p) => p.key), pages.map((p) => p.key), currentPage);
    if (page !== currentPage) {
      // The active page went away or moved: the strip jumps to where it stands now.
      this._position.stopAnimation();
      this._position.setValue(page);
    }
    this._select(page, currentPage);
  }

  componentWillUnmount(): void {
    this._removed = true;
    this._releaseScroll?.();
    this._releaseScroll = undefined;
    this._position.stopAnimation();
    this._position.removeListener(this._positionListener);
  }

  /** Turns to page `index`: at once with `scrollWithoutAnimation`, else sliding. Out-of-range indexes are ignored. */
  goToPage(index: number): void {
    const count = pageEntries(this.props.children).length;
    if (!(Number.isInteger(index) && index >= 0 && index < count)) return;
    if (this.props.scrollWithoutAnimation) {
      this._position.stopAnimation();
      this._position.setValue(index);
    } else {
      this._slideTo(index);
    }
    this._select(index, this.state.currentPage);
  }

  private _siblings(props: ScrollableTabViewProps): number {
    const n = Number(props.prerenderingSiblingsNumber ?? 0);
    return Number.isNaN(n) ? 0 : Math.max(n, 0);
  }

  private _slideTo(page: number): void {
    Animated.timing(this._position, { toValue: page, duration: TURN_MS, easing: Easing.out(Easing.quad), useNativeDriver: USE_NATIVE_DRIVER }).start();
  }

  private _select(page: number, from: number): void {
    if (this._removed) return;
    const pages = pageEntries(this.props.children);
    const builtKeys = pagesToBuild(this.state.builtKeys, pages.map((p) => p.key), page, this._siblings(this.props));
    if (page !== this.state.currentPage || !sameKeys(builtKeys, this.state.builtKeys)) this.setState({ currentPage: page, builtKeys });
    if (page !== from) this.props.onChangeTab?.({ i: page, from, ref: pages[page]?.element });
  }

  private _onLayout = (e: LayoutChangeEvent): void => {
    const width = Math.round(e.nativeEvent.layout.width);
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  private _goToPageFromBar = (index: number): void => this.goToPage(index);

  private _release = (e: GestureResponderEvent, g: PanResponderGestureState): void => {
    swallowClickAfterDrag((e.nativeEvent as { type?: string } | undefined)?.type);
    const count = pageEntries(this.props.children).length;
    this._position.stopAnimation((position) => {
      const target = releasePage(this._grabbedPage, position, g.vx, count);
      this._slideTo(target);
      this._select(target, this.state.currentPage);
    });
  };

  private readonly _pan = PanResponder.create({
    // Bubbling, so that a child that pans sideways itself (a carousel, a swipe row) keeps its gesture.
    onMoveShouldSetPanResponder: (_e, g) =>
      !this.props.locked && pageEntries(this.props.children).length > 1 && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
    onPanResponderGrant: () => {
      this._grabbedPage = this.state.currentPage;
      this._position.stopAnimation((value) => {
        this._grabbedAt = value;
      });
    },
    onPanResponderMove: (_e, g) => {
      const { width } = this.state;
      const count = pageEntries(this.props.children).length;
      this._position.setValue(positionOfOffset(this._grabbedAt * width - g.dx, width, count));
    },
    onPanResponderRelease: this._release,
    onPanResponderTerminate: this._release,
    onPanResponderTerminationRequest: () => false,
  });

  private _renderTabBar(pages: PageEntry[]): ReactNode {
    const { renderTabBar } = this.props;
    if (!renderTabBar) return null;
    const barProps: TabBarProps = {
      tabs: pages.map((p) => p.label),
      activeTab: this.state.currentPage,
      goToPage: this._goToPageFromBar,
      scrollValue: this._position,
      containerWidth: this.state.width,
    };
    const bar = renderTabBar(barProps);
    return isValidElement(bar) ? cloneElement(bar, barProps as Partial<unknown>) : bar;
  }

  render(): ReactNode {
    const { style, contentStyle, testID } = this.props;
    const { width, currentPage, builtKeys } = this.state;
    const pages = pageEntries(this.props.children);
    const translateX = Animated.multiply(this._position, -width);
    return (
      <View style={[styles.box, style]} testID={testID}>
        {this._renderTabBar(pages)}
        <View ref={this._content} style={[styles.content, contentStyle]} onLayout={this._onLayout} {...this._pan.panHandlers}>
          <Animated.View style={[styles.strip, { width: width * Math.max(pages.length, 1), transform: [{ translateX }] }]}>
            {pages.map((page, index) => (
              <View key={page.key} style={[styles.page, { width }]} aria-hidden={index !== currentPage || undefined}>
                {builtKeys.has(page.key) ? page.element : null}
              </View>
            ))}
          </Animated.View>
        </View>
      </View>
    );
  }
}

function sameKeys(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  return a.size === b.size && [...a].every((key) => b.has(key));
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  content: { flex: 1, overflow: 'hidden' },
  strip: { flexDirection: 'row', flex: 1 },
  page: { height: '100%', overflow: 'hidden' },
});
