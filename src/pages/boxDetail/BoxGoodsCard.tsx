/*
 * Draws one prize as a fixed-size card and, when the app configuration allows it, opens the goods
 * sheet on a tap. Sizes come from one geometry computed at module load and shared by the cards.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { App, BaseViewComponent, Image, Text, numberOrZero, TouchableView, View, WINDOW_WIDTH } from '../../../foundation';
import type { PrizeGoods } from '../../api/records';
import { styleLabelPicture } from '../../components/box/boxPictures';
import { yuanText } from '../../components/box/boxPricing';
import { GoodsDetailDialog } from '../../components/goods/GoodsDetailDialog';
import { goodsCardGeometry } from './goodsListRules';

export interface BoxGoodsCardProps {
  goods: PrizeGoods;
}

/**
 * The prize sheet takes its row height from the same function and width, so a change of card
 * height here must go through that function to keep the rows fitting.
 */
const geometry = goodsCardGeometry(WINDOW_WIDTH);

/** A prize of the pool: its picture with the style label, its name and its reference price. */
export class BoxGoodsCard extends BaseViewComponent<BoxGoodsCardProps> {
  private _onPress = (): void => {
    // The switch is read at the tap, so a change also applies to cards already on screen.
    if (App.configure.showGoodsDetail) GoodsDetailDialog.show({ goodsId: this.props.goods.goodsId });
  };

  render(): ReactNode {
    // A prize without a picture address gets no image source, but the picture area keeps its size.
    const { goods } = this.props;
    return (
      <TouchableView testID="box-goods-card" style={styles.card} onPress={this._onPress}>
        <View style={styles.pictureArea}>
          <Image source={goods.mainUrl ? { uri: goods.mainUrl } : undefined} resizeMode="contain" style={styles.picture} />
          <Image source={styleLabelPicture(goods.type)} resizeMode="contain" style={styles.label} />
        </View>
        <View style={styles.text}>
          <Text numberOfLines={2} style={styles.name} text={goods.name} />
          <Text style={styles.priceLine}>
            {'参考价'}
            <Text style={styles.price}>{yuanText(numberOrZero(goods.realPrice))}</Text>
          </Text>
        </View>
      </TouchableView>
    );
  }
}

/**
 * The text block has a fixed height and is aligned to its end, so a short name does not shrink the
 * card or move the price. Two name lines take 34 of the 55 and the margin 4, leaving 17 for the
 * price line.
 */
const styles = StyleSheet.create({
  card: { width: geometry.cardWidth, borderRadius: 10, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  pictureArea: { width: geometry.cardWidth, height: geometry.pictureAreaHeight, alignItems: 'center', justifyContent: 'center' },
  picture: { width: geometry.pictureSide, height: geometry.pictureSide },
  label: { position: 'absolute', top: 8, left: 10, width: 50, height: 18 },
  text: { height: 55, marginTop: 5, marginBottom: 10, paddingHorizontal: 10, justifyContent: 'flex-end' },
  name: { fontSize: 13, lineHeight: 17, color: '#333333' },
  priceLine: { marginTop: 4, fontSize: 11, color: '#999999' },
  price: { fontSize: 17, fontWeight: 'bold', color: '#F03736' },
});
