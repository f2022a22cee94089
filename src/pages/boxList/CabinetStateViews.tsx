/*
 * Picks the cover for a cabinet list from the sign-in flag and the page type. Being signed out
 * takes precedence over every page type, and a page type with nothing to report draws nothing,
 * leaving the list visible.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, EmptyView, Router, UIConfigure, type PageType } from '../../../foundation';
import { RoutePath } from '../../route/RoutePath';
import emptyPicture from '../../images/empty_no_order.png';

export interface CabinetStateViewsProps {
  pageType: PageType;
  isLogin: boolean;
  /** Offers "去开盒" under the empty picture. */
  offersOpening: boolean;
  onReload: () => void;
}

const goHome = (): void => Router.open(RoutePath.home);
const goLogin = (): void => Router.gotoLogin();

/** What a cabinet page shows over its list: loading, failed, empty, or, signed out, only the way to sign in. */
export class CabinetStateViews extends BaseViewComponent<CabinetStateViewsProps> {
  render(): ReactNode {
    const { pageType, isLogin, offersOpening, onReload } = this.props;
    // Must come first: the base class sets the page type to 'none' when signed out, and the check
    // below would then draw nothing.
    if (!isLogin) {
      return (
        <EmptyView
          pageType="noData"
          style={styles.cover}
          noDataImage={emptyPicture}
          noDataButtonText="去登录"
          noDataButtonClick={goLogin}
        />
      );
    }
    // Besides hiding the cover, this narrows pageType to the three values passed on below.
    if (pageType !== 'loading' && pageType !== 'error' && pageType !== 'noData') return null;
    return (
      <EmptyView
        pageType={pageType}
        style={styles.cover}
        onErrorClick={onReload}
        noDataImage={emptyPicture}
        noDataText="暂无相关订单"
        onNoDataPageClick={onReload}
        noDataButtonText={offersOpening ? '去开盒' : undefined}
        noDataButtonClick={offersOpening ? goHome : undefined}
      />
    );
  }
}

/**
 * The background colour makes the cover opaque, so whatever lies beneath does not show through.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: UIConfigure.backgroundColor },
});
