import type { Page } from 'playwright-core';
import { front } from './walk';

/** The SMS login on the login screen in front, as a person does it: the phone, the consent, the code sent, the code. */
export async function signInBySms(page: Page, phone: string, smsCode: string): Promise<void> {
  const screen = front(page);
  await screen.getByPlaceholder('请输入手机号码').pressSequentially(phone);
  await screen.getByRole('checkbox').click();
  await screen.getByText('获取验证码').click();
  await screen.getByText('59s后重发').waitFor();
  await screen.getByPlaceholder('请输入短信验证码').pressSequentially(smsCode);
  await screen.getByLabel('登录', { exact: true }).click();
}
