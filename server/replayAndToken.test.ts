// @vitest-environment node
// The contract signs neither a nonce nor the token. These cases pin what the fixture does about it, so that nobody
// takes the signature for protection against replay or for a tie between a body and its user.
import { describe, expect, it } from 'vitest';
import type { PayOrderReply } from '../src/api/records';
import { useFixtureServer } from './testing/fixtureHarness';
import { signOf } from './testing/signedClient';

const fx = useFixtureServer();

const ORDER = { boxId: 1001, boxType: 1, boxPrice: 9.9, payType: 2, activityBox: '0', qk: 0 };
const signedOrder = () => JSON.stringify({ ...ORDER, sign: signOf(ORDER, fx.settings.apiSalt) });

async function sendAs(token: string, body: string) {
  const res = await fetch(`${fx.server.apiUrl.replace(/\/$/, '')}/zolk/createBoxOrder`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', appType: 'Android', appId: 'zolk', token },
    body,
  });
  return (await res.json()) as { code: unknown; data: PayOrderReply };
}

const ordersOf = (userId: number) => fx.server.state.boxOrders.filter((o) => o.userId === userId && o.state === 'unpaid').length;

describe('replayed and re-tokened requests', () => {
  it('makes a new order each time the same signed body is sent again', async () => {
    const before = ordersOf(1);
    const body = signedOrder();
    const first = await sendAs(fx.token, body);
    const replayed = await sendAs(fx.token, body);
    expect([first.code, replayed.code]).toEqual([1, 1]);
    expect(replayed.data.boxOrderNo).not.toBe(first.data.boxOrderNo);
    expect(ordersOf(1)).toBe(before + 2);
  });

  it("accepts a body signed while one user was signed in under another user's token", async () => {
    const before = ordersOf(2);
    const body = signedOrder();
    expect((await sendAs(fx.token, body)).code).toBe(1);
    const other = await sendAs(fx.otherToken, body);
    expect(other.code).toBe(1);
    expect(fx.server.state.boxOrders.find((o) => o.boxOrderNo === other.data.boxOrderNo)?.userId).toBe(2);
    expect(ordersOf(2)).toBe(before + 1);
  });
});
