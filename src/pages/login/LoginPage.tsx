/*
 * Shows either an SMS code form or a WeChat button, with an agreement tick below and a row of
 * other ways that swaps the two or starts one-key login. State holds just the shown way and the
 * tick; the phone and code stay in the inputs and are read through refs on a press. The code
 * request and the SMS login each pass a check from loginRules first, and a problem ends in a toast
 * instead of a request. The page passes its appear and disappear calls on to SendCodeButton, which
 * waits for the done callback it hands over.
 */
import { createRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import {
  App,
  BackKey,
  BOTTOM_SAFE_HEIGHT,
  Image,
  NativeHost,
  NavigationBar,
  PageComponent,
  Router,
  Text,
  TextInput,
  TouchableView,
  View,
  WINDOW_WIDTH,
  type PageProps,
} from '../../../foundation';
import type { ApiError } from '../../api/apiTypes';
import { ApiUtil } from '../../api/ApiUtil';
import { AgreementCheckView } from '../../components/AgreementCheckView';
import { AppBrand } from '../../components/AppBrand';
import { ClearableTextInput } from '../../components/ClearableTextInput';
import { LoadingDialog } from '../../components/LoadingDialog';
import { ThemeButton } from '../../components/ThemeButton';
import { Toast } from '../../components/Toast';
import { eventKey } from '../../constants/eventKey';
import { H5Path } from '../../constants/H5Path';
import { AGREEMENT_UNCHECKED_TEXT, codeRequestProblem, loginTokenOf, phoneDigits, prefillPhone, smsLoginProblem } from '../../services/loginRules';
import { LoginUtil } from '../../services/LoginUtil';
import { PrefsUtil } from '../../services/PrefsUtil';
import loginButtonPicture from './images/btn_login.png';
import wechatPicture from './images/ic_wechat.png';
import { agreementHtml } from '../../components/agreementHtml';
import { initialLoginWay, switchedLoginWay, type OtherWayEntry, type ShownLoginWay } from './loginPageRules';
import { OtherLoginWaysView } from './OtherLoginWaysView';
import { SendCodeButton } from './SendCodeButton';

export interface LoginPageProps extends PageProps {
  /** "wx" or "sms"; "wx" when absent. */
  loginKey?: string;
  /** "oneKey" when opened over the host's one-key login page. */
  from?: string;
}

/**
 * The tick belongs to the way on show: it starts unset and is cleared again when the user switches
 * ways.
 */
interface State {
  curLogin: ShownLoginWay;
  isAgreementSelected: boolean;
}

// The login button picture keeps its drawn proportions.
const LOGIN_BUTTON_WIDTH = WINDOW_WIDTH - 30;
/**
 * A window 375 wide gives a picture 345 wide and 345 * 99 / 518, about 65.9, high.
 */
const LOGIN_BUTTON_HEIGHT = (LOGIN_BUTTON_WIDTH * 99) / 518;
// The resend wait is stored under this page name.
const SEND_CODE_PAGE = 'login';

/** The login screen: SMS code login, and the other ways the server has switched on. */
export class LoginPage extends PageComponent<LoginPageProps, State> {
  /**
   * Fixed at construction, because both going back and the one-key entry depend on what lies under
   * this screen.
   */
  readonly isFromOneKey: boolean;

  /**
   * These refs are filled only while the SMS block is rendered. In the WeChat way they are null,
   * so each use goes through an optional call.
   */
  private readonly _phone = createRef<ClearableTextInput>();
  private readonly _code = createRef<TextInput>();
  private readonly _sendCode = createRef<SendCodeButton>();
  /**
   * Each of these two fields holds the function that undoes a registration, and is undefined while
   * nothing is registered.
   */
  private _stopOpenedListener: (() => void) | undefined;
  private _releaseBackKey: (() => void) | undefined;

  constructor(props: LoginPageProps) {
    super(props);
    this.isFromOneKey = props.from === 'oneKey';
    // Comparing with true makes a switch that is not set count as off. With WeChat off, the page
    // starts on SMS even when loginKey is "wx".
    this.state = { curLogin: initialLoginWay(props.loginKey, App.configure.wxLoginButton === true), isAgreementSelected: false };
  }

  componentDidMount(): void {
    super.componentDidMount();
    Router.setSwipeBackEnable(false);
    // The host's one-key page coming up replaces this screen.
    this._stopOpenedListener = NativeHost.listen('appEventEmitter', eventKey.oneKeyLoginOpenedEvent, () => Router.close(this.moduleId));
    // Publishes this page's id in the shared configuration. The unmount clears it again, but only
    // while it is still this page's own, so the id of a login page opened meanwhile survives.
    App.configure.loginModuleId = this.moduleId;
    LoginUtil.loginScreenSettled();
    PrefsUtil.loadPhone((saved) => {
      const phone = prefillPhone(saved);
      // The saved phone arrives through a callback, so the page may already be closing by then, or
      // may show the WeChat block with no phone input to fill.
      if (phone !== undefined && !this.isPageWillUnmount) this._phone.current?.setText(phone, true);
    });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    Keyboard.dismiss();
    this._stopOpenedListener?.();
    this._stopOpenedListener = undefined;
    // Also covers a page removed without a disappear call before it. After a normal disappear the
    // field is already undefined and this does nothing.
    this._releaseBack();
    // A later login must not try to close a page that is gone.
    if (App.configure.loginModuleId === this.moduleId) App.configure.loginModuleId = undefined;
    LoginUtil.loginScreenSettled();
  }

  viewWillAppear(): void {
    super.viewWillAppear();
    // The button takes up a stored wait on appearing and pauses its count on disappearing, and it
    // learns of both only through these forwarded calls.
    this._sendCode.current?.viewWillAppear();
    // The check on the field keeps one listener at a time: a second appearance without a
    // disappearance between would otherwise overwrite the first release function, and that
    // listener could no longer be removed.
    if (NativeHost.isAndroid && !this._releaseBackKey) this._releaseBackKey = BackKey.addListener(this._onBackKey);
  }

  viewWillDisappear(): void {
    super.viewWillDisappear();
    this._sendCode.current?.viewWillDisappear();
    this._releaseBack();
  }

  private _releaseBack(): void {
    this._releaseBackKey?.();
    this._releaseBackKey = undefined;
  }

  /**
   * The Android back key takes the same path as the navigation bar's back button, so both respect
   * isFromOneKey.
   */
  private readonly _onBackKey = (): boolean => {
    this._onBack();
    return true;
  };

  /**
   * Opened over the one-key page, a plain pop would only uncover that page again, so the whole
   * login is closed through LoginUtil instead.
   */
  private readonly _onBack = (): void => {
    if (this.isFromOneKey) LoginUtil.closeLoginPage();
    else Router.pop();
  };

  /**
   * SendCodeButton stays disabled and loading from the press until done is called, so each path
   * through here has to answer: false for a refused or failed request, true once the request has
   * succeeded and the resend wait may start.
   */
  private readonly _onSendCode = (done: (sent: boolean) => void): void => {
    const phoneText = this._phone.current?.getText();
    const problem = codeRequestProblem(phoneText, this.state.isAgreementSelected);
    if (problem) {
      done(false);
      Toast.show(problem);
      return;
    }
    // A code typed earlier belongs to an earlier request, so the field is emptied before a new one
    // is asked for.
    this._code.current?.setText('');
    ApiUtil.reqSmsCode({ userPhone: phoneDigits(phoneText) }).then(
      () => done(true),
      (error: unknown) => {
        done(false);
        ApiUtil.showError(error as ApiError);
      },
    );
  };

  private readonly _onLogin = (): void => {
    // One login request at a time, however often the button is tapped.
    if (this.isRequesting) return;
    const phoneText = this._phone.current?.getText();
    const smsCode = this._code.current?.getText() ?? '';
    // Checks the raw phone text, the code and the tick together. An input that is not mounted
    // gives undefined for the phone and an empty code.
    const problem = smsLoginProblem(phoneText, smsCode, this.state.isAgreementSelected);
    if (problem) {
      Toast.show(problem);
      return;
    }
    // One digits-only value serves both the request and the saved phone, so what is filled in next
    // time is the number that logged in.
    const userPhone = phoneDigits(phoneText);
    // Set before the request starts and cleared first in both outcomes, so a failed login can be
    // tried again at once.
    this.isRequesting = true;
    LoadingDialog.show();
    ApiUtil.reqLogin({ type: 'sms', userPhone, smsCode }).then(
      (reply) => {
        this.isRequesting = false;
        LoadingDialog.hide();
        // A reply can arrive without a login token. The phone is remembered only when there is
        // one, while loginSuccess receives the reply in both cases.
        if (loginTokenOf(reply) !== undefined) PrefsUtil.savePhone(userPhone);
        LoginUtil.loginSuccess(reply, 'sms');
      },
      (error: unknown) => {
        this.isRequesting = false;
        LoadingDialog.hide();
        ApiUtil.showError(error as ApiError);
      },
    );
  };

  /**
   * The WeChat login starts only with the agreement ticked; otherwise the user sees the same
   * reminder text that loginRules provides.
   */
  private readonly _onWxLogin = (): void => {
    if (this.state.isAgreementSelected) LoginUtil.loginByWX();
    else Toast.show(AGREEMENT_UNCHECKED_TEXT);
  };

  private readonly _onOneKeyLogin = (): void => {
    // Over the host's one-key page, going back shows that page again.
    if (this.isFromOneKey) Router.pop();
    else LoginUtil.loginByUM({ fromLogin: true });
  };

  private readonly _onOtherWay = (way: Exclude<OtherWayEntry, 'gap'>): void => {
    // One-key login is not a way this screen can show. It has to leave here, because
    // switchedLoginWay turns whatever is not "wx" into "sms".
    if (way === 'um') {
      this._onOneKeyLogin();
      return;
    }
    // The WeChat switch is read at the press, not remembered from the mount. Clearing the tick
    // means the user agrees anew for the way now shown.
    this.setState({ curLogin: switchedLoginWay(way, App.configure.wxLoginButton === true), isAgreementSelected: false });
  };

  private readonly _onAgreementPress = (): void => {
    // Toggles from the state React passes in, so two quick presses cancel out even when they are
    // batched into one render.
    this.setState((state) => ({ isAgreementSelected: !state.isAgreementSelected }));
  };

  private readonly _onLinkPress = (url: string): void => {
    Router.open(url);
  };

  private _renderWxBlock(): ReactNode {
    return (
      <View style={styles.wxBlock}>
        <Image source={AppBrand.logoLogin()} style={styles.logo} />
        <ThemeButton style={styles.wxButton} onPress={this._onWxLogin}>
          <View style={styles.wxContent}>
            <Image source={wechatPicture} style={styles.wxIcon} />
            <Text style={styles.wxText} text="微信一键登录" />
          </View>
        </ThemeButton>
      </View>
    );
  }

  /**
   * The inputs are uncontrolled: typing does not render the page, and the text is lost when a
   * switch to WeChat unmounts this block.
   */
  private _renderSmsBlock(): ReactNode {
    return (
      <View style={styles.smsBlock}>
        <Text style={styles.title} text="验证码登录" />
        <View style={styles.row}>
          <Text style={styles.rowLabel} text="手机号" />
          <ClearableTextInput
            ref={this._phone}
            style={styles.rowInput}
            textStyle={styles.inputText}
            placeholder="请输入手机号码"
            inputType="phone"
            spaceFormatter={[3, 4]}
            keyboardType="numeric"
            maxLength={13}
            autoFocus={false}
          />
        </View>
        <View style={styles.row}>
          <Text style={styles.rowLabel} text="验证码" />
          <TextInput
            ref={this._code}
            style={[styles.rowInput, styles.inputText]}
            placeholder="请输入短信验证码"
            inputType="numeric"
            keyboardType="numeric"
            maxLength={6}
          />
          <SendCodeButton ref={this._sendCode} page={SEND_CODE_PAGE} onPress={this._onSendCode} />
        </View>
        <TouchableView style={styles.loginButton} onPress={this._onLogin} accessibilityRole="button" accessibilityLabel="登录">
          <Image source={loginButtonPicture} resizeMode="stretch" style={styles.loginButtonPicture} />
        </TouchableView>
      </View>
    );
  }

  render(): ReactNode {
    // The agreement tick is shared by both blocks, and the flexible view after it takes the spare
    // height, which pushes the other ways to the bottom.
    const { curLogin, isAgreementSelected } = this.state;
    return (
      <View style={styles.page}>
        <NavigationBar title="" isShowLine={false} onBack={this._onBack} />
        {curLogin === 'wx' ? this._renderWxBlock() : this._renderSmsBlock()}
        <AgreementCheckView
          style={styles.agreement}
          isChecked={isAgreementSelected}
          htmlValue={agreementHtml([H5Path.agreement_register(), H5Path.agreement_privacy()])}
          onCheckPress={this._onAgreementPress}
          onLinkPress={this._onLinkPress}
        />
        <View style={styles.flexible} />
        <OtherLoginWaysView curLogin={curLogin} onPress={this._onOtherWay} />
        <View style={styles.bottom} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  wxBlock: { alignItems: 'center', paddingTop: 40 },
  logo: { width: 80, height: 80 },
  wxButton: { backgroundColor: '#1FC523', marginTop: 50, alignSelf: 'stretch', marginHorizontal: 15 },
  wxContent: { flexDirection: 'row', alignItems: 'center' },
  wxIcon: { width: 24, height: 24, marginRight: 8 },
  wxText: { fontSize: 17, color: '#FFFFFF' },
  smsBlock: { paddingHorizontal: 15, paddingTop: 20 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#1A1A1A', marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', height: 54, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  rowLabel: { width: 64, fontSize: 15, color: '#333333' },
  rowInput: { flex: 1, height: 54 },
  inputText: { fontSize: 15, color: '#1A1A1A' },
  loginButton: { marginTop: 50, width: LOGIN_BUTTON_WIDTH, height: LOGIN_BUTTON_HEIGHT },
  loginButtonPicture: { width: LOGIN_BUTTON_WIDTH, height: LOGIN_BUTTON_HEIGHT },
  agreement: { marginTop: 10 },
  flexible: { flex: 1 },
  bottom: { height: BOTTOM_SAFE_HEIGHT + 30 },
});
