import { describe, expect, it } from 'vitest';
import { BackKey } from './BackKey.web';
import { createBackKeyRegistry } from './backKeyRegistry';

describe('BackKey', () => {
  it('asks the newest listener first and stops at the one that handles the key', () => {
    const asked: string[] = [];
    const removeOld = BackKey.addListener(() => (asked.push('page'), true));
    const removeNew = BackKey.addListener(() => (asked.push('dialog'), false));
    expect(BackKey.press()).toBe(true);
    expect(asked).toEqual(['dialog', 'page']);
    removeOld();
    removeNew();
    expect(BackKey.press()).toBe(false);
  });

  it('keeps asking past a listener that fails', () => {
    const registry = createBackKeyRegistry(() => undefined);
    registry.add(() => true);
    registry.add(() => {
      throw new Error('broken dialog');
    });
    expect(registry.press()).toBe(true);
  });
});
