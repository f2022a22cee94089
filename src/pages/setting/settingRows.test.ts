/*
 * Flattens the rows to "text=desc" strings, so one comparison covers which rows exist, their order
 * and their values. A second test covers the separator lines and the actions of the rows that
 * carry an arrow.
 */
import { describe, expect, it } from 'vitest';
import { settingRows } from './settingRows';

const texts = (groups: ReturnType<typeof settingRows>) => groups.map((group) => group.map((row) => `${row.text}=${row.desc ?? ''}`));

describe('settings rows', () => {
  it.each([
    ['a full record', { idNo: '10086', userName: '小盒', userPhone: '138****0000' }, [['ID号=10086', '昵称=小盒', '手机号码=138****0000']]],
    ['no phone: no phone row', { idNo: '7', userName: 'a' }, [['ID号=7', '昵称=a']]],
    ['an empty phone: no phone row', { idNo: '7', userName: 'a', userPhone: '' }, [['ID号=7', '昵称=a']]],
    ['idNo 0 reads empty', { idNo: 0 as unknown as string, userName: 'a' }, [['ID号=', '昵称=a']]],
    ['a failed load', null, [['ID号=', '昵称=']]],
  ])('%s', (_name, info, expected) => {
    // The version goes in without a prefix; the "V1.2.3" expected below shows that the row adds
    // the "V" itself.
    const groups = settingRows(info, '1.2.3');
    expect(texts(groups).slice(0, 1)).toEqual(expected);
    expect(texts(groups)[1]).toEqual(['未成年申诉=', '账号设置=', '关于我们=', '版本号=V1.2.3']);
  });

  it('draws no line under the last row of each group and arrows only where a tap leads on', () => {
    // With a phone the account group has three rows, without one it has two, so the line has to
    // disappear from whichever row ends up last.
    for (const info of [{ userPhone: '1' }, {}]) {
      const groups = settingRows(info, '1');
      for (const group of groups) expect(group.map((row) => row.needLine)).toEqual(group.map((_, i) => i < group.length - 1));
      expect(groups.flat().filter((row) => row.needArrow).map((row) => row.action)).toEqual(['editUserName', 'appeal', 'privacySetting', 'aboutUs', 'checkUpdate']);
    }
  });
});
