/*
 * Renders both dialog frames on their own, with no dialog host around them, and checks what a user
 * would see: title, content, colours and stacking order. It also checks that the header frame's
 * close mark reaches the caller and that a caller's box style wins over the default.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from '../../foundation';
import { HeaderFrameDialog } from './HeaderFrameDialog';
import { TitleFrameDialog } from './TitleFrameDialog';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('TitleFrameDialog', () => {
  it('shows its title on the plate and its content in the white box', () => {
    const { container } = render(
      <TitleFrameDialog title="重抽卡数量不足">
        <Text text="内容" />
      </TitleFrameDialog>,
    );
    expect(screen.getByText('重抽卡数量不足')).toBeTruthy();
    const card = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(card).backgroundColor).toBe('rgb(255, 186, 1)');
    // The content is a direct child of the white box, so the text's parent element is the box
    // itself. An extra wrapper in the frame would break this lookup.
    const inner = screen.getByText('内容').parentElement as HTMLElement;
    expect(getComputedStyle(inner).backgroundColor).toBe('rgb(255, 255, 255)');
    // The plate is drawn after the box, so it lies over the box's top.
    expect(inner.compareDocumentPosition(screen.getByText('重抽卡数量不足')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('HeaderFrameDialog', () => {
  it('shows its title and content, and its close mark calls onHide', () => {
    const onHide = vi.fn();
    const { container } = render(
      <HeaderFrameDialog title="奖励说明" onHide={onHide}>
        <Text text="规则" />
      </HeaderFrameDialog>,
    );
    expect(screen.getByText('奖励说明')).toBeTruthy();
    expect(screen.getByText('规则')).toBeTruthy();
    // The mark carries no text, so it is found by its picture's file name. From there closest
    // climbs to the focusable ancestor, the touchable that takes the click.
    const closeMark = [...container.querySelectorAll('img')].find((img) => /ic_close_white/.test(img.getAttribute('src') ?? ''));
    const closeButton = closeMark?.closest('[tabindex]') as HTMLElement;
    act(() => {
      fireEvent.click(closeButton);
    });
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('lets the caller push the content box down', () => {
    render(
      <HeaderFrameDialog title="开盒有惊喜" contentBoxStyle={{ marginTop: 110 }}>
        <Text text="选项" />
      </HeaderFrameDialog>,
    );
    const box = screen.getByText('选项').parentElement as HTMLElement;
    // The caller's style is merged after the frame's own, so its 110 replaces the scaled default
    // top margin.
    expect(getComputedStyle(box).marginTop).toBe('110px');
  });
});
