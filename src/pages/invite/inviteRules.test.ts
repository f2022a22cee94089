import { describe, expect, it } from 'vitest';
import type { InviteInfo, InviteUser, ShareInfo } from '../../api/records';
import { applyInvitePage, canOfferShare, inviteRows, prizeGap } from './inviteRules';

const users = (n: number, from = 1): InviteUser[] => Array.from({ length: n }, (_, i) => ({ userName: `u${from + i}` }));
const replyWith = (list: InviteUser[] | undefined, extra: Partial<InviteInfo> = {}): InviteInfo => ({
  myInvitePageInfo: { list, total: 23 },
  requireInviteBoxNum: 3,
  shareInfo: { title: 't', desc: 'd', url: 'u' },
  ...extra,
});

describe('invite paging', () => {
  it.each([
    [16, true],
    [20, true],
    [15, false],
    [0, false],
  ])('a first page of %i: more %s', (n, more) => {
    const next = applyInvitePage({ page: 1, dataList: [] }, true, replyWith(users(n)));
    expect(next.hasMore).toBe(more);
    expect(next.dataList).toHaveLength(n);
    expect(next.page).toBe(n > 0 ? 2 : 1);
    expect([next.inviteTotal, next.requireInviteBoxNum]).toEqual([23, 3]);
  });

  it('a further page appends and renews the counts but keeps no share content', () => {
    const next = applyInvitePage({ page: 2, dataList: users(20) }, false, replyWith(users(3, 21), { requireInviteBoxNum: 4 }));
    expect(next.dataList.map((u) => u.userName).slice(18)).toEqual(['u19', 'u20', 'u21', 'u22', 'u23']);
    expect([next.page, next.hasMore, next.requireInviteBoxNum, next.shareInfo]).toEqual([3, false, 4, undefined]);
  });

  it('an empty page appends nothing, keeps the page and ends the list', () => {
    const next = applyInvitePage({ page: 2, dataList: users(20) }, false, replyWith(undefined));
    expect([next.page, next.dataList.length, next.hasMore]).toEqual([2, 20, false]);
  });

  it('a refresh starts over from page 1 and takes the share content', () => {
    const next = applyInvitePage({ page: 3, dataList: users(23) }, true, replyWith(users(2)));
    expect([next.page, next.dataList.length]).toEqual([2, 2]);
    expect(next.shareInfo).toEqual({ title: 't', desc: 'd', url: 'u' });
  });

  it('a reply without counts reads 0', () => {
    const next = applyInvitePage({ page: 1, dataList: [] }, true, {});
    expect([next.inviteTotal, next.requireInviteBoxNum, next.shareInfo]).toEqual([0, 0, undefined]);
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
  it.each([
    [375, 48, (375 - 82 - 240) / 4 - 1],
    [414, 52.992, (414 - 82 - 264.96) / 4 - 1],
  ])('window %d, side %d', (width, side, gap) => {
    expect(prizeGap(width, side)).toBeCloseTo(gap, 6);
  });
  it('five pictures and their gaps fill the strip', () => {
    const side = 48;
    expect(5 * side + 4 * (prizeGap(375, side) + 1)).toBeCloseTo(375 - 82, 6);
  });
});

describe('when sharing is offered', () => {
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
