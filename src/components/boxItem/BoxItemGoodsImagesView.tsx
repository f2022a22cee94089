/*
 * Draws a row of small framed goods pictures, one per address, in the order given. It neither cuts
 * nor filters the list; the card layouts pass it through thumbnailsOf first.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, Image, PlainView, UIConfigure } from '../../../foundation';

export interface BoxItemGoodsImagesViewProps {
  /** Picture addresses, at most four. */
  pictures: string[];
}

const s = UIConfigure.scale;

/** The row of goods thumbnails that ends every card layout. */
export class BoxItemGoodsImagesView extends BaseViewComponent<BoxItemGoodsImagesViewProps> {
  /**
   * The position serves as key, so an address that occurs twice causes no key clash. An empty list
   * still leaves the row at its full height.
   */
  render(): ReactNode {
    return (
      <PlainView style={styles.row}>
        {this.props.pictures.map((uri, index) => (
          <PlainView key={String(index)} style={[styles.tile, index > 0 ? styles.next : null]}>
            <Image source={{ uri }} resizeMode="cover" style={styles.picture} />
          </PlainView>
        ))}
      </PlainView>
    );
  }
}

/**
 * Four tiles need 4 × 32 + 3 × 10 = 158 scaled units of width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: s(32) },
  tile: {
    width: s(32),
    height: s(32),
    padding: 2,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#FF8A3D59',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  next: { marginLeft: s(10) },
  picture: { flex: 1, borderRadius: 2, overflow: 'hidden' },
});
