import { createRef, type ReactNode } from 'react';
import { View as PlatformView, type ViewProps } from 'react-native';
import { BaseViewComponent } from './BaseViewComponent';

export interface ViewLayout {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

type MeasureCallback = (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void;

/** What the layer uses of the drawn platform view. */
export interface PlatformViewHandle {
  measure?: (callback: MeasureCallback) => void;
  setNativeProps?: (props: object) => void;
}

export type FoundationViewProps = ViewProps & { children?: ReactNode };

/** The plain view: always a real native view, so it can be measured and captured. */
export class View extends BaseViewComponent<FoundationViewProps> {
  private readonly _ref = createRef<PlatformViewHandle>();

  /** Calls back with the position in the parent, the size and the position on screen; nothing before drawing. */
  measure(callback: (layout: ViewLayout) => void): void {
    const inner = this._ref.current;
    if (!inner || typeof inner.measure !== 'function') return;
    inner.measure((x, y, width, height, pageX, pageY) => callback({ x, y, width, height, pageX, pageY }));
  }

  /** The inner platform view, as view capture needs it. */
  getRef(): PlatformViewHandle | null {
    return this._ref.current;
  }

  setNativeProps(nativeProps: object): void {
    this._ref.current?.setNativeProps?.(nativeProps);
  }

  render(): ReactNode {
    return <PlatformView collapsable={false} {...this.props} ref={this._ref as never} />;
  }
}
