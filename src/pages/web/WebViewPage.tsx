/*
 * Shows one decoded web address and steers the widgets around it through refs. The web view
 * reports titles, page ends, failures and navigation requests to handlers here; these ask the pure
 * rules of webPageRules what to do and push the answer to the bar, the error view or the router.
 * Load state and page history are plain fields, not React state, so a change to them does not
 * render the screen again. Keyboard and back-key listeners are added on Android alone and live
 * from mount to unmount.
 */
import { createRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet, type EmitterSubscription, type KeyboardEvent } from 'react-native';
import { BackKey, NativeHost, PageComponent, Router, UIConfigure, View, WebView, type PageProps } from '../../../foundation';
import { Util } from '../../services/Util';
import { KeyboardSpacer } from './KeyboardSpacer';
import { WebEmptyView } from './WebEmptyView';
import { WebNavigationBar } from './WebNavigationBar';
import {
  afterPageFailed,
  afterPageFinished,
  afterRetry,
  decodeWebUrl,
  isParamOne,
  keyboardSpace,
  navigationAction,
  shouldShowPageTitle,
  START_LOAD_STATE,
  type LoadState,
} from './webPageRules';

export interface WebViewPageProps extends PageProps {
  url?: string;
  title?: string;
  isCustomerService?: string | number;
  aliPayH5?: string | number;
  useStaticTitle?: string | number;
  webViewBarStyle?: string;
}

/** The customer-service chat names itself only once it has connected. */
const CUSTOMER_SERVICE_TITLE_DELAY = 1000;

/** The screen of route `web`: one web address with its own bar, page history, error view and keyboard room. */
export class WebViewPage extends PageComponent<WebViewPageProps> {
  readonly url: string;
  readonly isCustomerService: boolean;
  readonly aliPayH5: boolean;
  canGoBack = false;
  h5Title = '';
  /**
   * Replaced as a whole by each load report and by a retry. A handler must store the returned
   * state, because the next report is judged by it.
   */
  private _loadState: LoadState = START_LOAD_STATE;

  private readonly _bar = createRef<WebNavigationBar>();
  private readonly _webView = createRef<WebView>();
  private readonly _spacer = createRef<KeyboardSpacer>();
  private readonly _emptyView = createRef<WebEmptyView>();
  /**
   * Stays empty outside Android, so the loop at unmount has nothing to drop there.
   */
  private _androidSubscriptions: (() => void)[] = [];

  constructor(props: WebViewPageProps) {
    super(props);
    this.url = decodeWebUrl(props.url);
    this.isCustomerService = isParamOne(props.isCustomerService);
    this.aliPayH5 = isParamOne(props.aliPayH5);
  }

  componentDidMount(): void {
    super.componentDidMount();
    if (NativeHost.isAndroid) {
      const shown: EmitterSubscription = Keyboard.addListener('keyboardDidShow', this._onKeyboardShow);
      const hidden: EmitterSubscription = Keyboard.addListener('keyboardDidHide', this._onKeyboardHide);
      this._androidSubscriptions = [BackKey.addListener(this._onBackKey), () => shown.remove(), () => hidden.remove()];
    }
    // Children's refs are set by the time this runs. The title given by the caller stands until a
    // page title passes the rule, and with useStaticTitle it is not replaced by page titles.
    this._bar.current?.setTitle(this.props.title);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    for (const drop of this._androidSubscriptions) drop();
    this._androidSubscriptions = [];
    Keyboard.dismiss();
  }

  isWhiteStatusBarStyle(): boolean {
    return this.props.webViewBarStyle === 'white';
  }

  private readonly _onBackKey = (): boolean => {
    // The registry is shared by every page of the host; only the page in front answers the key.
    if (!this.isPageAppear) return false;
    // Uses the history flag from the last page-finished report; a back tap in the bar hands in its
    // own value instead.
    this._onBackClick(this.canGoBack);
    return true;
  };

  private readonly _onBackClick = (canGoBack: boolean): void => {
    Keyboard.dismiss();
    if (canGoBack) this._webView.current?.goBack();
    else Router.pop();
  };

  private readonly _onKeyboardShow = (event: KeyboardEvent): void => {
    this._spacer.current?.setKeyBoardHeight(keyboardSpace(event?.endCoordinates?.height));
  };

  private readonly _onKeyboardHide = (): void => {
    // Passes a plain 0 rather than keyboardSpace(0), which would leave the 30 margin open below
    // the page.
    this._spacer.current?.setKeyBoardHeight(0);
  };

  private readonly _onTitleChange = (title: string): void => {
    // Stored before the rule is asked: on a customer-service page the rule turns every title down,
    // yet the delayed title on hosts other than iOS is read from here.
    this.h5Title = title;
    const useStaticTitle = isParamOne(this.props.useStaticTitle);
    if (!shouldShowPageTitle(title, { useStaticTitle, isCustomerService: this.isCustomerService })) return;
    this._bar.current?.setTitle(title);
    // Reached only with a title that passed the rule, so the header stays while the payment page
    // reports an empty title or an address.
    if (this.aliPayH5) this._bar.current?.setHideHeader(true);
  };

  private readonly _onPageFinished = (canGoBack: boolean): void => {
    this.canGoBack = canGoBack;
    this._bar.current?.setCanGoBack(canGoBack);
    // After a failure this still yields "error", because the web view reports a page end for a
    // failed load too.
    const next = afterPageFinished(this._loadState);
    this._loadState = next.state;
    this._emptyView.current?.setPageType(next.pageType);
    if (this.isCustomerService) this._showCustomerServiceTitleLater();
  };

  private readonly _onPageFailed = (): void => {
    const next = afterPageFailed(this._loadState);
    this._loadState = next.state;
    this._emptyView.current?.setPageType(next.pageType);
  };

  private readonly _onReload = (): void => {
    // Clears the failure before the reload, so that the coming page-finished report counts as a
    // success. Without it a good retry would still be answered with "error".
    this._loadState = afterRetry(this._loadState);
    this._webView.current?.reload();
  };

  private readonly _onRequest = ({ url }: { url: string }): void => {
    // A missing address becomes an empty string, which every rule answers with "none", so the
    // branches below run only with a real address. Without a mounted web view the page counts as
    // foreign, which rules out a download.
    const action = navigationAction(url ?? '', {
      aliPayH5: this.aliPayH5,
      isAndroid: NativeHost.isAndroid,
      isOwnPage: this._webView.current?.isPageUnderWebBase() ?? false,
    });
    if (action === 'openLink') Util.openLink(url);
    else if (action === 'close') Router.close(this.moduleId);
    else if (action === 'download') Router.open(url);
  };

  private _showCustomerServiceTitleLater(): void {
    this.runLater(() => {
      if (NativeHost.isIOS) {
        this._webView.current?.callJsMethod('document.title', (value) => {
          // The answer comes through a callback, by which time the page may be leaving; an empty
          // or non-text value keeps the current title.
          if (typeof value === 'string' && value !== '' && !this.isPageWillUnmount) this._bar.current?.setTitle(value);
        });
      } else if (this.h5Title) {
        this._bar.current?.setTitle(this.h5Title);
      }
    }, CUSTOMER_SERVICE_TITLE_DELAY);
  }

  render(): ReactNode {
    return (
      <View style={styles.page}>
        <WebNavigationBar ref={this._bar} onBackClick={this._onBackClick} />
        <WebView
          ref={this._webView}
          style={styles.web}
          url={this.url}
          isShowProgress={!this.aliPayH5}
          onTitleChange={this._onTitleChange}
          onPageFinished={this._onPageFinished}
          onPageFailed={this._onPageFailed}
          onRequest={this._onRequest}
        />
        <KeyboardSpacer ref={this._spacer} />
        <WebEmptyView ref={this._emptyView} onReload={this._onReload} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UIConfigure.backgroundColor },
  web: { flex: 1, overflow: 'hidden' },
});
