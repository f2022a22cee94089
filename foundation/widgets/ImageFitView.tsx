/*
 * Draws an `Image` whose size follows from the picture's natural size, known only once it has
 * loaded. The load event stores that size in state, and the next render passes it with the style's
 * own box to `imageFitSize`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ImageLoadEvent, type ViewStyle } from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { Image, type ImageProps } from './Image';
import { imageFitSize } from './imageFitSize';

export interface ImageFitViewProps extends ImageProps {
  /** 1: keep the width; 2: keep the height; 3: the natural size; else the style's box. */
  type?: number;
}

interface State {
  naturalWidth: number;
  naturalHeight: number;
}

/** A picture sized by its own aspect ratio once it has loaded. */
export class ImageFitView extends BaseViewComponent<ImageFitViewProps, State> {
  state: State = { naturalWidth: 0, naturalHeight: 0 };
  private _removed = false;

  componentWillUnmount(): void {
    this._removed = true;
  }

  private _onLoad = (event: ImageLoadEvent): void => {
    const source = event?.nativeEvent?.source;
    // A load event may come after unmounting, when state must no longer be set; the caller's
    // `onLoad` is still told.
    if (!this._removed && source) this.setState({ naturalWidth: source.width ?? 0, naturalHeight: source.height ?? 0 });
    this.props.onLoad?.(event);
  };

  render(): ReactNode {
    const { type, style, resizeMode = 'cover', ...rest } = this.props;
    const flat = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
    // Width and height are split off because `others` comes after `size` in the style array and
    // would override the computed size.
    const { width, height, ...others } = flat;
    // Only numeric sizes count: a width of '50%' or none at all is passed as 0.
    const size = imageFitSize(
      type,
      { width: this.state.naturalWidth, height: this.state.naturalHeight },
      { width: typeof width === 'number' ? width : 0, height: typeof height === 'number' ? height : 0 },
    );
    return <Image {...rest} resizeMode={resizeMode} style={[size, others]} onLoad={this._onLoad} />;
  }
}
