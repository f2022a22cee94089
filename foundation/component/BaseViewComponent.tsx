import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportFailure } from '../util/failureReport';
import { shallowEqual } from '../util/shallowEqual';

// Kept in the state so that React's error-boundary retry draws the stand-in instead of the failing subtree.
const FAILED = '__drawFailed';

type FailureState = { [FAILED]?: boolean };

/**
 * Base of every view, dialog and screen: drawn again only when a creation parameter or a state field
 * changed (shallow comparison), and a failure while drawing an inner view stops here.
 */
export class BaseViewComponent<P = object, S = object> extends Component<P, S> {
  static getDerivedStateFromError(): FailureState {
    return { [FAILED]: true };
  }

  constructor(props: P) {
    super(props);
    // Subclasses write `render` on the prototype; wrap it so a failed subtree is replaced by nothing.
    const draw = this.render;
    this.render = (): ReactNode => (this._hasDrawFailure() ? null : draw.call(this));
  }

  /** The pure-component rule, written here so that a view with its own rule (a list row) may override it. */
  shouldComponentUpdate(nextProps: Readonly<P>, nextState: Readonly<S>, _nextContext?: unknown): boolean {
    return !shallowEqual(this.props, nextProps) || !shallowEqual(this.state, nextState);
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    reportFailure('RenderFailure', this.constructor.name, error);
  }

  /** New creation parameters give a failed subtree another chance. */
  componentDidUpdate(prevProps: Readonly<P>, _prevState: Readonly<S>, _snapshot?: unknown): void {
    if (prevProps !== this.props && this._hasDrawFailure()) {
      this.setState({ [FAILED]: false } as unknown as S);
    }
  }

  render(): ReactNode {
    return null;
  }

  private _hasDrawFailure(): boolean {
    return !!(this.state as FailureState | null)?.[FAILED];
  }
}
