/*
 * Drives the load bar through its ref, as its owner would, and reads the result from the rendered
 * element's inline width. A missing element means the bar has hidden itself, which `barWidth`
 * gives as `undefined`.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WINDOW_WIDTH } from '../ScreenMetrics';
import { ProgressView } from './ProgressView';

// Under test the platform finishes animations at once; how long each move takes is planProgressMove's.
function barWidth(): number | undefined {
  const bar = screen.queryByTestId('webProgressBar');
  return bar ? Number.parseFloat(bar.style.width) : undefined;
}

function drawBar() {
  const ref = createRef<ProgressView>();
  render(<ProgressView ref={ref} />);
  // The ref is read at each step inside `act`, so state changes are rendered before the next width
  // is read.
  return (step: (bar: ProgressView) => void) => act(() => step(ref.current as ProgressView));
}

describe('ProgressView', () => {
  it('starts shown with no width', () => {
    drawBar();
    expect(barWidth()).toBe(0);
  });

  it('steps 10, 15, 50 to a fifth, stays, then half; 100 fills and hides', () => {
    const on = drawBar();
    const widths: (number | undefined)[] = [];
    for (const report of [10, 15, 50, 100]) {
      on((bar) => bar.setProgress(report));
      widths.push(barWidth());
    }
    // 10 already moves the bar to 20 percent, 15 lies below that and changes nothing, and 50 is
    // taken as it is.
    expect(widths).toEqual([WINDOW_WIDTH * 0.2, WINDOW_WIDTH * 0.2, WINDOW_WIDTH * 0.5, undefined]);
  });

  it('shows again, from nothing, for the next page after it completed', () => {
    const on = drawBar();
    on((bar) => bar.setProgress(80));
    on((bar) => bar.complete());
    expect(barWidth()).toBeUndefined();
    on((bar) => bar.setProgress(30));
    // 30 is below the earlier 80, so this width shows that completing put the starting point back
    // to 0.
    expect(barWidth()).toBe(WINDOW_WIDTH * 0.3);
  });

  it('treats reports above 100 as the end of the load', () => {
    const on = drawBar();
    on((bar) => bar.setProgress(140));
    expect(barWidth()).toBeUndefined();
  });
});
