/*
 * Draws one goods record as a scrolling page, in a layout for the goods screen and a variant for
 * the detail sheet. The view keeps no state: render takes the record from the props, settles the
 * picture margin and the detail list, and leaves the price row to _renderPrice, which reads the
 * same isDetailDialog flag. Missing fields fall back to blanks, a zero or no picture, so a partly
 * filled record still draws.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, ImageFitView, ScrollView, Text, UIConfigure, View, WINDOW_WIDTH } from '../../../foundation';
import type { GoodsDetail } from '../../api/records';
import guaranteeWord from '../../images/fangxingou.png';
import guaranteeIcon from '../../images/ic_fangxingou.png';
import pointIcon from '../../images/ic_point.png';

/**
 * Both props may be left out. Without isDetailDialog the view takes the goods screen's form:
 * points as the main price and a main picture that fills its frame.
 */
export interface GoodsDetailViewProps {
  /** The goods record; nothing is drawn without one. */
  dataInfo?: GoodsDetail | null;
  /** Inside the goods detail sheet: the price in yuan and a smaller main picture. */
  isDetailDialog?: boolean;
}

/**
 * Held as a bare function, so scale is called here without UIConfigure as its `this`.
 */
const s = UIConfigure.scale;

/**
 * An absent or empty address becomes null, so the picture gets no source at all instead of one
 * with an empty uri.
 */
function uriSource(uri: string | undefined) {
  return uri ? { uri } : null;
}

/** The scrolling goods content: main picture, price, guarantee strip, name, feature and detail pictures. */
export class GoodsDetailView extends BaseViewComponent<GoodsDetailViewProps> {
  /**
   * The flag picks one of two rows. `??` replaces only null and undefined, so a price of 0 is
   * still printed as 0, while a missing realPrice leaves just the yuan mark.
   */
  private _renderPrice(info: GoodsDetail): ReactNode {
    if (this.props.isDetailDialog) {
      return (
        <View style={styles.priceRow}>
          <Text style={styles.yuanMark} text="¥ " />
          <Text style={styles.yuan} text={String(info.realPrice ?? '')} />
        </View>
      );
    }
    // For virtualPrice 1200 and realPrice 59.9 the row reads 1200, 积分, 参考价：¥59.9. The space after
    // the number parts it from the unit, which is a Text of its own. Missing points print as 0.
    return (
      <View style={styles.priceRow}>
        <Image source={pointIcon} style={styles.pointIcon} />
        <Text style={styles.points} text={`${info.virtualPrice ?? 0} `} />
        <Text style={styles.pointsUnit} text="积分" />
        <Text style={styles.refPrice} text={`参考价：¥${info.realPrice ?? ''}`} />
      </View>
    );
  }

  render(): ReactNode {
    const { dataInfo, isDetailDialog = false } = this.props;
    // Only a missing record stops the drawing; an empty object passes and gives the frame, the
    // strip and the title row.
    if (!dataInfo) return null;
    // The margin applies on all four sides inside a square frame of fixed size, so the picture
    // shrinks by twice this value in each direction while everything below it stays where it is.
    const inset = isDetailDialog ? s(60) : 0;
    // Anything but an array counts as no pictures, which keeps the map below from throwing. The
    // keys there join index and address, so an address listed twice still gets two different keys.
    const detailList = Array.isArray(dataInfo.detailList) ? dataInfo.detailList : [];
    return (
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.mainFrame}>
          <Image source={uriSource(dataInfo.mainUrl)} style={[styles.mainPicture, { margin: inset }]} />
        </View>
        <View style={styles.band} />
        <View style={styles.info}>
          {this._renderPrice(dataInfo)}
          <View style={styles.guarantee}>
            <Image source={guaranteeIcon} style={styles.guaranteeIcon} />
            <Image source={guaranteeWord} style={styles.guaranteeWord} />
            <View style={styles.rule} />
            <Text style={styles.guaranteeText} text="该商品100%正品，假一赔三" />
          </View>
          <Text style={styles.name} text={dataInfo.name} />
          {dataInfo.feature ? <Text style={styles.feature} text={dataInfo.feature} /> : null}
        </View>
        <View style={styles.band} />
        <View style={styles.titleRow}>
          <View style={styles.titleRule} />
          <Text style={styles.titleText} text="商品详情" />
          <View style={styles.titleRule} />
        </View>
        {detailList.map((uri, index) => (
          <ImageFitView
            key={`${index}-${uri}`}
            type={1}
            source={uriSource(uri)}
            style={[styles.detailPicture, index > 0 ? styles.overlap : null]}
          />
        ))}
      </ScrollView>
    );
  }
}

/**
 * The price row aligns its texts on the baseline because their font sizes differ; the point icon
 * opts out and centres itself. mainPicture flexes to fill what the margin leaves of the frame.
 * detailPicture fixes the width only, and the overlap starts at the second picture, as the first
 * has none above it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 20 },
  mainFrame: { width: WINDOW_WIDTH, height: WINDOW_WIDTH },
  mainPicture: { flex: 1 },
  band: { height: 10, backgroundColor: UIConfigure.backgroundColor },
  info: { marginTop: 12, marginLeft: 13, marginRight: 13, paddingBottom: 15 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  yuanMark: { fontSize: 12, color: '#333333' },
  yuan: { fontSize: 20, fontWeight: '700', color: '#333333' },
  pointIcon: { width: 16, height: 16, alignSelf: 'center' },
  points: { fontSize: 22, fontWeight: '700', color: UIConfigure.themeColor },
  pointsUnit: { fontSize: 12, fontWeight: 'bold', color: UIConfigure.themeColor },
  refPrice: { marginLeft: 15, fontSize: 12, color: '#666666' },
  guarantee: {
    marginTop: 8,
    height: 30,
    borderRadius: 3,
    paddingLeft: 10,
    paddingRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#DAEFFF',
  },
  guaranteeIcon: { width: 18, height: 21 },
  guaranteeWord: { marginLeft: 8, width: 46, height: 16 },
  rule: { width: 1, height: 16, marginLeft: 11, marginRight: 12, backgroundColor: '#0B248C' },
  guaranteeText: { fontSize: 12, color: '#0B248C' },
  name: { marginTop: 10, fontSize: 17, lineHeight: 20, color: '#111111' },
  feature: { marginTop: 6, fontSize: 12, lineHeight: 14, color: '#666666' },
  titleRow: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleRule: { width: 20, height: 1, backgroundColor: '#9B9B9B' },
  titleText: { marginLeft: 10, marginRight: 10, fontSize: 15, color: '#9B9B9B' },
  detailPicture: { width: WINDOW_WIDTH },
  // Each picture laps half a point over the one above, so no seam shows.
  overlap: { marginTop: -0.5 },
});
