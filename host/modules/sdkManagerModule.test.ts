/*
 * Drives the module through its lazily imported login members, with a fake page stack and a real
 * event channel that records what is sent. The import settles later, so each test polls with
 * `vi.waitFor` for the opened event before it looks at the pages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostEventChannel } from '../HostEventChannel';
import { fakePageStack } from '../testing/fakePageStack';
import { createSdkManagerModule } from './sdkManagerModule';

afterEach(() => {
  document.body.replaceChildren();
});

function setUp() {
  const events = new HostEventChannel();
  const stack = fakePageStack();
  const sdk = createSdkManagerModule({ pages: stack, appEvents: events, phone: '13800138000', payKits: {} as never });
  return { stack, sdk, sent: () => events.sent.map((e) => e.name) };
}

describe('the one-key login page, fetched when first opened', () => {
  it('opens and reports that it opened once its code is there', async () => {
    const { stack, sdk, sent } = setUp();
    sdk.openOneKeyLoginPage({ isConsentAgreement: true });
    await vi.waitFor(() => expect(sent()).toEqual(['oneKeyLoginOpenedEvent']));
    expect(stack.pages).toHaveLength(1);
    expect(sdk.currentOneKeyLoginPage()).toBe(stack.pages[0]);
  });

  it('a quit sent right after the open closes the page, with no result reported', async () => {
    const { stack, sdk, sent } = setUp();
    sdk.openOneKeyLoginPage({});
    // The open runs first once the import settles and the quit then closes its page; the opened
    // event still follows from its zero-delay timer.
    sdk.quitOneKeyLoginPage();
    await vi.waitFor(() => expect(sent()).toEqual(['oneKeyLoginOpenedEvent']));
    expect(stack.pages).toHaveLength(0);
    expect(sdk.currentOneKeyLoginPage()).toBeUndefined();
  });
});
