/*
 * Shows the delivery address of an order, or a prompt to fill one in, on a card that is touchable
 * in both cases. render asks hasAddress which face to draw and leaves the filled one to
 * _renderAddress. The decorative stripe closes the card either way, and the tap goes to the
 * onPress of the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, Text, TouchableView, UIConfigure, View } from '../../../foundation';
import type { OrderAddress } from '../../api/records';
import { addressLine } from '../../components/address/addressLine';
import stripe from '../../images/address/bg_line1.png';
import addIcon from '../../images/address/ic_add.png';
import arrowRight from '../../images/arrow_right_gray.png';
import { hasAddress } from './orderGoods';

interface Props {
  address?: OrderAddress;
  onPress?: () => void;
}

const s = UIConfigure.scale;

/** The delivery address card; without an address it asks for one. */
export class OrderAddressView extends BaseViewComponent<Props> {
  /**
   * Expects an address that has passed hasAddress. A missing receiver or phone becomes an empty
   * text, so "undefined" never shows; the two spaces between them stay.
   */
  private _renderAddress(address: OrderAddress): ReactNode {
    return (
      <View style={styles.content}>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.person} text={`${address.receiver ?? ''}  ${address.phone ?? ''}`} />
          <Text numberOfLines={2} style={styles.line} text={addressLine(address)} />
        </View>
        <Image source={arrowRight} style={styles.arrow} />
      </View>
    );
  }

  /**
   * An address object alone is not enough: one that hasAddress turns down gets the prompt too. The
   * test for undefined comes first, so hasAddress is always given an object.
   */
  render(): ReactNode {
    const { address, onPress } = this.props;
    return (
      <TouchableView style={styles.card} onPress={onPress} testID="order-address">
        {address && hasAddress(address) ? (
          this._renderAddress(address)
        ) : (
          <View style={styles.content}>
            <Image source={addIcon} style={styles.add} />
            <Text style={styles.ask} text="请填写收货人信息" />
          </View>
        )}
        <Image source={stripe} resizeMode="cover" style={styles.stripe} />
      </TouchableView>
    );
  }
}

/**
 * Both faces share content with its minimum height, so a card with a short address is as tall as
 * the prompt. The card's overflow cuts the stripe to the rounded lower corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  content: { flexDirection: 'row', alignItems: 'center', minHeight: s(80), paddingHorizontal: 15, paddingVertical: 15 },
  texts: { flex: 1 },
  person: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  line: { marginTop: 6, fontSize: 13, lineHeight: 18, color: '#666666' },
  arrow: { width: 8, height: 13, marginLeft: 10 },
  add: { width: 24, height: 24 },
  ask: { marginLeft: 10, fontSize: 15, fontWeight: 'bold', color: '#333333' },
  stripe: { width: '100%', height: 3 },
});
