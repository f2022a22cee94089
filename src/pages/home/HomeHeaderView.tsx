/*
 * Draws the home's title bar and opens other screens from it: customer service for everyone, a
 * test screen from the logo where debug screens are on. In debug builds it also shows two bundle
 * ids. One of them is held in state, and the owner has to call `viewWillAppear` for it to be
 * brought up to date.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  __ANDROID__,
  App,
  BaseViewComponent,
  Image,
  NAVIGATION_BAR_TITLE_HEIGHT,
  Router,
  Text,
  TOP_STATUS_BAR_HEIGHT,
  TouchableView,
  View,
  textOf,
} from '../../../foundation';
import customerIcon from '../../images/ic_customer.png';
import { debugScreensOn } from '../../route/debugScreens';
import { RoutePath } from '../../route/RoutePath';
import { AppBrand } from '../../components/AppBrand';

interface State {
  curHasDownloadId: unknown;
}

/** The home title bar: logo, customer service, and in debug builds the script bundle label. */
export class HomeHeaderView extends BaseViewComponent<object, State> {
  /**
   * Read once when the view is built, so a later change of the debug setting does not add or
   * remove the label.
   */
  private readonly _showHeaderDebug = !!App.configure.debug;
  state: State = { curHasDownloadId: App.configure.curHasDownloadId };

  /** Called by the home on each of its appearances: the label follows the latest downloaded bundle. */
  viewWillAppear(): void {
    // The first appearance finds the id the label was built with: no redraw for an unchanged label.
    const latest = App.configure.curHasDownloadId;
    // Outside debug builds the state keeps its first value, which is not drawn there, and the
    // appearance costs no redraw.
    if (this._showHeaderDebug && latest !== this.state.curHasDownloadId) this.setState({ curHasDownloadId: latest });
  }

  private _onLogo = (): void => {
    // Asked on each tap and apart from `_showHeaderDebug`: the label and the way to the test
    // screen do not depend on each other.
    if (debugScreensOn()) Router.open(RoutePath.test);
  };

  private _onCustomer = (): void => Router.open(RoutePath.customerService);

  render(): ReactNode {
    return (
      <View style={styles.bar} testID="home-header">
        <TouchableView style={styles.logoArea} onPress={this._onLogo} testID="home-logo">
          <Image source={AppBrand.logoHome()} resizeMode="contain" style={styles.logo} />
        </TouchableView>
        {this._showHeaderDebug ? (
          <View style={styles.debug} pointerEvents="none">
            <Text
              style={styles.debugText}
              numberOfLines={1}
              text={`(${textOf(App.configure.rnBundleId)}) - (${textOf(this.state.curHasDownloadId)})`}
            />
          </View>
        ) : null}
        <TouchableView style={styles.customer} onPress={this._onCustomer}>
          <Image source={customerIcon} style={styles.customerIcon} />
          <Text style={styles.customerText} text="客服" />
        </TouchableView>
      </View>
    );
  }
}

/**
 * The debug label is placed absolutely and lets touches through, so it neither shifts nor blocks
 * the bar's buttons. The automatic left margin pushes customer service to the right end.
 */
const styles = StyleSheet.create({
  bar: {
    marginTop: TOP_STATUS_BAR_HEIGHT,
    height: NAVIGATION_BAR_TITLE_HEIGHT,
    paddingTop: __ANDROID__ ? 5 : 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logoArea: { marginLeft: 15, height: '100%', justifyContent: 'center' },
  logo: { width: 80, height: 17 },
  debug: {
    position: 'absolute',
    right: 65,
    top: __ANDROID__ ? 5 : 0,
    bottom: 0,
    justifyContent: 'center',
  },
  debugText: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#FF000033',
    color: '#C00000',
    fontSize: 10,
  },
  customer: { marginLeft: 'auto', paddingLeft: 10, paddingRight: 12, height: '100%', flexDirection: 'row', alignItems: 'center' },
  customerIcon: { width: 21, height: 21 },
  customerText: { marginLeft: 3, fontSize: 14, fontWeight: 'bold', color: '#333333' },
});
