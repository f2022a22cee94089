/*
 * Draws the server's banner pages as a fixed-size carousel inside a rounded frame. The list is
 * cleaned first, then each remaining item becomes a touchable picture that hands its own item back
 * through onOpen.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Banner, BaseViewComponent, Image, TouchableView, View, WINDOW_WIDTH } from '../../../foundation';
import type { JumpItem } from '../../api/records';

export interface MineBannerViewProps {
  list?: JumpItem[];
  onOpen: (item: JumpItem) => void;
}

const WIDTH = WINDOW_WIDTH - 40;
/**
 * Keeps the pictures at 24:5. A 375-wide window gives WIDTH 335, and 335 * 5 / 24 = 69.8 rounds to
 * 70.
 */
const HEIGHT = Math.round((WIDTH * 5) / 24);

/** The server's banner: turned by hand only; bars only with two or more pages. */
export class MineBannerView extends BaseViewComponent<MineBannerViewProps> {
  private _renderPage = (item: JumpItem, index: number): ReactNode => (
    <TouchableView key={String(index)} style={styles.page} onPress={() => this.props.onOpen(item)} testID="mine-banner-page">
      <Image source={item?.icon ? { uri: item.icon } : undefined} resizeMode="cover" style={styles.page} />
    </TouchableView>
  );

  render(): ReactNode {
    // Null and non-object entries go before counting, so the page count, the key and the bullets
    // agree; nothing left means no frame and no margin.
    const list = Array.isArray(this.props.list) ? this.props.list.filter((item) => !!item && typeof item === 'object') : [];
    if (list.length === 0) return null;
    return (
      <View style={styles.frame} testID="mine-banner">
        {/* A new number of pages builds the carousel anew, from its first page. */}
        <Banner key={list.length} style={styles.page} dataList={list} renderItem={this._renderPage} autoplay={false} bullets={list.length > 1} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 20, marginBottom: 10, width: WIDTH, height: HEIGHT, borderRadius: 10, overflow: 'hidden' },
  page: { width: WIDTH, height: HEIGHT },
});
