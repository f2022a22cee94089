/*
 * Checks how the tab bar turns its inputs into labels, badges and a marker for the current page,
 * and that a press passes the tab's index to goToPage. Tabs are found by their visible label, then
 * judged by text content, computed style or children.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NumTabBar } from './NumTabBar';

const CABINET_TABS = ['待发货', '待开盒', '已兑换'];

/** The touchable tab that holds a label. */
function tabOf(label: string): HTMLElement {
  // Climbs two levels, from the label to its box and from there to the touchable. It depends on
  // that exact nesting in the bar.
  return screen.getByText(label).parentElement?.parentElement as HTMLElement;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('NumTabBar', () => {
  it('badges only the tab whose number is above 0', () => {
    render(<NumTabBar tabs={CABINET_TABS} activeTab={0} numList={[0, 5, 0]} />);
    // textContent joins the label and its badge, so a 5 on this tab reads as one string; a tab
    // without a badge gives the bare label.
    expect(tabOf('待开盒').textContent).toBe('待开盒5');
    expect(tabOf('待发货').textContent).toBe('待发货');
    expect(tabOf('已兑换').textContent).toBe('已兑换');
  });

  it.each<[unknown, string]>([
    [100, '待开盒99+'],
    [99, '待开盒99'],
    [0, '待开盒'],
    [-1, '待开盒'],
    [undefined, '待开盒'],
  ])('a count of %j reads %j', (count, text) => {
    // The count sits at index 1 to match the second tab. The cast lets the undefined row through
    // the types.
    render(<NumTabBar tabs={CABINET_TABS} activeTab={0} numList={[0, count as number]} />);
    expect(tabOf('待开盒').textContent).toBe(text);
  });

  it('takes the screen\'s labels where given and not empty, the pager\'s elsewhere', () => {
    // The empty string at index 1 falls back to the pager's label. The last check is meaningful
    // because getByText-style queries match a whole string, so '可使用(3)' does not count as '可使用'.
    render(<NumTabBar tabs={['可使用', '已使用', '已过期']} activeTab={0} showNameList={['可使用(3)', '', '已过期(1)']} />);
    expect(screen.getByText('可使用(3)')).toBeTruthy();
    expect(screen.getByText('已使用')).toBeTruthy();
    expect(screen.getByText('已过期(1)')).toBeTruthy();
    expect(screen.queryByText('可使用')).toBeNull();
  });

  it('draws the active label bold in the theme colour over its marker, the others grey', () => {
    render(<NumTabBar tabs={CABINET_TABS} activeTab={1} />);
    const active = getComputedStyle(screen.getByText('待开盒'));
    const other = getComputedStyle(screen.getByText('待发货'));
    expect([active.color, active.fontWeight]).toEqual(['rgb(47, 210, 248)', 'bold']);
    expect([other.color, other.fontWeight]).toEqual(['rgb(102, 102, 102)', 'normal']);
    // The marker comes after the label box, so it is the active tab's last child; an inactive tab
    // holds the label box alone.
    const marker = tabOf('待开盒').lastElementChild as HTMLElement;
    expect([getComputedStyle(marker).width, getComputedStyle(marker).height]).toEqual(['40px', '4px']);
    expect(tabOf('待发货').children).toHaveLength(1);
  });

  it.each([0, 1, 2])('pressing tab %i turns the pager to it, the active one included', (index) => {
    const goToPage = vi.fn();
    render(<NumTabBar tabs={CABINET_TABS} activeTab={1} goToPage={goToPage} />);
    act(() => {
      // Tab 1 is already active, so its row shows that the bar does not swallow a press on the
      // current page.
      fireEvent.click(tabOf(CABINET_TABS[index]));
    });
    expect(goToPage).toHaveBeenCalledWith(index);
  });
});
