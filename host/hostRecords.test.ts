import { describe, expect, it } from 'vitest';
import { HostCallLog, MAX_HOST_CALLS } from './HostCallLog';
import { HostEventChannel, MAX_SENT_EVENTS } from './HostEventChannel';
import { createNativeUtilModule, webNativeUtil } from './modules/nativeUtilModule';

describe("the web host's records stay bounded over a long run", () => {
  it('keeps the newest host calls in the same list tests hold', () => {
    const log = new HostCallLog();
    const held = log.calls;
    for (let i = 0; i < MAX_HOST_CALLS + 10; i++) log.record('http', 'request', [i]);
    expect(log.calls).toBe(held);
    expect(held).toHaveLength(MAX_HOST_CALLS);
    expect(held[0].args).toEqual([10]);
    expect(held.at(-1)?.args).toEqual([MAX_HOST_CALLS + 9]);
  });

  it("keeps a host log's text once, in the log, not again in the call log", () => {
    const log = new HostCallLog();
    const text = JSON.stringify({ url: 'https://example.test/api/zolk/index', body: 'x'.repeat(2000) });
    log.record('nativeUtil', 'log', ['https://example.test/api/zolk/index', text]);
    log.record('router', 'openURL', ['tem://template/boxDetail?boxId=1', 'second']);
    expect(log.calls.map((c) => c.args)).toEqual([['https://example.test/api/zolk/index'], ['tem://template/boxDetail?boxId=1', 'second']]);
  });

  it('keeps the newest sent events, and still delivers every one', () => {
    const channel = new HostEventChannel();
    let heard = 0;
    channel.addListener('tick', () => (heard += 1));
    for (let i = 0; i < MAX_SENT_EVENTS + 5; i++) channel.emit('tick', i);
    expect(heard).toBe(MAX_SENT_EVENTS + 5);
    expect(channel.sent).toHaveLength(MAX_SENT_EVENTS);
    expect(channel.sent[0].payload).toBe(5);
  });

  it('keeps the newest host logs and toasts', () => {
    const util = createNativeUtilModule(document);
    for (let i = 0; i < 1200; i++) {
      util.log('tag', `line ${i}`);
      util.toast(`toast ${i}`);
    }
    expect(webNativeUtil.logs.length).toBeLessThanOrEqual(500);
    expect(webNativeUtil.logs.at(-1)?.text).toBe('line 1199');
    expect(webNativeUtil.toasts.length).toBeLessThanOrEqual(500);
    expect(webNativeUtil.toasts.at(-1)).toBe('toast 1199');
  });
});
