// When the web's picture element can be a plain <img>, and how it fits its box.
import { isRecord } from '../util/plainRecord';

export interface PictureNeeds {
  resizeMode?: string;
  hasLayoutListener: boolean;
  /** blurRadius or a tint colour: drawn by the platform Image's filters. */
  hasFilter: boolean;
  /** The source states its size (see `sourceHasSize`). */
  sizedBySource?: boolean;
  uri: string | undefined;
}

/** The CSS `object-fit` of a resize mode an <img> can draw without measuring its box; `undefined` when it cannot. */
export function objectFitOf(resizeMode: string | undefined): 'cover' | 'contain' | 'fill' | undefined {
  switch (resizeMode ?? 'cover') {
    case 'cover':
      return 'cover';
    case 'contain':
      return 'contain';
    case 'stretch':
      return 'fill';
    default:
      return undefined;
  }
}

/**
 * An <img> needs no layout measurement unless the resize mode or a layout listener asks for the box's size; a filter
 * or a size stated by the source are the platform Image's too.
 */
export function drawsPlainPicture(needs: PictureNeeds): boolean {
  return needs.uri !== undefined && !needs.sizedBySource && !needs.hasLayoutListener && !needs.hasFilter && objectFitOf(needs.resizeMode) !== undefined;
}

/** A source that states its own size: the platform Image sizes its box from it. */
export function sourceHasSize(source: unknown): boolean {
  if (!isRecord(source)) return false;
  const { width, height } = source;
  return typeof width === 'number' || typeof height === 'number';
}

/** The address of a source as the web draws it: a bundled picture's URL, or a remote source's `uri`. */
export function pictureUri(source: unknown): string | undefined {
  if (typeof source === 'string') return source !== '' ? source : undefined;
  if (isRecord(source)) {
    const uri = source.uri;
    return typeof uri === 'string' && uri !== '' ? uri : undefined;
  }
  return undefined;
}

interface InsetStyle {
  left?: unknown;
  right?: unknown;
  top?: unknown;
  bottom?: unknown;
  width?: unknown;
  height?: unknown;
  start?: unknown;
  end?: unknown;
}

const given = (value: unknown) => value !== undefined && value !== null;

/**
 * A box whose width or height comes from opposite insets (`absoluteFill` and the like). A view stretches between
 * them; an <img> keeps its own size, so such a picture needs a box around it.
 */
export function sizedByInsets(style: InsetStyle | undefined): boolean {
  if (!style) return false;
  const across = (given(style.left) || given(style.start)) && (given(style.right) || given(style.end)) && !given(style.width);
  const down = given(style.top) && given(style.bottom) && !given(style.height);
  return across || down;
}
