import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Banner, BaseViewComponent, Image, TouchableView, View, WINDOW_WIDTH } from '../../../foundation';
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
const PAGE_HEIGHT = Math.floor((PAGE_WIDTH / 343) * 100);

/** The home's picture carousel; it plays and shows bullets only with more than one page. */
export class HomeBannerView extends BaseViewComponent<HomeBannerViewProps, State> {
  state: State = { restShown: !!this.props.restPagesShown };

  static getDerivedStateFromProps(props: HomeBannerViewProps, state: State): Partial<State> | null {
    return props.restPagesShown && !state.restShown ? { restShown: true } : null;
  }

  /**
   * Lets the pages after the first load their pictures. Until then they stand off screen without one, so that they
   * take nothing from the screen's first content.
   */
  showRestPages(): void {
    if (!this.state.restShown) this.setState({ restShown: true });
  }

  private _renderPage(item: JumpItem, index: number, withPicture: boolean): ReactNode {
    return (
      <TouchableView key={String(index)} style={styles.page} onPress={() => openJumpItem(item)} testID="home-banner-page">
        <Image source={withPicture && item?.icon ? { uri: item.icon } : undefined} resizeMode="cover" style={styles.page} />
      </TouchableView>
    );
  }

  private _renderFirstPicture = (item: JumpItem, index: number): ReactNode => this._renderPage(item, index, index === 0);
  private _renderEveryPicture = (item: JumpItem, index: number): ReactNode => this._renderPage(item, index, true);

  render(): ReactNode {
    const list = (this.props.list ?? []).filter((item) => !!item && typeof item === 'object');
    if (list.length === 0) return null;
    const many = list.length > 1;
    // A new count or first picture builds the carousel anew, from its first page.
    const key = `${list.length}:${list[0]?.icon ?? ''}`;
    return (
      <View style={styles.frame} testID="home-banner">
        <Banner key={key} style={styles.carousel} dataList={list} renderItem={this.state.restShown ? this._renderEveryPicture : this._renderFirstPicture} autoplay={many} bullets={many} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, width: PAGE_WIDTH, height: PAGE_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  carousel: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
});
