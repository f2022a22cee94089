/*
 * Checks that the view hands out its drawn platform view and turns the six numbers of a platform
 * measurement into one layout record.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRef } from 'react';
import { render } from '@testing-library/react';
import { View } from './View';

describe('View', () => {
  it('gives its platform view and measures through it', () => {
    const ref = createRef<View>();
    render(<View ref={ref} testID="box" />);
    const inner = ref.current?.getRef() as unknown as HTMLElement;
    expect(inner?.getAttribute?.('data-testid')).toBe('box');
    const callback = vi.fn();
    ref.current?.measure(callback);
    // jsdom measures zeros; the shape is what callers rely on.
    return vi.waitFor(() =>
      expect(callback).toHaveBeenCalledWith({ x: 0, y: 0, width: 0, height: 0, pageX: 0, pageY: 0 }),
    );
  });

  it('measures nothing before it has been drawn', () => {
    // Built by hand and never rendered, the view has an empty ref, so measure returns without
    // calling back.
    const view = new View({});
    const callback = vi.fn();
    view.measure(callback);
    expect(callback).not.toHaveBeenCalled();
  });
});
