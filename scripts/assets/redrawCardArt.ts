// The redraw card's drawing, shared by its coloured picture and the grey one of expired cards (80 × 96 points).
import { polygon } from '../../picturekit/decorShapes';
import { linear, shapes, solid, type Raster } from '../../picturekit/raster';

export interface RedrawCardLook {
  shadow: string;
  /** Top and bottom of the rim, and the band at the foot. */
  rim: [string, string];
  face: [string, string];
  band: string;
}

/** The card with its rim, the face and the turn-again arrows. */
export function redrawCardArt(r: Raster, look: RedrawCardLook): void {
  r.fill(shapes.roundRect(3, 5, 74, 89, 9), solid(look.shadow));
  r.fill(shapes.roundRect(2, 2, 74, 89, 9), linear(0, 2, 0, 91, [[0, look.rim[0]], [1, look.rim[1]]]));
  r.fill(shapes.roundRect(5, 5, 68, 83, 7), linear(0, 5, 76, 88, [[0, look.face[0]], [1, look.face[1]]]));
  r.fill(shapes.circle(39, 43, 24), solid('#FFFFFF'), 0.14);
  r.fill(shapes.arc(39, 43, 15, 4, Math.PI * 1.1, Math.PI * 1.85), solid('#FFFFFF'));
  r.fill(shapes.arc(39, 43, 15, 4, Math.PI * 0.1, Math.PI * 0.85), solid('#FFFFFF'));
  r.fill(polygon([[52, 24], [56, 37], [43, 34]]), solid('#FFFFFF'));
  r.fill(polygon([[26, 62], [22, 49], [35, 52]]), solid('#FFFFFF'));
  r.fill(shapes.roundRect(16, 72, 46, 9, 4.5), solid(look.band));
}
