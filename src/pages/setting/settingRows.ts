import type { UserInfo } from '../../api/records';
import { RoutePath } from '../../route/RoutePath';

export type SettingAction = 'editUserName' | 'appeal' | 'privacySetting' | 'aboutUs' | 'checkUpdate';

export interface SettingRow {
  text: string;
  desc?: string;
  needArrow: boolean;
  needLine: boolean;
  action?: SettingAction;
}

/** What a row's tap opens; the version row checks for an update instead. */
export const SETTING_ROUTES: Record<Exclude<SettingAction, 'checkUpdate'>, string> = {
  editUserName: RoutePath.editUserName,
  appeal: RoutePath.appeal,
  privacySetting: RoutePath.privacySetting,
  aboutUs: RoutePath.aboutUs,
};

const shown = (value: unknown): string => (value === undefined || value === null || value === 0 || value === '0' ? '' : String(value));

/**
 * The two groups of the settings list. The account group shows the server's own texts; the phone row exists only
 * while the record has a phone. The last row of each group draws no line (the gap between them hides it).
 */
export function settingRows(info: UserInfo | null | undefined, appVersion: unknown): SettingRow[][] {
  const user = info ?? {};
  const account: SettingRow[] = [
    { text: 'ID号', desc: shown(user.idNo), needArrow: false, needLine: true },
    { text: '昵称', desc: shown(user.userName), needArrow: true, needLine: true, action: 'editUserName' },
  ];
  const phone = shown(user.userPhone);
  if (phone) account.push({ text: '手机号码', desc: phone, needArrow: false, needLine: true });
  account[account.length - 1] = { ...account[account.length - 1], needLine: false };
  const app: SettingRow[] = [
    { text: '未成年申诉', needArrow: true, needLine: true, action: 'appeal' },
    { text: '账号设置', needArrow: true, needLine: true, action: 'privacySetting' },
    { text: '关于我们', needArrow: true, needLine: true, action: 'aboutUs' },
    { text: '版本号', desc: `V${typeof appVersion === 'string' ? appVersion : ''}`, needArrow: true, needLine: false, action: 'checkUpdate' },
  ];
  return [account, app];
}
