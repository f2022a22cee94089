/*
 * Draws the error view while its state is "error" and nothing otherwise. The owner switches it
 * through setPageType. A tap only calls onReload and leaves the state alone, so the view stays up
 * until the owner sets "none".
 */
import type { ReactNode } from 'react';
import { BaseViewComponent, EmptyView, View } from '../../../foundation';
import { pageCoverStyles } from '../../components/pageCoverStyles';

export type WebPageType = 'error' | 'none';

interface Props {
  onReload: () => void;
}

interface State {
  pageType: WebPageType;
}

/** The load-failure view laid over the web page below the bar; nothing while the page shows. */
export class WebEmptyView extends BaseViewComponent<Props, State> {
  state: State = { pageType: 'none' };

  setPageType(pageType: WebPageType): void {
    this.setState({ pageType });
  }

  private _onReload = (): void => this.props.onReload();

  render(): ReactNode {
    if (this.state.pageType !== 'error') return null;
    return (
      <View style={pageCoverStyles.belowNavigationBar}>
        <EmptyView pageType="error" onErrorClick={this._onReload} />
      </View>
    );
  }
}
