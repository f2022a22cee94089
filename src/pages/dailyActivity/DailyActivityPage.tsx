/*
 * Loads the day's box whenever the page appears and lays it out as a scrolling column under the
 * navigation bar. A reply is kept whole in state; its weekday picks the art set, and both go down
 * as props to the header and the card, whose taps come back up through onBuyPress. When the
 * count-down ends, the page asks again after a delay, so reply, count-down and request form a
 * loop. EmptyView lies over the same body and is told the page state.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { EmptyView, NavigationBar, PageComponent, Router, ScrollView, UIConfigure, View, type PageProps } from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { DayBoxInfo } from '../../api/records';
import { RoutePath } from '../../route/RoutePath';
import { DailyBoxCardView } from './DailyBoxCardView';
import { DailyHeaderView } from './DailyHeaderView';
import { DailyRulesView } from './DailyRulesView';
import { getImgSource, type DayArtSet } from './dailyArtSets';
import { hasBoxId } from './dayBoxRules';

interface State {
  pageType: 'loading' | 'none' | 'error';
  /**
   * Stays an object even when a reply is null or a plain value, so its fields can be read without
   * a check.
   */
  dataInfo: DayBoxInfo;
  /** Counts the replies put on screen; each restarts the count-down. */
  replyCount: number;
}

// The server switches to the next day's box a little after midnight; asking at once could bring today's again.
const RELOAD_AFTER_END_MS = 5000;

/** "今日限定": the limited box of the weekday, its count-down, the weekday strip, pictures and limit rules. */
export class DailyActivityPage extends PageComponent<PageProps, State> {
  state: State = { pageType: 'loading', dataInfo: {}, replyCount: 0 };

  /** Only the newest request's reply counts: an older one could bring back yesterday's box. */
  private _requestSeq = 0;

  viewWillAppear(): void {
    super.viewWillAppear();
    this._requestData();
  }

  getImgSource(dayOfWeek: unknown): DayArtSet | undefined {
    return getImgSource(dayOfWeek);
  }

  /**
   * An arrow field, because it is handed over bare to runLater and onErrorClick. It leaves
   * pageType alone, so content already shown stays up while a new reply is on its way.
   */
  private _requestData = (): void => {
    // If a second request goes out before the first is answered, the first holds 1 while the field
    // is at 2, and its reply or error is dropped.
    const seq = ++this._requestSeq;
    ApiUtil.reqGetDayBox().then(
      (reply) => {
        if (seq !== this._requestSeq) return;
        // The truth test comes first because typeof null is also 'object'.
        this.setState((prev) => ({ pageType: 'none', dataInfo: reply && typeof reply === 'object' ? reply : {}, replyCount: prev.replyCount + 1 }));
      },
      (error) => {
        if (seq !== this._requestSeq || this.isPageWillUnmount) return;
        ApiUtil.showError(error);
        this.setState({ pageType: 'error' });
      },
    );
  };

  onBuyPress = (): void => {
    const { boxId } = this.state.dataInfo;
    if (!hasBoxId(boxId)) return;
    Router.open(RoutePath.boxDetail, { boxId: boxId as string | number });
  };

  private _onTimerEnd = (): void => {
    this.runLater(this._requestData, RELOAD_AFTER_END_MS);
  };

  private _onBack = (): void => {
    Router.pop();
  };

  private _renderContent(): ReactNode {
    const { pageType, dataInfo, replyCount } = this.state;
    // After a failed reload dataInfo still holds the previous reply, so the page state decides
    // here. A weekday outside 1 to 7 has no art set and leaves the column out too.
    const imgSource = pageType === 'none' ? this.getImgSource(dataInfo.dayOfWeek) : undefined;
    if (!imgSource) return null;
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <DailyHeaderView imgSource={imgSource} dataInfo={dataInfo} onBuy={this.onBuyPress} onTimerEnd={this._onTimerEnd} replyKey={replyCount} />
        <DailyBoxCardView imgSource={imgSource} dataInfo={dataInfo} onBuy={this.onBuyPress} />
        <DailyRulesView />
      </ScrollView>
    );
  }

  render(): ReactNode {
    return (
      <View style={styles.page} testID="daily-activity-page">
        <NavigationBar title="今日限定" onBack={this._onBack} />
        <View style={styles.body}>
          {this._renderContent()}
          <EmptyView pageType={this.state.pageType} style={styles.state} onErrorClick={this._requestData} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#3b3e45' },
  body: { flex: 1 },
  scroll: { flex: 1, backgroundColor: '#3b3e45' },
  content: { paddingBottom: 15 },
  state: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: UIConfigure.backgroundColor },
});

