/*
 * Draws one order and turns button presses into either a route or a callback to the owner. The tab
 * key decides which buttons appear and whether the price is shown, while the order itself decides
 * the chips. Payment and tracking open routes worked out by the list rules; reminding and
 * confirming receipt are passed up, since the card keeps no state of its own. A reminded order
 * therefore looks greyed only after the owner draws the card again with hasReminded set.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, Router, Text, TouchableView, UIConfigure, View } from '../../../foundation';
import type { UserOrder } from '../../api/records';
import { OrderChip, OrderGoodsBrief } from '../../components/order/OrderGoodsBrief';
import { drawWordsPicture } from '../../components/box/boxPictures';
import { OrderListTab, type OrderListTabKey } from '../../constants/listKeys';
import textBackground from '../../images/box_text_bg.png';
import { orderChips } from '../../components/order/orderChips';
import { buttonsOfTab, logisticsRoute, payRoute, priceText, type OrderButton, type OrderRoute } from './orderListRules';

export interface OrderItemViewProps {
  tabKey: OrderListTabKey;
  item: UserOrder;
  hasReminded: boolean;
  onConfirmReceived: (item: UserOrder) => void;
  onRemindDelivery: (item: UserOrder) => void;
}

const open = ({ route, params }: OrderRoute): void => Router.open(route, params);

/** One order card: number, goods with their chips, and the buttons of its tab. */
export class OrderItemView extends BaseViewComponent<OrderItemViewProps> {
  /**
   * The button labels serve as keys here, as React keys and as the drawn text, and the Record type
   * demands a handler for each label. The handlers read this.props at the moment of the press, so
   * a card that has been given another item acts on that one.
   */
  private _press: Record<OrderButton, () => void> = {
    去付款: () => open(payRoute(this.props.item)),
    提醒发货: () => {
      // The greyed button still receives presses; this check is what makes them do nothing.
      if (!this.props.hasReminded) this.props.onRemindDelivery(this.props.item);
    },
    查看物流: () => open(logisticsRoute(this.props.item)),
    确认收货: () => this.props.onConfirmReceived(this.props.item),
  };

  private _renderChips(): ReactNode {
    const chips = orderChips(this.props.item);
    // Number() lets a draw count sent as text find its picture: '05' becomes 5 and ' 3' becomes 3.
    // When no picture comes back, the whole draw block is left out.
    const drawWords = chips.drawPicture ? drawWordsPicture(Number(this.props.item.goodsNum)) : undefined;
    return (
      <>
        {drawWords ? (
          <View style={styles.drawKind} testID="order-draw-count">
            <Image source={textBackground} style={StyleSheet.absoluteFill} />
            <Image source={drawWords} style={styles.drawWords} />
          </View>
        ) : null}
        {chips.quantity ? <OrderChip text={chips.quantity} /> : null}
        {chips.size ? <OrderChip text={chips.size} /> : null}
      </>
    );
  }

  /**
   * An arrow field, because render passes it bare to map and it still needs this.
   */
  private _renderButton = (button: OrderButton): ReactNode => {
    // Only the reminder button can be greyed and it is not a strong one, so the strong and grey
    // styles never meet on one button. Greyed also sets activeOpacity to 1, so a press gives no
    // dimming.
    const greyed = button === '提醒发货' && this.props.hasReminded;
    const strong = button === '去付款' || button === '确认收货';
    return (
      <TouchableView
        key={button}
        activeOpacity={greyed ? 1 : 0.7}
        style={[styles.button, strong ? styles.strongButton : null, greyed ? styles.greyButton : null]}
        onPress={this._press[button]}
        testID={greyed ? 'order-button-greyed' : 'order-button'}
      >
        <Text style={[styles.buttonText, strong ? styles.strongText : null, greyed ? styles.greyText : null]} text={button} />
      </TouchableView>
    );
  };

  render(): ReactNode {
    // The flexible spacer is drawn whether or not there is a price, which keeps the buttons at the
    // right edge in every tab.
    const { item, tabKey } = this.props;
    return (
      <View style={styles.card} testID="order-item">
        <Text style={styles.orderNo} numberOfLines={1} text={`订单号：${item.orderNo ?? ''}`} />
        <View style={styles.goods}>
          <OrderGoodsBrief goodsUrl={item.goodsUrl} goodsName={item.goodsName} chips={this._renderChips()} />
        </View>
        <View style={styles.bottom}>
          {tabKey === OrderListTab.waitPay ? <Text style={styles.price} text={priceText(item.price)} /> : null}
          <View style={styles.fill} />
          {buttonsOfTab(tabKey).map(this._renderButton)}
        </View>
      </View>
    );
  }
}

/**
 * drawWords is 40 wide and centred in the 68 of drawKind, leaving 14 on each side, above a
 * background that fills the box. The button radius of 14 is half its height of 28, which gives
 * fully rounded ends.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10, paddingHorizontal: 12, paddingVertical: 12, borderRadius: 8, backgroundColor: '#FFFFFF' },
  orderNo: { fontSize: 12, color: '#999999' },
  goods: { marginTop: 10 },
  drawKind: { width: 68, height: 14, marginRight: 6, marginBottom: 4, alignItems: 'center', justifyContent: 'center' },
  drawWords: { width: 40, height: 14 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  price: { fontSize: 16, fontWeight: 'bold', color: '#FF3B30' },
  fill: { flex: 1 },
  button: {
    height: 28,
    minWidth: 76,
    marginLeft: 10,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  strongButton: { borderColor: UIConfigure.themeColor, backgroundColor: UIConfigure.themeColor },
  greyButton: { borderColor: '#E5E5E5', backgroundColor: '#F2F2F2' },
  buttonText: { fontSize: 13, color: '#333333' },
  strongText: { color: '#FFFFFF' },
  greyText: { color: '#BBBBBB' },
});
