/*
 * Draws the row below a list from the `kind` it is given: nothing, a loading picture or a line of
 * text. It holds no state and decides nothing about paging itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { Text } from '../component/Text';
import loadingMorePicture from '../src/images/icon_loading_more.gif';
import { Image } from '../widgets/Image';
import { DEFAULT_NO_MORE_TEXT, type FooterKind } from './listFooter';

export interface ListFooterProps {
  kind: FooterKind;
  noMoreText?: string;
  style?: StyleProp<ViewStyle>;
}

/** The load-more footer: the loading picture while more can come, the no-more text at the end. */
export class ListFooter extends BaseViewComponent<ListFooterProps> {
  render(): ReactNode {
    // The default text applies only when `noMoreText` is undefined; an empty string is passed on
    // as it is.
    const { kind, noMoreText = DEFAULT_NO_MORE_TEXT, style } = this.props;
    if (kind === 'none') return null;
    return (
      <View style={[styles.row, style]} testID={`list-footer-${kind}`}>
        {kind === 'loading' ? (
          <Image source={loadingMorePicture as ImageSourcePropType} style={styles.loading} />
        ) : (
          <Text style={styles.noMore} text={noMoreText} />
        )}
      </View>
    );
  }
}

/**
 * The row has the same height for picture and text, so switching between them does not move the
 * content, unless `style` overrides it.
 */
const styles = StyleSheet.create({
  row: { height: 60, justifyContent: 'center', alignItems: 'center' },
  loading: { width: 25, height: 25 },
  noMore: { fontSize: 13, color: '#999999' },
});
