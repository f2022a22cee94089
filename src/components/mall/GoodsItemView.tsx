/*
 * Draws one card of a two-column list and opens its page when pressed. render chooses the picture
 * area by the record's type, while the text lines and the press both go through goodsCardFace,
 * which turns the record into prices, texts and a route. The card holds no state, so a new record
 * in the props changes pictures, text and target together. The sizes are worked out from the
 * window width once, when the module loads.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { __ANDROID__, BaseViewComponent, Image, Router, Text, TouchableView, UIConfigure, View, WINDOW_WIDTH } from '../../../foundation';
import type { GuideItem } from '../../api/records';
import pointIcon from '../../images/ic_point.png';
import { RangePriceView } from '../RangePriceView';
import { goodsCardFace } from './goodsCard';

/**
 * isLeft changes only the side margins: the outer side gets 10 and the inner side 5, whichever
 * column the card stands in.
 */
export interface GoodsItemViewProps {
  info: GuideItem;
  isLeft: boolean;
}

/**
 * The 30 covers the side margins of a pair, 10 + 5 for the left card and 5 + 10 for the right one.
 * A window 390 wide gives cards of 180, and there sc(145) is 155 after rounding down.
 */
const CARD_WIDTH = (WINDOW_WIDTH - 30) / 2;
/** A design size of the 168-wide card, scaled to this card. */
const sc = (x: number): number => Math.floor((x * CARD_WIDTH) / 168);
/**
 * The height follows the width at 160 to 172, with 5 more on Android or on windows narrower than
 * 400. A width of 390 gives 167 + 5 = 172; a width of 430 gives 186 on iOS and 191 on Android.
 */
const PICTURE_HEIGHT = Math.floor((CARD_WIDTH * 160) / 172) + (__ANDROID__ || WINDOW_WIDTH < 400 ? 5 : 0);

/**
 * A missing or empty address gives no source instead of one with an empty uri.
 */
const uri = (address: string | undefined) => (address ? { uri: address } : null);

/** A half-width card of the mall's lists: goods with their points price, or a box with its prize pictures. */
export class GoodsItemView extends BaseViewComponent<GoodsItemViewProps> {
  /**
   * The face is worked out again at the press, so the route fits the record shown at that moment.
   * Without params the press does nothing. As an arrow field it keeps its `this` when handed to
   * onPress.
   */
  private _onPress = (): void => {
    const face = goodsCardFace(this.props.info);
    if (face.params) Router.open(face.route, face.params);
  };

  private _renderBoxPictures(info: GuideItem): ReactNode {
    // At most three prize pictures are stacked beside the main one, and a list that is no array
    // counts as empty. On a 180-wide card three of them take 3 × 45 plus two gaps of 3, 141 in
    // all, which fits the picture height of 172.
    const details = (Array.isArray(info.detailList) ? info.detailList : []).slice(0, 3);
    return (
      <View style={styles.pictureBox}>
        <View style={styles.boxPictures}>
          <View style={[styles.boxMain, UIConfigure.goodsBorder]}>
            <Image source={uri(info.mainUrl)} style={styles.boxMainPicture} />
          </View>
          <View style={styles.details}>
            {details.map((address, index) => (
              <View key={`${index}-${address}`} style={[styles.detail, UIConfigure.goodsBorder, index > 0 ? styles.detailGap : null]}>
                <Image source={uri(address)} style={styles.fill} />
              </View>
            ))}
          </View>
        </View>
        <View style={styles.range}>
          <RangePriceView rangePrice={info.rangePrice} />
        </View>
      </View>
    );
  }

  /** The yuan price line, then the box's former price and count or the goods' points. */
  private _renderText(): ReactNode {
    // The box lines test for undefined and not for truthiness, so a struck price of 0 would still
    // be drawn. Each of the two can be absent without the other.
    const face = goodsCardFace(this.props.info);
    // One colour for both the yuan mark and the number, so the two read as a single price.
    const colour = face.isBox ? styles.orange : styles.theme;
    return (
      <>
        <View style={styles.priceRow}>
          <Text style={[styles.yuanMark, colour]} text="¥" />
          <Text style={[styles.price, colour]} text={face.price} />
        </View>
        {face.isBox ? (
          <View style={styles.thirdRow}>
            {face.struckPrice !== undefined ? <Text style={styles.struck} text={`¥${face.struckPrice}`} /> : null}
            {face.countText !== undefined ? <Text style={styles.count} text={face.countText} /> : null}
          </View>
        ) : (
          <View style={styles.pointsRow}>
            <Image source={pointIcon} style={styles.pointIcon} />
            <Text style={styles.points} text={`${face.points} 积分`} />
          </View>
        )}
      </>
    );
  }

  render(): ReactNode {
    const { info, isLeft } = this.props;
    // A strict comparison: only the number 1 brings the box pictures, and any other type, or none,
    // gets the single centred goods picture.
    const isBox = info.type === 1;
    return (
      <TouchableView style={[styles.card, isLeft ? styles.left : styles.right]} onPress={this._onPress} testID="goods-item">
        {isBox ? (
          this._renderBoxPictures(info)
        ) : (
          <View style={[styles.pictureBox, styles.centred]}>
            <Image source={uri(info.mainUrl)} style={styles.goodsPicture} />
          </View>
        )}
        <View style={styles.textBlock}>
          <Text style={styles.name} numberOfLines={2} text={info.name ?? ''} />
          {this._renderText()}
        </View>
      </TouchableView>
    );
  }
}

/**
 * The picture area has a fixed height and the price range is placed absolutely at its bottom, so
 * it takes no room from the pictures. On a 180-wide card the main box of 120 and the prize column
 * of 45 make 165, within the 168 that the side margins leave. The card hides its overflow so that
 * the pictures follow the rounded corners. The text block keeps a minimum height, so short names
 * do not flatten the card.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginTop: 10, borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  left: { marginLeft: 10, marginRight: 5 },
  right: { marginLeft: 5, marginRight: 10 },
  fill: { flex: 1 },
  pictureBox: { width: CARD_WIDTH, height: PICTURE_HEIGHT },
  centred: { alignItems: 'center', justifyContent: 'center' },
  goodsPicture: { width: sc(145), height: sc(145) },
  boxPictures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6, marginLeft: 6, marginRight: 6 },
  boxMain: { width: sc(112), height: sc(112), alignItems: 'center', justifyContent: 'center' },
  boxMainPicture: { width: sc(100), height: sc(100) },
  details: {},
  detail: { width: sc(42), height: sc(42), padding: 2 },
  detailGap: { marginTop: 3 },
  range: { position: 'absolute', left: 8, bottom: 0 },
  textBlock: { flex: 1, minHeight: 70, paddingLeft: 8, paddingRight: 8, paddingBottom: 10 },
  name: { fontSize: 15, lineHeight: 20, color: '#111111' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  yuanMark: { fontSize: 13 },
  price: { fontSize: 17, fontWeight: '600' },
  theme: { color: UIConfigure.themeColor },
  orange: { color: '#FF7A00' },
  pointsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  pointIcon: { width: 12, height: 12, marginRight: 3 },
  points: { fontSize: 12, color: '#666666' },
  thirdRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 3 },
  struck: { fontSize: 12, color: '#BBBBBB', textDecorationLine: 'line-through' },
  count: { fontSize: 12, color: '#666666' },
});
