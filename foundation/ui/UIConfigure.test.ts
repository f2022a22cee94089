/*
 * Pins the shared layout record: its scaling, window checks, fixed values, pictures and frozen
 * state. The record is built at import from the window size known then, so the cases only read it
 * and need no setup or reset.
 */
import { describe, expect, it } from 'vitest';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../ScreenMetrics';
import { UIConfigure } from './UIConfigure';

// The unit-test host is an Android phone with a 375 x 812 window.
describe('UIConfigure', () => {
  it('scales by the window width fixed at load', () => {
    expect(WINDOW_WIDTH).toBe(375);
    // 27 / 375 * 375 lands just under 27 in floating point and is rounded down to 26. scale375
    // returns 27 untouched, because this window is not narrower than the design.
    expect(UIConfigure.scale(27)).toBe(26);
    expect(UIConfigure.scale375(27)).toBe(27);
    expect(UIConfigure.scale(0.5)).toBe(0);
  });

  it('answers the window questions', () => {
    expect(UIConfigure.isWidthLess400()).toBe(WINDOW_WIDTH < 400);
    expect(UIConfigure.isHeightLess720()).toBe(WINDOW_HEIGHT < 720);
  });

  it('holds the fixed colours, fonts and styles', () => {
    // Only the listed members are compared, so the record may hold more, such as its functions and
    // pictures. The elevation is there because the host is Android.
    expect(UIConfigure).toMatchObject({
      fontFamily: '',
      fontFamily_1: 'ZhenyanGB-Regular',
      backgroundColor: '#F6F7F8',
      themeColor: '#2FD2F8',
      navigationBarStyle: { backImageStyle: { width: 8, height: 13 }, backImageWhiteStyle: { width: 8, height: 13 } },
      loadingStyle: { imageStyle: { width: 48, height: 48 } },
      errorStyle: { imageStyle: { width: 150, height: 150 } },
      viewShadeBgBottomView: { shadowColor: '#000', shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.08, shadowRadius: 5, elevation: 10 },
      goodsBorder: { borderRadius: 4, borderWidth: 1, borderColor: '#E5E5E590', overflow: 'hidden' },
    });
  });

  it('points at the foundation pictures', () => {
    expect(String(UIConfigure.navigationBarStyle.backImage)).toMatch(/icon_nav_back\.png/);
    expect(String(UIConfigure.navigationBarStyle.backImageWhite)).toMatch(/icon_nav_back_white\.png/);
    expect(String(UIConfigure.loadingStyle.image)).toMatch(/icon_loading\.gif/);
    expect(String(UIConfigure.errorStyle.image)).toMatch(/icon_status_error\.png/);
  });

  it('cannot be changed by a screen', () => {
    expect(Object.isFrozen(UIConfigure)).toBe(true);
    // Object.freeze reaches one level only, so nested records are checked too; shadowOffset lies
    // two levels down.
    expect(Object.isFrozen(UIConfigure.goodsBorder)).toBe(true);
    expect(Object.isFrozen(UIConfigure.viewShadeBgBottomView.shadowOffset)).toBe(true);
  });
});
