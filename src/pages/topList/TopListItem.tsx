/*
 * Draws one row of the ranking: the place mark, the picture, the name with an optional
 * description, and a button. Colours, button text and target come from the functions in
 * topListRules, so the component keeps no state and makes few decisions itself. A press works out
 * the target from the item in the current props and opens it through Router.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, GradientView, Image, Router, Text, TouchableView, UIConfigure, View } from '../../../foundation';
import type { RankItem } from '../../api/records';
import first from '../../images/top_1.png';
import second from '../../images/top_2.png';
import third from '../../images/top_3.png';
import { topListButtonText, topListItemStyle, topListTarget, type PlacePicture } from './topListRules';

export interface TopListItemProps {
  item: RankItem;
  /** The rank, from 0. */
  index: number;
}

/**
 * The Record type needs an entry for each PlacePicture, so a place name added there fails to
 * compile until it has a picture here.
 */
const PLACE_PICTURES: Record<PlacePicture, BundledAsset> = { top_1: first, top_2: second, top_3: third };

/** One ranked box or goods item; only its button reacts to taps. */
export class TopListItem extends BaseViewComponent<TopListItemProps> {
  private _onPress = (): void => {
    // The item is read at the time of the press, so a row given new props opens its present item.
    // An item with type 2 and id 7 opens the goods detail with goodsId 7.
    const { route, params } = topListTarget(this.props.item);
    Router.open(route, params);
  };

  render(): ReactNode {
    const { item, index } = this.props;
    // Index 0 gives a border and the top_1 picture. Index 3 gives neither, so the row has no
    // border style and writes 3 + 1 = "4" in the place column.
    const look = topListItemStyle(index, UIConfigure.themeColor);
    return (
      <View
        style={[styles.row, { backgroundColor: look.ground }, look.border ? { borderWidth: 2, borderColor: look.border } : null]}
        testID="top-list-item"
      >
        <View style={styles.place}>
          {look.placePicture ? (
            <Image source={PLACE_PICTURES[look.placePicture]} style={styles.placePicture} />
          ) : (
            <Text style={styles.placeNumber} text={String(index + 1)} />
          )}
        </View>
        <View style={[UIConfigure.goodsBorder, styles.pictureFrame]}>
          <Image source={item.mainUrl ? { uri: item.mainUrl } : undefined} resizeMode="cover" style={styles.picture} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} text={item.name ?? ''} />
          {item.description ? <Text style={styles.description} numberOfLines={1} text={item.description} /> : null}
        </View>
        <TouchableView onPress={this._onPress} accessibilityRole="button">
          <GradientView colors={look.buttonColors} style={styles.button}>
            <Text style={[styles.buttonText, { color: look.buttonText }]} text={topListButtonText(item)} />
          </GradientView>
        </TouchableView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: 70,
    marginHorizontal: 10,
    marginBottom: 10,
    paddingHorizontal: 10,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  place: { width: 23, alignItems: 'center' },
  placePicture: { width: 23, height: 20 },
  placeNumber: { fontSize: 15, fontWeight: 'bold', color: '#666666' },
  pictureFrame: { marginLeft: 10, width: 38, height: 38 },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 14, color: '#222222' },
  description: { marginTop: 4, fontSize: 12, color: '#999999' },
  button: { minWidth: 60, height: 28, paddingHorizontal: 10, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 13, fontWeight: 'bold' },
});
