// A stand-in for the API client in unit tests: a case answers only the calls it is about and leaves the rest held.
import { vi, type Mock } from 'vitest';
import type { ApiUtil as RealApiUtil } from '../ApiUtil';

export type ApiMember = keyof typeof RealApiUtil;

/** A request the fake holds until the test answers it. */
export interface HeldCall {
  name: ApiMember;
  args: unknown[];
  resolve(value?: unknown): void;
  reject(error: unknown): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = (...args: any[]) => unknown;

/**
 * `ApiUtil` as a test needs it: a member named in `answers` runs that function; `showError` keeps what it was given
 * in `errors`; every other request is held in `calls[name]` until the test settles it. Each member is a `vi.fn`, so
 * a case may also assert on its calls.
 *
 * ```ts
 * const fake = await vi.hoisted(async () => (await import('../../api/testing/fakeApiUtil')).fakeApiUtil());
 * vi.mock('../../api/ApiUtil', () => fake.module);
 * ```
 */
export function fakeApiUtil(answers: Partial<Record<ApiMember, Answer>> = {}) {
  const calls: Partial<Record<ApiMember, HeldCall[]>> = {};
  const held: HeldCall[] = [];
  const errors: unknown[] = [];
  const members = new Map<string, Mock>();
  const hold = (name: ApiMember) => (...args: unknown[]) =>
    new Promise((resolve, reject) => {
      const call = { name, args, resolve, reject };
      (calls[name] ??= []).push(call);
      held.push(call);
    });

  const memberOf = (name: ApiMember): Mock => {
    let member = members.get(name);
    if (!member) {
      const answer = answers[name] ?? (name === 'showError' ? (error: unknown) => void errors.push(error) : hold(name));
      member = vi.fn(answer);
      members.set(name, member);
    }
    return member;
  };
  const ApiUtil = new Proxy({} as Record<ApiMember, Mock>, {
    get: (_target, name) => (typeof name === 'string' ? memberOf(name as ApiMember) : undefined),
  });

  return {
    /** What `vi.mock` of `src/api/ApiUtil` answers. */
    module: { ApiUtil },
    ApiUtil,
    calls,
    /** Every held request in the order they were made, of all members. */
    held,
    errors,
    /** The calls of `name` so far. */
    callsOf: (name: ApiMember): HeldCall[] => calls[name] ?? [],
    /** The latest call of `name`; fails the test when there is none. */
    last(name: ApiMember): HeldCall {
      const call = calls[name]?.at(-1);
      if (!call) throw new Error(`ApiUtil.${name} was not called`);
      return call;
    },
    /** Forgets the calls and errors; the members stay. */
    reset(): void {
      for (const key of Object.keys(calls)) delete calls[key as ApiMember];
      held.length = 0;
      errors.length = 0;
    },
  };
}
