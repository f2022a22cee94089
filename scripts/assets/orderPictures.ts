// Pictures of the order screens: the timeline's arrows, the parcel mark and the split-order banner (src/images/order).
import { polygon } from '../../picturekit/decorShapes';
import { linear, shapes, solid, type Raster } from '../../picturekit/raster';
import { png, type Picture } from './pictures';

const DIR = 'src/images/order';

/** An upward arrow, 8 points square, drawn inside a timeline marker. */
function arrowUp(r: Raster, color: string): void {
  r.fill(polygon([[4, 0.8], [7.4, 4.6], [5.1, 4.6], [5.1, 7.4], [2.9, 7.4], [2.9, 4.6], [0.6, 4.6]]), solid(color));
}

/** A parcel seen from the front: a box with a lid stripe and a tape band. */
function parcel(r: Raster, x: number, y: number, size: number, body: string, tape: string): void {
  const k = size / 16;
  r.fill(polygon([[x + 8 * k, y + 1 * k], [x + 15 * k, y + 4.5 * k], [x + 8 * k, y + 8 * k], [x + 1 * k, y + 4.5 * k]]), solid(tape));
  r.fill(polygon([[x + 1 * k, y + 4.5 * k], [x + 8 * k, y + 8 * k], [x + 8 * k, y + 15.5 * k], [x + 1 * k, y + 12 * k]]), solid(body));
  r.fill(polygon([[x + 15 * k, y + 4.5 * k], [x + 8 * k, y + 8 * k], [x + 8 * k, y + 15.5 * k], [x + 15 * k, y + 12 * k]]), solid(body), 0.8);
  r.fill(polygon([[x + 4.2 * k, y + 2.6 * k], [x + 11.3 * k, y + 6.2 * k], [x + 11.3 * k, y + 9 * k], [x + 10 * k, y + 8.4 * k], [x + 10 * k, y + 6.8 * k], [x + 3 * k, y + 3.2 * k]]), solid('#FFFFFF'), 0.85);
}

export const orderPictures: Picture[] = [
  // The newest event's arrow, on the orange marker.
  png(`${DIR}/arrow_top_white.png`, 8, 8, (r) => arrowUp(r, '#FFFFFF')),
  // Older events' arrow, on the white ringed marker.
  png(`${DIR}/arrow_top_gray1.png`, 8, 8, (r) => arrowUp(r, '#BBBBBB')),
  // The parcel card's mark.
  png(`${DIR}/order_package.png`, 18, 18, (r) => parcel(r, 1, 1, 16, '#FF8A00', '#FFC266')),
  // The split-order banner's picture: two parcels stacked, on a soft orange disc.
  png(`${DIR}/order_package_tip.png`, 36, 36, (r) => {
    r.fill(shapes.circle(18, 18, 18), linear(0, 0, 36, 36, [[0, '#FFE9CC'], [1, '#FFD199']]));
    parcel(r, 5, 11, 16, '#FF9A1F', '#FFD08A');
    parcel(r, 15, 7, 16, '#FF7A00', '#FFC266');
  }),
];
