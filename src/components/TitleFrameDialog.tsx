import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BaseViewComponent, Image, Text, UIConfigure, View } from '../../foundation';
import titlePlate from '../images/dialog_title_bg.png';

export interface TitleFrameDialogProps {
  title?: string;
  /** Merged over the title on the plate. */
  textStyle?: StyleProp<TextStyle>;
  /** Merged over the yellow card. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the white inner box. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const s = UIConfigure.scale;

/**
 * The yellow dialog card with a title plate standing over its top edge. The plate overlaps the top of the
 * white box, so content starts low enough to clear it.
 */
export class TitleFrameDialog extends BaseViewComponent<TitleFrameDialogProps> {
  render(): ReactNode {
    const { title, textStyle, style, containerStyle, children } = this.props;
    return (
      <View style={[styles.card, style]}>
        <View style={[styles.inner, containerStyle]}>{children}</View>
        <View pointerEvents="none" style={styles.plateRow}>
          <View style={styles.plate}>
            <Image source={titlePlate} resizeMode="stretch" style={[StyleSheet.absoluteFill, styles.plateImage]} />
            <Text numberOfLines={1} style={[styles.title, textStyle]} text={title} />
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { width: s(320), borderRadius: 4, backgroundColor: '#FFBA01' },
  inner: { marginTop: 6, marginBottom: 10, marginLeft: 10, marginRight: 10, borderRadius: 9, backgroundColor: '#FFFFFF' },
  plateRow: { position: 'absolute', top: -s(19), left: 0, right: 0, alignItems: 'center' },
  plate: { width: s(221), height: s(58), alignItems: 'center' },
  plateImage: { width: s(221), height: s(58) },
  title: { marginTop: s(13), fontSize: 22, fontWeight: '700', color: '#FFFFFF' },
});
