/*
 * Draws one prize as a clipped card with an optional grade badge laid over it. Missing fields
 * leave their place blank instead of failing.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { __IOS__, BaseViewComponent, Image, Text, UIConfigure, View } from '../../../foundation';
import type { PrizeGoods } from '../../api/records';
import { gradeBadgePicture } from './gradeBadges';

export interface LegendBoxGoodsItemProps {
  goods: PrizeGoods;
}

const s = UIConfigure.scale;

/** One prize of the legend box: picture, name, reference price, and its grade badge over the top edge. */
export class LegendBoxGoodsItem extends BaseViewComponent<LegendBoxGoodsItemProps> {
  render(): ReactNode {
    // The fallback object lets a null or undefined list entry draw an empty card rather than throw
    // on destructuring.
    const { type, mainUrl, name, realPrice } = this.props.goods ?? {};
    // Without a picture for this type the badge is left out, and the card keeps its position.
    const badge = gradeBadgePicture(type);
    return (
      <View style={styles.item}>
        <View style={styles.card}>
          <Image source={mainUrl ? { uri: mainUrl } : undefined} style={styles.picture} />
          <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit={__IOS__} minimumFontScale={0.8} text={name ?? ''} />
          <View style={styles.priceTag}>
            <Text style={styles.price} numberOfLines={1} text={`参考价¥${realPrice ?? ''}`} />
          </View>
        </View>
        {badge ? <Image source={badge} style={styles.badge} /> : null}
      </View>
    );
  }
}

/**
 * The badge is a sibling of the card because the card's `overflow: 'hidden'` would cut it off. The
 * item's top padding of 10 lowers the card, so a badge at top 0 straddles its edge. Names shrink
 * to 0.8 of their size on iOS; elsewhere they are cut to one line.
 */
const styles = StyleSheet.create({
  item: { width: s(80), marginRight: s(7), paddingTop: 10 },
  card: { borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 6, backgroundColor: '#F6EEFF', alignItems: 'center', paddingTop: 10, overflow: 'hidden' },
  picture: { width: s(65), height: s(65) },
  name: { marginTop: 3, marginHorizontal: 4, fontSize: 8, color: '#333333' },
  priceTag: { marginTop: 3, alignSelf: 'stretch', height: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FF7A1A' },
  price: { fontSize: 8, color: '#FFFFFF' },
  badge: { position: 'absolute', top: 0, alignSelf: 'center', width: s(52), height: s(19) },
});
