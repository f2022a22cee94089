/*
 * Runs a lazily loaded host view through its whole life with a loader the test resolves by hand.
 * Commands go in before and after the view's code arrives, and `received` shows which ones reached
 * the real view and in what order.
 */
import { act, render } from '@testing-library/react';
import { Component, createRef, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyHostView } from './lazyHostView';

const received: [string, unknown[]][] = [];

class FakeView extends Component<{ url?: string }> {
  dispatchViewCommand(command: string, args: unknown[]): void {
    received.push([command, args]);
  }

  render(): ReactNode {
    return <span data-testid="fake">{this.props.url}</span>;
  }
}

describe('a host view fetched when first drawn', () => {
  it('draws the view once its code is there, and hands it the commands sent before, in order', async () => {
    let arrive: (view: typeof FakeView) => void = () => undefined;
    // The executor stores its `resolve` in `arrive`, so the view stays pending until the test
    // calls it.
    const Lazy = lazyHostView(() => new Promise((resolve) => (arrive = resolve as never)));
    const ref = createRef<{ dispatchViewCommand(command: string, args: unknown[]): void }>();
    const { queryByTestId } = render(<Lazy ref={ref} url="https://a.test/" />);
    expect(queryByTestId('fake')).toBeNull();
    ref.current?.dispatchViewCommand('reload', []);
    ref.current?.dispatchViewCommand('goBack', [1]);
    // The async `act` lets the promise settle and the resulting render and queue flush finish
    // before the checks.
    await act(async () => arrive(FakeView));
    expect(queryByTestId('fake')?.textContent).toBe('https://a.test/');
    expect(received).toEqual([['reload', []], ['goBack', [1]]]);
    ref.current?.dispatchViewCommand('goForward', []);
    expect(received.at(-1)).toEqual(['goForward', []]);
    // A second view finds the code already there and draws at once.
    const second = render(<Lazy url="https://b.test/" />);
    // These queries search the whole document body, where the first view is still mounted, hence a
    // list and `toContain`.
    expect(second.getAllByTestId('fake').map((e) => e.textContent)).toContain('https://b.test/');
  });
});
