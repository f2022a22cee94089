// With the server's bug log on, what a person types stays out of it: the phone and SMS code of the login, the
// feedback and the minor's appeal (their texts and phones). The requests still reach the log, named by their path.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useFixtureServer } from '../server/testing/fixtureHarness';
import { openApp } from './support/app';
import { signInBySms } from './support/login';
import { privateContext } from './support/privateServer';
import { tap } from './support/tap';
import { front } from './support/walk';
import { waitForTop, type TestWindow } from './support/webHost';

const fx = useFixtureServer();

const PHONE = '13800138000';
const SMS_CODE = '123456';
const FEEDBACK = '盒子里的手办缺了一只胳膊';
const FEEDBACK_PHONE = '13911112222';
const APPEAL = '孩子用我的账号买了三个盲盒';
const APPEAL_PHONE = '13733334444';

interface Inbox {
  logs: { logKey: string; logValue: string }[];
  tracks: unknown[];
}

async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => (window as unknown as TestWindow).__e2e.Router.open(r), route);
  await waitForTop(page, route);
}

/** Fills a form, sends it, and waits until the sent form has closed itself. */
async function fillAndSend(page: Page, fields: [string, number, string][], submit: string): Promise<void> {
  for (const [placeholder, index, text] of fields) await front(page).getByPlaceholder(placeholder).nth(index).fill(text);
  await tap(front(page).getByText(submit, { exact: true }));
  await page.getByText('提交成功').waitFor();
  await waitForTop(page, 'orderList');
}

describe('the bug log and what the user types', () => {
  it('holds no phone, code, feedback or appeal text after an SMS login, a feedback and an appeal', async () => {
    await fx.control('/appConfig', { buglogButton: 1 });
    const context = await privateContext(fx);
    const { page, errors } = await openApp({ context, query: 'e2e=1&quiet=1' });
    await page.waitForFunction(() => (window as unknown as TestWindow).__e2e.App.configure.buglogButton === true);

    await page.evaluate(() => (window as unknown as TestWindow).__e2e.Router.open('orderList'));
    await waitForTop(page, 'login');
    await signInBySms(page, PHONE, SMS_CODE);
    await waitForTop(page, 'orderList');

    await openRoute(page, 'feedback');
    await fillAndSend(page, [['请输入反馈内容', 0, FEEDBACK], ['请填写手机号，方便我们为您解决问题', 0, FEEDBACK_PHONE]], '提交');
    await openRoute(page, 'appeal');
    await fillAndSend(page, [['请输入', 0, APPEAL], ['请输入', 1, APPEAL_PHONE]], '提交申请');

    // Both forms reached the server, so what was typed went through the request layer.
    await expect.poll(async () => (await fx.requestLog('/zolk/saveFeedback')).length).toBe(2);
    const { inbox } = await fx.control<{ inbox: Inbox }>('/state');
    // The bug log and the tracked events; the feedback inbox itself holds the forms, as it should.
    const logged = JSON.stringify({ logs: inbox.logs, tracks: inbox.tracks });
    for (const path of ['/zolk/sendSms', '/zolk/user/login', '/zolk/saveFeedback']) expect(logged).toContain(path);
    for (const typed of [PHONE, SMS_CODE, FEEDBACK, FEEDBACK_PHONE, APPEAL, APPEAL_PHONE]) expect(logged).not.toContain(typed);
    // The SMS request's body is a cipher text the app's own key opens: it is left out whole.
    const smsCalls = inbox.logs.filter((log) => log.logKey === 'TrackApi' && log.logValue.includes('/zolk/sendSms'));
    expect(smsCalls.length).toBeGreaterThan(0);
    for (const call of smsCalls) expect((JSON.parse(call.logValue) as { request: { body?: unknown } }).request.body).toBe('***');
    expect(errors).toEqual([]);
    await context.close();
  });
});
