import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseViewComponent, EmptyView, NAVIGATION_BAR_ALL_HEIGHT, UIConfigure, View } from '../../../foundation';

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
      <View style={styles.cover}>
        <EmptyView pageType="error" onErrorClick={this._onReload} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: NAVIGATION_BAR_ALL_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: UIConfigure.backgroundColor,
  },
});
