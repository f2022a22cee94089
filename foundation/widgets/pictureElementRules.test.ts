import { describe, expect, it } from 'vitest';
import { drawsPlainPicture, objectFitOf, pictureUri } from './pictureElementRules';

describe('the web picture element', () => {
  it.each([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', undefined],
    ['repeat', undefined],
  ])('resize mode %s fits by %s', (mode, fit) => {
    expect(objectFitOf(mode)).toBe(fit);
  });

  const plain = { uri: 'a.png', resizeMode: 'cover', hasLayoutListener: false, hasFilter: false };
  it.each([
    ['a fitted picture', plain, true],
    ['centred: needs the box size', { ...plain, resizeMode: 'center' }, false],
    ['a layout listener', { ...plain, hasLayoutListener: true }, false],
    ['a tint or blur', { ...plain, hasFilter: true }, false],
    ['no address', { ...plain, uri: undefined }, false],
  ])('%s: plain <img> %s', (_name, needs, expected) => {
    expect(drawsPlainPicture(needs)).toBe(expected);
  });

  it.each([
    ['/assets/a.png', '/assets/a.png'],
    [{ uri: 'https://x/b.png', cache: 'force-cache' }, 'https://x/b.png'],
    ['', undefined],
    [{ uri: '' }, undefined],
    [[{ uri: 'c.png' }], undefined],
    [7, undefined],
  ])('source %j draws %s', (source, uri) => {
    expect(pictureUri(source)).toBe(uri);
  });
});
