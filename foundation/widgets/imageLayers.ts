// Which of the three layers of `Image` are drawn.

export interface ImageLayers {
  /** The small loading animation. */
  loading: boolean;
  /** The default picture, filling the box. */
  fallback: boolean;
}

export function imageLayers(options: { showLoading?: boolean; hasDefault: boolean; remote: boolean; loaded: boolean }): ImageLayers {
  const { showLoading, hasDefault, remote, loaded } = options;
  return {
    loading: !!showLoading && !hasDefault && remote && !loaded,
    fallback: hasDefault && !(remote && loaded),
  };
}

export interface LoadState {
  success: boolean;
  uri: string | undefined;
}

/** A new remote address starts unloaded; anything else keeps the state. */
export function loadStateFor(uri: string | undefined, state: LoadState): LoadState | null {
  return uri !== undefined && uri !== state.uri ? { uri, success: false } : null;
}
