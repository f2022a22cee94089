/*
 * Checks which link reports the web view hands to onShouldOverrideUrlLoading, above all those
 * whose sending page is already gone. Each test renders a view on the cashier address, dispatches
 * a made-up message event and reads the addresses that reached the callback. A report without a
 * sender has to be matched by frame name and origin instead.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AndroidWebView } from './AndroidWebView';

const CASHIER = 'https://pay.test/pay/alipay?payOrderNo=PO-1';
const RETURN = 'https://pay.test/h5pay/h5RouteAppSenior/return?payOrderNo=PO-1';

/** A web view showing the cashier, and the frame its reports must come from. */
function cashierView() {
  const onShouldOverrideUrlLoading = vi.fn();
  const { container } = render(<AndroidWebView url={CASHIER} onShouldOverrideUrlLoading={onShouldOverrideUrlLoading} />);
  // Searched inside this render's own container, so a second view in the same test cannot be
  // picked up.
  const frame = container.querySelector('iframe') as HTMLIFrameElement;
  const requested = () => onShouldOverrideUrlLoading.mock.calls.map(([event]) => (event as { nativeEvent: { url: string } }).nativeEvent.url);
  return { frame, requested };
}

function post(data: object, source: MessageEventSource | null, origin = 'https://pay.test'): void {
  // Dispatching the event directly lets a test choose source and origin, null included, and runs
  // the listeners before returning, so expectations can follow at once.
  window.dispatchEvent(new MessageEvent('message', { data: { channel: 'appWebView', ...data }, source, origin }));
}

describe('the web host web view, reports of a page that has just left', () => {
  beforeEach(() => {
    // The first load stays in flight: these cases need only the address the view is showing.
    vi.stubGlobal('fetch', () => new Promise(() => undefined));
  });
  // Puts the real fetch back after the stub that never settles.
  afterEach(() => vi.unstubAllGlobals());

  it('hands on a link report from its frame', () => {
    const { frame, requested } = cashierView();
    post({ type: 'navigate', url: RETURN, frame: frame.name }, frame.contentWindow);
    expect(requested()).toEqual([RETURN]);
  });

  it('hands on a link report read after its page has gone, when it names this frame', () => {
    const { frame, requested } = cashierView();
    // The browser names no sender once the document that sent it has been replaced.
    post({ type: 'navigate', url: RETURN, frame: frame.name }, null);
    expect(requested()).toEqual([RETURN]);
  });

  it.each([
    ['naming another frame', { frame: 'appWebView-0' }, 'https://pay.test'],
    ['sent from another origin than the one shown', {}, 'https://evil.test'],
    ['naming no frame', { frame: undefined }, 'https://pay.test'],
  ])('drops a report of a gone page %s', (_case, fields, origin) => {
    const { frame, requested } = cashierView();
    // The row's fields come last and so override the frame name. The row with no fields keeps the
    // right name, leaving the origin as its only difference.
    post({ type: 'navigate', url: RETURN, frame: frame.name, ...fields }, null, origin);
    expect(requested()).toEqual([]);
  });

  it('drops a report from a window other than its frame, whatever name it gives', () => {
    const { frame, requested } = cashierView();
    // Name and origin are both right here; only the source is wrong.
    post({ type: 'navigate', url: RETURN, frame: frame.name }, window);
    expect(requested()).toEqual([]);
  });

  it('gives every web view its own frame name', () => {
    expect(cashierView().frame.name).not.toBe(cashierView().frame.name);
  });
});
