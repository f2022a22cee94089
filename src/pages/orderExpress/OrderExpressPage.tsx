/*
 * Fires two requests when the page mounts and merges both replies into one state. The order
 * request alone decides pageType: while that is 'loading' or 'error' the goods and trace views are
 * not drawn, and 'none' lets them in. The tracking reply only fills express, whichever of the two
 * arrives first, and its delivery status is also handed to the goods view. The error cover's click
 * handler runs both requests again.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { EmptyView, NavigationBar, PageComponent, Router, UIConfigure, View, textOf, type PageProps, type PageType } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { ExpressInfo, UserOrder } from '../../api/records';
import { ExpressGoodsView } from './ExpressGoodsView';
import { ExpressTraceView } from './ExpressTraceView';

interface Props extends PageProps {
  orderNo?: string;
  /** One parcel's waybill of a split order. */
  transportNo?: string;
}

interface State {
  pageType: PageType;
  order: UserOrder;
  express: ExpressInfo;
}

/** "物流详情": the order's goods, its delivery state, the carrier and the tracking timeline. */
export class OrderExpressPage extends PageComponent<Props, State> {
  /**
   * express starts as {} rather than null, so express.deliverystatus reads as undefined when the
   * order lands before the tracking reply.
   */
  state: State = { pageType: 'loading', order: {}, express: {} };
  private readonly _orderNo = textOf(this.props.orderNo);
  private readonly _transportNo = textOf(this.props.transportNo);

  componentDidMount(): void {
    super.componentDidMount();
    this._requestData();
  }

  // Both at once: the page stands on the order; the tracking part only adds to it.
  private _requestData = (): void => {
    // A reply that is not an object, such as null, is replaced by {}, and the page still turns to
    // 'none'.
    ApiUtil.reqUserOrder(this._orderNo).then(
      (order) => this.setState({ pageType: 'none', order: order && typeof order === 'object' ? order : {} }),
      () => this.setState({ pageType: 'error' }),
    );
    ApiUtil.reqOrderExpress(this._orderNo, this._transportNo).then(
      (express) => this.setState({ express: express && typeof express === 'object' ? express : {} }),
      (error) => {
        // A failed tracking request leaves pageType and express as they were, so goods already
        // drawn stay up.
        if (!this.isPageWillUnmount) ApiUtil.showError(error);
      },
    );
  };

  private _onBack = (): void => Router.pop();

  render(): ReactNode {
    const { pageType, order, express } = this.state;
    return (
      <View style={styles.page} testID="order-express-page">
        <NavigationBar title="物流详情" onBack={this._onBack} />
        <View style={styles.fill}>
          {pageType === 'none' ? (
            <>
              <ExpressGoodsView order={order} deliveryStatus={express.deliverystatus} />
              <ExpressTraceView express={express} />
            </>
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
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: UIConfigure.backgroundColor },
});
