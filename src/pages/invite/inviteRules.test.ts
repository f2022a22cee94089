/*
 * Pins down the pure rules behind the invitation screen: counts read from a reply, the row order
 * of the list, the spacing of the prizes and the conditions for sharing. Tables of cases cover
 * malformed and absent input as well as the normal one.
 */
import { describe, expect, it } from 'vitest';
import type { InviteInfo, InviteUser, ShareInfo } from '../../api/records';
import { canOfferShare, inviteCounts, inviteRows, prizeGap } from './inviteRules';

/**
 * The second argument sets the first number: users(3, 21) gives u21, u22 and u23, as a second page
 * would.
 */
const users = (n: number, from = 1): InviteUser[] => Array.from({ length: n }, (_, i) => ({ userName: `u${from + i}` }));
/**
 * extra is spread last, so a case can override any of the default fields.
 */
const replyWith = (list: InviteUser[] | undefined, extra: Partial<InviteInfo> = {}): InviteInfo => ({
  myInvitePageInfo: { list, total: 23 },
  requireInviteBoxNum: 3,
  shareInfo: { title: 't', desc: 'd', url: 'u' },
  ...extra,
});

describe('invite counts', () => {
  // The `as never` casts let wrongly typed values through the compiler: '7' is read as 7, while
  // 'x' is not a number and falls back to 0.
  it.each<[string, InviteInfo, [number, number]]>([
    ['a page of invitees', replyWith(users(20)), [23, 3]],
    ['a further page with a new box count', replyWith(users(3, 21), { requireInviteBoxNum: 4 }), [23, 4]],
    ['a reply without counts', {}, [0, 0]],
    ['counts sent as text', { myInvitePageInfo: { total: '7' as never }, requireInviteBoxNum: 'x' as never }, [7, 0]],
  ])('%s', (_case, reply, counts) => {
    const next = inviteCounts(reply);
    expect([next.inviteTotal, next.requireInviteBoxNum]).toEqual(counts);
  });
});

describe('invite rows', () => {
  it('only the header while nobody is listed', () => {
    expect(inviteRows([])).toEqual(['header']);
  });
  it('the panel wraps the users', () => {
    const list = users(2);
    expect(inviteRows(list)).toEqual(['header', 'inviteHeader', list[0], list[1], 'inviteFooter']);
  });
});

describe('prize gap', () => {
  // The 82 is 26 + 36 + 20 from the formula, and 240 and 264.96 are five sides. The results are
  // 12.25 and 15.76.
  it.each([
    [375, 48, (375 - 82 - 240) / 4 - 1],
    [414, 52.992, (414 - 82 - 264.96) / 4 - 1],
  ])('window %d, side %d', (width, side, gap) => {
    expect(prizeGap(width, side)).toBeCloseTo(gap, 6);
  });
  it('five pictures and their gaps fill the strip', () => {
    const side = 48;
    // Adding 1 gives back what prizeGap takes off each gap: 240 + 4 × 13.25 = 293, which is 375 -
    // 82.
    expect(5 * side + 4 * (prizeGap(375, side) + 1)).toBeCloseTo(375 - 82, 6);
  });
});

describe('when sharing is offered', () => {
  // Complete content is refused on iOS alone; elsewhere an empty or absent description is enough
  // to refuse it.
  it.each([
    [{ title: 't', desc: 'd', url: 'u' }, false, true],
    [{ title: 't', desc: 'd', url: 'u' }, true, false],
    [{ title: 't', desc: '', url: 'u' }, false, false],
    [{ title: 't', url: 'u' }, false, false],
    [undefined, false, false],
    [null, false, false],
  ] as [ShareInfo | null | undefined, boolean, boolean][])('%j on iOS %s: %s', (info, isIOS, offered) => {
    expect(canOfferShare(info, isIOS)).toBe(offered);
  });
});
