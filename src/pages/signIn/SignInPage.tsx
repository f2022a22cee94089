/*
 * Loads the sign-in cycle and the recommended boxes independently on mount, keeps both in state
 * and hands them to the track, progress and recommendation views. A login event, a tap on the
 * error view and a successful sign-in all go through the same page load. After a sign-in the
 * counters are first advanced locally, so the screen reacts at once, and then replaced by the
 * reload's values. The bar's colour stays outside this state: scrolling and load results push it
 * to the bar through a ref.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import {
  BOTTOM_SAFE_HEIGHT,
  EmptyView,
  Image,
  PageComponent,
  Router,
  ScrollView,
  swallowed,
  Text,
  TouchableView,
  UIConfigure,
  UserUtil,
  View,
  type PageProps,
  type PageType,
} from '../../../foundation';
import { ApiUtil } from '../../api/ApiUtil';
import type { GuideItem, SignInInfo, SignInReward } from '../../api/records';
import { ImageButton } from '../../components/ImageButton';
import { LoadingDialog } from '../../components/LoadingDialog';
import { Toast } from '../../components/Toast';
import { pageCoverStyles } from '../../components/pageCoverStyles';
import headerPicture from '../../images/signIn/sign_bg.png';
import titlePlatePicture from '../../images/signIn/sign_title_bg.png';
import { RoutePath } from '../../route/RoutePath';
import { SignInDaysView } from './SignInDaysView';
import { SignInNavBar } from './SignInNavBar';
import { SignInProgressView } from './SignInProgressView';
import { SignInRecommendView } from './SignInRecommendView';
import { SignInRewardDialog } from './SignInRewardDialog';
import { SignInRuleDialog } from './SignInRuleDialog';
import { signButtonState, signInCountsOf, signInDayList, signInOutcome, type SignInCounts } from './signInRules';

/**
 * The three counters sit flat beside the lists, so a reply's counts can be spread straight into
 * the state.
 */
interface State extends SignInCounts {
  pageType: PageType;
  signinDataList: SignInReward[][];
  recommendList: GuideItem[];
}

const s = UIConfigure.scale;
/** Past this many points of scrolling the bar turns white. */
const BAR_BG_OFFSET = 60;

/** The daily sign-in: the seven-day track with its rewards, the sign button, progress and recommended boxes. */
export class SignInPage extends PageComponent<PageProps, State> {
  state: State = {
    pageType: 'loading',
    signinDataList: [],
    totalDay: 0,
    signinDay: 0,
    todaySignin: false,
    recommendList: [],
  };

  /**
   * A plain field, since the page's own render does not depend on it; it remembers the bar's look
   * so that viewWillAppear can apply it again when the page comes back.
   */
  showBarBg = false;
  private readonly _navBar = createRef<SignInNavBar>();
  /** Numbers the page loads; only the newest one's reply is shown. */
  private _loadNo = 0;

  /**
   * The login listener is in place before the first load starts. The two requests do not wait for
   * each other, so either may answer first.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.listen(UserUtil.event.SignStateEvent, this._loginEventListener);
    this._requestData();
    this._reqRecommendBox();
  }

  /**
   * Another page may have changed the status bar in the meantime, so the remembered look is
   * applied on each appearance.
   */
  viewWillAppear(): void {
    super.viewWillAppear();
    this.changeStatusBar(this.showBarBg);
  }

  isWhiteStatusBarStyle(): boolean {
    return true;
  }

  /**
   * Moves the navigation bar and the status bar together. The flag is inverted for the second
   * because a clear bar over the header picture needs the white status bar style, and a white bar
   * the other one. Before the bar is mounted the ref is empty and only the status bar changes.
   */
  changeStatusBar(show: boolean): void {
    this._navBar.current?.setShowBg(show);
    this.changeStatusBarStyle(!show);
  }

  private _loginEventListener = (): void => this._requestData();

  _requestData = (): void => {
    // Each load takes the next number. If load 1 is still open when load 2 starts, the reply to
    // load 1 finds 2 in the field and is dropped, whichever arrives first; this keeps a guest's
    // reply from replacing the user's after a login.
    const loadNo = ++this._loadNo;
    ApiUtil.reqSignInPage().then(
      (reply) => {
        if (loadNo !== this._loadNo) return;
        LoadingDialog.hide();
        this._applyPage(reply);
      },
      (error: unknown) => {
        // An outdated failure is dropped too, so it cannot put the error view over newer content.
        if (loadNo !== this._loadNo) return;
        LoadingDialog.hide();
        ApiUtil.showError(error);
        this.showBarBg = true;
        this.changeStatusBar(true);
        // Only the page type changes, so the days and counters already loaded stay in state under
        // the error view. A retry does not reset the type either: the error view remains until a
        // reply succeeds.
        this.setState({ pageType: 'error' });
      },
    );
  };

  /**
   * Also takes an empty reply: without sign-in data the day list comes out empty, which hides the
   * track and the button. The page type and the data are set in one step, so the error view goes
   * away together with the old values.
   */
  private _applyPage(reply: SignInInfo | null | undefined): void {
    this.changeStatusBar(false);
    this.setState({ pageType: 'none', signinDataList: signInDayList(reply?.signinData), ...signInCountsOf(reply) });
  }

  _reqSignIn = (): void => {
    // The track is loaded for guests as well, so the button can be pressed without a login; the
    // press then only leads to the login page.
    if (!UserUtil.isLogin()) {
      Router.gotoLogin();
      return;
    }
    LoadingDialog.show();
    ApiUtil.reqDaySignIn().then(
      () => {
        LoadingDialog.hide();
        // These are the values from before the sign-in. The reload started next settles later, so
        // the outcome is worked out from counts that do not include today's sign-in yet, and the
        // dialog gets day 7 as it was shown.
        const { totalDay, signinDay, todaySignin, signinDataList } = this.state;
        this._requestData();
        // With 6 of 7 days held the sign-in completes the cycle and gives the 'reward' outcome
        // with the day 7 list; with 2 of 7 it moves to 3 and gives only the toast.
        const outcome = signInOutcome({ totalDay, signinDay, todaySignin }, signinDataList);
        // Changes the button and the progress at once; the cells keep their old look until the
        // reload brings the new received marks.
        this.setState({ signinDay: outcome.counts.signinDay, todaySignin: outcome.counts.todaySignin });
        if (outcome.show === 'reward') SignInRewardDialog.show({ canGot: true, list: outcome.rewards });
        else Toast.show('签到成功');
      },
      (error: unknown) => {
        LoadingDialog.hide();
        // State is left alone and no reload starts, so the button stays as it was and can be
        // pressed again.
        ApiUtil.showError(error);
      },
    );
  };

  /**
   * The boxes are an extra: a failure is swallowed without an error message and a reply that is
   * not a list counts as empty, so neither disturbs the track.
   */
  _reqRecommendBox = (): void => {
    ApiUtil.reqRecommendBox().then(
      (reply) => this.setState({ recommendList: Array.isArray(reply) ? reply : [] }),
      swallowed('reqRecommendBox'),
    );
  };

  private _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // The comparison is strict: at 60 points the bar is still clear, just above that it is white.
    // Scrolling back up clears it again.
    this.showBarBg = event.nativeEvent.contentOffset.y > BAR_BG_OFFSET;
    this.changeStatusBar(this.showBarBg);
  };

  private _onBack = (): void => Router.pop();
  private _onRecords = (): void => Router.open(RoutePath.signInList);
  private _onRules = (): void => SignInRuleDialog.show();
  /**
   * The same dialog as after the last sign-in, with canGot false to choose the preview form over
   * the received one.
   */
  private _onPreviewGiftPack = (rewards: SignInReward[]): void => SignInRewardDialog.show({ canGot: false, list: rewards });

  private _renderSignButton(): ReactNode {
    const { signinDataList, totalDay, signinDay, todaySignin } = this.state;
    // Without days there is nothing to sign, so the button is missing while the first load runs
    // and after a reply without sign-in data.
    if (signinDataList.length === 0) return null;
    // Text and disabled flag come from one rule over the counters, so the local step after a
    // sign-in is enough to turn the button.
    const button = signButtonState({ totalDay, signinDay, todaySignin });
    return (
      <ImageButton
        style={styles.signButton}
        imageWidth={s(320)}
        text={button.text}
        textStyle={styles.signButtonText}
        disabled={button.disabled}
        onPress={this._reqSignIn}
      />
    );
  }

  render(): ReactNode {
    // The bar is rendered last and the error view just before it, so the back button stays
    // reachable when a load has failed. Recommendations wait for a successful page load even if
    // their own reply came first.
    const { pageType, signinDataList, totalDay, signinDay, recommendList } = this.state;
    return (
      <View style={styles.page} testID="sign-in-page">
        <ScrollView
          style={styles.fill}
          bounces={false}
          scrollEventThrottle={16}
          onScroll={this._onScroll}
          contentContainerStyle={styles.content}
          testID="sign-in-scroll"
        >
          <Image source={headerPicture} resizeMode="cover" style={styles.header} />
          <View style={styles.sideTabs}>
            <TouchableView onPress={this._onRecords} style={styles.sideTab}>
              <Text style={styles.sideTabText} text="签到记录" />
            </TouchableView>
            <TouchableView onPress={this._onRules} style={[styles.sideTab, styles.secondTab]}>
              <Text style={styles.sideTabText} text="奖励说明" />
            </TouchableView>
          </View>
          <View style={styles.card}>
            <View style={styles.titlePlate}>
              <Image source={titlePlatePicture} resizeMode="stretch" style={styles.titlePlatePicture} />
              <Text style={styles.titleText}>
                已累计签到
                <Text style={styles.titleCount} text={` ${signinDay} `} />天
              </Text>
            </View>
            <SignInDaysView signinDataList={signinDataList} onPreviewGiftPack={this._onPreviewGiftPack} />
            {this._renderSignButton()}
          </View>
          <SignInProgressView signinDay={signinDay} totalDay={totalDay} />
          {pageType === 'none' ? <SignInRecommendView recommendList={recommendList} /> : null}
        </ScrollView>
        {pageType === 'error' ? <EmptyView style={pageCoverStyles.belowNavigationBar} pageType="error" onErrorClick={this._requestData} /> : null}
        <SignInNavBar ref={this._navBar} onBack={this._onBack} />
      </View>
    );
  }
}

/**
 * The header picture is absolute inside the scroll content, so it scrolls away with the page, and
 * the card's top margin keeps its upper part uncovered. The title plate's negative margin lifts it
 * s(14) over the card's upper edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#d7edff' },
  fill: { flex: 1 },
  content: { paddingBottom: BOTTOM_SAFE_HEIGHT },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: s(480) },
  sideTabs: { position: 'absolute', top: s(165), right: 0, zIndex: 1 },
  sideTab: {
    width: 88,
    height: 26,
    borderTopLeftRadius: 13,
    borderBottomLeftRadius: 13,
    backgroundColor: '#FFFFFFBF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondTab: { marginTop: 15 },
  sideTabText: { fontSize: 13, fontWeight: 'bold', color: '#F22816' },
  card: { marginTop: s(258), marginHorizontal: 15, borderRadius: 8, backgroundColor: '#FFFFFF', paddingBottom: 15 },
  titlePlate: { alignSelf: 'center', width: s(172), height: s(62), marginTop: -s(14), alignItems: 'center', justifyContent: 'center' },
  titlePlatePicture: { position: 'absolute', top: 0, left: 0, width: s(172), height: s(62) },
  titleText: { fontSize: 14, color: '#FFFFFF', fontWeight: 'bold', marginBottom: s(8) },
  titleCount: { fontSize: 22 },
  signButton: { marginTop: 15 },
  signButtonText: { fontSize: 21, fontWeight: 'bold', color: '#FFFFFF' },
});
