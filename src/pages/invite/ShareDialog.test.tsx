/*
 * Checks the share sheet against a test host: each choice sends one share call of its own type,
 * and the sheet closes after a share, without host support and on cancel.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currentTestHost } from '../../../foundation/testing/TestHost';
import { open, openDialogs, press, setUpDialogTests, settle } from '../../components/testing/dialogTestKit';
import { ShareDialog } from './ShareDialog';

setUpDialogTests();

const shareInfo = { title: '送你一个免费盲盒', desc: '注册即可免费开盒', url: 'https://web/invite' };

describe('share sheet', () => {
  it.each([
    ['微信好友', 'wx'],
    ['微信朋友圈', 'timeLine'],
  ])('"%s" shares once as %s and closes the sheet', (choice, type) => {
    const host = currentTestHost().reset();
    // The host answers at once with code 0, so the dialog's result callback runs within the press.
    host.answer('sdkManager', 'share', (_record, callback) => (callback as (code: number, result: string) => void)(0, 'ok'));
    open(() => ShareDialog.show({ shareInfo }));
    press(screen.getByText(choice));
    settle();
    // Comparing the whole call list proves a single call, with the share fields beside the type in
    // one flat object.
    expect(host.callsOf('sdkManager', 'share')).toEqual([[{ type, ...shareInfo }, expect.any(Function)]]);
    expect(openDialogs()).toBe(0);
  });

  it('a host without share still closes the sheet', () => {
    // With the method removed the dialog's check for it fails, so the call is skipped but the hide
    // after it still runs.
    const host = currentTestHost().reset().remove('sdkManager', 'share');
    open(() => ShareDialog.show({ shareInfo }));
    press(screen.getByText('微信好友'));
    settle();
    expect(openDialogs()).toBe(0);
    expect(host.callsOf('sdkManager', 'share')).toEqual([]);
  });

  it('"取消" closes it without sharing', () => {
    const host = currentTestHost().reset();
    open(() => ShareDialog.show({ shareInfo }));
    press(screen.getByText('取消'));
    settle();
    expect(openDialogs()).toBe(0);
    expect(host.callsOf('sdkManager', 'share')).toEqual([]);
  });
});
