// The box of `ImageFitView` from the picture's natural size and the style's box.

export interface Size {
  width: number;
  height: number;
}

/** Nearest whole number, halves upwards. */
const round = (x: number) => Math.floor(x + 0.5);

export function imageFitSize(type: number | undefined, natural: Size, box: Size): Size {
  const { width: w, height: h } = natural;
  const { width: W, height: H } = box;
  if (!w || !h) return { width: W, height: H };
  switch (type) {
    case 1:
      return { width: W, height: round((W / w) * h) };
    case 2:
      return { width: round((H / h) * w), height: H };
    case 3:
      return { width: round(w), height: round(h) };
    default:
      return { width: W, height: H };
  }
}
