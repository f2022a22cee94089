/*
 * Checks that an item leads somewhere only when its address is non-blank text, and that unusable
 * parameters are dropped without losing the address.
 */
import { describe, expect, it } from 'vitest';
import { jumpTargetOf } from './jumpItem';

describe('banner and area targets', () => {
  // A list is valid JSON but not a record, so `[1,2]` gives no parameters, the same as broken
  // JSON. Addresses are trimmed first, so blanks count as none.
  it.each<[string, unknown, unknown]>([
    ['a route with parameters', { jumpUrl: 'boxDetail', paramsStr: '{"boxId":1001}' }, { url: 'boxDetail', params: { boxId: 1001 } }],
    ['a route without parameters', { jumpUrl: 'topList', paramsStr: '' }, { url: 'topList' }],
    ['parameters that are not JSON', { jumpUrl: 'topList', paramsStr: '{boxId:' }, { url: 'topList' }],
    ['parameters that are not a record', { jumpUrl: 'topList', paramsStr: '[1,2]' }, { url: 'topList' }],
    ['a web address', { jumpUrl: 'https://example.test/a' }, { url: 'https://example.test/a' }],
    ['an empty address', { jumpUrl: '' }, undefined],
    ['blanks only', { jumpUrl: '   ' }, undefined],
    ['no address', {}, undefined],
    ['an address that is not text', { jumpUrl: 12 }, undefined],
    ['no item', undefined, undefined],
  ])('%s', (_name, item, target) => {
    expect(jumpTargetOf(item as never)).toEqual(target);
  });
});
