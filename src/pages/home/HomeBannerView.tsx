import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Banner, BaseViewComponent, Image, PlainView, TouchableView, ViewTimers, WINDOW_WIDTH } from '../../../foundation';
import type { JumpItem } from '../../api/records';
import { openJumpItem } from '../../services/openJumpItem';

export interface HomeBannerViewProps {
  list?: JumpItem[];
  /** The pictures of the pages after the first may load (see `showRestPages`). */
  restPagesShown?: boolean;
}

interface State {
  restShown: boolean;
}

const PAGE_WIDTH = WINDOW_WIDTH - 32;
// The latest the later pages wait, well before the first turn at 3 s: a slow first page of cards does not leave
// them blank when the carousel turns to them.
const REST_PAGES_LATEST_MS = 1000;
const PAGE_HEIGHT = Math.floor((PAGE_WIDTH / 343) * 100);

/** The home's picture carousel; it plays and shows bullets only with more than one page. */
export class HomeBannerView extends BaseViewComponent<HomeBannerViewProps, State> {
  state: State = { restShown: !!this.props.restPagesShown };
  private readonly _timers = new ViewTimers();

  componentDidMount(): void {
    if (!this.state.restShown) this._timers.later(() => this.showRestPages(), REST_PAGES_LATEST_MS);
  }

  componentWillUnmount(): void {
    this._timers.clear();
  }

  static getDerivedStateFromProps(props: HomeBannerViewProps, state: State): Partial<State> | null {
    return props.restPagesShown && !state.restShown ? { restShown: true } : null;
  }

  /**
   * Draws the pages after the first and lets their pictures load. Until then (at most `REST_PAGES_LATEST_MS`) only
   * the first page is drawn, in its place, so that the pages out of sight take nothing from the screen's first content.
   */
  showRestPages(): void {
    if (!this.state.restShown) this.setState({ restShown: true });
  }

  private _renderPage = (item: JumpItem, index: number): ReactNode => (
    <TouchableView key={String(index)} style={styles.page} onPress={() => openJumpItem(item)} testID="home-banner-page">
      <Image source={item?.icon ? { uri: item.icon } : undefined} resizeMode="cover" style={styles.page} />
    </TouchableView>
  );

  render(): ReactNode {
    const list = (this.props.list ?? []).filter((item) => !!item && typeof item === 'object');
    if (list.length === 0) return null;
    const many = list.length > 1;
    // A new count or first picture builds the carousel anew, from its first page.
    const key = `${list.length}:${list[0]?.icon ?? ''}`;
    return (
      <PlainView style={styles.frame} testID="home-banner">
        <Banner key={key} style={styles.carousel} dataList={list} renderItem={this._renderPage} shownOnly={!this.state.restShown} autoplay={many} bullets={many} />
      </PlainView>
    );
  }
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, width: PAGE_WIDTH, height: PAGE_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  carousel: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
});
