import { describe, expect, it } from 'vitest';
import { hasNewerVersion } from './updateVersion';

describe('hasNewerVersion', () => {
  it.each([
    ['1.2.10', '1.2.9', false],
    ['1.2', '1.2.0', false],
    ['1.2.9', '1.3', true],
    ['2.0', '10.0', true],
    ['2.6.0', '2.6.0', false],
    ['2.6.0', '2.6.1', true],
    ['2.6.0', '', false],
    ['2.6.0', undefined, false],
    ['', '1.0', true],
    ['2.6.0', 3, true],
  ])('app %s against announced %s: %s', (app, announced, expected) => {
    expect(hasNewerVersion(app, announced)).toBe(expected);
  });
});
