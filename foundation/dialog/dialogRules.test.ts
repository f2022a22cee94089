import { describe, expect, it } from 'vitest';
import { animPlacement } from './animPlacement';
import { backKeyAction, type BackKeyAction, type DialogCloseOptions } from './backKeyRule';

describe('back key on the top dialog', () => {
  // [hideOnBg, hideOnAndroidBack, needRequestClose] → action
  it.each<[DialogCloseOptions, BackKeyAction]>([
    [{}, 'hide'],
    [{ hideOnBg: true, hideOnAndroidBack: true }, 'hide'],
    [{ hideOnBg: false, hideOnAndroidBack: true }, 'hide'],
    [{ hideOnBg: true, hideOnAndroidBack: false }, 'hide'],
    [{ hideOnBg: false, hideOnAndroidBack: false }, 'swallow'],
    [{ needRequestClose: true }, 'emit'],
    [{ needRequestClose: true, hideOnBg: false, hideOnAndroidBack: true }, 'emit'],
    [{ needRequestClose: true, hideOnBg: false, hideOnAndroidBack: false }, 'emit'],
    [{ needRequestClose: false, hideOnBg: false, hideOnAndroidBack: false }, 'swallow'],
  ])('%j → %s', (options, action) => {
    expect(backKeyAction(options)).toBe(action);
  });
});

describe('content placement by animation type', () => {
  it.each<[string | undefined, object, string | undefined, number]>([
    ['bottom', { justifyContent: 'flex-end' }, 'translateY', 812],
    ['top', { justifyContent: 'flex-start' }, 'translateY', -812],
    // "left" moves leftwards: it rests at the right edge and starts one window width to the right.
    ['left', { flexDirection: 'row', justifyContent: 'flex-end' }, 'translateX', 375],
    ['right', { flexDirection: 'row', justifyContent: 'flex-start' }, 'translateX', -375],
    ['fade', { justifyContent: 'center' }, undefined, 0],
    ['none', { justifyContent: 'center' }, undefined, 0],
    [undefined, { justifyContent: 'center' }, undefined, 0],
  ])('%s', (type, layout, axis, offset) => {
    expect(animPlacement(type, 375, 812)).toEqual({ layout, axis, hiddenOffset: offset });
  });
});
