/*
 * Runs `matchPage` over a table of pattern, route and expected captures, where `{}` stands for a
 * match that captured nothing and undefined for no match.
 */
import { describe, expect, it } from 'vitest';
import { matchPage } from './matchPage';

describe('matchPage', () => {
  it.each([
    ['goods/[id]', 'goods/7', { id: '7' }],
    ['goods/[id]', 'goods/7/sku/2', { id: '7', otherPath: 'sku/2' }],
    ['goods/[id]', 'goods', {}],
    ['goods/[id]', 'shop/7', undefined],
    ['goods', 'goods', {}],
    ['', 'goods', undefined],
    ['goods/[id]', '', undefined],
  ])('%s against %s', (pattern, route, expected) => {
    expect(matchPage(pattern, route)).toEqual(expected);
  });
});
