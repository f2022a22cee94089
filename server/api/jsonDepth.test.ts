/*
 * Checks the depth count against its limit, and that brackets inside strings are not counted.
 */
import { describe, expect, it } from 'vitest';
import { nestsDeeperThan } from './jsonDepth';

describe('nestsDeeperThan', () => {
  // The row with an escaped backslash holds two backslashes, so the next quote closes the string
  // and "[[" reaches depth 3, over the limit of 2.
  it.each([
    ['a flat object', '{"a":1}', 1, false],
    ['two levels at a limit of one', '{"a":[1]}', 1, true],
    ['two levels at a limit of two', '{"a":[1],"b":{"c":2}}', 2, false],
    ['brackets inside a string', '{"a":"[[[[{{{{"}', 1, false],
    ['an escaped quote that does not end the string', '{"a":"\\"[[[["}', 1, false],
    ['an escaped backslash that ends the string', '{"a":"\\\\","b":[[1]]}', 2, true],
    ['10,000 levels', '['.repeat(10_000) + ']'.repeat(10_000), 32, true],
    ['no JSON at all', 'not json', 1, false],
  ])('%s', (_name, text, limit, deeper) => {
    expect(nestsDeeperThan(text, limit)).toBe(deeper);
  });
});
