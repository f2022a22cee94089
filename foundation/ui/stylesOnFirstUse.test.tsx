/*
 * Checks that styles are compiled on first read, at two levels. The first group gives the wrapper
 * a mock compile function and counts its calls; the second goes through StyleSheet itself and
 * looks in the page's style sheet for the rules that drawing a view adds.
 */
import { render } from '@testing-library/react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { compileStylesOnFirstUse } from './stylesOnFirstUse.web';

describe('compileStylesOnFirstUse', () => {
  const compiling = () => {
    const compile = vi.fn((styles: Record<string, unknown>) => {
      // Writes into the object it is given, which is harmless because the wrapper passes a new
      // one-key object each time. The mark shows which key a style was compiled under.
      for (const key of Object.keys(styles)) styles[key] = { ...(styles[key] as object), compiled: key };
      return styles;
    });
    return { compile, create: compileStylesOnFirstUse(compile) };
  };

  it('compiles each style once, when it is first read, under its own key', () => {
    const { compile, create } = compiling();
    const styles = create({ box: { width: 1 }, label$raw: { color: 'red' }, unused: { height: 2 } });
    expect(compile).not.toHaveBeenCalled();
    // Listing the names runs no getter, so nothing is compiled yet.
    expect(Object.keys(styles)).toEqual(['box', 'label$raw', 'unused']);

    expect(styles.box).toEqual({ width: 1, compiled: 'box' });
    // The first read replaces the getter with the finished value. A second compile would make a
    // new object and fail this identity check.
    expect(styles.box).toBe(styles.box);
    expect(styles.label$raw).toEqual({ color: 'red', compiled: 'label$raw' });
    // Several reads of box and one of label$raw make two calls with one key each; unused is never
    // compiled.
    expect(compile.mock.calls.map(([one]) => Object.keys(one))).toEqual([['box'], ['label$raw']]);
  });

  it('keeps a style put in place later as given, and leaves empty entries alone', () => {
    const { compile, create } = compiling();
    const styles = create<Record<string, unknown>>({ box: { width: 1 }, none: null });
    // Assigning before any read swaps the getter for the plain value, so the original width of 1
    // never reaches compile.
    styles.box = { width: 3 };
    expect(styles.box).toEqual({ width: 3 });
    expect(styles.none).toBeNull();
    expect(compile).not.toHaveBeenCalled();
  });
});

// The web build's StyleSheet goes through the wrapper: what a view is drawn with is what it was before.
describe('StyleSheet on the web', () => {
  // react-native-web's own member, beside the react-native names the types know
  const sheetText = () => (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

  it('puts a style into the page only when a view is drawn with it, as a class', () => {
    const styles = StyleSheet.create({ drawn: { width: 123, backgroundColor: '#ABCDEF' }, idle: { width: 321 } });
    expect(sheetText()).not.toMatch(/width:\s*123px/);
    // Reading styles.drawn here is what compiles it; idle is never read, so its width of 321 must
    // stay out of the sheet.
    const { getByTestId } = render(<View testID="drawn" style={[styles.drawn, { height: 4 }]} />);
    const drawn = getByTestId('drawn');
    expect(sheetText()).toMatch(/width:\s*123px/);
    expect(sheetText()).not.toMatch(/width:\s*321px/);
    // compiled styles become classes; only the literal stays inline
    expect(drawn.getAttribute('style')).toBe('height: 4px;');
    expect(getComputedStyle(drawn).width).toBe('123px');
  });

  it('flattens and composes compiled styles as before', () => {
    const styles = StyleSheet.create({ a: { width: 10, height: 5 }, b: { width: 20 } });
    // Later styles win key by key: width 20 comes from b, height 5 remains from a.
    expect(StyleSheet.flatten([styles.a, styles.b])).toEqual({ width: 20, height: 5 });
    expect(StyleSheet.flatten(StyleSheet.compose<ViewStyle, ViewStyle, ViewStyle>(styles.a, styles.b))).toEqual({ width: 20, height: 5 });
  });
});
