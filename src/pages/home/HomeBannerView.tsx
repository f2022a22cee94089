import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Banner, BaseViewComponent, Image, TouchableView, View, WINDOW_WIDTH } from '../../../foundation';
import type { JumpItem } from '../../api/records';
import { openJumpItem } from '../../services/openJumpItem';

export interface HomeBannerViewProps {
  list?: JumpItem[];
}

const PAGE_WIDTH = WINDOW_WIDTH - 32;
const PAGE_HEIGHT = Math.floor((PAGE_WIDTH / 343) * 100);

/** The home's picture carousel; it plays and shows bullets only with more than one page. */
export class HomeBannerView extends BaseViewComponent<HomeBannerViewProps> {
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
      <View style={styles.frame} testID="home-banner">
        <Banner key={key} style={styles.carousel} dataList={list} renderItem={this._renderPage} autoplay={many} bullets={many} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, width: PAGE_WIDTH, height: PAGE_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  carousel: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
});
