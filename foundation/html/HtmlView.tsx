import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { Text } from '../component/Text';
import { parseHtml, type HtmlNode } from './htmlParser';

export interface HtmlViewProps {
  /** Short text with `a` elements and the caller's own tags. */
  value?: string;
  /** Tag name to text style: `font` the whole text, `a` links, other keys the caller's tags. */
  stylesheet?: Record<string, StyleProp<TextStyle>>;
  style?: StyleProp<ViewStyle>;
  onLinkPress?: (href: string) => void;
}

interface State {
  value: string | undefined;
  nodes: HtmlNode[];
}

/** A short text with simple markup and links, drawn as nested texts; the markup never reaches a browser. */
export class HtmlView extends BaseViewComponent<HtmlViewProps, State> {
  state: State = { value: this.props.value, nodes: parseHtml(this.props.value) };

  static getDerivedStateFromProps(props: HtmlViewProps, state: State): Partial<State> | null {
    return props.value === state.value ? null : { value: props.value, nodes: parseHtml(props.value) };
  }

  private _renderNodes(nodes: HtmlNode[], path: string): ReactNode[] {
    const { stylesheet = {}, onLinkPress } = this.props;
    return nodes.map((node, i) => {
      const key = `${path}.${i}`;
      if (node.type === 'text') return node.text;
      const href = node.tag === 'a' ? node.href : undefined;
      const onPress = href !== undefined && onLinkPress ? () => onLinkPress(href) : undefined;
      return (
        <Text key={key} style={stylesheet[node.tag]} onPress={onPress} accessibilityRole={href !== undefined ? 'link' : undefined}>
          {this._renderNodes(node.children, key)}
        </Text>
      );
    });
  }

  render(): ReactNode {
    const { stylesheet = {}, style } = this.props;
    return (
      <View style={style}>
        <Text style={stylesheet.font}>{this._renderNodes(this.state.nodes, 'n')}</Text>
      </View>
    );
  }
}
