// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PictureStore } from './PictureStore';

/**
 * The log shows a real draw apart from a picture served from memory. The bytes are the key itself,
 * so a reply can be checked by its text.
 */
function storeDrawing(events: string[], limits = { maxKept: 10, maxWaiting: 10 }) {
  return new PictureStore((key) => {
    events.push(`draw ${key}`);
    if (key === 'broken') throw new Error('cannot draw');
    return Buffer.from(key);
  }, limits);
}

describe('PictureStore', () => {
  it('lets other work run between the pictures of a burst', async () => {
    const events: string[] = [];
    const store = storeDrawing(events);
    let running = true;
    // Queues itself again on each turn of the event loop, so it gets in between two draws only if
    // the store yields there; the running flag ends the chain.
    const tick = () => {
      if (!running) return;
      events.push('other');
      setImmediate(tick);
    };
    setImmediate(tick);
    await Promise.all(['a', 'b', 'c'].map((key) => store.get(key)));
    running = false;
    const draws = events.map((e, i) => [e, i] as const).filter(([e]) => e.startsWith('draw')).map(([, i]) => i);
    expect(draws).toHaveLength(3);
    for (let i = 1; i < draws.length; i++) expect(events.slice(draws[i - 1] + 1, draws[i])).toContain('other');
  });

  it('draws a name once, however many ask for it at the same time', async () => {
    const events: string[] = [];
    const store = storeDrawing(events);
    // The first call starts the draw and the other two get its pending promise; the later call is
    // served from the kept pictures.
    const replies = await Promise.all([store.get('a'), store.get('a'), store.get('a')]);
    expect(replies.map(String)).toEqual(['a', 'a', 'a']);
    await store.get('a');
    expect(events).toEqual(['draw a']);
  });

  it('keeps the most recently served pictures up to its limit', async () => {
    const events: string[] = [];
    const store = storeDrawing(events, { maxKept: 2, maxWaiting: 10 });
    await store.get('a');
    await store.get('b');
    // Serving a again makes b the oldest, so c pushes b out. That is why b is drawn twice and a
    // once.
    await store.get('a');
    await store.get('c');
    expect(store.size).toBe(2);
    await store.get('a');
    await store.get('b');
    expect(events).toEqual(['draw a', 'draw b', 'draw c', 'draw b']);
  });

  it('turns requests away once too many pictures wait, and takes them again once drawn', async () => {
    const store = storeDrawing([], { maxKept: 10, maxWaiting: 2 });
    const first = [store.get('a'), store.get('b')];
    // The refusal is a plain undefined, given at once, not a rejected promise.
    expect(store.get('c')).toBeUndefined();
    await Promise.all(first);
    expect(String(await store.get('c'))).toBe('c');
  });

  it('fails one picture without stopping the next', async () => {
    const store = storeDrawing([]);
    const broken = store.get('broken');
    // Asked for before the failure happens, so this draw is already chained behind the broken one.
    const next = store.get('a');
    await expect(broken).rejects.toThrow('cannot draw');
    expect(String(await next)).toBe('a');
  });
});
