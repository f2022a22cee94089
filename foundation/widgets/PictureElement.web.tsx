import { Component, type ReactNode, type SyntheticEvent } from 'react';
import {
  Image as PlatformImage,
  StyleSheet,
  View,
  unstable_createElement as createElement,
  type ImageLoadEvent,
  type ImageProps,
} from 'react-native';
import { drawsPlainPicture, objectFitOf, pictureUri, sizedByInsets, sourceHasSize } from './pictureElementRules';

/**
 * The browser's picture element. react-native-web's Image watches its box and measures it through the parent chain
 * on every layout; a picture that fits by `object-fit` needs no size, so it is one plain <img>. A resize mode that
 * needs the box (center, repeat), a layout listener or a filter still gets the platform Image.
 */
export class PictureElement extends Component<ImageProps> {
  private _onLoad = (event: SyntheticEvent<HTMLImageElement>): void => {
    const img = event.currentTarget;
    const nativeEvent = { source: { uri: img.currentSrc || img.src, width: img.naturalWidth, height: img.naturalHeight } };
    this.props.onLoad?.({ nativeEvent } as unknown as ImageLoadEvent);
    this.props.onLoadEnd?.();
  };

  private _onError = (): void => {
    this.props.onError?.({ nativeEvent: { error: `Failed to load resource ${pictureUri(this.props.source) ?? ''}` } } as never);
    this.props.onLoadEnd?.();
  };

  render(): ReactNode {
    const { source, style, resizeMode, blurRadius, onLayout, onLoadStart, tintColor } = this.props;
    const flat = StyleSheet.flatten(style) as { resizeMode?: string; tintColor?: string } | undefined;
    const mode = resizeMode ?? flat?.resizeMode;
    const uri = pictureUri(source);
    const plain = drawsPlainPicture({
      uri,
      resizeMode: mode,
      hasLayoutListener: !!onLayout || !!onLoadStart,
      hasFilter: !!blurRadius || !!tintColor || !!flat?.tintColor,
      sizedBySource: sourceHasSize(source),
    });
    if (!plain || !createElement) return <PlatformImage {...this.props} />;
    const {
      source: _source, style: _style, resizeMode: _mode, onLoad: _load, onError: _error, onLoadEnd: _end, defaultSource: _default, fadeDuration: _fade, resizeMethod: _method, accessibilityLabel, ...rest
    } = this.props as ImageProps & { fadeDuration?: number; resizeMethod?: string };
    const fit = { objectFit: objectFitOf(mode), resizeMode: null, tintColor: null };
    const make = createElement;
    const img = (props: object, imgStyle: unknown) =>
      make('img', {
        ...props,
        src: uri,
        // Decoded beside the frame, not in it: a screen's frame shows without waiting for its pictures' pixels.
        decoding: 'async',
        alt: accessibilityLabel ?? '',
        draggable: false,
        onLoad: this._onLoad,
        onError: this._onError,
        style: imgStyle,
      });
    // A test id names a box that holds the picture, as on the platform Image; a box sized by its insets holds it too.
    if (rest.testID !== undefined || sizedByInsets(flat as never)) return <View {...rest} style={[styles.box, style]}>{img({}, [styles.fill, fit])}</View>;
    return img(rest, [styles.picture, style, fit]);
  }
}

const styles = StyleSheet.create({
  // A box like a view's; `contain: size` keeps the picture's own size out of the layout, as the platform Image does.
  picture: {
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexShrink: 0,
    minHeight: 0,
    minWidth: 0,
    position: 'relative',
    zIndex: 0,
    contain: 'size',
  } as never,
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
