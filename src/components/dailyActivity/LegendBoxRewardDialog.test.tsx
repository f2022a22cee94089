/*
 * Drives the dialog through its static `show` with the box request replaced, once with a reply
 * held back and once with a failure. Promises are flushed before each check that depends on the
 * answer.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiUtil } from '../../api/ApiUtil';
import type { BoxInfo } from '../../api/records';
import { open, openDialogs, press, setUpDialogTests, settle } from '../testing/dialogTestKit';
import { LegendBoxRewardDialog } from './LegendBoxRewardDialog';
import { flushPromises } from '../../../foundation/testing/flushPromises';

setUpDialogTests();

/**
 * The zero `kingRate` and the absent `commonRate` cover the two ways a chip comes to read "/".
 */
const legendBox: BoxInfo = {
  mainUrl: 'http://x/legend.png',
  superRate: 12.5,
  kingRate: 0,
  goodRollList: [{ type: 4, name: '轻薄笔记本', realPrice: 6999, mainUrl: 'http://x/g.png' }],
};

describe('LegendBoxRewardDialog', () => {
  it('before the box arrives: no rate chips, a working claim pill; then prizes and rates', async () => {
    // The promise's resolver is stored here, so the test decides when the box arrives and can look
    // at the dialog beforehand.
    let answer: (box: BoxInfo) => void = () => undefined;
    vi.spyOn(ApiUtil, 'reqBoxDetail').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Calls back at once, as a successful claim would.
    const reqPickUp = vi.fn((onClaimed?: () => void) => onClaimed?.());
    open(() => LegendBoxRewardDialog.show({ reqPickUp, status: 2, boxId: 1009 }));
    expect(screen.queryByText(/^超神: /)).toBeNull();
    expect(screen.getByText('领取说明：传说盲盒发放至您的账户，可前往“盒柜-待开盒”查看并开盒')).toBeTruthy();

    answer(legendBox);
    await flushPromises();
    expect(screen.getByText('超神: 12.50%')).toBeTruthy();
    expect(screen.getByText('欧皇: /')).toBeTruthy();
    expect(screen.getByText('超值: /')).toBeTruthy();
    expect(screen.getByText('参考价¥6999')).toBeTruthy();

    press(screen.getByText('立即领取'));
    expect(reqPickUp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('已领取')).toBeTruthy();
    // A claim changes the pill's text but leaves the sheet open.
    expect(openDialogs()).toBe(1);
  });

  it('a failed box detail shows the error and closes the sheet', async () => {
    vi.spyOn(ApiUtil, 'reqBoxDetail').mockRejectedValue({ code: '1104', message: '数据不存在' });
    const showError = vi.spyOn(ApiUtil, 'showError').mockImplementation(() => undefined);
    open(() => LegendBoxRewardDialog.show({ reqPickUp: vi.fn(), status: 1 }));
    // The rejection handler has to run first, since it is what asks the dialog to hide; only then
    // is time moved on.
    await flushPromises();
    settle(1000);
    expect(showError).toHaveBeenCalledWith({ code: '1104', message: '数据不存在' });
    expect(openDialogs()).toBe(0);
  });
});
