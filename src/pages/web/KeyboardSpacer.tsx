import type { ReactNode } from 'react';
import { BaseViewComponent, View } from '../../../foundation';

interface State {
  keyBoardHeight: number;
}

/** Room below the web page for the Android keyboard, so that the page's fields stay above it. */
export class KeyboardSpacer extends BaseViewComponent<object, State> {
  state: State = { keyBoardHeight: 0 };

  setKeyBoardHeight(keyBoardHeight: number): void {
    if (keyBoardHeight !== this.state.keyBoardHeight) this.setState({ keyBoardHeight });
  }

  render(): ReactNode {
    return <View style={{ height: this.state.keyBoardHeight }} />;
  }
}
