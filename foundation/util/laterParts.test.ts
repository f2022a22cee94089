/*
 * Checks the life of a part fetched on first use: uses queued until it arrives, warming in
 * advance, and failure followed by another try. Each case builds its own part with a loader it
 * controls, but `addLaterPart` puts a part on a list the whole module shares.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstUse } from './firstUse';
import { addLaterPart, warmLaterParts, withPart } from './laterParts';

describe('later parts', () => {
  it('runs uses made before the part arrives in their order, and later ones at once', async () => {
    let arrive: (value: string) => void = () => undefined;
    // Keeps the promise's resolver, so the test decides when the part arrives.
    const part = firstUse(() => new Promise<string>((resolve) => (arrive = resolve)));
    const seen: string[] = [];
    withPart(part, (value) => seen.push(`first ${value}`), 'test');
    withPart(part, (value) => seen.push(`second ${value}`), 'test');
    expect(seen).toEqual([]);
    arrive('x');
    // This is the same promise the two uses wait on, and they registered first, so both have run
    // by the time it resumes.
    await part.get();
    expect(seen).toEqual(['first x', 'second x']);
    withPart(part, (value) => seen.push(`third ${value}`), 'test');
    expect(seen).toEqual(['first x', 'second x', 'third x']);
  });

  it('warms each added part once; one that failed is asked for again by the next warm', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('ok');
    const part = firstUse<string>(load);
    addLaterPart(part);
    // Adding the same part twice leaves one entry, so a warm asks for it once.
    addLaterPart(part);
    await warmLaterParts();
    expect(part.ready()).toBeUndefined();
    await warmLaterParts();
    expect(part.ready()).toBe('ok');
    await warmLaterParts();
    // Three warms make two loads: the first fails, the second succeeds, and the third skips the
    // part because it is ready.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a part that cannot be fetched runs the use\'s failure in place of the use', async () => {
    const part = firstUse<string>(() => Promise.reject(new Error('offline')));
    const seen: string[] = [];
    withPart(part, (value) => seen.push(value), 'test', () => seen.push('failed'));
    await part.get().catch(() => undefined);
    await Promise.resolve();
    expect(seen).toEqual(['failed']);
  });
});
