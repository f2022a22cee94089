/*
 * Shows the last day of the cycle as a single pressable picture instead of separate rewards. One
 * received flag switches the colours, fades the picture, changes the tag and disables the press,
 * so a received pack can no longer open the preview.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, GradientView, Image, TouchableView, UIConfigure, View } from '../../../foundation';
import type { SignInReward } from '../../api/records';
import titlePicture from '../../images/signIn/signin_cjdlb.png';
import packPicture from '../../images/signIn/signin_dlb.png';
import { giftPackReceived } from './signInRules';
import { SignInDayTag } from './SignInDayTag';

export interface SignInGiftPackViewProps {
  rewards: SignInReward[];
  /** A press on the pack not yet received: preview its rewards. */
  onPreview: (rewards: SignInReward[]) => void;
}

const s = UIConfigure.scale;
const WARM = ['#FFD381', '#FF9029'];
/**
 * Two equal stops give a flat grey, so the same gradient view serves both states.
 */
const GREY = ['#CBCBCB66', '#CBCBCB66'];

/** The seventh day's gift pack beside the track; pressed before it is received it shows what it holds. */
export class SignInGiftPackView extends BaseViewComponent<SignInGiftPackViewProps> {
  /**
   * Reads the props at press time, so after a reload the preview gets the current rewards.
   */
  private _onPress = (): void => this.props.onPreview(this.props.rewards);

  render(): ReactNode {
    // One received reward is enough: with got values 0 and 1 the pack already counts as received
    // and ignores presses.
    const received = giftPackReceived(this.props.rewards);
    return (
      <TouchableView activeOpacity={0.8} disabled={received} onPress={this._onPress} style={styles.pack} testID="sign-in-gift-pack">
        <GradientView colors={received ? GREY : WARM} style={[styles.face, received && styles.faceGot]}>
          <Image source={titlePicture} resizeMode="contain" style={styles.title} />
          <View style={styles.fill}>
            <Image source={packPicture} resizeMode="contain" style={[styles.picture, received && styles.half]} />
          </View>
          <SignInDayTag day={7} received={received} />
        </GradientView>
      </TouchableView>
    );
  }
}

const styles = StyleSheet.create({
  pack: { width: '30%', paddingLeft: 3, paddingRight: 3 },
  face: { flex: 1, borderRadius: 6, alignItems: 'center', paddingTop: 8, overflow: 'hidden' },
  faceGot: { opacity: 0.9 },
  title: { width: s(43), height: s(29) },
  fill: { flex: 1, justifyContent: 'center' },
  picture: { width: s(92), height: s(70) },
  half: { opacity: 0.5 },
});
