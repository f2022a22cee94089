/*
 * Opens the update dialog in the dialog test host and checks its texts, its update button and the
 * ways to leave it. The level passed to the update helper decides which of those ways exist: 1
 * stands for an optional update, 2 for a forced one.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { Util } from '../../services/Util';
import { AppUpdateDialog, type AppUpdateInfo } from './AppUpdateDialog';
import { hasBackdropTapArea, open, openDialogs, press, pressBack, setUpDialogTests, settle, tapBackdrop } from '../testing/dialogTestKit';

function update(level: number | string): AppUpdateInfo {
  return {
    lastNewAppVersion: '2.3.0',
    updateAppLevel: level,
    updateAppDesc: '1、新增<b>盲盒</b>玩法<br/>2、修复已知问题',
    downUrl: 'https://apps.example.com/app/id1',
  };
}

setUpDialogTests();

describe('AppUpdateDialog', () => {
  it('shows the new version and its notes', () => {
    open(() => AppUpdateDialog.show({ dataInfo: update(1) }));
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByText('v2.3.0')).toBeTruthy();
    // The pattern finds the element by its first word; the bold word must be inside that same
    // element.
    expect(screen.getByText(/新增/).textContent).toContain('盲盒');
    expect(screen.getByText('立即更新')).toBeTruthy();
  });

  it('"立即更新" opens the link and the dialog stays', () => {
    // The mock keeps the press from really opening the link, and records the address passed on.
    const gotoMarket = vi.spyOn(Util, 'gotoMarket').mockImplementation(() => undefined);
    open(() => AppUpdateDialog.show({ dataInfo: update(2) }));
    press(screen.getByText('立即更新'));
    settle();
    expect(gotoMarket).toHaveBeenCalledWith('https://apps.example.com/app/id1');
    expect(openDialogs()).toBe(1);
  });

  it.each([
    ['its close button', () => press(screen.getByTestId('closeButton'))],
    ['a backdrop tap', tapBackdrop],
    ['the back key', () => void pressBack()],
  ])('an optional update closes on %s', (_way, close) => {
    open(() => AppUpdateDialog.show({ dataInfo: update(1) }));
    close();
    settle();
    expect(openDialogs()).toBe(0);
  });

  // The level is tried as number and as text, since both must count as forced.
  it.each([2, '2'])('a forced update (%j) has no close button and ignores backdrop and back', (level) => {
    open(() => AppUpdateDialog.show({ dataInfo: update(level) }));
    expect(screen.queryByTestId('closeButton')).toBeNull();
    expect(hasBackdropTapArea()).toBe(false);
    // The back key is taken, so the page behind does not go either.
    expect(pressBack()).toBe(true);
    settle();
    expect(openDialogs()).toBe(1);
  });

  it('draws a reply without fields as an empty offer', () => {
    open(() => AppUpdateDialog.show({ dataInfo: null }));
    expect(screen.getByText('发现新版本')).toBeTruthy();
    // A string matcher compares the full text, so this finds only a version line with nothing
    // after the "v".
    expect(screen.getByText('v')).toBeTruthy();
  });
});
