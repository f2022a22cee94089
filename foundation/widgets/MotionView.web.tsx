import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { followNode, type AnimatedNodeLike } from './animatedNodes.web';
import { animatedCss, animatedNodesOf, currentStyle, followsByItself, type FlatStyle } from './motionStyle.web';
import type { MotionViewProps } from './MotionViewProps';

export type { MotionViewProps } from './MotionViewProps';

/**
 * A view whose style follows animated values. A browser has no native animation driver, and react-native-web's
 * animated view draws itself again through React on every frame; this one writes opacity, transforms and offsets
 * straight to its element as the values move, and is drawn again only when its parent draws it. Any other animated
 * entry (a colour) still draws it again on each change.
 */
export class MotionView extends BaseViewComponent<MotionViewProps> {
  private _element: HTMLElement | null = null;
  private _style: FlatStyle = {};
  private _nodes: AnimatedNodeLike[] = [];
  private _stops: (() => void)[] = [];

  componentDidMount(): void {
    this._follow();
  }

  componentDidUpdate(prevProps: Readonly<MotionViewProps>, prevState: Readonly<object>): void {
    super.componentDidUpdate(prevProps, prevState);
    this._follow();
    this._write();
  }

  componentWillUnmount(): void {
    for (const stop of this._stops) stop();
    this._stops = [];
    this._nodes = [];
  }

  /** Follows the nodes of the style just drawn: the new ones first, so that a value keeps its animation. */
  private _follow(): void {
    const nodes = animatedNodesOf(this._style);
    if (nodes.length === this._nodes.length && nodes.every((node, i) => node === this._nodes[i])) return;
    const onChange = followsByItself(this._style) ? this._write : this._redraw;
    const stops = nodes.map((node) => followNode(node, onChange));
    for (const stop of this._stops) stop();
    this._nodes = nodes;
    this._stops = stops;
  }

  private _write = (): void => {
    const element = this._element;
    if (!element) return;
    for (const [name, value] of Object.entries(animatedCss(this._style))) element.style.setProperty(cssName(name), value);
  };

  private _redraw = (): void => this.forceUpdate();

  private _setElement = (element: unknown): void => {
    this._element = element instanceof HTMLElement ? element : null;
  };

  render(): ReactNode {
    const { style, ...rest } = this.props;
    this._style = (StyleSheet.flatten(style as never) ?? {}) as FlatStyle;
    return <View {...(rest as object)} ref={this._setElement as never} style={currentStyle(this._style) as never} />;
  }
}

const cssName = (name: string): string => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
