/*
 * Checks which pictures `Image` draws while a remote picture loads and after it has arrived. Two
 * tables test the pure rules, `imageLayers` and `loadStateFor`, without rendering. The rendered
 * tests then read the `img` addresses out of the page, and count redraws when a load is reported.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Image } from './Image';
import { imageLayers, loadStateFor, type ImageLayers } from './imageLayers';

const REMOTE = 'https://cdn.example/box.png';
const pictures = (container: HTMLElement) => [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');

describe('Image layers', () => {
  it.each<[string, { showLoading?: boolean; hasDefault: boolean; remote: boolean; loaded: boolean }, ImageLayers]>([
    ['remote with default, not loaded: the default', { hasDefault: true, remote: true, loaded: false }, { loading: false, fallback: true }],
    ['remote with default, loaded: only the picture', { hasDefault: true, remote: true, loaded: true }, { loading: false, fallback: false }],
    ['showLoading with a default: no loading picture', { showLoading: true, hasDefault: true, remote: true, loaded: false }, { loading: false, fallback: true }],
    ['showLoading without a default: the loading picture', { showLoading: true, hasDefault: false, remote: true, loaded: false }, { loading: true, fallback: false }],
    ['showLoading, loaded: nothing over the picture', { showLoading: true, hasDefault: false, remote: true, loaded: true }, { loading: false, fallback: false }],
    ['an app picture with a default: the default stays under it', { hasDefault: true, remote: false, loaded: false }, { loading: false, fallback: true }],
    ['showLoading on an app picture: none', { showLoading: true, hasDefault: false, remote: false, loaded: false }, { loading: false, fallback: false }],
  ])('%s', (_name, options, layers) => {
    expect(imageLayers(options)).toEqual(layers);
  });

  // The last column is what `getDerivedStateFromProps` hands back to React: an object replaces the
  // load state, `null` leaves it as it was.
  it.each<[string, string | undefined, { success: boolean; uri: string | undefined }, object | null]>([
    ['a new address starts unloaded (the default comes back)', 'b.png', { success: true, uri: 'a.png' }, { uri: 'b.png', success: false }],
    ['the same address keeps its state', 'a.png', { success: true, uri: 'a.png' }, null],
    ['an app picture keeps the state', undefined, { success: true, uri: 'a.png' }, null],
  ])('%s', (_name, uri, state, next) => {
    expect(loadStateFor(uri, state)).toEqual(next);
  });
});

describe('Image drawing', () => {
  it('draws the default picture under a remote picture that has not loaded', () => {
    const view = render(<Image source={{ uri: REMOTE }} defaultSource={'default.png' as never} style={{ width: 100, height: 100 }} />);
    expect(pictures(view.container)).toContain('default.png');
  });

  it('draws the loading picture for a remote picture without default', () => {
    const view = render(<Image source={{ uri: REMOTE }} showLoading />);
    // Matched by part of the address, because the full text of an imported picture depends on the
    // bundler.
    expect(pictures(view.container).some((src) => src.includes('icon_loading'))).toBe(true);
  });

  // The number is how many redraws one arrival may cost. With nothing drawn over the picture
  // `_onLoad` only notes the address, so it is 0; with a default or loading picture it sets
  // `success`, and the one redraw takes that layer away.
  it.each<[string, Record<string, unknown>, number, boolean]>([
    ['a picture that is its own box: no redraw', {}, 0, false],
    ['a picture over its default: one redraw that drops the default', { defaultSource: 'default.png' }, 1, false],
    ['a picture over the loading picture: one redraw that drops it', { showLoading: true }, 1, false],
  ])('when it arrives, %s', (_name, props, redraws, defaultShown) => {
    let image: Image | null = null;
    const view = render(<Image ref={(ref) => void (image = ref)} source={{ uri: REMOTE }} style={{ width: 100, height: 100 }} {...props} />);
    // The spies go on after the first render, so the counts cover only what the arrival itself
    // causes.
    const rendered = vi.spyOn(image!, 'render');
    const updates = vi.spyOn(image!, 'setState');
    // The handler is called by hand, as no real picture is fetched here; `act` flushes the state
    // update before the counts are read.
    act(() => (image as unknown as { _onLoad(event: unknown): void })._onLoad({}));
    expect(rendered).toHaveBeenCalledTimes(redraws);
    // No redraw is no state update either: React has nothing to commit.
    expect(updates).toHaveBeenCalledTimes(redraws);
    expect(pictures(view.container).includes('default.png')).toBe(defaultShown);
    expect(pictures(view.container).some((src) => src.includes('icon_loading'))).toBe(false);
    // A default given later is not drawn under a picture that has already arrived.
    view.rerender(<Image source={{ uri: REMOTE }} defaultSource={'default.png' as never} style={{ width: 100, height: 100 }} />);
    // In the first case `success` is still false, and the default stays away because the address
    // noted by `_onLoad` equals the current one. In the other two `success` is already true, and
    // the unchanged address keeps it so.
    expect(pictures(view.container)).not.toContain('default.png');
  });

  it('has a remote picture decoded beside the frame', () => {
    const view = render(<Image source={{ uri: REMOTE }} resizeMode="cover" style={{ width: 100, height: 100 }} />);
    // `Image` sets no `decoding` itself, so this holds only as long as the picture goes through
    // `PictureElement`.
    expect(view.container.querySelector('img')?.getAttribute('decoding')).toBe('async');
  });

  it('draws nothing but its box without a source', () => {
    const view = render(<Image source={null} />);
    // Without a source there is no picture element, and with neither a default nor `showLoading`
    // the box stays empty.
    expect(pictures(view.container)).toEqual([]);
  });
});
