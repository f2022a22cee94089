import type { ReactNode } from 'react';
import { RefreshControl as PlatformRefreshControl } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import type { RefreshCommand, RefreshControlProps } from './RefreshControlProps';

export type { HeaderMovingEvent, RefreshCommand, RefreshControlProps } from './RefreshControlProps';

interface State {
  refreshing: boolean;
}

/**
 * Android pull-to-refresh of a list: the platform's swipe-to-refresh container around the list's scroll view.
 * It has no load-more footer and reports no header offset; lists load more from their own end-reached report.
 */
export class RefreshControl extends BaseViewComponent<RefreshControlProps, State> {
  state: State = { refreshing: false };

  refreshingSendCommand(command: RefreshCommand, _args: unknown[] = []): void {
    if (command === 'beginRefreshing') this.setState({ refreshing: true });
    else if (command === 'endRefreshing') this.setState({ refreshing: false });
  }

  private _onRefresh = (): void => {
    this.setState({ refreshing: true });
    this.props.onRefresh?.();
  };

  render(): ReactNode {
    const { enableRefresh, refreshTitle, style, children } = this.props;
    return (
      <PlatformRefreshControl style={style} enabled={!!enableRefresh} title={refreshTitle} refreshing={this.state.refreshing} onRefresh={this._onRefresh}>
        {children}
      </PlatformRefreshControl>
    );
  }
}
