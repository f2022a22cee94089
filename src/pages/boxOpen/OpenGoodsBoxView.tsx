import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { BaseViewComponent, ScrollView, UIConfigure, ViewTimers, WINDOW_HEIGHT } from '../../../foundation';
import { AppSounds } from '../../assets/sound/AppSounds';
import { SoundPlayer } from '../../services/SoundPlayer';
import { cardLayoutOf, gridTopMargin, isUpgradedResult, resultsOf, upgradeMapOf, type ShownOpening } from './boxOpenRules';
import { CARD_LAYOUTS } from './cardLayouts';
import { cardMotionOf, OpenGoodsCard, type CardAnims } from './OpenGoodsCard';

export interface OpenGoodsBoxViewProps {
  openBoxInfo: ShownOpening;
}

interface State {
  isOnlySaoGuangUpgrade: boolean;
  /** The upgrade's flames have been lit: the upgraded cards hold their flame players. */
  flameLit: boolean;
}

const s = UIConfigure.scale;
const SCAN_MS = 1800;
const SCAN_SOUND_AT_MS = 500;
const FLAME_MS = 2500;
const SHAKE_DELAY_MS = 500;
const SHAKE_MS = 500;
const FLAME_SOUND_AT_MS = 100;
const FLAME_DONE_AT_MS = 1500;
const MARK_MS = 200;

const linear = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, { toValue, duration, delay, easing: Easing.linear, useNativeDriver: true });

/** The result grid: cards in wrapping rows, sized by how many there are, with the scan light and upgrade effects. */
export class OpenGoodsBoxView extends BaseViewComponent<OpenGoodsBoxViewProps, State> {
  state: State = { isOnlySaoGuangUpgrade: false, flameLit: false };
  private readonly _anims: CardAnims = {
    upgradeHuoyanAnim: new Animated.Value(0),
    upgradeIconAnim: new Animated.Value(0),
    upgradeRotateAnim: new Animated.Value(0),
    saoGuangAnim: new Animated.Value(0),
  };
  private readonly _motion = cardMotionOf(this._anims);
  private _unmounted = false;
  private readonly _timers = new ViewTimers();

  componentWillUnmount(): void {
    this._unmounted = true;
    this._timers.clear();
    for (const value of Object.values(this._anims)) value.stopAnimation();
  }

  // Bumped when pending effects are dropped, so that their ends call nobody back.
  private _generation = 0;

  /** Whether an effect started in `generation` may still act. */
  private _live(generation: number): boolean {
    return !this._unmounted && generation === this._generation;
  }

  /** The results have gone back into the box: the flames of an upgrade are put out. */
  putOutFlames(): void {
    if (!this._unmounted && this.state.flameLit) this.setState({ flameLit: false });
  }

  /** Drops the effects still running or waiting, without their callbacks: a new opening begins. */
  cancelPending(): void {
    this._generation++;
    this._timers.clear();
    for (const value of Object.values(this._anims)) {
      value.stopAnimation();
      value.setValue(0);
    }
  }

  /** The scan light over every card, or over the upgraded ones only. */
  startSaoGuangAnim(onlyUpgraded: boolean, done?: () => void): void {
    if (this._unmounted) return;
    const generation = this._generation;
    this.setState({ isOnlySaoGuangUpgrade: onlyUpgraded }, () => {
      if (!this._live(generation)) return;
      const scan = this._anims.saoGuangAnim;
      scan.setValue(0);
      linear(scan, 1, SCAN_MS).start(() => {
        if (!this._live(generation)) return;
        scan.setValue(0);
        done?.();
      });
      this._timers.later(() => SoundPlayer.playSound(AppSounds.saoguang), SCAN_SOUND_AT_MS);
    });
  }

  /** Flames and the shake on upgraded cards; `done` comes while the flames still burn. */
  startUpgradeHuoyanAnim(done?: () => void): void {
    if (this._unmounted) return;
    const { upgradeIconAnim, upgradeHuoyanAnim, upgradeRotateAnim } = this._anims;
    // The flame's first frames are empty: its players may still be arriving while it starts.
    this.setState({ flameLit: true });
    upgradeIconAnim.setValue(0);
    upgradeHuoyanAnim.setValue(0);
    linear(upgradeHuoyanAnim, 1, FLAME_MS).start(() => upgradeHuoyanAnim.setValue(0));
    upgradeRotateAnim.setValue(0);
    linear(upgradeRotateAnim, 13, SHAKE_MS, SHAKE_DELAY_MS).start(() => upgradeRotateAnim.setValue(0));
    this._timers.later(() => SoundPlayer.playSound(AppSounds.huoyan), FLAME_SOUND_AT_MS);
    this._timers.later(() => done?.(), FLAME_DONE_AT_MS);
  }

  /** The upgrade mark pops on the replaced cards. */
  startUpgradeIconAnim(done?: () => void): void {
    if (this._unmounted) return;
    const generation = this._generation;
    const mark = this._anims.upgradeIconAnim;
    mark.setValue(0);
    linear(mark, 1, MARK_MS).start(() => {
      if (this._live(generation)) done?.();
    });
  }

  render(): ReactNode {
    const { openBoxInfo } = this.props;
    const list = openBoxInfo.openGoodsList ?? [];
    const count = resultsOf(openBoxInfo).length;
    if (!count) return null;
    const layout = CARD_LAYOUTS[cardLayoutOf(count)];
    const upgrades = upgradeMapOf(openBoxInfo);
    const { isOnlySaoGuangUpgrade, flameLit } = this.state;
    return (
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={{ marginTop: s(gridTopMargin(count, WINDOW_HEIGHT)) }}
        contentContainerStyle={styles.grid}
        testID="open-goods-grid"
      >
        {list.map((result, index) => {
          if (!result) return null;
          const upgraded = isUpgradedResult(result, upgrades);
          return (
            <OpenGoodsCard
              key={`${index}-${String(result.id ?? '')}`}
              result={result}
              layout={layout}
              upgraded={upgraded}
              showScanLight={!isOnlySaoGuangUpgrade || upgraded}
              showFlame={flameLit && upgraded}
              anims={this._anims}
              motion={this._motion}
            />
          );
        })}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
});
