/*
 * Puts an eight-row list page under buttons that open overlays: three stacked cards, a card with a
 * toast, a bottom sheet, and a loading dialog that is shown and hidden by separate presses. Each
 * press goes straight to a static call on BaseDialog, Toast or LoadingDialog, so the page holds no
 * state and keeps no handle to what it opened. A card closes itself through the handle in its
 * props. Loading the module also publishes SiblingsManager on window.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseDialog, BaseViewComponent, NavigationBar, PageComponent, Router, SiblingsManager, Text, TouchableView, View, type DialogHandle, type PageProps } from '../../foundation';
import { LoadingDialog } from '../../src/components/LoadingDialog';
import { Toast } from '../../src/components/Toast';

interface CardProps {
  index: number;
  /**
   * Optional because the page creates the card without it; closing works only once whoever mounts
   * the card has supplied it.
   */
  baseDialog?: DialogHandle;
}

/** A plain centred card standing for any dialog of the app. */
class StackCard extends BaseViewComponent<CardProps> {
  static dialogName = 'E2eStackCard';

  /**
   * Without a handle the press does nothing instead of throwing. The arrow field keeps this bound
   * when the method is passed as onPress.
   */
  private _close = () => this.props.baseDialog?.hide();

  render(): ReactNode {
    // Index drives the offset: cards 1, 2 and 3 get top margins of 40, 80 and 120, so a stack
    // stays visibly staggered. The same number ends both test IDs.
    const { index } = this.props;
    return (
      <View style={[styles.card, { marginTop: index * 40 }]} testID={`stack-dialog-${index}`}>
        <Text style={styles.cardTitle} text={`第${index}个对话框`} />
        <Text style={styles.cardBody} text="点按背景或按返回键关闭" />
        <TouchableView style={styles.cardButton} onPress={this._close} testID={`stack-close-${index}`}>
          <Text style={styles.cardButtonText} text="关闭" />
        </TouchableView>
      </View>
    );
  }
}

/** A sheet that slides up from the bottom. */
class BottomSheet extends BaseViewComponent<{ baseDialog?: DialogHandle }> {
  static dialogName = 'E2eBottomSheet';

  render(): ReactNode {
    return (
      <View style={styles.sheet} testID="bottom-sheet">
        <Text style={styles.cardTitle} text="底部弹层" />
      </View>
    );
  }
}

// Lets the browser tests clear the overlay layer of whatever the home screen put up before they start.
(window as unknown as { __e2eOverlay: unknown }).__e2eOverlay = SiblingsManager;

/**
 * Each label is also its row's React key, so the labels must differ; the running number from 1 to
 * 8 ensures that.
 */
const ROWS = Array.from({ length: 8 }, (_, i) => `盲盒系列 ${i + 1}`);

/** A test-only page: a list under a navigation bar, with buttons that stack dialogs and toasts over it. */
export class DialogStackPage extends PageComponent<PageProps> {
  private _showThree = () => {
    // One press issues all three calls in the order 1, 2, 3, without waiting for a card to close.
    for (const index of [1, 2, 3]) BaseDialog.show(<StackCard index={index} />, { animType: 'fade' });
  };

  private _showToastOverDialog = () => {
    // The card is requested before the toast within the same press, so the toast arrives on top of
    // a dialog that was just opened.
    BaseDialog.show(<StackCard index={1} />, { animType: 'fade' });
    Toast.showObj({ text: '领取成功', duration: 1500 });
  };

  private _showSheet = () => BaseDialog.show(<BottomSheet />, { animType: 'bottom' });
  private _showLoading = () => LoadingDialog.show();
  private _hideLoading = () => LoadingDialog.hide();

  /**
   * The button table mixes strings and functions, so TypeScript gives its three slots one union
   * type and the casts narrow them again. Keep the slot order id, label, handler; the id is both
   * key and test ID and must be unique.
   */
  render(): ReactNode {
    return (
      <View style={styles.page}>
        <NavigationBar title="对话框测试" onBack={() => Router.pop()} />
        <View style={styles.buttons}>
          {[
            ['show-three', '三个对话框', this._showThree],
            ['show-toast-over-dialog', '对话框上的提示', this._showToastOverDialog],
            ['show-sheet', '底部弹层', this._showSheet],
            ['show-loading', '加载中', this._showLoading],
            ['hide-loading', '结束加载', this._hideLoading],
          ].map(([id, label, onPress]) => (
            <TouchableView key={id as string} testID={id as string} style={styles.button} onPress={onPress as () => void}>
              <Text style={styles.buttonText} text={label as string} />
            </TouchableView>
          ))}
        </View>
        {ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <View style={styles.thumb} />
            <Text style={styles.rowText} text={row} />
          </View>
        ))}
      </View>
    );
  }
}

/**
 * The card hides its overflow so that the full-width close button cannot cover the rounded bottom
 * corners. The sheet rounds only its top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F8' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  button: { margin: 4, paddingHorizontal: 10, height: 32, borderRadius: 16, backgroundColor: '#2FD2F8', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 13 },
  row: { height: 64, marginHorizontal: 12, marginTop: 8, borderRadius: 8, backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 44, height: 44, marginHorizontal: 10, borderRadius: 6, backgroundColor: '#DDF4FB' },
  rowText: { fontSize: 15, color: '#333' },
  card: { alignSelf: 'center', width: 280, borderRadius: 12, backgroundColor: '#fff', paddingTop: 24, alignItems: 'center', overflow: 'hidden' },
  cardTitle: { fontSize: 17, fontWeight: 'bold', color: '#111' },
  cardBody: { marginTop: 10, fontSize: 14, color: '#666' },
  cardButton: { marginTop: 20, alignSelf: 'stretch', height: 48, borderTopWidth: 1, borderTopColor: '#EBEBEB', justifyContent: 'center', alignItems: 'center' },
  cardButtonText: { fontSize: 16, color: '#2FD2F8' },
  sheet: { height: 240, borderTopLeftRadius: 12, borderTopRightRadius: 12, backgroundColor: '#fff', alignItems: 'center', paddingTop: 20 },
});
