/*
 * Requests the parcels of one order on mount and shows a banner with their count above a scrolling
 * list of parcel cards. The page type decides what is seen: the list is built only for 'none',
 * while EmptyView receives every state and lies over the whole content area. A tap on the error
 * view runs the same request again. Each card gets the order number along with its parcel, because
 * its detail link needs both.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { EmptyView, Image, NavigationBar, PageComponent, Router, ScrollView, Text, UIConfigure, View, type PageProps, type PageType } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { OrderPackageInfo } from '../../api/records';
import tipPicture from '../../images/order/order_package_tip.png';
import { PackageItemView } from './PackageItemView';

interface Props extends PageProps {
  orderNo?: string;
}

interface State {
  pageType: PageType;
  /**
   * Starts as an empty object and falls back to one on an unusable reply, so render can read its
   * fields without a null check.
   */
  info: OrderPackageInfo;
}

/** "*" stands for a count the reply does not give. */
function packCountText(count: unknown): string {
  // A count of 0 is a real count and reads "0"; undefined, null and an empty string read "*".
  return typeof count === 'number' || (typeof count === 'string' && count !== '') ? String(count) : '*';
}

/** "我的包裹": the parcels an order was split into. */
export class OrderPackagePage extends PageComponent<Props, State> {
  state: State = { pageType: 'loading', info: {} };
  /**
   * Read once when the page is built. A missing or non-string parameter becomes an empty string,
   * which is then sent as it is.
   */
  private readonly _orderNo = typeof this.props.orderNo === 'string' ? this.props.orderNo : '';

  componentDidMount(): void {
    super.componentDidMount();
    this._requestData();
  }

  private _requestData = (): void => {
    ApiUtil.reqOrderPackage(this._orderNo).then(
      (info) => this.setState({ pageType: 'none', info: info && typeof info === 'object' ? info : {} }),
      (error) => {
        // The request can fail after the page has started to close; in that case neither the error
        // message nor the state change should happen.
        if (this.isPageWillUnmount) return;
        ApiUtil.showError(error);
        this.setState({ pageType: 'error' });
      },
    );
  };

  private _onBack = (): void => Router.pop();

  render(): ReactNode {
    const { pageType, info } = this.state;
    // The list is absent before the first reply and may be absent from it, so anything but an
    // array gives no cards.
    const parcels = Array.isArray(info.kdPackList) ? info.kdPackList : [];
    return (
      <View style={styles.page} testID="order-package-page">
        <NavigationBar title="我的包裹" onBack={this._onBack} />
        <View style={styles.fill}>
          <View style={styles.banner}>
            <Image source={tipPicture} style={styles.tip} />
            <Text style={styles.bannerText} text={`当前订单已拆分成${packCountText(info.kdPackCount)}个包裹`} testID="package-banner" />
          </View>
          {pageType === 'none' ? (
            <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
              {parcels.map((item, index) => (
                <PackageItemView key={`${index}-${item?.transportNo ?? ''}`} orderNo={this._orderNo} index={index} item={item ?? {}} />
              ))}
            </ScrollView>
          ) : null}
          <EmptyView style={styles.cover} pageType={pageType} onErrorClick={this._requestData} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UIConfigure.backgroundColor },
  fill: { flex: 1 },
  banner: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 15, backgroundColor: '#FFF6EA' },
  tip: { width: 30, height: 30 },
  bannerText: { marginLeft: 10, fontSize: 14, color: '#FF8A00' },
  list: { paddingBottom: 15 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: UIConfigure.backgroundColor },
});
