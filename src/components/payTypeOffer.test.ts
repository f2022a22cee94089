/*
 * Checks offerPayTypes, which drops WeChat (type 3) once the amount reaches the limit, and
 * compares the list and the choice together.
 */
import { describe, expect, it } from 'vitest';
import { offerPayTypes } from './payTypeOffer';

describe('offerPayTypes', () => {
  // Each row gives the offered types, amount, limit and current choice, then the expected list and
  // choice. An undefined limit changes nothing, while 0 removes type 3 even from a free order, so
  // the two must stay distinct.
  it.each<[string, number[] | undefined, unknown, number | undefined, number | undefined, number[], number | undefined]>([
    ['below the limit both stay and the choice is kept', [2, 3], 499.99, 500, 3, [2, 3], 3],
    ['at the limit WeChat goes and Alipay is chosen', [2, 3], 500, 500, 3, [2], 2],
    ['above the limit, list order kept', [3, 2], 800, 500, 3, [2], 2],
    ['a limit of 0 takes WeChat out of a free order', [3, 2], 0, 0, 3, [2], 2],
    ['a limit of 0 takes WeChat out of any amount', [2, 3], 0.01, 0, 3, [2], 2],
    ['a negative limit is below every amount', [2, 3], 800, -1, 3, [2], 2],
    ['an unknown limit (no configuration reply yet) takes nothing out', [2, 3], 10000, undefined, 3, [2, 3], 3],
    ['only WeChat at the limit: no rows and no choice', [3], 500, 500, 3, [], undefined],
    ['an amount as a decimal text', [2, 3], '500.00', 500, 3, [2], 2],
    ['no list', undefined, 1, 500, undefined, [], undefined],
  ])('%s', (_name, payList, amount, limit, cur, list, chosen) => {
    expect(offerPayTypes(payList, amount, limit, cur)).toEqual({ payList: list, curPayType: chosen });
  });
});
