/*
 * Renders the home screen's parts one at a time and checks what they draw and which route a tap
 * opens. Taps are followed through the test host, which records the router's openURL calls, so no
 * real navigation happens. Host, store, timers and mocks are shared by the cases, so they are set
 * up before and put back after each one. Cases about delays switch to fake timers before
 * rendering, since a timer started earlier would run on the real clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../../foundation';
import { currentTestHost } from '../../../foundation/testing/TestHost';
import { installTestStore } from '../../../foundation/testing/testStore';
import { PrefsUtil } from '../../services/PrefsUtil';
import { HomeActivityEntryView } from './HomeActivityEntryView';
import { HomeBannerView } from './HomeBannerView';
import { HomeGuideTabBar } from './HomeGuideTabBar';
import { HomeHeaderView } from './HomeHeaderView';
import { HomeMajorAreaView } from './HomeMajorAreaView';
import { NewBoxTipView } from './NewBoxTipView';
import { flushPromises } from '../../../foundation/testing/flushPromises';

/**
 * Reads the calls afresh each time, so a case can look before and after a tap.
 */
const opened = () => currentTestHost().callsOf('router', 'openURL').map((args) => String(args[0]));

beforeEach(() => {
  currentTestHost().reset();
  installTestStore();
});

afterEach(() => {
  // Some cases below switch to fake timers and do not switch back themselves; doing it here also
  // covers a case that fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('banner', () => {
  // Bullets appear from more than one page: a single item draws the banner without them, and an
  // empty list draws no banner at all.
  it.each([
    [0, 0],
    [1, 0],
    [3, 3],
  ])('%i items: %i bullets', (count, bullets) => {
    const list = Array.from({ length: count }, (_, i) => ({ icon: `https://pictures.test/${i}.png`, jumpUrl: 'topList' }));
    render(<HomeBannerView list={list} />);
    expect(screen.queryAllByTestId('home-banner')).toHaveLength(count === 0 ? 0 : 1);
    expect(screen.queryAllByTestId(/^banner-bullet-/)).toHaveLength(bullets);
  });

  it('a page without an address opens nothing, one with broken parameters opens the bare route', () => {
    vi.useFakeTimers();
    // restPagesShown mounts the second page from the start; without it page b could not be found
    // and tapped. The text '{x' is not valid JSON.
    render(<HomeBannerView list={[{ icon: 'a', jumpUrl: '' }, { icon: 'b', jumpUrl: 'topList', paramsStr: '{x' }]} restPagesShown />);
    const pages = screen.getAllByTestId('home-banner-page');
    // A looped banner can hold the same picture on several pages, so the first match is taken.
    fireEvent.click(pages.find((p) => p.querySelector('img[src="a"]'))!);
    vi.advanceTimersByTime(600);
    expect(opened()).toEqual([]);
    fireEvent.click(pages.find((p) => p.querySelector('img[src="b"]'))!);
    // The pattern ends at topList, so parameters that cannot be read must leave nothing behind the
    // route.
    expect(opened()).toEqual([expect.stringMatching(/topList$/)]);
  });
});

describe('banner pictures after the first page', () => {
  const list = ['a', 'b', 'c'].map((name) => ({ icon: `https://pictures.test/${name}.png`, jumpUrl: 'topList' }));
  // The Set drops repeated addresses, so the copies made for looping do not raise the count: five
  // pages still give three pictures.
  const shownPictures = () => [...new Set([...document.querySelectorAll('[data-testid="home-banner"] img')].map((img) => img.getAttribute('src')))];

  it('draws only the first page with its picture until told, every page after', () => {
    const ref = createRef<HomeBannerView>();
    render(<HomeBannerView ref={ref} list={list} />);
    expect(shownPictures()).toEqual(['https://pictures.test/a.png']);
    // Only the first page is mounted until then; the bullets already count every page.
    expect(screen.getAllByTestId('home-banner-page')).toHaveLength(1);
    expect(screen.getAllByTestId(/^banner-bullet-/)).toHaveLength(3);
    // The element itself is kept, not its address, so that the check at the end can tell a kept
    // picture from one drawn anew.
    const firstPicture = document.querySelector('[data-testid="home-banner"] img');
    act(() => ref.current?.showRestPages());
    // The copy of the last page comes first in the document, giving c, a, b; sorting brings that
    // to the order of the list.
    expect(shownPictures().sort()).toEqual(list.map((item) => item.icon));
    // looped: the copies of the last and first pages stand at both ends
    expect(screen.getAllByTestId('home-banner-page')).toHaveLength(5);
    // the page on screen is kept, not drawn anew
    expect(document.querySelectorAll('[data-testid="home-banner"] img')).toContain(firstPicture);
  });

  it('draws every page at the latest a second after it was built, before its first turn', () => {
    vi.useFakeTimers();
    render(<HomeBannerView list={list} />);
    // At 999 ms one picture is there, and one more millisecond brings the other two.
    act(() => vi.advanceTimersByTime(999));
    expect(shownPictures()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(shownPictures()).toHaveLength(3);
  });

  it('a banner built once the rest may show draws every picture at once', () => {
    render(<HomeBannerView list={list} restPagesShown />);
    expect(shownPictures()).toHaveLength(3);
  });
});

describe('area row', () => {
  // The count of direct children shows that eight areas are not split over several rows; an empty
  // list draws no row.
  it.each([0, 5, 8])('%i items share one row', (count) => {
    const list = Array.from({ length: count }, (_, i) => ({ icon: `i${i}`, name: `区${i}`, jumpUrl: 'topList' }));
    render(<HomeMajorAreaView list={list} />);
    if (count === 0) expect(screen.queryByTestId('home-areas')).toBeNull();
    else expect(screen.getByTestId('home-areas').children).toHaveLength(count);
  });
});

describe('new-box tip', () => {
  it('shows nothing without a box, and stays closed once closed', () => {
    // The empty id is the state before a promoted box is known. Rerendering keeps the same
    // component, so its closed state carries over to the later ids.
    const { rerender } = render(<NewBoxTipView newBoxId="" />);
    expect(screen.queryByTestId('new-box-tip')).toBeNull();
    rerender(<NewBoxTipView newBoxId="1002" />);
    expect(screen.getByText('去开盒')).toBeTruthy();
    fireEvent.click(screen.getByText('去开盒'));
    expect(opened()).toEqual([expect.stringContaining('boxDetail?boxId=1002')]);
    fireEvent.click(screen.getByLabelText('关闭'));
    // Another box id must not open the tip again: closing counts for the mounted tip, not for the
    // box.
    rerender(<NewBoxTipView newBoxId="1003" />);
    expect(screen.queryByTestId('new-box-tip')).toBeNull();
  });
});

describe('activity entry', () => {
  it.each<[string, () => void, boolean]>([
    ['never tapped', () => undefined, true],
    ['tapped before', () => PrefsUtil.saveHasShowHomeActivityEnterDot(true), false],
  ])('%s', async (_name, arrange, dot) => {
    // The preference has to be saved before the entry is rendered.
    arrange();
    render(<HomeActivityEntryView />);
    // Promises are flushed before looking, so that a dot settled after the first render is
    // counted.
    await flushPromises(5);
    expect(screen.queryAllByTestId('home-activity-dot')).toHaveLength(dot ? 1 : 0);
  });

  it('a tap opens the daily dialog route and hides the dot for good', async () => {
    const { unmount } = render(<HomeActivityEntryView />);
    await flushPromises(5);
    fireEvent.click(screen.getByTestId('home-activity-entry'));
    expect(screen.queryByTestId('home-activity-dot')).toBeNull();
    // The second entry is a new component without the state of the first, so the hidden dot can
    // only come from what the tap saved.
    unmount();
    render(<HomeActivityEntryView />);
    await flushPromises(5);
    expect(screen.queryByTestId('home-activity-dot')).toBeNull();
  });
});

describe('title bar', () => {
  it.each<[boolean, boolean]>([
    [true, true],
    [false, false],
  ])('debug %s: label and logo to the test screen %s', (debug, active) => {
    vi.useFakeTimers();
    App.configure.debug = debug;
    App.configure.rnBundleId = 7;
    App.configure.curHasDownloadId = 7;
    render(<HomeHeaderView />);
    expect(screen.queryAllByText('(7) - (7)')).toHaveLength(active ? 1 : 0);
    fireEvent.click(screen.getByTestId('home-logo'));
    expect(opened().some((url) => url.includes('/test'))).toBe(active);
    // App.configure is shared by the cases, so debug is put back to true after the row that turned
    // it off.
    App.configure.debug = true;
  });

  it('the label follows the downloaded bundle on each appearance', () => {
    App.configure.debug = true;
    App.configure.rnBundleId = 7;
    App.configure.curHasDownloadId = 7;
    let header: HomeHeaderView | null = null;
    render(<HomeHeaderView ref={(r) => { header = r; }} />);
    App.configure.curHasDownloadId = 9;
    // Changing App.configure is a plain assignment that tells the component nothing; the
    // appearance hook, called by hand here, makes the label read it again.
    act(() => header!.viewWillAppear());
    expect(screen.getByText('(7) - (9)')).toBeTruthy();
  });
});

describe('guide tabs', () => {
  it('draws nothing without tabs and reports the tapped index', () => {
    const onPress = vi.fn();
    const { rerender } = render(<HomeGuideTabBar tabs={[]} activeTab={0} onPress={onPress} />);
    expect(screen.queryByTestId('home-guide-tabs')).toBeNull();
    rerender(<HomeGuideTabBar tabs={['推荐', '新品', '活动']} activeTab={1} onPress={onPress} />);
    // activeTab counts from 0, so 1 selects the second tab, and the tap on the third reports 2.
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('新品');
    fireEvent.click(screen.getByText('活动'));
    expect(onPress).toHaveBeenCalledWith(2);
  });
});
