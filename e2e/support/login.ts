import type { Page } from 'playwright-core';
import { tap, typeInto } from './tap';
import { front } from './walk';

/** The SMS login on the login screen in front, as a person does it: the phone, the consent, the code sent, the code. */
export async function signInBySms(page: Page, phone: string, smsCode: string): Promise<void> {
  const screen = front(page);
  await typeInto(screen.getByPlaceholder('请输入手机号码'), phone);
  await tap(screen.getByRole('checkbox'));
  await tap(screen.getByText('获取验证码'));
  await screen.getByText('59s后重发').waitFor();
  await typeInto(screen.getByPlaceholder('请输入短信验证码'), smsCode);
  await tap(screen.getByLabel('登录', { exact: true }));
}
