import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HtmlView } from './HtmlView';

describe('HtmlView', () => {
  it('draws links that report their href and styles the caller tags', () => {
    const onLinkPress = vi.fn();
    render(
      <HtmlView
        value={'我已阅读并同意<a href="https://h5.example/agreement">《用户协议》</a>，<num>3</num>抽内必中'}
        stylesheet={{ font: { fontSize: 12, color: '#9b9b9b' }, a: { color: '#666666' }, num: { color: '#ff0000' } }}
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.click(screen.getByText('《用户协议》'));
    expect(onLinkPress).toHaveBeenCalledWith('https://h5.example/agreement');
    expect(getComputedStyle(screen.getByText('3')).color).toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(screen.getByText('《用户协议》')).color).toBe('rgb(102, 102, 102)');
  });

  it('an a without href is styled text, not a link', () => {
    const onLinkPress = vi.fn();
    render(<HtmlView value="抽的越多中欧皇款或以上<a>概率越高</a>" onLinkPress={onLinkPress} />);
    fireEvent.click(screen.getByText('概率越高'));
    expect(onLinkPress).not.toHaveBeenCalled();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('never puts server markup into the page', () => {
    const { container } = render(
      <HtmlView value={'<img src=x onerror="window.__hit=1">正文<script>window.__hit=2</script><b onclick="x()">粗</b>&lt;i&gt;'} />,
    );
    expect(container.querySelector('img, script, b, i')).toBeNull();
    expect(container.textContent).toBe('正文粗<i>');
    expect((window as { __hit?: number }).__hit).toBeUndefined();
  });

  it('reads a new value', () => {
    const view = render(<HtmlView value="<a>一</a>" />);
    view.rerender(<HtmlView value="<a>二</a>" />);
    expect(view.container.textContent).toBe('二');
  });
});
