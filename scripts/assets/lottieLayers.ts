// Lottie building blocks for the larger animations: embedded PNG pictures, precompositions, null, image and shape
// layers with parents, in/out points, start times and track mattes, and keyframes with Bezier easing.
import { encodePng } from '../../picturekit/png';
import { Raster } from '../../picturekit/raster';

type Vec = number[];

/** A cubic ease: out-tangent of the key, in-tangent of the next. */
export interface Ease {
  o: [number, number];
  i: [number, number];
}

export const LINEAR: Ease = { o: [0, 0], i: [1, 1] };
export const SMOOTH: Ease = { o: [0.333, 0], i: [0.667, 1] };

/** A keyframe: frame, value, the ease towards the next key, and spatial tangents for positions. */
export interface Key {
  t: number;
  s: Vec;
  ease?: Ease;
  to?: Vec;
  ti?: Vec;
}

/** A static value, or keyframes. */
export type Value = Vec | Key[];

/** One key a frame, linear between them. */
export function perFrame(from: number, values: Vec[]): Key[] {
  return values.map((s, i) => ({ t: from + i, s, ease: LINEAR }));
}

/**
 * An animatable property. Keyframed lists are written without the `a` flag, as some exporters do: players tell
 * them from static values by their shape. `spatial` writes the easing as one dimension and keeps the tangents.
 */
export function prop(value: Value, spatial = false): object {
  if (typeof value[0] === 'number') return { a: 0, k: value };
  const keys = value as Key[];
  return {
    k: keys.map((key, n) => {
      if (n === keys.length - 1) return { t: key.t, s: key.s };
      const ease = key.ease ?? SMOOTH;
      const dims = spatial ? 1 : key.s.length;
      const axis = (v: number) => (spatial ? v : Array.from({ length: dims }, () => v));
      return {
        t: key.t,
        s: key.s,
        o: { x: axis(ease.o[0]), y: axis(ease.o[1]) },
        i: { x: axis(ease.i[0]), y: axis(ease.i[1]) },
        ...(spatial ? { to: key.to ?? [0, 0, 0], ti: key.ti ?? [0, 0, 0] } : {}),
      };
    }),
  };
}

export interface Transform {
  anchor?: Value;
  position?: Value;
  scale?: Value;
  rotation?: Value;
  opacity?: Value;
}

function transform(t: Transform): object {
  return {
    o: prop(t.opacity ?? [100]),
    r: prop(t.rotation ?? [0]),
    p: prop(t.position ?? [0, 0, 0], true),
    a: prop(t.anchor ?? [0, 0, 0]),
    s: prop(t.scale ?? [100, 100, 100]),
  };
}

/** A picture embedded as a PNG data address, `w` × `h` in the animation, drawn at `density` pixels a unit. */
export function imageAsset(id: string, w: number, h: number, draw: (r: Raster) => void, density = 1): object {
  const raster = new Raster(w, h, density);
  draw(raster);
  const png = encodePng(raster.width, raster.height, raster.toBytes());
  return { id, w, h, u: '', p: `data:image/png;base64,${png.toString('base64')}`, e: 1 };
}

export function precompAsset(id: string, w: number, h: number, layers: object[]): object {
  return { id, w, h, nm: id, fr: 25, layers };
}

export interface LayerBase {
  ind: number;
  nm: string;
  ip: number;
  op: number;
  /** Start time in frames; may be negative. */
  st?: number;
  parent?: number;
  ks?: Transform;
  /** This layer is the alpha matte of the layer after it. */
  isMatte?: boolean;
  /** Drawn only where the layer before it (its matte) is opaque. */
  alphaMatte?: boolean;
  /** Extra fields written as they stand (effects). */
  extra?: Record<string, unknown>;
}

function base(ty: number, layer: LayerBase): Record<string, unknown> {
  return {
    ddd: 0,
    ind: layer.ind,
    ty,
    nm: layer.nm,
    sr: 1,
    ks: transform(layer.ks ?? {}),
    ao: 0,
    ip: layer.ip,
    op: layer.op,
    st: layer.st ?? 0,
    bm: 0,
    ...(layer.parent !== undefined ? { parent: layer.parent } : {}),
    ...(layer.isMatte ? { td: 1 } : {}),
    ...(layer.alphaMatte ? { tt: 1 } : {}),
    ...layer.extra,
  };
}

export const nullLayer = (layer: LayerBase): object => base(3, layer);

export const imageLayer = (layer: LayerBase & { refId: string }): object => ({ ...base(2, layer), refId: layer.refId });

export const precompLayer = (layer: LayerBase & { refId: string; w: number; h: number }): object => ({
  ...base(0, layer),
  refId: layer.refId,
  w: layer.w,
  h: layer.h,
});

/** A closed path through `points` (straight edges). */
export function pathItem(points: [number, number][]): object {
  const zero = points.map(() => [0, 0]);
  return { ty: 'sh', nm: 'path', ks: { a: 0, k: { i: zero, o: zero, v: points, c: true } } };
}

export function fillItem(rgb: [number, number, number], opacity = 100): object {
  return { ty: 'fl', nm: 'fill', c: { a: 0, k: [...rgb.map((c) => c / 255), 1] }, o: { a: 0, k: opacity }, r: 1 };
}

export function strokeItem(rgb: [number, number, number], width: number): object {
  return { ty: 'st', nm: 'stroke', c: { a: 0, k: [...rgb.map((c) => c / 255), 1] }, o: { a: 0, k: 100 }, w: { a: 0, k: width }, lc: 2, lj: 2 };
}

/** A group of shape items with its own (static) transform. */
export function groupItem(nm: string, items: object[]): object {
  return {
    ty: 'gr',
    nm,
    it: [...items, { ty: 'tr', p: { a: 0, k: [0, 0] }, a: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 100] }, r: { a: 0, k: 0 }, o: { a: 0, k: 100 } }],
  };
}

export const shapeLayer = (layer: LayerBase & { shapes: object[] }): object => ({ ...base(4, layer), shapes: layer.shapes });

/** A slider control effect; players that ignore effects lose nothing, as the motion is written out elsewhere. */
export function sliderEffect(nm: string, index: number, value: Value): object {
  return {
    ty: 5,
    nm,
    np: 3,
    mn: 'ADBE Slider Control',
    ix: index,
    en: 1,
    ef: [{ ty: 0, nm: '滑块', mn: 'ADBE Slider Control-0001', ix: 1, v: prop(value) }],
  };
}

export interface Document {
  v: string;
  nm: string;
  fr: number;
  op: number;
  w: number;
  h: number;
  assets: object[];
  layers: object[];
  markers?: object[];
}

export function document(doc: Document): object {
  return { v: doc.v, fr: doc.fr, ip: 0, op: doc.op, w: doc.w, h: doc.h, nm: doc.nm, ddd: 0, assets: doc.assets, layers: doc.layers, markers: doc.markers ?? [] };
}
