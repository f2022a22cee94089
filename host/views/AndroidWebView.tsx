import { Component, createRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native-web';
import { AndroidWebViewHistory } from './AndroidWebViewHistory';
import {
  FRAME_CHANNEL,
  isFromOwnFrame,
  originOf,
  readFrameReport,
  vouchedAddress,
  type FrameCommand,
  type FrameReport,
} from './pageFrameMessages';

/**
 * Opaque, but it fails exactly when the page cannot be fetched at all (refused, reset, unknown host), which is
 * when a native view reports a failed load. The body is not waited for: a page may never finish.
 */
async function probeAddress(url: string, control: AbortController): Promise<void> {
  await fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'include', signal: control.signal });
  control.abort();
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Frames of different web views must not share a name: the name tells whose report it is. */
let framesNamed = 0;

type NativeHandler = ((event: { nativeEvent: Record<string, unknown> }) => void) | undefined;

export interface AndroidWebViewProps {
  url?: string;
  style?: StyleProp<ViewStyle>;
  [event: string]: unknown;
}

/** The navigation in flight: started by the app (address load, reload, back, forward) or by a link in the page. */
interface PendingNavigation {
  by: 'app' | 'page';
  url: string;
}

/**
 * The web host's stand-in for the native web view: an iframe. What it reports comes from two places the
 * browser vouches for: the iframe's load events and the messages of the host script in the page (with the
 * sender's origin). Load failures are found the way a native view meets them: the request itself fails.
 */
export class AndroidWebView extends Component<AndroidWebViewProps> {
  private readonly frame = createRef<HTMLIFrameElement>();
  private readonly frameName = `${FRAME_CHANNEL}-${++framesNamed}`;
  private readonly history = new AndroidWebViewHistory();
  private currentUrl = '';
  private pending: PendingNavigation | undefined;
  /** The document in the iframe has said hello since its last load event. */
  private announced = false;
  private probe: AbortController | undefined;
  private unmounted = false;

  componentDidMount(): void {
    window.addEventListener('message', this.onFrameMessage);
    this.raise('onWebViewLifecycle', { lifecycle: 'onCreate' });
    if (this.props.url) this.loadByApp(this.props.url, 'push');
  }

  componentDidUpdate(prev: AndroidWebViewProps): void {
    if (this.props.url && this.props.url !== prev.url) this.loadByApp(this.props.url, 'push');
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.probe?.abort();
    window.removeEventListener('message', this.onFrameMessage);
  }

  /** The view-command channel of the web host. */
  dispatchViewCommand(command: string, args: unknown[]): void {
    if (command === 'reload') {
      if (this.currentUrl) this.loadByApp(this.currentUrl, 'stay');
    } else if (command === 'goBack' || command === 'goForward') {
      const target = this.history.step(command === 'goBack' ? -1 : 1);
      if (target) this.loadByApp(target, 'stay');
    } else if (command === 'callJsMethod') {
      this.runInPage(args[0], args[1]);
    }
  }

  private raise(event: string, payload: Record<string, unknown>): void {
    if (this.unmounted) return;
    (this.props[event] as NativeHandler)?.({ nativeEvent: payload });
  }

  private pageState(url: string) {
    return { url, canGoBack: this.history.canGoBack, canGoForward: this.history.canGoForward };
  }

  private loadByApp(url: string, historyMove: 'push' | 'stay'): void {
    if (historyMove === 'push') this.history.push(url);
    this.currentUrl = url;
    this.pending = { by: 'app', url };
    this.raise('onPageStarted', this.pageState(url));
    this.raise('onProgressChanged', { progress: 10 });

    this.probe?.abort();
    const probe = new AbortController();
    this.probe = probe;
    probeAddress(url, probe).then(
      () => {
        if (this.probe === probe) this.navigateFrame(url);
      },
      (error: unknown) => {
        if (this.probe === probe && !this.unmounted) this.failLoad(url, errorText(error));
      },
    );
  }

  private navigateFrame(url: string): void {
    const frame = this.frame.current;
    if (!frame) return;
    this.announced = false;
    // replace() keeps these loads out of the host page's own history.
    if (frame.contentWindow && frame.getAttribute('src')) frame.contentWindow.location.replace(url);
    else frame.setAttribute('src', url);
  }

  private failLoad(url: string, message: string): void {
    this.pending = undefined;
    this.raise('onPageFailed', { url, message: message || '网页无法打开' });
    this.raise('onProgressChanged', { progress: 100 });
    this.raise('onPageFinished', this.pageState(url));
    // Like a native view's error page: the last document does not stay behind, able to talk.
    const frame = this.frame.current;
    if (frame?.contentWindow && frame.getAttribute('src')) frame.contentWindow.location.replace('about:blank');
  }

  private runInPage(script: unknown, requestId: unknown): void {
    const frame = this.frame.current?.contentWindow;
    const origin = originOf(this.currentUrl);
    if (!frame || !origin || typeof script !== 'string') return;
    const command: FrameCommand = { channel: FRAME_CHANNEL, type: 'run', script };
    if (typeof requestId === 'number') command.requestId = requestId;
    // Addressed to the origin the app believes is shown; a page of any other origin never receives it.
    frame.postMessage(command, origin);
  }

  /** Makes the reported address agree with the origin of the document that is talking. */
  private followSender(senderOrigin: string): void {
    if (originOf(this.currentUrl) === senderOrigin) return;
    this.documentStarted(vouchedAddress(undefined, senderOrigin));
  }

  private documentStarted(url: string): void {
    if (this.pending?.by === 'app') this.history.replace(url);
    else this.history.push(url);
    this.pending = undefined;
    this.currentUrl = url;
    this.raise('onPageStarted', this.pageState(url));
  }

  private readonly onFrameMessage = (event: MessageEvent): void => {
    const frame = this.frame.current;
    if (!frame) return;
    const report = readFrameReport(event.data);
    if (!report) return;
    if (!isFromOwnFrame(event, { window: frame.contentWindow, name: this.frameName, shownOrigin: originOf(this.currentUrl) })) return;
    this.onReport(report, event.origin);
  };

  private onReport(report: FrameReport, senderOrigin: string): void {
    switch (report.type) {
      case 'start':
        this.announced = true;
        this.documentStarted(vouchedAddress(report.href, senderOrigin));
        this.raise('onProgressChanged', { progress: 10 });
        if (report.title) this.raise('onReceivedTitle', { title: report.title });
        return;
      case 'urlChanged':
        this.followSender(senderOrigin);
        this.history.push(vouchedAddress(report.href, senderOrigin));
        this.currentUrl = vouchedAddress(report.href, senderOrigin);
        this.raise('onPageFinished', this.pageState(this.currentUrl));
        return;
      case 'finished':
        this.followSender(senderOrigin);
        this.raise('onProgressChanged', { progress: 100 });
        this.raise('onPageFinished', this.pageState(this.currentUrl));
        return;
      case 'progress':
        this.followSender(senderOrigin);
        if (typeof report.progress === 'number') this.raise('onProgressChanged', { progress: report.progress });
        return;
      case 'title':
        this.followSender(senderOrigin);
        if (typeof report.title === 'string') this.raise('onReceivedTitle', { title: report.title });
        return;
      case 'navigate':
        this.followSender(senderOrigin);
        if (typeof report.url !== 'string') return;
        this.raise('onShouldOverrideUrlLoading', { url: report.url });
        if (/^https?:/i.test(report.url)) this.pending = { by: 'page', url: report.url };
        return;
      case 'postMessage':
        this.followSender(senderOrigin);
        this.raise('onPostMessage', { paramJson: report.paramJson });
        return;
      case 'javascript':
        this.followSender(senderOrigin);
        this.raise('onJavascript', { methodName: report.methodName, paramJson: report.paramJson });
        return;
      case 'jsResult':
        this.raise('onCallJsResult', { requestId: report.requestId, value: report.value });
        return;
    }
  }

  /** A document without the host script (another site, the browser's own error page) tells only its load. */
  private readonly onFrameLoad = (): void => {
    if (this.announced) {
      this.announced = false;
      return;
    }
    const pending = this.pending;
    if (!pending) return;
    const finish = () => {
      this.documentStarted(pending.url);
      this.raise('onProgressChanged', { progress: 100 });
      this.raise('onPageFinished', this.pageState(this.currentUrl));
    };
    if (pending.by === 'app') {
      finish();
      return;
    }
    // A link the page followed was not fetched by us: whether it failed, only a second request can tell.
    probeAddress(pending.url, new AbortController()).then(finish, (error: unknown) => {
      if (this.pending !== pending || this.unmounted) return;
      this.documentStarted(pending.url);
      this.failLoad(pending.url, errorText(error));
    });
  };

  render(): ReactNode {
    return (
      <View style={[{ overflow: 'hidden' }, this.props.style]}>
        <iframe
          ref={this.frame}
          name={this.frameName}
          title="web page"
          data-host-view="AndroidWebView"
          onLoad={this.onFrameLoad}
          style={{ border: 0, position: 'absolute', inset: 0, width: '100%', height: '100%', background: '#fff' }}
        />
      </View>
    );
  }
}
