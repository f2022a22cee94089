/*
 * Renders NavigationBar and EmptyView into a DOM and checks what shows and which callbacks a click
 * reaches. Sizes and colours are read from computed styles, so the style sheets are tested along
 * with the markup. The bar's cases cover its rows, its bottom line, the back and right buttons and
 * the title colour; those of EmptyView go through its page types.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { NAVIGATION_BAR_ALL_HEIGHT, NAVIGATION_BAR_TITLE_HEIGHT, TOP_STATUS_BAR_HEIGHT, WINDOW_WIDTH } from '../ScreenMetrics';
import { EmptyView } from './EmptyView';
import { NavigationBar } from './NavigationBar';

/** Heights of the bar's direct rows (spacer, title row). */
function rowHeights(container: HTMLElement): number[] {
  // Takes direct children alone, so the title, the buttons and the line inside the title row add
  // no heights. `parseFloat` drops the "px".
  const bar = container.firstElementChild as HTMLElement;
  return [...bar.children].map((row) => parseFloat(getComputedStyle(row).height));
}

describe('NavigationBar', () => {
  it('has a status-bar spacer and a title row', () => {
    const view = render(<NavigationBar title="我的盒柜" />);
    expect(rowHeights(view.container)).toEqual([TOP_STATUS_BAR_HEIGHT, NAVIGATION_BAR_TITLE_HEIGHT]);
    // Ties the exported total to the two rows, so changing one constant without the others fails
    // here.
    expect(TOP_STATUS_BAR_HEIGHT + NAVIGATION_BAR_TITLE_HEIGHT).toBe(NAVIGATION_BAR_ALL_HEIGHT);
    expect(screen.getByText('我的盒柜')).toBeTruthy();
  });

  it('without the status bar it is the title row alone', () => {
    const view = render(<NavigationBar isShowStatusBar={false} />);
    expect(rowHeights(view.container)).toEqual([NAVIGATION_BAR_TITLE_HEIGHT]);
  });

  // The third column says whether the line is expected. A theme wins over `isShowLine: true`.
  it.each<[string, object, boolean]>([
    ['plain: a bottom line', {}, true],
    ['plain without the line', { isShowLine: false }, false],
    ['themed: no line even when asked', { isTheme: true, isShowLine: true }, false],
  ])('%s', (_name, props, line) => {
    // The line has no text or label to find it by, so an opacity of 0.5 marks it.
    const view = render(<NavigationBar {...props} lineStyle={{ opacity: 0.5 }} />);
    const hasLine = [...view.container.querySelectorAll('div')].some((d) => getComputedStyle(d).opacity === '0.5');
    expect(hasLine).toBe(line);
  });

  it('without onBack the back arrow shows and a press on it does nothing', () => {
    render(<NavigationBar />);
    const back = screen.getByLabelText('返回');
    expect(back.querySelector('img')).toBeTruthy();
    expect(() => act(() => void fireEvent.click(back))).not.toThrow();
  });

  it('calls onBack', () => {
    const onBack = vi.fn();
    render(<NavigationBar onBack={onBack} />);
    act(() => void fireEvent.click(screen.getByLabelText('返回')));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // Both are given on purpose: a custom view takes the place of the text button instead of
  // standing next to it.
  it('with rightView and rightText shows only rightView', () => {
    render(<NavigationBar rightView={<Text>自定义</Text>} rightText="保存" />);
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.queryByText('保存')).toBeNull();
  });

  it('rightText is a button calling onRightPress', () => {
    const onRightPress = vi.fn();
    render(<NavigationBar rightText="保存" onRightPress={onRightPress} />);
    act(() => void fireEvent.click(screen.getByText('保存')));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('themed titles are white, plain ones dark', () => {
    const view = render(<NavigationBar isTheme title="排行榜" />);
    expect(getComputedStyle(screen.getByText('排行榜')).color).toBe('rgb(255, 255, 255)');
    // Removed before the second bar is drawn, because `getByText` throws when two elements carry
    // the same title.
    view.unmount();
    render(<NavigationBar title="排行榜" />);
    // `#111` is 17 in each channel.
    expect(getComputedStyle(screen.getByText('排行榜')).color).toBe('rgb(17, 17, 17)');
  });
});

describe('EmptyView', () => {
  // An empty `innerHTML` means not even a wrapper is left, so an unknown or missing page type
  // takes up no room.
  it.each<[unknown]>([['none'], [''], ['other'], [undefined]])('pageType %j draws nothing', (pageType) => {
    const view = render(<EmptyView pageType={pageType as string} />);
    expect(view.container.innerHTML).toBe('');
  });

  it('loading shows the loading picture', () => {
    const view = render(<EmptyView pageType="loading" />);
    expect(view.container.querySelector('img')?.getAttribute('src')).toContain('icon_loading');
  });

  it('error shows the default texts, and a tap calls onErrorClick', () => {
    const onErrorClick = vi.fn();
    render(<EmptyView pageType="error" onErrorClick={onErrorClick} />);
    expect(screen.getByText('哎呀，加载失败了~')).toBeTruthy();
    // The click lands on the text and bubbles to the touchable around it, so tapping the words
    // counts as tapping the view.
    act(() => void fireEvent.click(screen.getByText('点击屏幕重新加载')));
    expect(onErrorClick).toHaveBeenCalledTimes(1);
  });

  it('error without onErrorClick takes no taps', () => {
    render(<EmptyView pageType="error" errorSubText={'请检查您的网络\n点击屏幕重新加载'} />);
    expect(() => act(() => void fireEvent.click(screen.getByText('哎呀，加载失败了~')))).not.toThrow();
    // A pattern, because the text has two lines and a plain string would have to match all of it.
    expect(screen.getByText(/请检查您的网络/)).toBeTruthy();
  });

  it('noData with an empty text and no picture shows only the button', () => {
    const noDataButtonClick = vi.fn();
    const view = render(<EmptyView pageType="noData" noDataText="" noDataButtonText="去登录" noDataButtonClick={noDataButtonClick} />);
    expect(view.container.querySelectorAll('img')).toHaveLength(0);
    // `textContent` spans the whole view, so a default text standing in for the empty one would
    // fail here.
    expect(view.container.textContent).toBe('去登录');
    act(() => void fireEvent.click(screen.getByText('去登录')));
    expect(noDataButtonClick).toHaveBeenCalledTimes(1);
  });

  it('on a window 375 wide the no-data button is 120 wide with side margins of 127.5', () => {
    // Checked first because the margins follow from it: (375 - 120) / 2 = 127.5.
    expect(WINDOW_WIDTH).toBe(375);
    render(<EmptyView pageType="noData" noDataButtonText="去开盒" />);
    const button = screen.getByRole('button');
    expect(getComputedStyle(button).width).toBe('120px');
    expect(getComputedStyle(button).marginLeft).toBe('127.5px');
    expect(getComputedStyle(button).marginRight).toBe('127.5px');
  });

  it('noData shows its text and picture', () => {
    const view = render(<EmptyView pageType="noData" noDataText="暂无相关订单" noDataImage={'none.png' as never} />);
    expect(screen.getByText('暂无相关订单')).toBeTruthy();
    // The given picture has to arrive unchanged, hence an exact match.
    expect(view.container.querySelector('img')?.getAttribute('src')).toBe('none.png');
  });
});
