// Native unit tests: stands in for a platform library's view component. It draws an element named after the
// component with the children inside, and keeps every set of props it was drawn with and every `seek` it got.
import { Component, createElement, type ReactNode } from 'react';

export interface StandInDrawing {
  name: string;
  props: Record<string, unknown>;
}

export const standInDrawings: StandInDrawing[] = [];
export const standInSeeks: number[] = [];

export function libraryStandIn(name: string) {
  return class StandIn extends Component<Record<string, unknown>> {
    static displayName = name;

    seek(seconds: number): void {
      standInSeeks.push(seconds);
    }

    render(): ReactNode {
      standInDrawings.push({ name, props: this.props });
      return createElement('div', { 'data-library-view': name }, this.props.children as ReactNode);
    }
  };
}

/** The props of the last drawing of `name`. */
export function lastDrawn(name: string): Record<string, unknown> | undefined {
  return standInDrawings.findLast((drawing) => drawing.name === name)?.props;
}

export function forgetDrawings(): void {
  standInDrawings.length = 0;
  standInSeeks.length = 0;
}
