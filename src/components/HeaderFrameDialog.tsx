/*
 * Lays out a dialog card in which the content box alone gives the height; the orange body, header
 * picture, title and close mark are placed absolutely around it. Later children lie over earlier
 * ones, so the order in render matters. The card keeps no state and does not close itself: a press
 * on the mark only calls onHide.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BaseViewComponent, Image, Text, UIConfigure, View } from '../../foundation';
import { CloseMarkButton } from './CloseMarkButton';
import headerPicture from '../images/dialog_header_bg.png';

export interface HeaderFrameDialogProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Merged over the white content box (callers make it clear, or push it down to s(110)). */
  contentBoxStyle?: StyleProp<ViewStyle>;
  /** The close mark at the top right. */
  onHide?: () => void;
  children?: ReactNode;
}

/**
 * Called without its owner object, so scale must not depend on this. The sizes below are computed
 * once, when the module loads.
 */
const s = UIConfigure.scale;
const WIDTH = s(320);
/**
 * Extends the touch area by 20 on every side, because the mark itself is only 12 × 12.
 */
const CLOSE_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The orange dialog card under a picture header, with a close mark and a white box for the content. */
export class HeaderFrameDialog extends BaseViewComponent<HeaderFrameDialogProps> {
  render(): ReactNode {
    const { title, titleStyle, contentBoxStyle, onHide, children } = this.props;
    return (
      <View style={styles.card}>
        <View style={styles.body} />
        <Image source={headerPicture} resizeMode="stretch" style={styles.header} />
        <Text numberOfLines={1} style={[styles.title, titleStyle]} text={title} />
        <View style={[styles.contentBox, contentBoxStyle]}>{children}</View>
        <CloseMarkButton hitSlop={CLOSE_SLOP} onPress={onHide} style={styles.close} />
      </View>
    );
  }
}

/**
 * The picture must overlap the body, or a gap would open between them. For a card 320 wide, the
 * body starts at 320 × 4 / 15 ≈ 85 and the picture ends at 320 × 188 / 375 ≈ 160. Change either
 * ratio with the other in mind.
 */
const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    alignSelf: 'center',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
  },
  body: { position: 'absolute', top: (WIDTH * 4) / 15, left: 0, right: 0, bottom: 0, backgroundColor: '#F9813D' },
  header: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: (WIDTH * 188) / 375 },
  title: {
    position: 'absolute',
    top: s(26),
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 25,
    fontWeight: 'bold',
    color: '#FFFFFF',
  },
  contentBox: {
    marginTop: s(70),
    marginLeft: 15,
    marginRight: 15,
    marginBottom: 15,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  close: { position: 'absolute', top: s(10), right: 0, paddingLeft: 20, paddingRight: 20, paddingBottom: 20 },
});
