import type { ComponentType, ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { currentTestHost } from '../testing/TestHost';
import type { GradientViewProps } from './GradientViewProps';
import { GradientView } from './GradientView';

// The native file, past the bundler's preference for the browser twin.
const nativeFile = './GradientView.tsx';

describe('GradientView in the browser', () => {
  it('fills itself with the CSS gradient and draws its children', () => {
    render(
      <GradientView testID="g" colors={['#7AEAFF', '#0C91FF']} style={{ height: 46 }}>
        <span>label</span>
      </GradientView>,
    );
    const drawn = screen.getByTestId('g');
    expect(drawn.style.backgroundImage).toContain('linear-gradient');
    expect(screen.getByText('label')).toBeTruthy();
  });

  it('draws a single colour flat', () => {
    render(<GradientView testID="g" colors={['#FF0000']} />);
    expect(screen.getByTestId('g').style.backgroundColor).toBe('rgb(255, 0, 0)');
  });
});

describe('GradientView on a native host', () => {
  afterEach(() => {
    delete currentTestHost().registry.views!.LinearGradient;
  });

  async function nativeGradientView(): Promise<ComponentType<GradientViewProps>> {
    const mod = (await import(/* @vite-ignore */ nativeFile)) as { GradientView: ComponentType<GradientViewProps> };
    return mod.GradientView;
  }

  it('hands colours and points to the host gradient view', async () => {
    const seen: Record<string, unknown>[] = [];
    currentTestHost().registry.views!.LinearGradient = (props: Record<string, unknown>) => {
      seen.push(props);
      return <div data-testid="native">{props.children as ReactNode}</div>;
    };
    const Native = await nativeGradientView();
    render(
      <Native colors={['#FC2E31', '#FE9249']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }}>
        <span>pill</span>
      </Native>,
    );
    expect(screen.getByTestId('native').textContent).toBe('pill');
    expect(seen[0]).toMatchObject({ colors: ['#FC2E31', '#FE9249'], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } });
  });

  it('falls back to the first colour when the host has no gradient view', async () => {
    const Native = await nativeGradientView();
    render(<Native testID="g" colors={['#00FF00', '#0000FF']} />);
    expect(screen.getByTestId('g').style.backgroundColor).toBe('rgb(0, 255, 0)');
  });
});
