// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { GuideItem, HomeReply, PageReply, RankItem } from '../src/api/records';
import { PICTURE_SIZES } from './static/PictureUrls';
import { useFixtureServer } from './testing/fixtureHarness';

const fx = useFixtureServer();

/**
 * Requests pages from 1 upwards and returns how many rows each held. It stops after a page of 15
 * rows or fewer, so 20, 20, 5 ends at the third request; a missing list counts as 0. The cap of
 * five requests ends the loop even if the server keeps sending full pages.
 */
async function pages<T>(path: string, body: (pageNum: number) => Record<string, unknown>): Promise<number[]> {
  const sizes: number[] = [];
  for (let pageNum = 1; pageNum <= 5; pageNum++) {
    const reply = await fx.client.data<PageReply<T>>('POST', path, body(pageNum) as never);
    sizes.push(reply.list?.length ?? 0);
    if ((reply.list?.length ?? 0) <= 15) break;
  }
  return sizes;
}

describe('home feed and ranking seed', () => {
  it('has banners, areas and guides, the first of which pages 20/20/5', async () => {
    const home = await fx.client.data<HomeReply>('GET', '/zolk/index');
    expect(home.banner!.length).toBeGreaterThan(1);
    expect(home.majorArea!.length).toBeGreaterThan(1);
    expect(home.guideList!.length).toBeGreaterThanOrEqual(3);
    const first = home.guideList![0].id;
    // Three pages of 20, 20 and 5 mean the first guide holds 45 cards, enough to test loading more
    // and reaching the end.
    expect(await pages('/zolk/pageGuideBindForApp', (pageNum) => ({ pageNum, pageSize: 20, data: { guideId: first, location: 'homepage' } }))).toEqual([20, 20, 5]);
  });

  it('offers boxes of every activity kind on the home guides', async () => {
    const home = await fx.client.data<HomeReply>('GET', '/zolk/index');
    const kinds = new Set<number>();
    for (const guide of home.guideList!) {
      const reply = await fx.client.data<PageReply<GuideItem>>('POST', '/zolk/pageGuideBindForApp', { pageNum: 1, pageSize: 100, data: { guideId: guide.id!, location: 'homepage' } });
      // Only cards of type 1 count as boxes here, and one without an activity type counts as kind
      // 0.
      for (const card of reply.list!) if (card.type === 1) kinds.add(card.activityType ?? 0);
    }
    // The comparator is needed because the default sort compares text and would put 100 before 2.
    expect([...kinds].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 100]);
  });

  it('gives the guide cards thumbnails at the size the cards draw them, and the goods detail its full pictures', async () => {
    const home = await fx.client.data<HomeReply>('GET', '/zolk/index');
    const cards: GuideItem[] = [];
    for (const guide of home.guideList!) {
      const reply = await fx.client.data<PageReply<GuideItem>>('POST', '/zolk/pageGuideBindForApp', { pageNum: 1, pageSize: 100, data: { guideId: guide.id!, location: 'homepage' } });
      cards.push(...reply.list!);
    }
    const box = cards.find((card) => card.type === 1 && card.detailList?.length);
    // If no card of either sort has pictures, the access below throws and the test fails instead
    // of passing unchecked.
    const goods = cards.find((card) => card.type !== 1 && card.detailList?.length);
    for (const card of [box, goods]) {
      const png = Buffer.from(await (await fetch(card!.detailList![0])).arrayBuffer());
      // A PNG file stores its width at byte 16 and its height at byte 20, both as big-endian
      // 32-bit numbers, so the size is read without decoding the image.
      expect({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) }).toEqual({ width: PICTURE_SIZES.thumb[0], height: PICTURE_SIZES.thumb[1] });
    }
    // For a goods card, `bindId` is the goods id that the detail request expects.
    const detail = await fx.client.data<{ detailList?: string[] }>('GET', '/zolk/getGoods', { goodsId: goods!.bindId } as never);
    expect(detail.detailList![0]).toContain('/static/detail/');
  });

  it('ranks boxes and goods over two pages', async () => {
    expect(await pages<RankItem>('/zolk/pageRankBox', (pageNum) => ({ pageNum, pageSize: 20 }))).toEqual([20, 10]);
    const rows = await fx.client.data<PageReply<RankItem>>('POST', '/zolk/pageRankBox', { pageNum: 1, pageSize: 20 });
    // Both types must already appear among the first 20 rows.
    expect(new Set(rows.list!.map((r) => r.type))).toEqual(new Set([1, 2]));
  });

  it('filters the mall by search text and points range', async () => {
    const found = await fx.client.data<PageReply<GuideItem>>('POST', '/zolk/pageGuideBindForApp', { pageNum: 1, pageSize: 20, data: { location: 'shopmall', search: '耳机' } });
    // The exact list also proves that the search leaves out everything else.
    expect(found.list!.map((g) => g.name)).toEqual(['无线降噪耳机']);
    const cheap = await fx.client.data<PageReply<GuideItem>>('POST', '/zolk/pageGuideBindForApp', { pageNum: 1, pageSize: 50, data: { guideId: 11, location: 'shopmall', minPrice: 0, maxPrice: 100 } });
    expect(cheap.list!.every((g) => (g.virtualPrice ?? 0) <= 100)).toBe(true);
    // `every` is true for an empty list, so the range check means something only when rows came
    // back.
    expect(cheap.list!.length).toBeGreaterThan(0);
  });
});
