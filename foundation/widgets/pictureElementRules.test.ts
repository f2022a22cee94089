/*
 * Runs tables of cases through the pure functions that decide whether a picture can be a plain img
 * element, how it fits its box and which address it loads. Nothing is rendered and the cases share
 * no state that changes. The two later groups cover sizes that come from insets or from the
 * source.
 */
import { describe, expect, it } from 'vitest';
import { drawsPlainPicture, objectFitOf, pictureUri, sizedByInsets, sourceHasSize } from './pictureElementRules';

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

  // This base passes every condition, and each later row changes one field of it, so a failing row
  // points at the one condition that broke.
  const plain = { uri: 'a.png', resizeMode: 'cover', hasLayoutListener: false, hasFilter: false };
  it.each([
    ['a fitted picture', plain, true],
    ['centred: needs the box size', { ...plain, resizeMode: 'center' }, false],
    ['a layout listener', { ...plain, hasLayoutListener: true }, false],
    ['a tint or blur', { ...plain, hasFilter: true }, false],
    ['no address', { ...plain, uri: undefined }, false],
    ['a source that states its size', { ...plain, sizedBySource: true }, false],
  ])('%s: plain <img> %s', (_name, needs, expected) => {
    expect(drawsPlainPicture(needs)).toBe(expected);
  });

  // An empty address counts as none, as a string or inside a record, which in turn makes
  // drawsPlainPicture answer false.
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

// One stretched axis is enough: left 10 and right 10 with no width pass although top and bottom
// are missing. A width cancels only the horizontal axis, so the row with four insets needs both
// sizes to be false.
describe('a picture sized by its insets', () => {
  it.each([
    ['absoluteFill', { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }, true],
    ['left and right without a width', { left: 10, right: 10, height: 40 }, true],
    ['top and bottom without a height', { top: 0, bottom: 0, width: 40 }, true],
    ['start and end', { start: 0, end: 0, height: 20 }, true],
    ['insets with a size', { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, width: 50, height: 50 }, false],
    ['one inset a side', { position: 'absolute', left: 0, top: 0, width: 20, height: 20 }, false],
    ['no style', undefined, false],
  ])('%s: %s', (_name, style, expected) => {
    expect(sizedByInsets(style)).toBe(expected);
  });
});

describe('a picture sized by its source', () => {
  it.each([
    [{ uri: 'a.png', width: 20, height: 20 }, true],
    [{ uri: 'a.png', height: 8 }, true],
    [{ uri: 'a.png' }, false],
    ['a.png', false],
  ])('source %j states its size: %s', (source, sized) => {
    expect(sourceHasSize(source)).toBe(sized);
  });
});
