/*
 * Shows the sign-in reward records in a refreshable list, with a cover over it while loading, when
 * there are none and after a failure. Mounting, refreshing and tapping the error cover all run the
 * same request method. Its outcome sets pageType, which decides whether the cover is drawn, and
 * ends the list's refresh.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { EmptyView, ListView, NavigationBar, PageComponent, Router, UIConfigure, View, type PageProps, type PageType } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { SignInReward } from '../../api/records';
import noDataPicture from '../../images/empty_no_order.png';
import { SignInRecordItem } from './SignInRecordItem';

interface State {
  pageType: PageType;
  dataList: SignInReward[];
}

/** The rewards received from daily sign-ins, as the server lists them. */
export class SignInListPage extends PageComponent<PageProps, State> {
  /**
   * With pageType 'none' the rows are visible; any other value draws the cover, while the list
   * stays mounted underneath.
   */
  state: State = { pageType: 'loading', dataList: [] };

  private readonly _list = createRef<ListView<SignInReward>>();
  /** Numbers the loads; only the newest one's reply is shown. */
  private _loadNo = 0;

  componentDidMount(): void {
    super.componentDidMount();
    this._requestData();
  }

  /**
   * The ref is null while no list is mounted, hence the optional call.
   */
  endRefreshing(ok: boolean): void {
    this._list.current?.endRefreshing(ok);
  }

  /**
   * An arrow property, so it keeps this when handed over as a callback. It does not set pageType
   * back to 'loading': the rows or the error cover stay until the reply comes.
   */
  _requestData = (): void => {
    // With two loads open, the first holds 1 and the second 2. When the first settles, _loadNo is
    // 2, so its handler returns early and leaves both the state and the end of the refresh to the
    // second.
    const loadNo = ++this._loadNo;
    ApiUtil.reqSignInList().then(
      (reply) => {
        if (loadNo !== this._loadNo) return;
        const dataList = Array.isArray(reply) ? reply : [];
        this.setState({ pageType: dataList.length === 0 ? 'noData' : 'none', dataList });
        this.endRefreshing(true);
      },
      () => {
        if (loadNo !== this._loadNo) return;
        // dataList is kept; the cover hides the old rows until a later success replaces them.
        this.setState({ pageType: 'error' });
        this.endRefreshing(false);
      },
    );
  };

  private _onBack = (): void => Router.pop();
  private _renderRow = ({ item }: { item: SignInReward }): ReactNode => <SignInRecordItem item={item} />;

  render(): ReactNode {
    const { pageType, dataList } = this.state;
    return (
      <View style={styles.page} testID="sign-in-list-page">
        <NavigationBar title="签到奖励记录" onBack={this._onBack} />
        <View style={styles.fill}>
          <ListView
            ref={this._list}
            style={styles.fill}
            data={dataList}
            renderItem={this._renderRow}
            contentContainerStyle={styles.content}
            onRefresh={this._requestData}
          />
          {pageType !== 'none' ? (
            <EmptyView
              style={styles.cover}
              pageType={pageType}
              noDataImage={noDataPicture}
              noDataText="暂无签到奖励记录"
              onErrorClick={this._requestData}
            />
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UIConfigure.backgroundColor },
  fill: { flex: 1 },
  content: { paddingBottom: 15 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: UIConfigure.backgroundColor },
});
