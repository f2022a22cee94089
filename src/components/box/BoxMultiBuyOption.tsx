/*
 * Draws one tile of the draw chooser and reports its draw count when pressed. The price, full
 * price and saving arrive worked out in `option`; the tile only formats them and keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, GradientView, Image, Text, TouchableView, UIConfigure, View } from '../../../foundation';
import buttonPicture from '../../images/box/bg_btn_3.png';
import { drawWordsPicture } from './boxPictures';
import { yuanText, type MultiBuyOption } from './boxPricing';

export interface BoxMultiBuyOptionProps {
  option: MultiBuyOption;
  onPress: (draws: number) => void;
}

const s = UIConfigure.scale;

/** One draw count of the chooser: its price after the coupon and, when there is one, the saving. */
export class BoxMultiBuyOption extends BaseViewComponent<BoxMultiBuyOptionProps> {
  /**
   * Passes on the count and not the price, so the receiver has to price the order itself.
   */
  private _onPress = (): void => this.props.onPress(this.props.option.draws);

  render(): ReactNode {
    // The saving decides the whole lower row: with a price of 84, a full price of 89 and a saving
    // of 5 the tile shows ¥84, a struck ¥89 and 减¥5; with a saving of 0 it shows only ¥84.
    const { draws, price, fullPrice, saving } = this.props.option;
    return (
      <TouchableView testID={`multi-buy-${draws}`} style={styles.option} onPress={this._onPress}>
        <Image source={buttonPicture} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <Image source={drawWordsPicture(draws)} resizeMode="contain" style={styles.words} />
        <Text style={styles.price} text={yuanText(price)} />
        {saving > 0 ? (
          <View style={styles.savingRow}>
            <Text style={styles.full}>
              {'原价:'}
              <Text style={styles.struck}>{yuanText(fullPrice)}</Text>
            </Text>
            <GradientView colors={['#FC2E31', '#FE9249']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.pill}>
              <Text style={styles.pillText} text={`减${yuanText(saving)}`} />
            </GradientView>
          </View>
        ) : null}
      </TouchableView>
    );
  }
}

/**
 * The tile and the words picture scale with `s`, while the type and the pill keep fixed sizes. The
 * radius of 6.5 is half the pill's height of 13, which makes its ends round.
 */
const styles = StyleSheet.create({
  option: { width: s(129), height: s(86), marginBottom: s(15), alignItems: 'center', justifyContent: 'center' },
  words: { width: s(86), height: s(16) },
  price: { marginTop: 4, fontSize: 18, fontWeight: 'bold', color: '#FFFFFF' },
  savingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  full: { fontSize: 9, color: '#FFFFFFCC' },
  struck: { textDecorationLine: 'line-through' },
  pill: { marginLeft: 3, height: 13, paddingHorizontal: 4, borderRadius: 6.5, justifyContent: 'center' },
  pillText: { fontSize: 9, color: '#FFFFFF' },
});
