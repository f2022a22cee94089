/*
 * Holds the state of the mine tab and connects its views to the server and the Router. Each
 * appearance first adjusts the state to the current sign-in, then sends a person-centre request;
 * its outcome passes through _applyResult into the state. The rules for both steps are the pure
 * functions of mineState, and the child views get slices of the state and report taps through
 * callbacks. A request's number travels with it, so that late answers can be told from the newest.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GradientView, PageComponent, Router, ScrollView, UIConfigure, UserUtil, View, WINDOW_HEIGHT, type PageProps } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { JumpItem } from '../../api/records';
import type { OrderListTabKey } from '../../constants/listKeys';
import { RoutePath } from '../../route/RoutePath';
import { openJumpItem } from '../../services/openJumpItem';
import { MineAssetsView } from './MineAssetsView';
import { MineBannerView } from './MineBannerView';
import { MineFunctionView } from './MineFunctionView';
import { MineHeaderView } from './MineHeaderView';
import { MineOrderView } from './MineOrderView';
import { initialMineState, mineOnAppear, mineOnResult, type MineResult, type MineState } from './mineState';

/**
 * Ends in the page's own background colour, so the gradient runs into the page without a visible
 * edge.
 */
const TOP_GROUND = ['#C9F3FD', UIConfigure.backgroundColor];

/** The mine tab: who is signed in, balances and counters, order shortcuts, and the server's banner and grid. */
export class MinePage extends PageComponent<PageProps, MineState> {
  state: MineState = initialMineState(UserUtil.isLogin());

  /** Numbers the person-centre requests; only the newest one's answer is shown. */
  private _requestNo = 0;

  viewWillAppear(): void {
    super.viewWillAppear();
    // Comes before the request, so that after a sign-out the personal data goes without waiting
    // for the network.
    this.setState((prev) => mineOnAppear(prev, UserUtil.isLogin()));
    this._reqPersonCenter();
  }

  /**
   * An arrow field because it is also handed to the header as onReload and must keep its this. A
   * reload takes a new number as well, which outdates any request still on its way.
   */
  private _reqPersonCenter = (): void => {
    const requestNo = ++this._requestNo;
    // Both handlers go into one then, so the second handles a failed request but not an error
    // thrown by the first. The reason of the failure is not kept.
    ApiUtil.reqPersonCenter().then(
      (reply) => this._applyResult({ ok: true, reply }, requestNo),
      () => this._applyResult({ ok: false }, requestNo),
    );
  };

  private _applyResult(result: MineResult, requestNo: number): void {
    // The sign-in and the latest number are read when the update runs, not when the request was
    // sent. With request 2 answered after 3 was sent, 2 !== 3 and the state stays as it is.
    this.setState((prev) => mineOnResult(prev, result, UserUtil.isLogin(), requestNo, this._requestNo));
  }

  private _open = (route: string): void => Router.open(route);
  private _onSetting = (): void => Router.open(RoutePath.setting);
  private _onCustomer = (): void => Router.open(RoutePath.customerService);
  private _onLogin = (): void => Router.gotoLogin();
  /**
   * The tab key travels as a route parameter, so the order list can open on the tapped tab.
   */
  private _onOpenOrders = (tabKey: OrderListTabKey): void => Router.open(RoutePath.orderList, { tabKey });
  private _onJumpItem = (item: JumpItem): void => openJumpItem(item);

  render(): ReactNode {
    const { isLogin, pageType, dataInfo } = this.state;
    return (
      <View style={styles.page} testID="mine-page">
        <GradientView colors={TOP_GROUND} style={styles.ground} />
        <MineHeaderView
          isLogin={isLogin}
          pageType={pageType}
          dataInfo={dataInfo}
          onSetting={this._onSetting}
          onCustomer={this._onCustomer}
          onLogin={this._onLogin}
          onReload={this._reqPersonCenter}
        />
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <MineAssetsView dataInfo={dataInfo} onOpen={this._open} />
          <MineOrderView dataInfo={dataInfo} onOpenOrders={this._onOpenOrders} />
          <MineBannerView list={dataInfo.banner} onOpen={this._onJumpItem} />
          <MineFunctionView list={dataInfo.foot} onOpen={this._onJumpItem} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * ground is taken out of the layout and drawn first, so the header and the scrolling content lie
 * over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UIConfigure.backgroundColor },
  ground: { position: 'absolute', top: 0, left: 0, right: 0, height: WINDOW_HEIGHT * 0.3 },
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
});
