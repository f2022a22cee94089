/*
 * Shows a bottom sheet in which the user walks down the region tree and hands the result to
 * onSelected. On mount it takes the tree from App.configure or requests and caches it, then
 * _initData checks the given region against it and replaces the loading view. From there the rules
 * sit in regionPicker: a tapped name goes through tapName, which returns either the next tab and
 * choice for state or a finished region that closes the sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  App,
  BaseDialog,
  BaseViewComponent,
  EmptyView,
  Image,
  ScrollView,
  Text,
  TouchableView,
  View,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
} from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { RegionTree } from '../../api/records';
import type { DialogHostProps } from '../../components/dialogs/dialogHost';
import closeMark from '../../images/ic_close_dialog.png';
import { EMPTY_REGION, type RegionChoice } from './addressForm';
import { correctChoice, namesOf, parseRegionTree, tapName, visibleTabs, type RegionLevel } from './regionPicker';

/**
 * The region to open with may be partial: missing levels count as ''. The reported choice has all
 * four keys, with '' for levels the tree does not offer.
 */
export interface CityPickerOptions extends Partial<RegionChoice> {
  onSelected?: (choice: RegionChoice) => void;
}

type Props = CityPickerOptions & DialogHostProps;

/**
 * Here tab and choice together form the step that tapName takes and returns. The tab may point at
 * a level above the deepest chosen one, when the user goes back to look.
 */
interface State {
  pageType: 'loading' | 'none';
  tab: RegionLevel;
  choice: RegionChoice;
}

const ORANGE = '#FF7A2F';
/**
 * Widens the touch area of the 20 by 20 close mark by 15 on each side, to 50 by 50.
 */
const CLOSE_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
// Shown for a region reply that is no JSON object: the request failed in all but name.
const BROKEN_TREE_ERROR = { code: -2, message: '地区数据加载失败，请稍后重试' };

/** The bottom sheet that picks province, city, area and, where the tree has them, street. */
export class CityPickerDialog extends BaseViewComponent<Props, State> {
  static readonly dialogName = 'CityPickerDialog';

  static show(options: CityPickerOptions): void {
    BaseDialog.show(<CityPickerDialog {...options} />, { animType: 'bottom' });
  }

  state: State = { pageType: 'loading', tab: 'province', choice: { ...EMPTY_REGION } };
  /**
   * Kept outside state, so assigning it draws nothing by itself. It has to be set before the
   * setState that ends loading, because that render reads it.
   */
  private _tree: RegionTree = {};
  private _unmounted = false;

  /**
   * A cached tree fills the sheet without a request. Otherwise the reply is parsed first, and a
   * reply that is no object is reported and never cached, so the next opening asks again.
   */
  componentDidMount(): void {
    const cached = App.configure.addressDataJson;
    if (cached) {
      this._initData(cached);
      return;
    }
    ApiUtil.reqAllAddress().then(
      (text) => {
        const tree = parseRegionTree(text);
        if (!tree) {
          ApiUtil.showError(BROKEN_TREE_ERROR);
          return;
        }
        // Cached even if the sheet has closed meanwhile, so a later opening can use the tree; only
        // the state update depends on still being mounted.
        App.configure.addressDataJson = tree;
        if (!this._unmounted) this._initData(tree);
      },
      (error: unknown) => ApiUtil.showError(error),
    );
  }

  componentWillUnmount(): void {
    this._unmounted = true;
  }

  /**
   * A stored region may no longer match the tree. If its city is unknown, correctChoice keeps just
   * the province, and the user picks on from there. The sheet starts on the province tab even when
   * all four levels are known.
   */
  private _initData(tree: RegionTree): void {
    this._tree = tree;
    const { province = '', city = '', area = '', street = '' } = this.props;
    this.setState({ pageType: 'none', tab: 'province', choice: correctChoice(tree, { province, city, area, street }) });
  }

  private _hide = (): void => this.props.baseDialog?.hide();

  /**
   * Switching tabs leaves the choice alone; lower levels are cleared only when a name is tapped.
   */
  private _onTabClick(tab: RegionLevel): void {
    this.setState({ tab });
  }

  /**
   * One tap may pass several levels, as tapName steps through a lone city or area by itself. A
   * finished choice hides the sheet before the caller is told.
   */
  private _onListItemClick(name: string): void {
    const result = tapName(this._tree, { tab: this.state.tab, choice: this.state.choice }, name);
    if (result.report) {
      this._hide();
      this.props.onSelected?.(result.report);
      return;
    }
    this.setState(result.step);
  }

  /**
   * A tab shows its chosen name, or the prompt when its level is open but still unchosen. The
   * highlight marks the tab being viewed, not the deepest choice.
   */
  private _renderTabs(): ReactNode {
    const { tab, choice } = this.state;
    return (
      <View style={styles.tabs}>
        {visibleTabs(this._tree, choice).map((level) => (
          <TouchableView key={level} testID={`region-tab-${level}`} style={styles.tab} onPress={() => this._onTabClick(level)}>
            <Text numberOfLines={1} style={[styles.tabText, level === tab ? styles.current : null]} text={choice[level] || '请选择'} />
          </TouchableView>
        ))}
      </View>
    );
  }

  /**
   * Lists the names under the levels chosen above the current tab and highlights the one already
   * chosen there, if any.
   */
  private _renderList(): ReactNode {
    const { tab, choice } = this.state;
    return (
      // A new level starts at its top: a fresh list does not keep the scroll of the one before.
      <ScrollView key={`${tab}|${choice.province}|${choice.city}|${choice.area}`} style={styles.list} contentContainerStyle={styles.listContent}>
        {namesOf(this._tree, tab, choice).map((name) => (
          <TouchableView key={name} testID="region-name" style={styles.row} onPress={() => this._onListItemClick(name)}>
            <Text style={[styles.name, name === choice[tab] ? styles.current : null]} text={name} />
          </TouchableView>
        ))}
      </ScrollView>
    );
  }

  render(): ReactNode {
    return (
      <View style={styles.sheet} testID="city-picker">
        <View style={styles.header}>
          <Text style={styles.title} text="请选择所在地区" />
          <TouchableView testID="closeButton" hitSlop={CLOSE_SLOP} onPress={this._hide} style={styles.close}>
            <Image source={closeMark} style={styles.closeMark} />
          </TouchableView>
        </View>
        {this.state.pageType === 'loading' ? (
          <EmptyView style={styles.list} pageType="loading" />
        ) : (
          <View style={styles.list}>
            {this._renderTabs()}
            {this._renderList()}
          </View>
        )}
      </View>
    );
  }
}

/**
 * Four tabs fit in one row: each takes at most a quarter of the window minus 10, plus a margin of
 * 5. At a width of 375 that is 4 × 88.75 = 355, exactly what the row's padding of 10 on both sides
 * leaves.
 */
const styles = StyleSheet.create({
  sheet: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT * 0.7, borderTopLeftRadius: 12, borderTopRightRadius: 12, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  header: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  close: { position: 'absolute', right: 15, top: 15 },
  closeMark: { width: 20, height: 20 },
  list: { flex: 1 },
  listContent: { paddingBottom: 20 },
  tabs: { flexDirection: 'row', height: 40, paddingHorizontal: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EBEBEB' },
  tab: { maxWidth: WINDOW_WIDTH / 4 - 10, justifyContent: 'center', paddingHorizontal: 5, marginRight: 5 },
  tabText: { fontSize: 14, color: '#333333' },
  current: { color: ORANGE, fontWeight: 'bold' },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 15 },
  name: { fontSize: 14, color: '#333333' },
});
