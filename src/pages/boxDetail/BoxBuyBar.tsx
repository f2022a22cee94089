/*
 * Draws the purchase buttons that buyBarLayout works out from the box and the user. The layout is
 * computed again at each render, so prices, tips and disabled marks follow the props and nothing
 * is stored here. A tap goes back to the owner, either as a number of draws or as a wish to see
 * the multi-draw choice; no order is made here.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, BOTTOM_SAFE_HEIGHT, GradientView, Image, Text, TouchableView, UIConfigure, View } from '../../../foundation';
import type { BoxInfo, UserInfo } from '../../api/records';
import { drawWordsPicture } from '../../components/box/boxPictures';
import { BuyTipBubble } from '../../components/box/BuyTipBubble';
import twoButtonPicture from '../../images/box/bg_btn_1.png';
import wideButtonPicture from '../../images/box/bg_btn_2.png';
import { buyBarLayout, type BuyButton } from './buyBarLayout';

export interface BoxBuyBarProps {
  boxInfo: BoxInfo;
  userInfo: UserInfo;
  onBuy: (draws: number) => void;
  onShowMulti: () => void;
}

/**
 * Must stand above the styles, which call it while the module loads. Pictures and button heights
 * are scaled with it, font sizes are not.
 */
const s = UIConfigure.scale;

/** The buttons that start a purchase, laid out by the box's activity type, with preview prices. */
export class BoxBuyBar extends BaseViewComponent<BoxBuyBarProps> {
  /**
   * An action is either the word 'multi' or the number of draws itself, so a button with action 3
   * ends in onBuy(3).
   */
  private _onPress(button: BuyButton): void {
    // Repeats the disabled prop of the touchable, so this method starts no purchase for a disabled
    // button whoever calls it.
    if (button.disabled) return;
    if (button.action === 'multi') this.props.onShowMulti();
    else this.props.onBuy(button.action);
  }

  private _renderCaption(button: BuyButton): ReactNode {
    // Without a caption a plain 5 high spacer takes its place. The struck price and the coin pill
    // are then left out too, as they are drawn just beside a caption.
    if (!button.caption) return <View style={styles.emptyLine} />;
    return (
      <View style={styles.captionRow}>
        <Text style={styles.caption} text={button.caption} />
        {button.struck ? <Text style={styles.struck} text={button.struck} /> : null}
        {button.coinPill ? (
          <View style={styles.pill}>
            <Text style={styles.pillText} text={button.coinPill} />
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * wide belongs to the whole layout, not to a single button, so the buttons of one bar share the
   * same height and background picture.
   */
  private _renderButton(button: BuyButton, wide: boolean, index: number): ReactNode {
    // The tip bubble is a sibling of the button, not a child: the button hides what overflows it
    // and fades to 0.4 when disabled, and both would hit a bubble inside it.
    return (
      <View key={index} style={styles.slot}>
        {/* The button is its share of the bar: its picture is centred in it and cut at its sides, so two never overlap. */}
        <TouchableView
          testID={`box-buy-button-${String(button.action)}`}
          disabled={button.disabled}
          style={[styles.button, wide ? styles.wideButton : styles.twoButton, button.disabled ? styles.disabled : null]}
          onPress={() => this._onPress(button)}
        >
          <View style={styles.pictureRow} pointerEvents="none">
            <Image source={wide ? wideButtonPicture : twoButtonPicture} resizeMode="stretch" style={wide ? styles.widePicture : styles.twoPicture} />
          </View>
          <Image source={drawWordsPicture(button.words)} resizeMode="contain" style={styles.words} />
          {this._renderCaption(button)}
        </TouchableView>
        <BuyTipBubble tipText={button.tip} />
      </View>
    );
  }

  render(): ReactNode {
    // One call supplies both the buttons and the wide flag, so the pictures chosen match the
    // number of buttons the layout was made for.
    const layout = buyBarLayout(this.props.boxInfo, this.props.userInfo);
    return (
      <View style={styles.bar} testID="box-buy-bar">
        <GradientView colors={['#ffffff00', '#ffffff']} style={styles.fade} pointerEvents="none" />
        <View style={styles.buttons}>{layout.buttons.map((button, i) => this._renderButton(button, layout.wide, i))}</View>
      </View>
    );
  }
}

/**
 * The fade starts 10 above the bar and is 11 high, so it overlaps the bar by 1 and leaves no seam.
 * Button and picture heights are equal, 64 for two and 58 for wide, so the picture is cut at the
 * sides but not at top or bottom. flexShrink 0 keeps its full width in a narrower slot, and
 * minWidth 0 lets the slots share the row evenly.
 */
const styles = StyleSheet.create({
  bar: { paddingTop: 10, paddingHorizontal: 5, paddingBottom: BOTTOM_SAFE_HEIGHT > 0 ? BOTTOM_SAFE_HEIGHT : 15, backgroundColor: '#FFFFFF' },
  fade: { position: 'absolute', top: -10, left: 0, right: 0, height: 11 },
  buttons: { flexDirection: 'row' },
  slot: { flex: 1, minWidth: 0 },
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  twoButton: { height: s(64) },
  wideButton: { height: s(58) },
  pictureRow: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, flexDirection: 'row', justifyContent: 'center' },
  twoPicture: { width: s(210), height: s(64), flexShrink: 0 },
  widePicture: { width: s(345), height: s(58), flexShrink: 0 },
  disabled: { opacity: 0.4 },
  words: { width: s(73), height: s(15) },
  captionRow: { marginTop: 5, flexDirection: 'row', alignItems: 'center' },
  emptyLine: { height: 5 },
  caption: { fontSize: 11, color: '#FFFFFF' },
  struck: { marginLeft: 7, fontSize: 11, color: '#FFFFFFAA', textDecorationLine: 'line-through' },
  pill: { marginLeft: 6, height: 11, paddingHorizontal: 4, borderRadius: 5.5, backgroundColor: '#FFFFFF99', justifyContent: 'center' },
  pillText: { fontSize: 9, lineHeight: 11, color: '#5F4C00' },
});
