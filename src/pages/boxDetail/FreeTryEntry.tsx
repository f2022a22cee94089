/*
 * Shows a button that starts a trial opening of the given box for a signed-in user. A tap loads
 * the stored log of tries, lets nextFreeTryLog decide on it, then saves the new log and opens the
 * box-open screen. The component keeps no count of its own, so the stored log alone sets the
 * limit.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { App, BaseViewComponent, Image, Router, TouchableView, UIConfigure, UserUtil } from '../../../foundation';
import type { Id } from '../../api/records';
import { Toast } from '../../components/Toast';
import iconPicture from '../../images/box/ic_try.png';
import labelPicture from '../../images/box/ic_try_text.png';
import { RoutePath } from '../../route/RoutePath';
import { LogUtil } from '../../services/LogUtil';
import { PrefsUtil } from '../../services/PrefsUtil';
import { TrackUtil } from '../../services/TrackUtil';
import { nextFreeTryLog } from './freeTryLog';

export interface FreeTryEntryProps {
  boxId?: Id;
  style?: StyleProp<ViewStyle>;
}

const s = UIConfigure.scale;

/** The free try: three a day on any box, played on the device without an order. */
export class FreeTryEntry extends BaseViewComponent<FreeTryEntryProps> {
  _onNewTry = (): void => {
    if (!UserUtil.isLogin()) {
      Router.gotoLogin();
      return;
    }
    PrefsUtil.loadNewTryNum((stored) => {
      LogUtil.logTrack({ a: '_onNewTry', value: stored });
      const next = nextFreeTryLog(stored, new Date(), !!App.configure.debug);
      // An empty result means no try is left today; returning here skips the tracking, the saving
      // and the opening together.
      if (!next) {
        Toast.show('今日试玩次数已用完');
        return;
      }
      TrackUtil.track('freePlay');
      // The new log is handed to storage before the screen opens, so a try is spent when it
      // starts, whether or not it is played to the end.
      PrefsUtil.saveNewTryNum(JSON.stringify(next));
      Router.open(RoutePath.boxOpen, { boxId: this.props.boxId, isTry: 1 });
    });
  };

  render(): ReactNode {
    return (
      <TouchableView testID="free-try-entry" style={[styles.column, this.props.style]} onPress={this._onNewTry}>
        <Image source={iconPicture} style={styles.icon} />
        <Image source={labelPicture} style={styles.label} />
      </TouchableView>
    );
  }
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  icon: { width: s(50), height: s(50) },
  label: { marginTop: 3, width: s(51), height: s(10) },
});
