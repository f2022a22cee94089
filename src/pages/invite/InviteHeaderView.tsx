/*
 * Draws the top of the invite screen from the props it is given and holds no state of its own. The
 * share tap goes straight to the owner's callback. The cabinet tap first announces the wanted tab,
 * by a stored key and an event, and then opens the box list through the owner's delayed runner.
 * The prize strip gets its pictures from the gift box, which may arrive later than the first
 * render.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { App, AppEventEmitter, BaseViewComponent, Image, NAVIGATION_BAR_ALL_HEIGHT, Router, Text, TouchableView, UIConfigure, View } from '../../../foundation';
import type { BoxInfo } from '../../api/records';
import { BoxListTab } from '../../constants/listKeys';
import { eventKey } from '../../constants/eventKey';
import backgroundPicture from '../../images/invite/invite_bg.png';
import step1Picture from '../../images/invite/invite_1.png';
import step2Picture from '../../images/invite/invite_2.png';
import step3Picture from '../../images/invite/invite_3.png';
import arrowPicture from '../../images/invite/invite_arrow.png';
import cabinetPicture from '../../images/invite/invite_btn.png';
import invitePicture from '../../images/invite/invite_btn_2.png';
import stepsTitlePicture from '../../images/invite/invite_title_1.png';
import countsTitlePicture from '../../images/invite/invite_title_3.png';
import { RoutePath } from '../../route/RoutePath';
import { InvitePrizeView } from './InvitePrizeView';

/**
 * boxGift may still be empty, in which case the prize view is handed an undefined list. The two
 * counts are drawn as given, so the owner passes 0 until it has a reply.
 */
export interface InviteHeaderViewProps {
  boxGift: Partial<BoxInfo>;
  inviteTotal: number;
  requireInviteBoxNum: number;
  onSharePress: () => void;
  /** Runs a step after a delay, stopped when the screen goes. */
  runLater: (action: () => void, ms: number) => void;
}

/**
 * The function is called without its object, so it must not rely on `this`. The styles below call
 * it while the module loads, which fixes their sizes from then on.
 */
const s = UIConfigure.scale;
const STEPS: { picture: number | string; caption: string }[] = [
  { picture: step1Picture, caption: '邀请好友' },
  { picture: step2Picture, caption: '好友购买任意盲盒' },
  { picture: step3Picture, caption: '获取奖励' },
];
/** The cabinet opens a moment after it was told its page, so that it is ready for it. */
const CABINET_DELAY_MS = 50;

/** The invite screen's head: the three steps with the invite button and the prizes, then the counts and the cabinet link. */
export class InviteHeaderView extends BaseViewComponent<InviteHeaderViewProps> {
  /**
   * An arrow field keeps `this` bound when the method is handed over as onPress.
   */
  private _onCabinet = (): void => {
    // The tab is both stored and emitted: a listener already attached hears the event, and code
    // that looks later finds the key. Storing comes first, so a listener that reads the key during
    // the event gets the new value.
    App.configure.boxListTabKey = BoxListTab.toOpen;
    AppEventEmitter.emit(eventKey.boxListPageTabEvent, BoxListTab.toOpen);
    // Going through runLater instead of a bare timer ties the opening to the screen: if the user
    // leaves within the 50 ms, the box list does not open on top of what follows.
    this.props.runLater(() => Router.open(RoutePath.boxList), CABINET_DELAY_MS);
  };

  /**
   * Three slots share the width equally. The second and third also carry an arrow, placed outside
   * the flow so that it does not shift the pictures. The captions serve as keys and must therefore
   * differ.
   */
  private _renderSteps(): ReactNode {
    return (
      <View style={styles.steps}>
        {STEPS.map((step, index) => (
          <View key={step.caption} style={styles.stepSlot}>
            {index > 0 ? <Image source={arrowPicture} resizeMode="contain" style={styles.arrow} /> : null}
            <View style={styles.step}>
              <Image source={step.picture} resizeMode="contain" style={styles.stepPicture} />
              <Text numberOfLines={1} adjustsFontSizeToFit style={styles.stepCaption} text={step.caption} />
            </View>
          </View>
        ))}
      </View>
    );
  }

  render(): ReactNode {
    const { boxGift, inviteTotal, requireInviteBoxNum, onSharePress } = this.props;
    // The background comes first, so the cards are painted over it. Inside the invite button the
    // face picture likewise precedes the text.
    return (
      <View testID="invite-header">
        <Image source={backgroundPicture} resizeMode="cover" style={styles.background} />
        <View style={[styles.card, styles.firstCard]}>
          <Image source={stepsTitlePicture} resizeMode="contain" style={styles.stepsTitle} />
          {this._renderSteps()}
          <TouchableView activeOpacity={0.8} onPress={onSharePress} style={styles.inviteButton}>
            <Image source={invitePicture} resizeMode="stretch" style={styles.inviteFace} />
            <Text style={styles.inviteText} text="立即邀请" />
          </TouchableView>
          <InvitePrizeView detailList={boxGift?.detailList} />
        </View>
        <View style={[styles.card, styles.countsCard]}>
          <Image source={countsTitlePicture} resizeMode="contain" style={styles.countsTitle} />
          <View style={styles.counts}>
            <View style={styles.count}>
              <Text style={styles.countNumber} text={inviteTotal} testID="invite-total" />
              <Text style={styles.countLabel} text="成功邀请" />
            </View>
            <View style={styles.count}>
              <Text style={styles.countNumber} text={requireInviteBoxNum} testID="invite-box-num" />
              <Text style={styles.countLabel} text="获得盲盒" />
            </View>
            <TouchableView onPress={this._onCabinet} testID="invite-cabinet">
              <Image source={cabinetPicture} resizeMode="contain" style={styles.cabinet} />
            </TouchableView>
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The background is taken out of the flow, so the first card's top margin alone keeps the upper
 * part of the picture in view. The arrow is 32 wide and starts 16 left of its slot, which centres
 * it on the border between two slots; its top of 25 - 4.5 puts the middle of its 9 units at the
 * middle of the 50 high step picture. The button and its face share the size 200 × 44 and must
 * change together.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: s(437) },
  card: { marginHorizontal: 13, borderRadius: 8, backgroundColor: '#FFFFFF', paddingTop: 20, paddingBottom: 20, alignItems: 'stretch' },
  firstCard: { marginTop: s(260) + NAVIGATION_BAR_ALL_HEIGHT },
  stepsTitle: { alignSelf: 'center', width: s(187), height: s(24) },
  steps: { marginTop: s(30), flexDirection: 'row' },
  stepSlot: { flex: 1, alignItems: 'center' },
  arrow: { position: 'absolute', left: -s(16), top: s(25) - s(4.5), width: s(32), height: s(9) },
  step: { alignItems: 'center', paddingHorizontal: 2 },
  stepPicture: { width: s(50), height: s(50) },
  stepCaption: { marginTop: 8, fontSize: 13, color: '#333333' },
  inviteButton: { alignSelf: 'center', marginTop: 25 + s(30), width: s(200), height: s(44), alignItems: 'center', justifyContent: 'center' },
  inviteFace: { position: 'absolute', top: 0, left: 0, width: s(200), height: s(44) },
  inviteText: { fontSize: 17, color: '#FFFFFF' },
  countsCard: { marginTop: s(20) },
  countsTitle: { alignSelf: 'center', width: s(148), height: s(24) },
  counts: { marginTop: s(30), marginHorizontal: s(35), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  count: { alignItems: 'center' },
  countNumber: { fontSize: 30, fontWeight: 'bold', color: UIConfigure.themeColor },
  countLabel: { marginTop: 4, fontSize: 13, color: '#666666' },
  cabinet: { width: s(60), height: s(60) },
});
