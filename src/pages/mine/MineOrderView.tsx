/*
 * Shows the order shortcuts as a row of icons with labels and optional badges. orderShortcuts
 * turns the counters of the record into entries, and _renderShortcut draws one entry, finding its
 * picture in ICONS by tab key. The same key goes to onOpenOrders on a tap, so picture, badge and
 * opened tab cannot drift apart.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, Text, TouchableView, UIConfigure, View, type ImageSource } from '../../../foundation';
import type { PersonCenterInfo } from '../../api/records';
import type { OrderListTabKey } from '../../constants/listKeys';
import noPayPicture from '../../images/order_no_pay.png';
import noShippedPicture from '../../images/order_no_shipped.png';
import receivedPicture from '../../images/order_received.png';
import shippedPicture from '../../images/order_shipped.png';
import { orderShortcuts, type OrderShortcut } from './mineEntries';

export interface MineOrderViewProps {
  dataInfo: PersonCenterInfo;
  onOpenOrders: (tabKey: OrderListTabKey) => void;
}

/**
 * The Record type makes the compiler demand a picture for each tab key, so a new tab cannot be
 * added without one. Orders waiting to be received use the shipped picture.
 */
const ICONS: Record<OrderListTabKey, ImageSource> = {
  waitPay: noPayPicture,
  waitDelivery: noShippedPicture,
  waitReceived: shippedPicture,
  received: receivedPicture,
};
const s = UIConfigure.scale;

/** "我的订单": four shortcuts into the order list, with red badges of the waiting orders. */
export class MineOrderView extends BaseViewComponent<MineOrderViewProps> {
  /**
   * The inner View wraps the icon alone, so the badge is placed relative to the icon and not to
   * the label. The badge arrives as finished text; null, not an empty text, means that none is
   * drawn.
   */
  private _renderShortcut = (shortcut: OrderShortcut): ReactNode => (
    <TouchableView key={shortcut.tabKey} style={styles.shortcut} onPress={() => this.props.onOpenOrders(shortcut.tabKey)} testID={`mine-order-${shortcut.tabKey}`}>
      <View>
        <Image source={ICONS[shortcut.tabKey]} style={styles.icon} />
        {shortcut.badge !== null ? (
          <View style={styles.badge} testID={`mine-badge-${shortcut.tabKey}`}>
            <Text style={styles.badgeText} text={shortcut.badge} />
          </View>
        ) : null}
      </View>
      <Text style={styles.label} text={shortcut.label} />
    </TouchableView>
  );

  /**
   * The section is drawn whatever the record holds: an empty one still gives the shortcuts, just
   * without badges.
   */
  render(): ReactNode {
    return (
      <View style={styles.box}>
        <Text style={styles.heading} text="我的订单" />
        <View style={styles.row}>{orderShortcuts(this.props.dataInfo).map(this._renderShortcut)}</View>
      </View>
    );
  }
}

/**
 * The badge starts at 20 on a 28-wide icon, overlapping it by 8. At its minimum width of 16 it is
 * a circle of radius 8, and longer text such as "99+" stretches it to the right into a pill.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: s(15), marginBottom: 10, paddingTop: 14, paddingBottom: 14, backgroundColor: '#FFFFFF', borderRadius: 10 },
  heading: { marginLeft: 14, fontSize: 15, fontWeight: 'bold', color: '#111' },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 14 },
  shortcut: { alignItems: 'center', minWidth: 60 },
  icon: { width: 28, height: 28 },
  badge: {
    position: 'absolute',
    top: -6,
    left: 20,
    height: 16,
    minWidth: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: '#FF342C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 12, color: '#FFFFFF' },
  label: { marginTop: 6, fontSize: 12, color: '#333' },
});
