// A minimal Lottie document builder: shape layers with keyframed position, scale, rotation and opacity. Enough for
// test animations and simple effects; the app's larger animations are drawn the same way.

type Vec = number[];

/** A value that either stays or runs through keyframes [frame, value]. */
export type Track = Vec | [number, Vec][];

function prop(track: Track): object {
  if (typeof track[0] === 'number') return { a: 0, k: track };
  const keys = track as [number, Vec][];
  return {
    a: 1,
    k: keys.map(([t, s], i) => ({
      t,
      s,
      ...(i < keys.length - 1 ? { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } } : {}),
    })),
  };
}

export interface EllipseLayer {
  name: string;
  size: [number, number];
  color: [number, number, number];
  position: Track;
  scale?: Track;
  rotation?: Track;
  opacity?: Track;
  /** Draws a rounded square instead of an ellipse. */
  square?: number;
}

function layer(spec: EllipseLayer, index: number, frames: number): object {
  const shape = spec.square !== undefined
    ? { ty: 'rc', nm: 'box', p: { a: 0, k: [0, 0] }, s: { a: 0, k: spec.size }, r: { a: 0, k: spec.square } }
    : { ty: 'el', nm: 'dot', p: { a: 0, k: [0, 0] }, s: { a: 0, k: spec.size } };
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: spec.name,
    sr: 1,
    ks: {
      o: prop(spec.opacity ?? [100]),
      r: prop(spec.rotation ?? [0]),
      p: prop(spec.position),
      a: { a: 0, k: [0, 0, 0] },
      s: prop(spec.scale ?? [100, 100, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: spec.name,
        it: [
          shape,
          { ty: 'fl', nm: 'fill', c: { a: 0, k: [...spec.color.map((c) => c / 255), 1] }, o: { a: 0, k: 100 }, r: 1 },
          { ty: 'tr', p: { a: 0, k: [0, 0] }, a: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 100] }, r: { a: 0, k: 0 }, o: { a: 0, k: 100 } },
        ],
      },
    ],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

/** A Lottie document `width` × `height` of `frames` frames at `fps`; the first layer is drawn on top. */
export function lottieDocument(name: string, width: number, height: number, fps: number, frames: number, layers: EllipseLayer[]): object {
  return {
    v: '5.7.4',
    fr: fps,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((l, i) => layer(l, i, frames)),
  };
}
