/*
 * Puts a ScrollableTabView with two or three pages on screen and writes what it reports into one
 * object on `window`, where a browser test can read it. The pager's callbacks append scroll
 * positions and tab changes, and a tap on a list row raises a counter. The button in the
 * navigation bar flips `withThird`, which adds or removes the last page. The record lives outside
 * React state, so writing to it causes no re-render.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ListView, NavigationBar, PageComponent, Router, ScrollableTabView, Text, TouchableView, View, type ChangeTabInfo, type PageProps } from '../../foundation';
import { NumTabBar } from '../../src/components/NumTabBar';

/** What the browser test reads back. */
export interface PagerLog {
  positions: number[];
  changes: { i: number; from: number }[];
  rowTaps: number;
}

function log(): PagerLog {
  const w = window as unknown as { __e2ePager?: PagerLog };
  // Created on first use and then kept on `window`, so it outlives the page: opening the screen
  // again in the same document adds to the old arrays instead of starting from empty ones.
  w.__e2ePager ??= { positions: [], changes: [], rowTaps: 0 };
  return w.__e2ePager;
}

interface State {
  /** The third page comes and goes, as a tab does for some users only. */
  withThird: boolean;
}

/** One page of the pager; the pager reads its `tabLabel`. */
function PagerTestPage(props: { tabLabel: string; testID: string; plain?: boolean; children: ReactNode }): ReactNode {
  return (
    <View style={[styles.fill, props.plain ? styles.plain : null]} testID={props.testID}>
      {props.children}
    </View>
  );
}

/**
 * Ids start at 1, so the test ids run from `pager-row-1` to `pager-row-30`. At 60 high plus an 8
 * top margin, the rows come to 30 × 68 = 2040 points, taller than the phone window, so the list
 * has something to scroll.
 */
const ROWS = Array.from({ length: 30 }, (_, i) => ({ id: i + 1 }));

/** A test-only pager over a tappable list, a plain page and a page that comes and goes, under the app's tab bar. */
export class TabPagerPage extends PageComponent<PageProps, State> {
  state: State = { withThird: true };
  private readonly _pager = createRef<ScrollableTabView>();

  private _onChangeTab = ({ i, from }: ChangeTabInfo) => log().changes.push({ i, from });
  private _onScroll = (position: number) => log().positions.push(position);
  /**
   * With `withThird` false the third child becomes null while the pager keeps its place in the
   * tree. It therefore stays mounted and has to cope with a changed set of children, not with a
   * fresh start.
   */
  private _toggleThird = () => this.setState({ withThird: !this.state.withThird });

  private _renderRow = ({ item }: { item: { id: number } }): ReactNode => (
    <TouchableView style={styles.row} testID={`pager-row-${item.id}`} onPress={() => log().rowTaps++}>
      <Text text={`列表第${item.id}行`} />
    </TouchableView>
  );

  render(): ReactNode {
    return (
      <View style={styles.page}>
        <NavigationBar
          title="分页切换"
          onBack={() => Router.pop()}
          rightView={
            <TouchableView testID="toggle-third" style={styles.right} onPress={this._toggleThird}>
              <Text text="第三页" />
            </TouchableView>
          }
        />
        <ScrollableTabView
          ref={this._pager}
          testID="tab-pager"
          scrollWithoutAnimation
          prerenderingSiblingsNumber={1}
          onChangeTab={this._onChangeTab}
          onScroll={this._onScroll}
          renderTabBar={() => <NumTabBar numList={[0, 3, 0]} style={styles.bar} />}
        >
          <PagerTestPage tabLabel="待提货" testID="pager-page-0">
            <ListView style={styles.fill} data={ROWS} renderItem={this._renderRow} hasMore={false} />
          </PagerTestPage>
          <PagerTestPage tabLabel="待开盒" testID="pager-page-1" plain>
            <Text text="第二页的内容" />
          </PagerTestPage>
          {this.state.withThird ? (
            <PagerTestPage tabLabel="已兑换" testID="pager-page-2" plain>
              <Text text="第三页的内容" />
            </PagerTestPage>
          ) : null}
        </ScrollableTabView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F8' },
  fill: { flex: 1 },
  plain: { alignItems: 'center', justifyContent: 'center' },
  bar: { paddingHorizontal: 5 },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, paddingHorizontal: 13, justifyContent: 'center' },
  row: { height: 60, marginHorizontal: 12, marginTop: 8, borderRadius: 8, backgroundColor: '#fff', justifyContent: 'center', paddingHorizontal: 14 },
});
