// Words drawn into a picture: the letters in a paint, with outlines and a drop shadow under them where asked.
import { solid, type Paint, type Raster } from '../../picturekit/raster';
import { grown, moved, textShape, type TextPlace, type TextStyle } from '../../picturekit/textShape';

export interface WordsLook {
  paint: Paint;
  /** Outline under the words: width in points and colour. */
  outline?: [number, string];
  /** A second, wider outline under the first. */
  outerOutline?: [number, string];
  /** Drop shadow of the outermost outline: offset down in points and colour. */
  shadow?: [number, string];
}

/** Words in `look`, or simply in a paint. */
export function words(r: Raster, text: string, style: TextStyle, place: TextPlace, look: WordsLook | Paint): void {
  const { paint, outline, outerOutline, shadow }: WordsLook = typeof look === 'function' ? { paint: look } : look;
  // The letters' distance grid must reach as far as the widest outline and its shadow.
  const widest = Math.max(outline?.[0] ?? 0, outerOutline?.[0] ?? 0) + (shadow?.[0] ?? 0);
  const shape = textShape(text, style, place, widest + 2);
  const base = outerOutline ? grown(shape, outerOutline[0]) : outline ? grown(shape, outline[0]) : shape;
  if (shadow) r.fill(moved(base, 0, shadow[0]), solid(shadow[1]));
  if (outerOutline) r.fill(grown(shape, outerOutline[0]), solid(outerOutline[1]));
  if (outline) r.fill(grown(shape, outline[0]), solid(outline[1]));
  r.fill(shape, paint);
}
