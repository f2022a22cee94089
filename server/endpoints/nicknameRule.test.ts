// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useFixtureServer } from '../testing/fixtureHarness';
import { isValidNickname, NICKNAME_REFUSAL } from './nicknameRule';

// The cases sit on both sides of the length limits: 4 and 10 characters pass, 3 and 11 fail. The
// names with a blank, a sign or an emoji have a permitted length, so only the character set can
// refuse them.
describe('nickname rule', () => {
  it.each([
    ['four Chinese characters', '盲盒玩家', true],
    ['ten mixed characters', '盒子_Box-01', true],
    ['three characters', '新名字', false],
    ['eleven characters', '一二三四五六七八九十百', false],
    ['a blank inside', '盒子 玩家', false],
    ['a sign outside the rule', '盒子玩家!', false],
    ['an emoji', '盒子玩家😀', false],
    ['empty', '', false],
  ])('%s: %s', (_name, userName, valid) => {
    expect(isValidNickname(userName)).toBe(valid);
  });
});

describe('changing the nickname', () => {
  const fx = useFixtureServer();
  // Reads the name back with a request of its own, so the tests see what was stored and not just
  // the update's reply.
  const nameOf = async () => (await fx.client.data<{ userName: string }>('GET', '/zolk/getUserInfo', {}, { token: fx.token })).userName;

  it('refuses a name outside the rule with the rule itself, and keeps the old name', async () => {
    const reply = await fx.client.call('POST', '/zolk/updateUserInfo', { userName: '新名字' }, { token: fx.token });
    expect(reply.envelope).toMatchObject({ message: NICKNAME_REFUSAL });
    // Relies on the fixture's user starting out with this name.
    expect(await nameOf()).toBe('盲盒玩家');
  });

  it('takes a name of the rule, blanks trimmed at both ends', async () => {
    // Seven characters with the blanks, five without; untrimmed, the pattern would refuse it.
    await fx.client.data('POST', '/zolk/updateUserInfo', { userName: ' 盒子新主人 ' }, { token: fx.token });
    expect(await nameOf()).toBe('盒子新主人');
  });
});
