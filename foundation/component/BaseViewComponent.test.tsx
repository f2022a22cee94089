/*
 * Checks the two promises of BaseViewComponent, drawing again only on a shallow change and
 * stopping an inner failure, and then how Text chooses its content and padding. The small classes
 * below give the base something to draw, count or fail on.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { BaseViewComponent } from './BaseViewComponent';
import { currentTestHost } from '../testing/TestHost';
import { Text } from './Text';

class CountingView extends BaseViewComponent<{ value: unknown; onDraw: () => void }> {
  render(): ReactNode {
    this.props.onDraw();
    return null;
  }
}

/**
 * The failure has to come from a child element: a React error boundary does not catch what its own
 * render throws.
 */
function Boom(): ReactNode {
  throw new Error('boom');
}

class Shell extends BaseViewComponent<{ fail: boolean }> {
  render(): ReactNode {
    return this.props.fail ? <Boom /> : <Text text="inner fine" />;
  }
}

/**
 * The sibling stands outside the Shell, so it shows whether the failure stayed within the Shell.
 */
class Outer extends Component<{ fail: boolean }> {
  render(): ReactNode {
    return (
      <>
        <Text text="sibling survives" />
        <Shell fail={this.props.fail} />
      </>
    );
  }
}

describe('BaseViewComponent', () => {
  const record = { a: 1 };
  it.each([
    ['the same number', 1, 1, 1],
    ['another number', 1, 2, 2],
    ['the same text', 'x', 'x', 1],
    ['the same record', record, record, 1],
    ['an equal but new record', { a: 1 }, { a: 1 }, 2],
  ])('with %s it draws %i time(s)', (_name, first, second, draws) => {
    // The same onDraw goes to both draws, so value is the one parameter that can differ. Two
    // separate { a: 1 } records are unequal by reference and give 2 draws.
    const onDraw = vi.fn();
    const { rerender } = render(<CountingView value={first} onDraw={onDraw} />);
    rerender(<CountingView value={second} onDraw={onDraw} />);
    expect(onDraw).toHaveBeenCalledTimes(draws);
  });

  it('contains a failure of an inner view and logs it in debug builds', () => {
    const host = currentTestHost().reset();
    // React reports caught render errors through console.error; silencing it keeps the test output
    // readable.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Outer fail />);
    expect(screen.getByText('sibling survives')).toBeTruthy();
    expect(host.callsOf('nativeUtil', 'log').some(([tag]) => tag === 'RenderFailure')).toBe(true);
    quiet.mockRestore();
  });

  it('draws its inner views again once its parameters change after a failure', () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rerender } = render(<Outer fail />);
    // The changed fail parameter first draws nothing, as the failure flag is still set;
    // componentDidUpdate then clears the flag, and that second draw shows the text.
    act(() => rerender(<Outer fail={false} />));
    expect(screen.getByText('inner fine')).toBeTruthy();
    quiet.mockRestore();
  });
});

describe('Text', () => {
  it.each([
    ['a non-empty text wins over the child', 'shown', 'child', 'shown'],
    ['an empty text shows the child', '', 'child', 'child'],
    ['no text shows the child', undefined, 'child', 'child'],
  ])('%s', (_name, text, child, expected) => {
    render(<Text text={text}>{child}</Text>);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('keeps the caller style over the zero padding', () => {
    render(<Text style={{ paddingLeft: 7 }} text="padded" />);
    const el = screen.getByText('padded');
    expect(el.style.paddingLeft).toBe('7px');
    expect(el.style.paddingRight).toBe('0px');
  });
});
