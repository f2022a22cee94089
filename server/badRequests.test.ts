// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useFixtureServer } from './testing/fixtureHarness';
import { type Body, signOf } from './testing/signedClient';

const fx = useFixtureServer();

const APP_HEADERS = { 'Content-Type': 'application/json', appType: 'Android', appId: 'zolk' };
/**
 * Builds only brackets, so nested(3) is [[[]]]: small in bytes for its depth, which makes depth
 * the thing under test.
 */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
const signed = (fields: Record<string, string | number>) => JSON.stringify({ ...fields, sign: signOf(fields, fx.settings.apiSalt) });
/**
 * Takes values of any shape, such as objects and arrays, where signed accepts only strings and
 * numbers.
 */
const signedRaw = (fields: Body) => JSON.stringify({ ...fields, sign: signOf(fields, fx.settings.apiSalt) });
/** A signed public endpoint that reads numbers from its body. */
const PAGED_PATH = '/zolk/pageRankBox';

/**
 * Bypasses the signed client so that malformed text goes out exactly as given. The code is
 * returned as a string, so a success reads '1', and it is undefined when the reply is not JSON or
 * has no code.
 */
async function post(path: string, body: string | Blob, headers: Record<string, string> = APP_HEADERS) {
  const res = await fetch(fx.server.apiUrl.replace(/\/$/, '') + path, { method: 'POST', headers, body });
  const text = await res.text();
  let code: unknown;
  try {
    code = (JSON.parse(text) as { code?: unknown }).code;
  } catch {
    code = undefined;
  }
  return { status: res.status, code: code === undefined ? undefined : String(code) };
}

const pictureOrigin = () => new URL(fx.server.apiUrl).origin;

describe('bad requests get a 4xx or a failure envelope, never a 500', () => {
  // These names exist on every plain object, so a bare property lookup by kind would find an
  // inherited member instead of nothing.
  it.each(['toString', '__proto__', 'constructor', 'hasOwnProperty', 'valueOf'])('a picture kind named %s is unknown', async (kind) => {
    const res = await fetch(`${pictureOrigin()}/static/${kind}/a.png`);
    expect(res.status).toBe(404);
  });

  // Bodies are functions so that the large texts are built only when their row runs. The third row
  // adds the nested value after signing, yet expects 1000 and not 1101: depth is judged before the
  // signature. The last row is correctly signed, so it reaches the reading of the numbers.
  it.each([
    ['a 10,000-deep nested body', () => `{"a":${nested(10_000)}}`, '1000'],
    ['a 200,000-deep nested body', () => `{"a":${nested(200_000)}}`, '1000'],
    ['a 10,000-deep nested value in a signed body', () => signed({ pageNum: 1 }).replace(/}$/, `,"x":${nested(10_000)}}`), '1000'],
    ['a body that is a list', () => '[1,2,3]', '1000'],
    ['a body that is a number', () => '42', '1000'],
    ['a body of invalid text', () => new Blob([new Uint8Array([0xff, 0xfe, 0x00, 0x7b])]), '1000'],
    ['an unsigned body naming the prototype', () => '{"__proto__":{"pageNum":1},"constructor":{"prototype":{"pageNum":1}}}', '1101'],
    ['a signed body whose values are objects where numbers belong', () => signedRaw({ pageNum: { toString: 'x' }, pageSize: ['1'] }), '1000'],
  ])('%s', async (_name, body, code) => {
    const reply = await post(PAGED_PATH, body());
    expect(reply.status).toBeLessThan(500);
    expect(reply.code).toBe(code);
  });

  // The body is unsigned, so a 404 instead of 1101 shows that the endpoint is looked up before the
  // signature is checked.
  it.each(['/zolk/constructor', '/zolk/__proto__', '/zolk/toString', '/system/hasOwnProperty'])('%s is an unknown endpoint', async (path) => {
    expect(await post(path, '{}')).toEqual({ status: 404, code: '404' });
  });

  it('keeps a bounded log under a burst of large bodies', async () => {
    // Twenty bodies of 2 MB each would hold some 40 MB if kept whole. The limit below covers a
    // whole entry, in which the filler appears twice: in the body and in the parameters.
    const big = signedRaw({ pageNum: 1, filler: 'x'.repeat(2 * 1024 * 1024) });
    const replies = await Promise.all(Array.from({ length: 20 }, () => post(PAGED_PATH, big)));
    expect(replies.map((r) => r.code)).toEqual(Array(20).fill('1'));
    const log = await fx.requestLog(PAGED_PATH);
    expect(log).toHaveLength(20);
    for (const entry of log) expect(JSON.stringify(entry).length).toBeLessThan(16 * 1024);
  });
});
