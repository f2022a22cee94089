/*
 * Renders the gradient view into the DOM and reads the inline style for several colours and for
 * one.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { GradientView } from './GradientView';

describe('GradientView in the browser', () => {
  it('fills itself with the CSS gradient and draws its children', () => {
    render(
      <GradientView testID="g" colors={['#7AEAFF', '#0C91FF']} style={{ height: 46 }}>
        <span>label</span>
      </GradientView>,
    );
    const drawn = screen.getByTestId('g');
    // Looks only for the function name; the angle and stops are checked in the tests of
    // `linearGradientCss`.
    expect(drawn.style.backgroundImage).toContain('linear-gradient');
    expect(screen.getByText('label')).toBeTruthy();
  });

  it('draws a single colour flat', () => {
    render(<GradientView testID="g" colors={['#FF0000']} />);
    // The DOM reports the hex colour in its `rgb()` form.
    expect(screen.getByTestId('g').style.backgroundColor).toBe('rgb(255, 0, 0)');
  });
});
