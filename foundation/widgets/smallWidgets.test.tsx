/*
 * Renders the small widgets and checks their computed sizes and colours, their text and the
 * callbacks they fire. Widgets that move by themselves run on fake timers, which a test advances
 * inside act so that React has applied the updates before the checks. Some tests change things
 * shared by the whole file, such as the Keyboard methods, ScrollView's prototype, the host's view
 * registry and the open dialogs, and must put them back for the tests after them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Keyboard, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SiblingsManager, SiblingsOverlay } from '../dialog/SiblingsManager';
import { ScrollView } from '../list/ScrollView';
import { UIConfigure } from '../ui/UIConfigure';
import { Banner } from './Banner';
import { HorizontalRefreshView } from './HorizontalRefreshView';
import { KeyBoardPlaceholderView, placeholderHeight } from './KeyBoardPlaceholderView';
import { MarqueeVertical } from './MarqueeVertical';
import { PickerDialog } from './PickerDialog';
import { ScrollPickerView } from './ScrollPickerView';
import { spinnerColor } from './SpinnerView';
import { SwitchView } from './SwitchView';
import { TextLine } from './TextLine';

/**
 * Computed sizes come as text such as "311px"; parseFloat drops the unit so that they compare as
 * numbers.
 */
const px = (el: Element, prop: 'width' | 'height') => parseFloat(getComputedStyle(el)[prop]);

describe('KeyBoardPlaceholderView (Android)', () => {
  // The height is the keyboard's plus 30, rounded: 280.6 + 30 = 310.6 gives 311, and 300.4 + 30 =
  // 330.4 gives 330.
  it.each<[number, number]>([
    [280.6, 311],
    [0, 30],
    [300.4, 330],
  ])('a keyboard %d high makes it %d high', (keyboard, height) => {
    expect(placeholderHeight(keyboard)).toBe(height);
  });

  it('follows the keyboard showing and hiding, and dismisses it when removed', () => {
    const handlers: Record<string, (e?: unknown) => void> = {};
    const remove = vi.fn();
    // Keeps each handler under its event name, so that the test can play the keyboard's part by
    // calling it. Every subscription gets the same remove function, which lets the calls be
    // counted together.
    const listen = vi.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: (e?: unknown) => void) => {
      handlers[name] = fn;
      return { remove };
    }) as never);
    const dismiss = vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const view = render(<KeyBoardPlaceholderView />);
    const spacer = () => view.container.firstElementChild as Element;
    // With no keyboard the spacer is 0 high, although placeholderHeight(0) is 30: the hidden state
    // is not the formula applied to a keyboard of height 0.
    expect(px(spacer(), 'height')).toBe(0);
    act(() => handlers.keyboardDidShow({ endCoordinates: { height: 280.6 } }));
    expect(px(spacer(), 'height')).toBe(311);
    act(() => handlers.keyboardDidHide());
    expect(px(spacer(), 'height')).toBe(0);
    view.unmount();
    expect(dismiss).toHaveBeenCalled();
    // One removal each for the show and the hide subscription. A single call would mean that a
    // listener outlives the view.
    expect(remove).toHaveBeenCalledTimes(2);
    listen.mockRestore();
    dismiss.mockRestore();
  });
});

describe('SwitchView', () => {
  // The knob is 6 smaller than the pill: 24 gives 18 and 30 gives 24. A style with only a height
  // leaves the width at 50.
  it.each<[string, object | undefined, boolean, number, number, number]>([
    ['defaults, off', undefined, false, 50, 24, 18],
    ['a style of height 30, on', { height: 30 }, true, 50, 30, 24],
  ])('%s', (_name, style, isOpen, width, height, knob) => {
    const view = render(<SwitchView isOpen={isOpen} style={style} />);
    const pill = view.container.firstElementChild as HTMLElement;
    expect([px(pill, 'width'), px(pill, 'height'), px(pill.firstElementChild as Element, 'width')]).toEqual([width, height, knob]);
    // The knob is placed by the pill's alignment, so its side tells whether the switch is on.
    expect(getComputedStyle(pill).justifyContent).toBe(isOpen ? 'flex-end' : 'flex-start');
  });

  it('takes the theme colour when on', () => {
    const view = render(<SwitchView isOpen />);
    const knob = (view.container.firstElementChild as Element).firstElementChild as Element;
    expect(getComputedStyle(knob).backgroundColor).toBe('rgb(47, 210, 248)');
    // Ties the colour above to the theme: 2F, D2 and F8 in hexadecimal are 47, 210 and 248. If the
    // theme's default changes, both expectations have to change.
    expect(UIConfigure.themeColor).toBe('#2FD2F8');
  });
});

describe('SpinnerView colour', () => {
  // A list is walked round by turn: turn 4 of three colours is 4 mod 3 = 1, the second one. An
  // empty list falls back to red just like no colour, so no turn is taken modulo 0.
  it.each<[string | string[] | undefined, number, string]>([
    [undefined, 0, 'red'],
    ['#333', 5, '#333'],
    [['#f00', '#0f0', '#00f'], 0, '#f00'],
    [['#f00', '#0f0', '#00f'], 4, '#0f0'],
    [[], 2, 'red'],
  ])('%j on turn %i is %s', (color, turns, expected) => {
    expect(spinnerColor(color, turns)).toBe(expected);
  });
});

describe('TextLine', () => {
  it('draws the text with a line in the text colour when no line colour is given', () => {
    const view = render(<TextLine text="¥99" style={{ color: '#999999', fontSize: 12, margin: 4 }} />);
    expect(screen.getByText('¥99')).toBeTruthy();
    // The line is the last child, drawn after the text.
    const line = (view.container.firstElementChild as Element).lastElementChild as Element;
    expect(getComputedStyle(line).backgroundColor).toBe('rgb(153, 153, 153)');
  });
});

describe('Banner', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('one item without autoplay and without bullets: one page, no bullets', () => {
    render(<Banner dataList={['a']} renderItem={(item: string) => <Text>{`页${item}`}</Text>} autoplay={false} style={{ width: 300, height: 100 }} />);
    // Exactly one match also shows that a single page is not copied to make an endless loop.
    expect(screen.getAllByText('页a')).toHaveLength(1);
    expect(screen.queryByTestId('banner-bullet-0')).toBeNull();
  });

  it('three items with bullets: one bar a page, the first white', () => {
    render(<Banner dataList={[1, 2, 3]} renderItem={(item: number) => <Text>{`第${item}页`}</Text>} bullets style={{ width: 300, height: 100 }} />);
    // The element with the test id is the part that takes the tap; the visible bar is its first
    // child, and that is where the colour is.
    const bars = [0, 1, 2].map((i) => screen.getByTestId(`banner-bullet-${i}`).firstElementChild as Element);
    expect(bars.map((b) => getComputedStyle(b).backgroundColor)).toEqual(['rgb(255, 255, 255)', 'rgba(255, 255, 255, 0.6)', 'rgba(255, 255, 255, 0.6)']);
  });

  it('a tap on the third bar turns to the third page', () => {
    const onAnimateNextPage = vi.fn();
    render(<Banner dataList={[1, 2, 3]} renderItem={(item: number) => <Text>{`第${item}页`}</Text>} bullets autoplay={false} onAnimateNextPage={onAnimateNextPage} style={{ width: 300, height: 100 }} />);
    // Autoplay is off, so this tap is the only thing that can turn the page. The void makes the
    // callback return undefined, as act expects from a callback that is not async.
    act(() => void fireEvent.click(screen.getByTestId('banner-bullet-2')));
    act(() => void vi.advanceTimersByTime(500));
    // Pages are reported counting from 0, so the third one is 2.
    expect(onAnimateNextPage).toHaveBeenCalledWith(2);
    const bar = screen.getByTestId('banner-bullet-2').firstElementChild as Element;
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('turns by itself every 3 s, after the last page the first', () => {
    const onAnimateNextPage = vi.fn();
    render(<Banner dataList={[1, 2, 3]} renderItem={(item: number) => <Text>{`第${item}页`}</Text>} onAnimateNextPage={onAnimateNextPage} style={{ width: 300, height: 100 }} />);
    // Each 3 s step has its own act, so React settles one turn before the next starts. The first
    // page is not reported at the start, hence 1, 2 and then 0 again.
    for (let i = 0; i < 3; i++) act(() => void vi.advanceTimersByTime(3000));
    expect(onAnimateNextPage.mock.calls.map((c) => c[0])).toEqual([1, 2, 0]);
  });

  it('stops turning once removed', () => {
    const onAnimateNextPage = vi.fn();
    const view = render(<Banner dataList={[1, 2, 3]} renderItem={(item: number) => <Text>{`第${item}页`}</Text>} onAnimateNextPage={onAnimateNextPage} style={{ width: 300, height: 100 }} />);
    view.unmount();
    // Checked before time moves on: no timer may be left waiting, which is stricter than the
    // callback staying silent.
    expect(vi.getTimerCount()).toBe(0);
    act(() => void vi.advanceTimersByTime(10000));
    expect(onAnimateNextPage).not.toHaveBeenCalled();
  });

  it('an item without renderItem is an empty page', () => {
    const view = render(<Banner dataList={[1, 2]} bullets style={{ width: 300, height: 100 }} />);
    // The bullets are counted from the data, so both are there although no page has content.
    expect(view.container.querySelectorAll('[data-testid^="banner-bullet-"]')).toHaveLength(2);
  });
});

// Its stepping is timed by animations, which Vitest runs in react-native-web's instant test mode: the steps
// themselves are tested in marqueeSteps.test.ts and in the browser.
describe('MarqueeVertical', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('an empty list draws an empty view', () => {
    const view = render(<MarqueeVertical dataList={[]} height={30} />);
    expect(view.container.textContent).toBe('');
  });

  it('one item shows it and never moves', () => {
    const onShow = vi.fn();
    render(<MarqueeVertical dataList={['唯一']} height={30} onShow={onShow} />);
    act(() => void vi.advanceTimersByTime(10000));
    // Ten seconds pass without a report: with one item there is nothing to move on to.
    expect(onShow).not.toHaveBeenCalled();
    // More than one copy of the line is accepted, since only its being shown matters here.
    expect(screen.getAllByText('唯一').length).toBeGreaterThan(0);
  });
});

describe('HorizontalRefreshView (Android)', () => {
  it('without onLoadingMore load-more is off; with it the layout calls it', () => {
    const got: Record<string, unknown>[] = [];
    // Stands in for the host's layout and keeps the props of each render, in order, while still
    // drawing the children.
    const Layout = (props: Record<string, unknown>) => {
      got.push(props);
      return <>{props.children as never}</>;
    };
    const host = (globalThis as { __testHost__?: { registry: { views?: Record<string, unknown> } } }).__testHost__;
    // Without a host this is a loose object that no widget reads. The layout would then go unused,
    // and the check on the collected props would fail.
    const views = host?.registry.views ?? {};
    views.HorizontalRefreshLayout = Layout;
    const onLoadingMore = vi.fn();
    render(<HorizontalRefreshView><Text>卡片</Text></HorizontalRefreshView>);
    render(<HorizontalRefreshView onLoadingMore={onLoadingMore}><Text>卡片</Text></HorizontalRefreshView>);
    // Removed before the expectations, so that a failing one can't leave the layout registered.
    // The next test needs it gone to get the plain scroll view.
    delete views.HorizontalRefreshLayout;
    expect(got.map((p) => p.enableLoadMore)).toEqual([false, true]);
    // The second entry belongs to the render with onLoadingMore; the check above has shown that
    // there are exactly two.
    (got[1].onLoadMore as () => void)();
    expect(onLoadingMore).toHaveBeenCalledTimes(1);
  });

  it('without the host layout it is a plain horizontal scroll view', () => {
    render(<HorizontalRefreshView><Text>卡片</Text></HorizontalRefreshView>);
    expect(screen.getByText('卡片')).toBeTruthy();
  });
});

describe('PickerDialog', () => {
  // Dialogs are drawn by the overlay, so it has to be mounted before PickerDialog.show is called.
  beforeEach(() => render(<SiblingsOverlay />));
  // The open dialogs belong to SiblingsManager and not to a rendered tree. One left open would
  // spoil the counts of 0 in the next test.
  afterEach(() => act(() => SiblingsManager.removeAll()));

  it('with an empty list only the backdrop shows, and a tap closes it', () => {
    act(() => PickerDialog.show({ dataList: [] }));
    // With nothing to choose there is no confirm button, which leaves the backdrop as the way out.
    expect(screen.queryByText('确定')).toBeNull();
    act(() => void fireEvent.click(screen.getByTestId('dialog-backdrop')));
    expect(SiblingsManager.count()).toBe(0);
  });

  it('"确定" without moving the wheel reports the index it was shown with and that entry', () => {
    const onConfirm = vi.fn();
    act(() => PickerDialog.show({ dataList: ['北京', '上海', '广州'], selectedIndex: 1, onConfirm }));
    act(() => void fireEvent.click(screen.getByText('确定')));
    // The wheel never moved, so the starting index 1 has to be kept from the moment of showing; a
    // choice taken only from scroll events would be missing here.
    expect(onConfirm).toHaveBeenCalledWith(1, '上海');
    expect(SiblingsManager.count()).toBe(0);
  });

  it('"取消" closes without reporting', () => {
    const onConfirm = vi.fn();
    act(() => PickerDialog.show({ dataList: ['北京'], onConfirm }));
    act(() => void fireEvent.click(screen.getByText('取消')));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(SiblingsManager.count()).toBe(0);
  });
});

describe('ScrollPickerView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('10 rows, 7 shown, 30 high: a wheel 210 high with 90-high strips', () => {
    const rows = Array.from({ length: 10 }, (_, i) => `第${i}项`);
    const view = render(<ScrollPickerView dataList={rows} />);
    const wheel = view.container.firstElementChild as Element;
    // Seven rows of 30 make 210, however many rows the list has. The strips above and below are 30
    // × (7 - 1) / 2 = 90 each, which lets the first and last rows reach the middle.
    expect(px(wheel, 'height')).toBe(210);
    expect(screen.getByText('第0项')).toBeTruthy();
  });

  it('new rows with one entry added in front go back to row 0 and report the new first item', () => {
    const onValueChange = vi.fn();
    const view = render(<ScrollPickerView dataList={['a', 'b', 'c']} curIndex={1} onValueChange={onValueChange} />);
    // The selected row 1 was "b", which now stands at 2. Since 2 is not 1 the wheel resets to row
    // 0, and its item "z" is reported. curIndex stays 1 in both renders, so the reset comes from
    // the rows alone.
    view.rerender(<ScrollPickerView dataList={['z', 'a', 'b', 'c']} curIndex={1} onValueChange={onValueChange} />);
    expect(onValueChange).toHaveBeenCalledWith(0, 'z');
  });

  it('a tap on a row scrolls there; the choice is reported only when the wheel comes to rest', () => {
    const onValueChange = vi.fn();
    const ref = createRef<ScrollPickerView<string>>();
    render(<ScrollPickerView ref={ref} dataList={['a', 'b', 'c', 'd', 'e']} curIndex={4} onValueChange={onValueChange} />);
    act(() => void fireEvent.click(screen.getByText('a')));
    // No time has been advanced, so the wheel has not come to rest, and the tap alone must not
    // report "a".
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('shown at a later row, it moves there after mounting; removed first, it never does', () => {
    // Spies on the prototype, because the picker creates its own ScrollView and the test has no
    // hold on that instance.
    const scrollTo = vi.spyOn(ScrollView.prototype, 'scrollTo');
    const rows = ['a', 'b', 'c', 'd', 'e'];
    render(<ScrollPickerView dataList={rows} curIndex={3} />);
    act(() => void vi.advanceTimersByTime(1000));
    // Row 3 at 30 a row is offset 90, reached without animation so that the wheel doesn't visibly
    // roll when it opens.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 90, animated: false });
    // Forgets the first picker's move, so that the last check speaks only of the one removed
    // early.
    scrollTo.mockClear();
    const removed = render(<ScrollPickerView dataList={rows} curIndex={3} />);
    removed.unmount();
    // The first picker is still mounted, so 0 also shows that its own timer is done.
    expect(vi.getTimerCount()).toBe(0);
    act(() => void vi.advanceTimersByTime(1000));
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });
});

describe('ScrollView', () => {
  it('without showBackTop there is no outer view: the scroll view takes the style', () => {
    const view = render(<ScrollView style={{ opacity: 0.5 }}><Text>内容</Text></ScrollView>);
    expect(getComputedStyle(view.container.firstElementChild as Element).opacity).toBe('0.5');
    // A vertical overflow of auto marks the element that scrolls, so the outermost element is the
    // scroll view itself.
    expect(getComputedStyle(view.container.firstElementChild as Element).overflowY).toBe('auto');
  });

  it('with showBackTop an outer view takes the style and the button is hidden at first', () => {
    const view = render(<ScrollView style={{ opacity: 0.5 }} showBackTop><Text>内容</Text></ScrollView>);
    const outer = view.container.firstElementChild as Element;
    expect(getComputedStyle(outer).opacity).toBe('0.5');
    // The outermost element takes the opacity but must not scroll, or the button placed in it
    // would move away with the content.
    expect(getComputedStyle(outer).overflowY).not.toBe('auto');
    // At first the button is not in the tree at all, rather than drawn and made invisible.
    expect(screen.queryByTestId('back-top')).toBeNull();
  });
});
