// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { BoxOrder, CabinetGoods, PageReply } from '../../src/api/records';
import { useFixtureServer } from '../testing/fixtureHarness';
import type { Body } from '../testing/signedClient';

const fx = useFixtureServer();
/**
 * A function, so that the token is read when a test runs and not while the module loads.
 */
const as = () => ({ token: fx.token });
const pageOf = (pageNum: number, data: Body): Body => ({ pageNum, pageSize: 20, data });

/**
 * Returns the number of rows on each page, stopping at the first page that is not full: 33 goods
 * give [20, 13], and 40 give [20, 20, 0]. It reads at most five pages, so totals are right only up
 * to 100 goods.
 */
async function cabinetPages(goodsState: number, goodsStyle?: string): Promise<number[]> {
  const sizes: number[] = [];
  for (let pageNum = 1; pageNum <= 5; pageNum++) {
    const reply = await fx.client.data<PageReply<CabinetGoods>>('POST', '/zolk/pageBoxOpen', pageOf(pageNum, goodsStyle === undefined ? { goodsState } : { goodsState, goodsStyle }), as());
    sizes.push(reply.list?.length ?? 0);
    if ((reply.list?.length ?? 0) < 20) break;
  }
  return sizes;
}

describe('the cabinet seed and its fill calls', () => {
  it('seeds every goods style among the goods to pick up, and an item held twice', async () => {
    const reply = await fx.client.data<PageReply<CabinetGoods>>('POST', '/zolk/pageBoxOpen', pageOf(1, { goodsState: 2 }), as());
    // Comparing sets ignores order and repeats; each of the four styles must turn up at least once
    // on the first page, and no other.
    expect(new Set(reply.list?.map((c) => c.goodsStyle))).toEqual(new Set([1, 2, 3, 4]));
    const pair = reply.list?.find((c) => c.goodsNum === 2);
    expect(pair).toMatchObject({ goodsName: '趣味马克杯', recoverAmount: 120 });
    // The filter is sent as the string '4' while the rows carry the number 4, so the server has to
    // match across the two types.
    const legend = await fx.client.data<PageReply<CabinetGoods>>('POST', '/zolk/pageBoxOpen', pageOf(1, { goodsState: 2, goodsStyle: '4' }), as());
    expect(legend.list?.map((c) => c.goodsStyle)).toEqual([4]);
  });

  it('an item held twice states, and credits, the points of both pieces', async () => {
    const reply = await fx.client.data<PageReply<CabinetGoods>>('POST', '/zolk/pageBoxOpen', pageOf(1, { goodsState: 2 }), as());
    const pair = reply.list!.find((c) => c.goodsNum === 2)!;
    const before = (await fx.client.data<{ pointsAmount: number }>('GET', '/zolk/getUserInfo', {}, as())).pointsAmount;
    await fx.client.data('POST', '/zolk/recoverGoods', { idList: [pair.id!] }, as());
    const after = (await fx.client.data<{ pointsAmount: number }>('GET', '/zolk/getUserInfo', {}, as())).pointsAmount;
    // recoverAmount already covers both pieces: recovering the pair by its single id credits 120,
    // not 120 for each piece. The difference is taken so that the starting balance does not
    // matter.
    expect(after - before).toBe(pair.recoverAmount);
  });

  it.each([2, 4])('gives the user more goods in state %i, which then page on', async (goodsState) => {
    // Counted first because the seed already holds goods in these states. The first page must then
    // be full, as 30 added goods exceed the page size of 20.
    const before = (await cabinetPages(goodsState)).reduce((a, b) => a + b, 0);
    const filled = await fx.control<{ ok: boolean; ids: number[] }>('/cabinet/fill', { state: goodsState, count: 30 });
    expect(filled.ids).toHaveLength(30);
    const sizes = await cabinetPages(goodsState);
    expect(sizes.reduce((a, b) => a + b, 0)).toBe(before + 30);
    expect(sizes[0]).toBe(20);
  });

  it('gives the user more paid box orders', async () => {
    await fx.control('/boxOrders/fill', { count: 25 });
    const second = await fx.client.data<PageReply<BoxOrder>>('POST', '/zolk/pageBoxOrderForApp', pageOf(2, { boxState: 1 }), as());
    // The 25 added orders alone would leave 5 on the second page, so more than 5 means that seeded
    // paid orders are listed along with them.
    expect(second.list?.length).toBeGreaterThan(5);
  });

  it('holds pick-up for the buy-again popup until replyData turns the hold off', async () => {
    expect(await fx.client.data('GET', '/zolk/holdBeforePickUp', {}, as())).toMatchObject({ hold: 1 });
    await fx.control('/replyData', { path: '/zolk/holdBeforePickUp', data: { hold: 0 } });
    // toEqual admits no further fields, so the reply consists of just the data that was set.
    expect(await fx.client.data('GET', '/zolk/holdBeforePickUp', {}, as())).toEqual({ hold: 0 });
  });

  // Each row breaks one rule and leaves the rest to valid values or defaults: without state and
  // userId, the second row means state 2 and user 1, and only its count is refused.
  it.each([
    [{ state: 3, count: 2 }, 'state must be 2 or 4'],
    [{ count: 0 }, 'count must be 1 to 200'],
    [{ count: 2, userId: 99 }, 'no such user'],
  ])('refuses %o', async (body, error) => {
    expect(await fx.control('/cabinet/fill', body)).toEqual({ ok: false, error });
  });
});
