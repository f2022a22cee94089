import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { AnimatedLottieView, BaseDialog, BaseViewComponent, NativeHost, UIConfigure, View, ViewTimers } from '../../../foundation';
import { LottieFiles } from '../../assets/lottie/lottieFiles';
import { AppSounds } from '../../assets/sound/AppSounds';
import type { DialogHostProps } from '../../components/dialogs/dialogHost';
import { SoundPlayer } from '../../services/SoundPlayer';

export interface GuaranteeTriggerOptions {
  onEnd?: () => void;
}

type Props = GuaranteeTriggerOptions & DialogHostProps;

const s = UIConfigure.scale;
const IOS_SOUND_DELAY_MS = 200;
const CLOSE_AFTER_END_MS = 500;
// The animation lasts 2 s; a player that never reports its end must not hold the opening forever.
const END_AT_LATEST_MS = 4000;

const shown = new Set<GuaranteeTriggerDialog>();

/** "Guarantee triggered": plays once with its sound, closes itself half a second after the end. */
export class GuaranteeTriggerDialog extends BaseViewComponent<Props> {
  static readonly dialogName = 'GuaranteeTriggerDialog';

  static show(options: GuaranteeTriggerOptions = {}): void {
    BaseDialog.show(<GuaranteeTriggerDialog {...options} />, { animType: 'fade', hideOnBg: false, hideOnAndroidBack: false });
  }

  /** Closes the dialog that is up, without its `onEnd`: the screen that asked for it is going. */
  static hide(): void {
    for (const dialog of [...shown]) dialog._close();
  }

  private readonly _timers = new ViewTimers();
  private _ended = false;

  private _close(): void {
    this._ended = true;
    this._timers.clear();
    this.props.baseDialog?.hide();
  }

  componentDidMount(): void {
    shown.add(this);
    if (NativeHost.isIOS) this._timers.later(() => SoundPlayer.playSound(AppSounds.chufabaodi), IOS_SOUND_DELAY_MS);
    else SoundPlayer.playSound(AppSounds.chufabaodi);
    this._timers.later(this._onFinish, END_AT_LATEST_MS);
  }

  componentWillUnmount(): void {
    shown.delete(this);
    this._timers.clear();
    SoundPlayer.releaseSound();
  }

  private _onFinish = (): void => {
    if (this._ended) return;
    this._ended = true;
    this._timers.later(() => {
      this.props.baseDialog?.hide();
      this.props.onEnd?.();
    }, CLOSE_AFTER_END_MS);
  };

  render(): ReactNode {
    return (
      <View style={styles.place} pointerEvents="none" testID="guarantee-trigger">
        <AnimatedLottieView source={LottieFiles.guaranteeTrigger} autoPlay loop={false} onAnimationFinish={this._onFinish} style={styles.animation} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  place: { marginBottom: 40 },
  animation: { width: s(375), height: s(200) },
});
