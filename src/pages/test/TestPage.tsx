/*
 * Draws a scrolling column of buttons from a table of labels and actions, then a square whose tap
 * saves a picture of it. The actions open routes, show dialogs or toasts, play a sound, or call
 * payment and native services. The chosen channel is kept both in App.configure and in the page
 * state, and the state copy is what redraws its button.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  App,
  BOTTOM_SAFE_HEIGHT,
  NativeHost,
  NavigationBar,
  PageComponent,
  Router,
  ScrollView,
  TouchableView,
  View,
  WINDOW_WIDTH,
  type PageProps,
} from '../../../foundation';
import { AppSounds } from '../../assets/sound/AppSounds';
import { ExchangeSuccessDialog } from '../../components/dialogs/ExchangeSuccessDialog';
import { SelectListDialog } from '../../components/dialogs/SelectListDialog';
import { GradientButton } from '../../components/GradientButton';
import { Toast } from '../../components/Toast';
import { Constants } from '../../constants/Constants';
import { RoutePath } from '../../route/RoutePath';
import { PayHelper } from '../../services/PayHelper';
import { saveViewPicture } from '../../services/saveViewPicture';
import { createSound } from '../../services/soundBackend';
import { SoundTest } from './SoundTest';
import { CHANNELS, channelIndex } from './testPageRules';

interface State {
  channel: string;
}

/** The developer's test screen: one button per test, and a square that the snapshot test saves. */
export class TestPage extends PageComponent<PageProps, State> {
  /**
   * The configured channel is copied once, when the page is created; after that the label follows
   * _onChannel alone.
   */
  state: State = { channel: App.configure.channel };

  /**
   * Set by the first press on the payment button and not cleared in this class, so from then on
   * each return to the page is passed to PayHelper.
   */
  private isGotoPay = false;
  private readonly _sound = new SoundTest(createSound);
  private readonly _checkbox = createRef<View>();

  viewWillAppear(): void {
    super.viewWillAppear();
    if (this.isGotoPay) PayHelper.viewWillAppear();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Also covers a sound that is still loading: its load callback then finds another value in the
    // held field and returns without playing.
    this._sound.release();
  }

  private _onChannel = (): void => {
    SelectListDialog.show<string>({
      title: '选择渠道',
      dataList: CHANNELS,
      curIndex: channelIndex(this.state.channel),
      // Both writes are needed: the first changes the setting shared through App, the second
      // redraws the button that shows the channel.
      onSelected: (_index, channel) => {
        App.configure.channel = channel;
        this.setState({ channel });
      },
    });
  };

  private _onPay = (): void => {
    this.isGotoPay = true;
    // Sample data from the developer's settings; a build without them has nothing to pay.
    const sample = App.configure.testPayData;
    PayHelper.doPay(sample, (paid) => Toast.show(paid ? '支付成功' : '支付失败'));
  };

  private _onNetwork = (): void => {
    // Where the host lacks this method the press does nothing, not even a toast.
    if (!NativeHost.has('http', 'checkNetworkAvailable')) return;
    NativeHost.call('http', 'checkNetworkAvailable', (answer: unknown) => Toast.show(`网络：${String(answer)}`));
  };

  /**
   * The ref is read inside the callback, when the picture is wanted, because it is still empty
   * while this field is set up. An unmounted square gives undefined.
   */
  private _onSnapshot = (): void => saveViewPicture(() => this._checkbox.current?.getRef(), 'testSnapshot');

  /**
   * Fields are initialised from top to bottom, so the handlers named directly here must stay above
   * this table or their entries would hold undefined. A label that can change is written as a
   * function.
   */
  private readonly _buttons: [string | (() => string), () => void][] = [
    [() => `测试按钮${WINDOW_WIDTH}`, () => ExchangeSuccessDialog.show({})],
    [() => `当前渠道：${this.state.channel}`, this._onChannel],
    ['登录', () => Router.open(RoutePath.login)],
    ['支付', this._onPay],
    ['H5链接测试-邀请链接', () => Router.open(Constants.H5Path.invite())],
    ['未成年申诉', () => Router.open(RoutePath.appeal)],
    ['每日限定', () => Router.open(RoutePath.dailyActivity)],
    ['邀请', () => Router.open(RoutePath.invite)],
    ['签到', () => Router.open(RoutePath.signIn)],
    ['榜单', () => Router.open(RoutePath.topList)],
    ['播放声音', () => this._sound.play(AppSounds['3chou20chou'])],
    ['检查网络', this._onNetwork],
    ['Demo', () => Router.open(RoutePath.demo)],
  ];

  private _onBack = (): void => Router.pop();

  render(): ReactNode {
    return (
      <View style={styles.page}>
        <NavigationBar title={`Test-${App.configure.appVersion}`} onBack={this._onBack} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {this._buttons.map(([label, action], i) => {
            // Function labels are called on each render, so choosing vexa_qq turns the second
            // button into "当前渠道：vexa_qq" once the state is set.
            const text = typeof label === 'function' ? label() : label;
            return <GradientButton key={i} text={text} style={styles.button} onPress={action} />;
          })}
          <TouchableView activeOpacity={1} onPress={this._onSnapshot} style={styles.snapshotArea} accessibilityLabel="截图测试">
            <View ref={this._checkbox} style={styles.square} testID="test-snapshot-square">
              <View style={styles.ring} />
            </View>
          </TouchableView>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1, backgroundColor: '#000000' },
  content: { paddingHorizontal: 25, paddingBottom: BOTTOM_SAFE_HEIGHT + 20 },
  button: { marginTop: 20 },
  snapshotArea: { marginTop: 30, marginHorizontal: 25 },
  square: { width: 34, height: 34, backgroundColor: '#FFFFFF' },
  ring: { position: 'absolute', top: 2, right: 2, width: 13, height: 13, borderRadius: 6.5, borderWidth: 2, borderColor: '#999999' },
});
