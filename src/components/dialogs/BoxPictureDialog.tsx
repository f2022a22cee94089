import type { ReactNode } from 'react';
import { StyleSheet, type Insets, type ViewStyle } from 'react-native';
import { BaseViewComponent, Image, Router, TouchableView, UIConfigure, View } from '../../../foundation';
import { RoutePath } from '../../route/RoutePath';
import { CloseMarkButton } from '../CloseMarkButton';
import { hasBoxId, type DialogHostProps } from './dialogHost';

export interface BoxPictureOptions {
  boxId?: string | number | null;
}

/** How a picture dialog lays out its artwork, its button and its close mark. */
export interface PictureLayout {
  picture: BundledAsset;
  /** Height of the 375-point-wide picture, in points. */
  height: number;
  pressTestID: string;
  /** Where the button drawn in the picture stands; without it the whole picture is the button. */
  pressArea?: ViewStyle;
  close: ViewStyle;
  closeSlop: Insets;
}

const s = UIConfigure.scale;

/**
 * Base of the picture dialogs that lead to a box: the close mark only closes; the picture's button closes, then
 * opens the box when there is one. Each dialog gives its own `dialogName`, `show` and layout.
 */
export abstract class BoxPictureDialog<O extends BoxPictureOptions> extends BaseViewComponent<O & DialogHostProps> {
  protected abstract pictureLayout(): PictureLayout;

  /** Opens the box's page once the dialog is out of the way. */
  protected openBox(boxId: string | number): void {
    Router.routerDelay(() => Router.open(RoutePath.boxDetail, { boxId }));
  }

  private _onClose = (): void => {
    this.props.baseDialog?.hide();
  };

  private _onPress = (): void => {
    const { boxId } = this.props;
    this.props.baseDialog?.hide();
    if (hasBoxId(boxId)) this.openBox(boxId);
  };

  render(): ReactNode {
    const layout = this.pictureLayout();
    const size = { width: s(375), height: s(layout.height) };
    const picture = <Image source={layout.picture} style={size} />;
    return (
      <View style={[styles.frame, size]}>
        {layout.pressArea ? (
          <>
            {picture}
            <TouchableView testID={layout.pressTestID} onPress={this._onPress} style={[styles.overlay, layout.pressArea]} />
          </>
        ) : (
          <TouchableView testID={layout.pressTestID} onPress={this._onPress} style={size}>
            {picture}
          </TouchableView>
        )}
        <CloseMarkButton hitSlop={layout.closeSlop} onPress={this._onClose} style={[styles.overlay, styles.close, layout.close]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  overlay: { position: 'absolute' },
  close: { right: 0 },
});
