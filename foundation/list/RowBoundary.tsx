import type { ReactNode } from 'react';
import { BaseViewComponent } from '../component/BaseViewComponent';

function RowContent({ draw }: { draw: () => ReactNode }): ReactNode {
  return draw() ?? null;
}

export interface RowBoundaryProps {
  draw: () => ReactNode;
  /**
   * What the drawing depends on: the row is drawn again only when one of these changed (or it failed before).
   * Without them it is drawn on every pass of its list.
   */
  inputs?: readonly unknown[];
}

function sameInputs(a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean {
  if (!a || !b || a.length !== b.length) return false;
  return a.every((value, i) => Object.is(value, b[i]));
}

/** One row of a list with its own failure boundary: a failing row draws nothing and the list goes on. */
export class RowBoundary extends BaseViewComponent<RowBoundaryProps> {
  shouldComponentUpdate(next: Readonly<RowBoundaryProps>, nextState: Readonly<object>): boolean {
    // A new state is the boundary's own failure flag: always taken.
    return nextState !== this.state || !sameInputs(this.props.inputs, next.inputs);
  }

  render(): ReactNode {
    // Drawn by a child, since a boundary catches only what fails below it.
    return <RowContent draw={this.props.draw} />;
  }
}
