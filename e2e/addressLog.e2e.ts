// With the server's bug log on, the address book's screens and calls reach the logs naming addresses by id only.
import { describe, expect, it } from 'vitest';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import { openApp } from './support/app';
import { privateContext } from './support/privateServer';
import { waitForTop, type TestWindow } from './support/webHost';
import { storedUserScript } from './support/storedUser';

const fx = useFixtureServer();

/**
 * What the fixture server has collected from the app; each logValue is a text that may itself hold
 * JSON.
 */
interface Inbox {
  logs: { logKey: string; logValue: string }[];
  tracks: unknown[];
}

describe('address book with the bug log on', () => {
  it('logs the edit screen and the save with the address id, never the receiver, phone or detail', async () => {
    // Switched on before the app opens, so the start-up configuration already turns the log on and
    // the address screens are logged from their first mount.
    await fx.control('/appConfig', { buglogButton: 1 });
    const context = await privateContext(fx);
    const { page, errors } = await openApp({ context, query: 'e2e=1&quiet=1', initScript: storedUserScript({ token: fx.token, userPhone: fx.settings.testUser.phone }) });
    await page.waitForFunction(() => (window as unknown as TestWindow).__e2e.App.configure.buglogButton === true);
    const { addresses } = await fx.control<{ addresses: { id: number; receiver: string }[] }>('/state');
    // The id is looked up from the seeded address instead of being written here; the same
    // receiver's name picks the row on the screen below.
    const { id } = addresses.find((a) => a.receiver === '王芳')!;

    await page.evaluate(() => (window as unknown as TestWindow).__e2e.Router.open('addressList'));
    await waitForTop(page, 'addressList');
    await page.getByTestId('address-item').filter({ hasText: '王芳' }).getByTestId('address-edit').click();
    await waitForTop(page, 'addressEdit');
    await page.getByText('保存地址').click();
    await page.getByText('确认并保存').click();
    await page.getByText('保存成功').waitFor();
    await waitForTop(page, 'addressList');

    const { inbox } = await fx.control<{ inbox: Inbox }>('/state');
    // The whole inbox, tracks included, becomes one text, so a personal detail is found wherever
    // it sits.
    const logged = JSON.stringify(inbox);
    // The phone is searched for both plain and in its displayed grouping, as either form could
    // slip into a log.
    for (const personal of ['王芳', '13600136000', '136 0013 6000', '建国路']) expect(logged).not.toContain(personal);
    const mounts = inbox.logs
      .filter((log) => log.logKey === 'TrackPage')
      .map((log) => JSON.parse(log.logValue) as { fun?: string; module?: string; props?: { address?: string } })
      .filter((info) => info.fun === 'didMount' && info.module === 'addressEdit');
    // The address prop is itself a JSON text. Exactly one mount may be logged, and its address
    // holds the id alone: for id 3, '{"id":3}'.
    expect(mounts.map((info) => info.props?.address)).toEqual([JSON.stringify({ id })]);
    const calls = inbox.logs.filter((log) => log.logKey === 'TrackApi' && log.logValue.includes('/zolk/address/'));
    // Shows that the save really was logged; with an empty log the search for personal details
    // above would pass without proving anything.
    expect(calls.some((log) => log.logValue.includes('/zolk/address/update'))).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
