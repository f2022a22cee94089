/*
 * Exercises the two dialogs that end an exchange: which ways out they accept and what each one
 * sets off. Each test opens a dialog through the kit, acts on it, and lets settle run before it
 * looks at the outcome. In the success tests Router.open is replaced by a stub that does nothing,
 * so the route is read from the spy's calls and no screen changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { App, AppEventEmitter, Router } from '../../../foundation';
import { ExchangeSuccessDialog } from './ExchangeSuccessDialog';
import { PointsShortageDialog } from './PointsShortageDialog';
import { open, openDialogs, press, pressBack, setUpDialogTests, settle, tapBackdrop } from '../testing/dialogTestKit';

setUpDialogTests();

describe('ExchangeSuccessDialog', () => {
  it('ignores the backdrop and the back key; the cross only closes it', () => {
    const opened = vi.spyOn(Router, 'open').mockImplementation(() => undefined);
    open(() => ExchangeSuccessDialog.show({ dataInfo: { mainUrl: 'https://img/main.png' } }));
    expect(screen.getByText('兑换成功')).toBeTruthy();
    expect(screen.getByText('您的商品已放入盒柜')).toBeTruthy();
    // The tap itself is expected to throw, so it is wrapped in a function for expect to catch;
    // called bare it would end the test here.
    expect(() => tapBackdrop()).toThrow();
    pressBack();
    settle();
    expect(openDialogs()).toBe(1);
    press(screen.getByTestId('exchangeSuccessClose'));
    settle();
    expect(openDialogs()).toBe(0);
    expect(opened).not.toHaveBeenCalled();
  });

  it('"继续逛逛" closes it and opens the mall tab', () => {
    const opened = vi.spyOn(Router, 'open').mockImplementation(() => undefined);
    open(() => ExchangeSuccessDialog.show({}));
    press(screen.getByText('继续逛逛'));
    settle(600);
    expect(openDialogs()).toBe(0);
    expect(opened).toHaveBeenCalledWith('main/goodsList');
  });

  it('"前往发货" leaves the cabinet tab at "toDeal", tells an open cabinet, and opens the cabinet tab', () => {
    const opened = vi.spyOn(Router, 'open').mockImplementation(() => undefined);
    const turned = vi.fn();
    AppEventEmitter.addListener('boxListPageTabEvent', turned);
    // Cleared first, so the 'toDeal' read further down must come from this press and not from an
    // earlier value.
    App.configure.boxListTabKey = undefined;
    open(() => ExchangeSuccessDialog.show({}));
    press(screen.getByText('前往发货'));
    settle(600);
    // Removed before the expectations, since a failing one throws and would leave the listener
    // registered.
    AppEventEmitter.removeListener('boxListPageTabEvent', turned);
    expect(App.configure.boxListTabKey).toBe('toDeal');
    expect(turned).toHaveBeenCalledWith('toDeal');
    expect(opened).toHaveBeenCalledWith('main/boxList');
  });
});

describe('PointsShortageDialog', () => {
  it('"立即开盒" closes it and then calls onPress', () => {
    const onPress = vi.fn();
    open(() => PointsShortageDialog.show({ onPress }));
    expect(screen.getByText('积分不足')).toBeTruthy();
    press(screen.getByText('立即开盒'));
    settle();
    expect(openDialogs()).toBe(0);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a backdrop tap', tapBackdrop],
    ['the back key', () => void pressBack()],
    ['the cross', () => press(screen.getByTestId('pointsShortageClose'))],
  ])('%s closes it without onPress', (_way, close) => {
    // A fresh mock for each row, so a call made by one way of closing cannot count against
    // another.
    const onPress = vi.fn();
    open(() => PointsShortageDialog.show({ onPress }));
    close();
    settle();
    expect(openDialogs()).toBe(0);
    expect(onPress).not.toHaveBeenCalled();
  });
});
