import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { Text } from '../component/Text';

export interface TextLineProps {
  text?: string | number;
  /** Its font members style the text; the others the container. */
  style?: StyleProp<TextStyle>;
  /** The line's colour; the text colour when absent. */
  lineColor?: string;
}

/** One line of text struck through its middle. */
export class TextLine extends BaseViewComponent<TextLineProps> {
  render(): ReactNode {
    const { text, style, lineColor } = this.props;
    const { fontSize, color, fontWeight, fontFamily, ...container } = (StyleSheet.flatten(style) ?? {}) as TextStyle;
    const font: TextStyle = { fontSize, color, fontWeight, fontFamily };
    for (const key of Object.keys(font) as (keyof TextStyle)[]) if (font[key] === undefined) delete font[key];
    return (
      <View style={[styles.container, container]}>
        <Text numberOfLines={1} style={font} text={text} />
        <View style={[styles.line, { backgroundColor: lineColor ?? (color as string | undefined) ?? '#000' }]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
  line: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1 },
});
