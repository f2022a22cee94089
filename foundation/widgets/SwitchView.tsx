/*
 * Renders the pill purely from its props: `isOpen` picks the colour and the end at which the knob
 * sits, and the size is read from `style` where possible. It holds no state and takes no touches,
 * so a press goes to whatever lies around it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { UIConfigure } from '../ui/UIConfigure';

export interface SwitchViewProps {
  isOpen?: boolean;
  /** Its `width` (50) and `height` (24) size the pill when it is a single record. */
  style?: StyleProp<ViewStyle>;
}

const OFF = '#BFBFBF';

/** A display-only on/off pill; its owner wraps it in a touchable and flips `isOpen`. */
export class SwitchView extends BaseViewComponent<SwitchViewProps> {
  render(): ReactNode {
    const { isOpen, style } = this.props;
    // A list of styles is not searched for a size. The knob and the pill's own measures then use
    // 50 by 24, though the list is still applied to the pill afterwards.
    const single = style && !Array.isArray(style) && typeof style === 'object' ? (style as ViewStyle) : undefined;
    const width = typeof single?.width === 'number' ? single.width : 50;
    const height = typeof single?.height === 'number' ? single.height : 24;
    const color = isOpen ? UIConfigure.themeColor : OFF;
    // Room for the border of 1 and the padding of 2 on both sides: a pill 24 high gets a knob of
    // 18.
    const knob = height - 6;
    return (
      <View
        pointerEvents="none"
        accessibilityRole="switch"
        aria-checked={!!isOpen}
        style={[styles.pill, { width, height, borderRadius: height, borderColor: color, justifyContent: isOpen ? 'flex-end' : 'flex-start' }, style]}
      >
        <View style={{ width: knob, height: knob, borderRadius: knob / 2, backgroundColor: color }} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pill: { borderWidth: 1, padding: 2, flexDirection: 'row', alignItems: 'center' },
});
