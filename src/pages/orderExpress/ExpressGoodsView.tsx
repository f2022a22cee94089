/*
 * Combines two sources on one card: the order, which is required, and the delivery status, which
 * may be missing. Each is turned into display text by a shared helper, and the result is handed to
 * OrderGoodsBrief as chips and a footer. Because the order is enough to draw the card, it can
 * appear before the status is known and gains the state line on a later render.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Text, View } from '../../../foundation';
import type { UserOrder } from '../../api/records';
import { OrderChip, OrderGoodsBrief } from '../../components/order/OrderGoodsBrief';
import { orderChips } from '../../components/order/orderChips';
import { deliveryText } from '../../components/order/deliveryTexts';

interface Props {
  order: UserOrder;
  deliveryStatus?: number;
}

/** The goods of a followed order, with its delivery state once the tracking reply is in. */
export class ExpressGoodsView extends BaseViewComponent<Props> {
  render(): ReactNode {
    const { order, deliveryStatus } = this.props;
    // The logistics card always counts goods, whatever the order's type.
    const chips = orderChips({ goodsNum: order.goodsNum, color: order.color });
    // An unknown or missing status is expected to give no text; the footer is then null, so its
    // top margin takes no space either.
    const state = deliveryText(deliveryStatus);
    return (
      <View style={styles.card} testID="express-goods">
        <OrderGoodsBrief
          goodsUrl={order.goodsUrl}
          goodsName={order.goodsName}
          chips={
            <>
              {chips.quantity ? <OrderChip text={chips.quantity} /> : null}
              {chips.size ? <OrderChip text={chips.size} /> : null}
            </>
          }
          footer={state ? <Text style={styles.state} text={state} testID="express-delivery-state" /> : null}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF' },
  state: { marginTop: 6, fontSize: 14, fontWeight: 'bold', color: '#FF8A00' },
});
