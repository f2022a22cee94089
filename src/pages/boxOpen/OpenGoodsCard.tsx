/*
 * Draws one result of an opened box as a framed card and lays the effect layers over it. The card
 * starts no animation itself: the grid owns one set of animated values and passes the same set to
 * every card, so all cards move in step. Which effects a card takes part in is decided by its
 * flags and by the result's own fields. The values reach the screen in two ways, either directly
 * as the progress of a Lottie player or through the interpolations built by `cardMotionOf`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type Animated } from 'react-native';
import { AnimatedLottieView, BaseViewComponent, GradientView, Image, MotionView, Text, UIConfigure, View } from '../../../foundation';
import { LottieFiles } from '../../assets/lottie/lottieFiles';
import { styleLabelPicture } from '../../components/box/boxPictures';
import upgradeMark from '../../images/boxOpen/ic_upgrade.png';
import recoverStamp from '../../images/boxOpen/img_goods_recover.png';
import type { OpenResult } from './boxOpenRules';
import { markHeight, SHAKE_DEGREES, SHAKE_INPUT, type CardLayout } from './cardLayouts';

/**
 * Shared by all cards of a grid, so a card must only read these; setting or stopping one here
 * would affect its neighbours too. The scan and flame values run from 0 to 1 as player progress,
 * while the rotation value is run up to 13 and means something only through `SHAKE_INPUT`.
 */
export interface CardAnims {
  upgradeHuoyanAnim: Animated.Value;
  upgradeIconAnim: Animated.Value;
  upgradeRotateAnim: Animated.Value;
  saoGuangAnim: Animated.Value;
}

/** What the cards' wrappers and marks follow, made once from the values for every card. */
export interface CardMotion {
  rotate: Animated.AnimatedInterpolation<string>;
  markScale: Animated.AnimatedInterpolation<number>;
}

/**
 * Both results stay tied to the values they come from, so one call serves the whole life of the
 * grid. The mark overshoots before it settles: at 0 it has no size, at 0.35 its scale is 0.65, at
 * 0.7 it peaks at 1.3, at 0.85 it is back to 1.15 and at 1 it rests at full size. `SHAKE_INPUT`
 * and `SHAKE_DEGREES` must keep equal lengths, since each input needs its own angle.
 */
export function cardMotionOf(anims: CardAnims): CardMotion {
  return {
    rotate: anims.upgradeRotateAnim.interpolate({ inputRange: SHAKE_INPUT, outputRange: SHAKE_DEGREES.map((d) => `${d}deg`) }),
    markScale: anims.upgradeIconAnim.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0, 1.3, 1] }),
  };
}

export interface OpenGoodsCardProps {
  result: OpenResult;
  layout: CardLayout;
  upgraded: boolean;
  showScanLight: boolean;
  /** An upgraded card's flame, once lit. */
  showFlame: boolean;
  anims: CardAnims;
  motion: CardMotion;
}

const s = UIConfigure.scale;
const FRAME_COLORS = ['#A541FF', '#3FBBFF'];
const TAG_COLORS = ['#FD644F', '#F28E26'];

/** One result card: framed picture, name and reference price, style label, and the marks of upgrade and exchange. */
export class OpenGoodsCard extends BaseViewComponent<OpenGoodsCardProps> {
  /**
   * The negative offsets push the layer past the picture on all four sides: a reach of 10 gives
   * -s(10) at each edge. The picture box therefore has to keep its overflow visible; the card
   * around it still clips whatever passes its own edge.
   */
  private _renderScanLight(): ReactNode {
    const { layout, anims } = this.props;
    const reach = -s(layout.reach);
    return (
      <View pointerEvents="none" style={[styles.layer, { left: reach, right: reach, top: reach, bottom: reach }]}>
        <AnimatedLottieView source={LottieFiles.scanLight} progress={anims.saoGuangAnim} resizeMode="cover" style={styles.fill} />
      </View>
    );
  }

  /**
   * Reaches out only above and below, keeping the card's width. It is placed in the outermost
   * wrapper, beyond the card's hidden overflow, so the flame can rise past the frame.
   */
  private _renderFlame(): ReactNode {
    const { layout, anims } = this.props;
    const reach = -s(layout.reach);
    return (
      <View pointerEvents="none" style={[styles.layer, { left: 0, right: 0, top: reach, bottom: reach }]}>
        <AnimatedLottieView source={LottieFiles.upgradeFlame} progress={anims.upgradeHuoyanAnim} resizeMode="contain" style={styles.fill} />
      </View>
    );
  }

  /**
   * The layer starts at the frame's outer edge, while the picture sits inside the frame's padding.
   * Adding `frameWidth` makes up for that, and it stays unscaled because the padding is unscaled
   * as well.
   */
  private _renderCover(): ReactNode {
    const { layout } = this.props;
    return (
      <View pointerEvents="none" style={[styles.layer, styles.cover, { borderRadius: layout.frameRadius }]}>
        <View style={[styles.coverBox, { marginTop: s(layout.coverTop) + layout.frameWidth, width: s(layout.pictureSide), height: s(layout.pictureSide) }]}>
          <Image source={recoverStamp} resizeMode="contain" style={{ width: s(layout.stampWidth), height: s(layout.stampHeight) }} />
        </View>
      </View>
    );
  }

  /**
   * A missing price leaves the caption with nothing after it; a price of 0 is kept and shown as
   * "0", because `??` replaces only null and undefined.
   */
  private _renderTag(): ReactNode {
    const { result, layout } = this.props;
    const price = result.goodsPrice ?? '';
    return (
      <GradientView
        colors={TAG_COLORS}
        style={[
          styles.tag,
          { marginVertical: layout.tagMargin, paddingHorizontal: layout.tagInset, borderTopRightRadius: layout.tagRadius, borderBottomLeftRadius: layout.tagRadius },
        ]}
      >
        <Text style={[styles.tagText, { fontSize: layout.tagFont }]} text="参考价:¥" />
        <Text style={[styles.tagText, { fontSize: layout.priceFont, lineHeight: layout.priceLineHeight }]} text={String(price)} />
      </GradientView>
    );
  }

  /**
   * `upgraded` and `result.hasUpgrade` are separate conditions: the first lets the wrapper shake,
   * the second mounts the upgrade mark, which stays invisible while its value is 0. Later siblings
   * paint over earlier ones, so the exchange cover dims the finished card and the flame burns
   * above both.
   */
  render(): ReactNode {
    const { result, layout, upgraded, showScanLight, showFlame, motion } = this.props;
    const label = styleLabelPicture(result.goodsStyle);
    const { rotate, markScale } = motion;
    return (
      <MotionView
        testID="open-goods-card"
        style={[{ marginHorizontal: s(layout.wrapperSide), marginBottom: s(layout.wrapperBottom) }, upgraded ? { transform: [{ rotate }] } : null]}
      >
        <GradientView colors={FRAME_COLORS} style={{ borderRadius: layout.frameRadius, padding: layout.frameWidth }}>
          <View style={[styles.card, { width: s(layout.cardWidth), borderRadius: layout.frameRadius }]}>
            <View style={[styles.picture, { marginTop: s(layout.pictureTop), width: s(layout.pictureSide), height: s(layout.pictureSide) }]}>
              <Image source={result.goodsUrl ? { uri: result.goodsUrl } : undefined} resizeMode="contain" style={styles.fill} />
              {showScanLight ? this._renderScanLight() : null}
            </View>
            <View style={[styles.panel, { marginHorizontal: layout.panelInset, marginBottom: layout.panelInset }]}>
              <Text style={[styles.name, { marginTop: layout.nameTop, fontSize: layout.nameFont }]} numberOfLines={1} text={result.goodsName ?? ''} />
              {this._renderTag()}
            </View>
          </View>
          {label ? (
            <Image
              source={label}
              resizeMode="contain"
              style={[styles.absolute, { top: s(layout.labelTop), left: s(layout.labelLeft), width: s(layout.labelWidth), height: s(layout.labelHeight) }]}
            />
          ) : null}
          {result.hasUpgrade ? (
            <MotionView
              style={[styles.absolute, { top: s(layout.markTop), right: s(4), width: s(layout.markWidth), height: s(markHeight(layout)), transform: [{ scale: markScale }] }]}
            >
              <Image source={upgradeMark} resizeMode="contain" style={styles.fill} />
            </MotionView>
          ) : null}
        </GradientView>
        {result.hasRecover ? this._renderCover() : null}
        {showFlame ? this._renderFlame() : null}
      </MotionView>
    );
  }
}

/**
 * `layer` fills its parent by default; the scan light and the flame override its edges with inline
 * offsets, which win because they come later in the style array.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  absolute: { position: 'absolute' },
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden', alignItems: 'center' },
  picture: { overflow: 'visible' },
  panel: { alignSelf: 'stretch', backgroundColor: '#F2F2F2', borderRadius: 6, alignItems: 'center', paddingHorizontal: 4 },
  name: { color: '#222222', fontWeight: '500' },
  tag: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'center', paddingVertical: 1 },
  tagText: { color: '#FFFFFF', fontWeight: '700' },
  cover: { backgroundColor: '#00000080', alignItems: 'center' },
  coverBox: { alignItems: 'center', justifyContent: 'center' },
});
