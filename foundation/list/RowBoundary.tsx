import type { ReactNode } from 'react';
import { BaseViewComponent } from '../component/BaseViewComponent';

function RowContent({ draw }: { draw: () => ReactNode }): ReactNode {
  return draw() ?? null;
}

/** One row of a list with its own failure boundary: a failing row draws nothing and the list goes on. */
export class RowBoundary extends BaseViewComponent<{ draw: () => ReactNode }> {
  render(): ReactNode {
    // Drawn by a child, since a boundary catches only what fails below it.
    return <RowContent draw={this.props.draw} />;
  }
}
