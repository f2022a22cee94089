/*
 * Draws a gradient bar with the price on a white tag at its left and the call to draw at its
 * right. It has no press handler, so a tap goes to the touchable around the card. The calling
 * layout supplies the finished price text and the colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, GradientView, Image, PlainView, Text, UIConfigure } from '../../../foundation';
import priceTag from '../../images/rectangle_white.png';
import { textColourStyle } from './boxItemStyles';

export interface BoxItemPriceButtonProps {
  /** The price, already written out. */
  price: string;
  /** Gradient, left to right. */
  colors: [string, string];
  /**
   * Colours both the yen sign and the amount.
   */
  priceColor: string;
}

const s = UIConfigure.scale;
/**
 * Gradient points are fractions of the box; the same y at both ends keeps the blend strictly
 * horizontal.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/** The drawn "buy" button of the activity layouts; the tap belongs to the card. */
export class BoxItemPriceButton extends BaseViewComponent<BoxItemPriceButtonProps> {
  /**
   * The yen sign is nested in the price's Text, so both share a baseline and the one-line limit
   * despite their different sizes.
   */
  render(): ReactNode {
    const { price, colors, priceColor } = this.props;
    return (
      <GradientView colors={colors} start={LEFT} end={RIGHT} style={styles.button}>
        <PlainView style={styles.tag}>
          <Image source={priceTag} resizeMode="stretch" style={StyleSheet.absoluteFill} />
          <Text style={[styles.price, textColourStyle(priceColor)]} numberOfLines={1}>
            <Text style={[styles.yuan, textColourStyle(priceColor)]} text="¥" />
            {price}
          </Text>
        </PlainView>
        <Text style={styles.go} text="立即抽" />
      </GradientView>
    );
  }
}

/**
 * The tag and its margin take 72 of the 150 scaled units, and the flexible label gets the other
 * 78.
 */
const styles = StyleSheet.create({
  button: {
    width: s(150),
    height: s(30),
    borderRadius: 4,
    marginVertical: s(8),
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  tag: { width: s(70), height: s(26), marginLeft: s(2), alignItems: 'center', justifyContent: 'center', paddingRight: s(6) },
  yuan: { fontSize: 11, fontWeight: 'bold' },
  price: { fontSize: s(17), fontWeight: 'bold' },
  go: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: s(15), fontWeight: 'bold' },
});
