import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageLoadEvent,
  type ImageProps as PlatformImageProps,
  type ImageResizeMode,
  type ImageStyle,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { BaseViewComponent } from '../component/BaseViewComponent';
import { NativeHost } from '../host/NativeHost';
import loadingPicture from '../src/images/icon_loading.gif';
import { imageLayers, loadStateFor, type LoadState } from './imageLayers';
import { PictureElement } from './PictureElement';

export type ImageSource = ImageSourcePropType | { uri?: string; cache?: string; [key: string]: unknown } | string;

export interface ImageProps extends Omit<PlatformImageProps, 'source' | 'defaultSource' | 'style' | 'onLoad'> {
  source?: ImageSource | null;
  defaultSource?: ImageSource | null;
  showLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  onLoad?: (event: ImageLoadEvent) => void;
}

type State = LoadState;

/** The address of a remote picture, or `undefined` for a picture the app carries. */
export function remoteUri(source: ImageProps['source']): string | undefined {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

/** A picture with an optional default picture and a loading animation while a remote picture loads. */
export class Image extends BaseViewComponent<ImageProps, State> {
  state: State = { success: false, uri: remoteUri(this.props.source) };

  static getDerivedStateFromProps(props: ImageProps, state: State): Partial<State> | null {
    return loadStateFor(remoteUri(props.source), state);
  }

  /** The address of a picture that arrived with nothing drawn over it. */
  private _arrivedUnlayered: string | undefined;

  // A picture that arrives with nothing drawn over it (no default, no loading picture) is drawn the same once
  // loaded: it is only noted, so that a screen's many pictures do not each cost a redraw and a commit while the
  // screen is still starting. A default given later reads the note.
  private _onLoad = (event: ImageLoadEvent): void => {
    const { defaultSource, showLoading, source } = this.props;
    const uri = remoteUri(source);
    if (defaultSource || (showLoading && uri !== undefined)) this.setState({ success: true });
    else this._arrivedUnlayered = uri;
    this.props.onLoad?.(event);
  };

  private _loaded(uri: string | undefined): boolean {
    return this.state.success || (uri !== undefined && uri === this._arrivedUnlayered);
  }

  private _pictureSource(): ImageSourcePropType | undefined {
    const { source } = this.props;
    if (!source) return undefined;
    const uri = remoteUri(source);
    if (uri !== undefined && NativeHost.isIOS) {
      const cache = (source as { cache?: string }).cache ?? 'force-cache';
      return { ...(source as object), uri, cache } as ImageSourcePropType;
    }
    return source as ImageSourcePropType;
  }

  render(): ReactNode {
    const { source, defaultSource, showLoading, style, resizeMode = 'contain', onLoad: _onLoad, ...rest } = this.props;
    const uri = remoteUri(source);
    const layers = imageLayers({ showLoading, hasDefault: !!defaultSource, remote: uri !== undefined, loaded: this._loaded(uri) });
    const picture = this._pictureSource();
    const pictureProps = {
      ...rest,
      ...(NativeHost.isAndroid ? { resizeMethod: 'resize' as const } : {}),
      source: picture as ImageSourcePropType,
      resizeMode,
      fadeDuration: 0,
      onLoad: this._onLoad,
    };
    // Without a default or loading picture the picture is the box itself: one element, nothing stacked. A picture
    // with a test id keeps it inside the box, where the box's size is its parent's.
    if (picture && !defaultSource && !(showLoading && uri !== undefined) && rest.testID === undefined) {
      // The picture is the box here: the view style the caller gave places and sizes it.
      return <PictureElement key={uri ?? 'local'} {...pictureProps} style={[styles.container, style] as StyleProp<ImageStyle>} />;
    }
    return (
      <View style={[styles.container, style]}>
        {layers.loading ? (
          <PictureElement source={loadingPicture as ImageSourcePropType} style={styles.loading} resizeMode="contain" fadeDuration={0} />
        ) : null}
        {defaultSource && layers.fallback ? (
          <PictureElement source={defaultSource as ImageSourcePropType} style={StyleSheet.absoluteFill} resizeMode="cover" fadeDuration={0} />
        ) : null}
        {picture ? <PictureElement key={uri ?? 'local'} {...pictureProps} style={StyleSheet.absoluteFill} /> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden', backgroundColor: 'transparent' },
  loading: { width: 20, height: 20 },
});
