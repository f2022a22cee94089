import { createRef, type ReactNode } from 'react';
import { View as PlatformView } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { ProgressView } from './ProgressView';
import { WebViewBridge } from './WebViewBridge';
import type { WebViewProps } from './webViewTypes';

/** The foundation's web view: one page address, a load bar, and the page bridge for the app's own H5 pages. */
export class WebView extends BaseViewComponent<WebViewProps> {
  static defaultProps: Partial<WebViewProps> = { isShowProgress: true };

  private readonly _bridge = createRef<WebViewBridge>();
  private readonly _progress = createRef<ProgressView>();

  reload(): void {
    this._bridge.current?.reload();
  }

  goBack(): void {
    this._bridge.current?.goBack();
  }

  goForward(): void {
    this._bridge.current?.goForward();
  }

  callJsMethod(script: string, callback?: (value: unknown) => void): void {
    this._bridge.current?.callJsMethod(script, callback);
  }

  /** Whether the page shown now lies on the web base's origin (false before anything is shown). */
  isPageUnderWebBase(): boolean {
    return this._bridge.current?.isPageUnderWebBase() ?? false;
  }

  private readonly _onProgressChanged = (progress: number): void => {
    this._progress.current?.setProgress(progress);
    this.props.onProgressChanged?.(progress);
  };

  private readonly _onPageFinished = (canGoBack: boolean, canGoForward: boolean): void => {
    this._progress.current?.complete();
    this.props.onPageFinished?.(canGoBack, canGoForward);
  };

  private readonly _onPageFailed = (message: string): void => {
    this.props.onPageFailed?.(message);
  };

  render(): ReactNode {
    const { url, style, isShowProgress, progressStyle } = this.props;
    if (!url) return null;
    return (
      <PlatformView style={style}>
        <WebViewBridge
          {...this.props}
          ref={this._bridge}
          onProgressChanged={this._onProgressChanged}
          onPageFinished={this._onPageFinished}
          onPageFailed={this._onPageFailed}
        />
        {isShowProgress ? <ProgressView ref={this._progress} style={progressStyle} /> : null}
      </PlatformView>
    );
  }
}
