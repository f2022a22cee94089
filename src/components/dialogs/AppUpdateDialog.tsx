/*
 * Offers a new app version with its notes and a button that leads to the download link. Whether
 * the offer can be refused depends on one level in the server's data, which is read twice: show
 * uses it to allow or block the backdrop and the back key, and render uses it to draw or omit the
 * close button. Both go through isForced, so the ways out agree.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  BaseDialog,
  BaseViewComponent,
  HtmlView,
  Image,
  ScrollView,
  Text,
  TouchableView,
  UIConfigure,
  View,
} from '../../../foundation';
import updateCard from '../../images/app_update_bg.png';
import closeCircle from '../../images/ic_close_circle.png';
import { Util } from '../../services/Util';
import { ThemeButton } from '../ThemeButton';
import type { DialogHostProps } from './dialogHost';

/** What the dialog reads of the server's app configuration. */
export interface AppUpdateInfo {
  lastNewAppVersion?: string;
  /** 2: forced. */
  updateAppLevel?: number | string;
  /** HTML text. */
  updateAppDesc?: string;
  /**
   * Handed to Util.gotoMarket as it is when the update button is pressed.
   */
  downUrl?: string;
}

export interface AppUpdateOptions {
  dataInfo?: AppUpdateInfo | null;
}

type Props = AppUpdateOptions & DialogHostProps;

const s = UIConfigure.scale;
const NOTES_STYLE = { font: { fontSize: 13, lineHeight: 20, color: '#666666' } };

/**
 * Number lets 2 and '2' both count as forced. A missing record or level gives NaN, which is not 2,
 * so the update is then optional.
 */
function isForced(info: AppUpdateInfo | null | undefined): boolean {
  return Number(info?.updateAppLevel) === 2;
}

/** The iOS update offer; a forced update cannot be closed. */
export class AppUpdateDialog extends BaseViewComponent<Props> {
  static readonly dialogName = 'AppUpdateDialog';

  static show(options: AppUpdateOptions): void {
    // Settled once, when the dialog opens, and applied to both ways of closing that the host
    // controls.
    const closable = !isForced(options.dataInfo);
    BaseDialog.show(<AppUpdateDialog {...options} />, {
      animType: 'fade',
      hideOnBg: closable,
      hideOnAndroidBack: closable,
    });
  }

  /**
   * Does not hide the dialog, so the offer is still there when the user comes back without
   * updating.
   */
  private _onUpdate = (): void => {
    Util.gotoMarket(this.props.dataInfo?.downUrl);
  };

  /**
   * Reached only through the close button, which a forced update does not draw.
   */
  private _onClose = (): void => {
    this.props.baseDialog?.hide();
  };

  render(): ReactNode {
    // With no data the card is still drawn, with a bare "v", empty notes and a close button.
    const info = this.props.dataInfo ?? {};
    return (
      <View style={styles.column}>
        <View style={styles.card}>
          <Image source={updateCard} resizeMode="stretch" style={[StyleSheet.absoluteFill, styles.cardPicture]} />
          <Text style={styles.heading} text="发现新版本" />
          <Text style={styles.version} text={`v${info.lastNewAppVersion ?? ''}`} />
          <ScrollView style={styles.notes}>
            <HtmlView value={info.updateAppDesc ?? ''} stylesheet={NOTES_STYLE} />
          </ScrollView>
          <ThemeButton text="立即更新" style={styles.updateButton} onPress={this._onUpdate} />
        </View>
        {isForced(info) ? null : (
          <TouchableView testID="closeButton" onPress={this._onClose} style={styles.close}>
            <Image source={closeCircle} style={styles.closeMark} />
          </TouchableView>
        )}
      </View>
    );
  }
}

/**
 * The card has a fixed height and the notes take what the other parts leave, so long notes scroll
 * instead of pushing the update button off the card.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: { width: s(300), height: s(326) },
  cardPicture: { width: s(300), height: s(326) },
  heading: { marginTop: s(50), fontSize: 23, color: '#FFFFFF', textAlign: 'center' },
  version: { fontSize: 13, color: '#FFFFFF', textAlign: 'center' },
  notes: { flex: 1, marginTop: s(70), marginLeft: 22, marginRight: 22 },
  updateButton: { borderRadius: 46, backgroundColor: '#FA6A3A', marginTop: 25, marginBottom: 20, marginLeft: 50, marginRight: 50 },
  close: { marginTop: 24, padding: 5 },
  closeMark: { width: 34, height: 34 },
});
