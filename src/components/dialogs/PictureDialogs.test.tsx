import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { currentTestHost } from '../../../foundation/testing/TestHost';
import { AdImageDialog } from './AdImageDialog';
import { BoxPromoDialog } from './BoxPromoDialog';
import { BuyAgainDialog } from './BuyAgainDialog';
import { hasBackdropTapArea, open, openDialogs, press, pressBack, setUpDialogTests, settle } from '../testing/dialogTestKit';

interface Case {
  name: string;
  show: (boxId?: number | string) => void;
  /** Test id of the area that leads to the box. */
  area: string;
  /** When the box's page opens after the press (the unit-test host is Android). */
  openAfterMs: number;
}

const cases: Case[] = [
  { name: 'AdImageDialog', show: (boxId) => AdImageDialog.show({ boxId }), area: 'adPicture', openAfterMs: 0 },
  { name: 'BuyAgainDialog', show: (boxId) => BuyAgainDialog.show({ boxId }), area: 'buyAgainArea', openAfterMs: 0 },
  { name: 'BoxPromoDialog type 1', show: (boxId) => BoxPromoDialog.show({ type: 1, boxId }), area: 'openBoxArea', openAfterMs: 300 },
  { name: 'BoxPromoDialog type 2', show: (boxId) => BoxPromoDialog.show({ type: 2, boxId }), area: 'openBoxArea', openAfterMs: 300 },
];

const opened = () => currentTestHost().callsOf('router', 'openURL').map((args) => args[0]);

setUpDialogTests();
beforeEach(() => {
  currentTestHost().reset();
});

describe.each(cases)('$name', ({ show, area, openAfterMs }) => {
  it('pressing the picture\'s button closes the dialog, then opens the box', () => {
    open(() => show(12));
    press(screen.getByTestId(area));
    expect(openDialogs()).toBe(0);
    if (openAfterMs > 0) {
      vi.advanceTimersByTime(openAfterMs - 1);
      expect(opened()).toEqual([]);
    }
    vi.advanceTimersByTime(1);
    expect(opened()).toEqual(['tem://template/boxDetail?boxId=12']);
  });

  it.each([undefined, ''])('without a box id (%j) it only closes', (boxId) => {
    open(() => show(boxId));
    press(screen.getByTestId(area));
    settle(1000);
    expect(openDialogs()).toBe(0);
    expect(opened()).toEqual([]);
  });

  it('the close mark only closes', () => {
    open(() => show(12));
    press(screen.getByTestId('closeButton'));
    settle(1000);
    expect(openDialogs()).toBe(0);
    expect(opened()).toEqual([]);
  });

  it('a tap beside the picture does nothing; the back key closes it', () => {
    open(() => show(12));
    expect(hasBackdropTapArea()).toBe(false);
    expect(pressBack()).toBe(true);
    settle();
    expect(openDialogs()).toBe(0);
    expect(opened()).toEqual([]);
  });
});

describe('BoxPromoDialog pictures', () => {
  it.each<[number | string | undefined, RegExp]>([
    [1, /dialog_box_iphone/],
    ['1', /dialog_box_iphone/],
    [2, /dialog_box_5choubizhong/],
    [undefined, /dialog_box_5choubizhong/],
  ])('type %j draws %s', (type, picture) => {
    open(() => BoxPromoDialog.show({ type, boxId: 3 }));
    const sources = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    expect(sources.some((src) => picture.test(src))).toBe(true);
  });
});
