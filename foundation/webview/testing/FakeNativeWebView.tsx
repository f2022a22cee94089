import { Component } from 'react';
import { act } from '@testing-library/react';

type NativeProps = Record<string, unknown> & { url?: string };

/**
 * For unit tests: stands in for the host's native web view. Keeps its properties and the commands it was
 * sent, and raises native events as the host would.
 */
export class FakeNativeWebView extends Component<NativeProps> {
  static last: FakeNativeWebView | undefined;
  commands: { command: string; args: unknown[] }[] = [];

  componentDidMount(): void {
    FakeNativeWebView.last = this;
  }

  dispatchViewCommand(command: string, args: unknown[]): void {
    this.commands.push({ command, args });
  }

  raise(event: string, payload: Record<string, unknown>): void {
    act(() => {
      (this.props[event] as ((e: unknown) => void) | undefined)?.({ nativeEvent: payload });
    });
  }

  /** The page at `url` has started and finished loading. */
  load(url: string, canGoBack = false): void {
    this.raise('onPageStarted', { url, canGoBack, canGoForward: false });
    this.raise('onPageFinished', { url, canGoBack, canGoForward: false });
  }

  render(): null {
    return null;
  }
}

export function drawnNativeWebView(): FakeNativeWebView {
  if (!FakeNativeWebView.last) throw new Error('native web view not drawn');
  return FakeNativeWebView.last;
}
