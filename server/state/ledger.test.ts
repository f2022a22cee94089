// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FixtureState } from './FixtureState';
import type { FlowEntity, UserEntity } from './entities';
import { addCoins, addPoints } from './ledger';

/** Just what the ledger writes to: the flow rows, their ids and the clock. */
function ledgerState(): FixtureState & { flows: FlowEntity[] } {
  let id = 0;
  // The cast goes through `unknown` because only three members exist; ledger code that reads
  // another one would find it undefined here.
  return { flows: [], nextId: () => ++id, nowText: () => '2027-01-01 10:00:00' } as unknown as FixtureState & { flows: FlowEntity[] };
}

const userWith = (points: number, coins: number) => ({ id: 7, points, coins }) as UserEntity;

describe('the points and coin ledgers', () => {
  // Each row pairs a function with its balance field and refusal text, so both ledgers go through
  // the same steps.
  it.each([
    ['points', addPoints, 'points', '积分不足'],
    ['coins', addCoins, 'coins', 'Tolvi余额不足'],
  ] as const)('%s: an income and a spend each leave one row; a spend beyond the balance is refused and leaves none', (_name, add, field, shortText) => {
    const state = ledgerState();
    const user = userWith(10, 10);
    add(state, user, 5, '签到');
    add(state, user, -15, '兑换');
    add(state, user, 0, '空');
    // 10 + 5 - 15 is exactly 0, which shows that a balance may be spent down to nothing.
    expect(user[field]).toBe(0);
    // Three calls leave two rows, as the zero amount writes none. Amounts are stored positive,
    // with the sign in `action`.
    expect(state.flows.map((row) => [row.ledger, row.action, row.amount, row.businessDesc])).toEqual([
      [field, 1, 5, '签到'],
      [field, -1, 15, '兑换'],
    ]);
    expect(() => add(state, user, -1, '超支')).toThrow(expect.objectContaining({ message: shortText }));
    expect([user[field], state.flows.length]).toEqual([0, 2]);
    // The other balance must still be at its starting 10.
    expect(user[field === 'points' ? 'coins' : 'points']).toBe(10);
  });
});
