// Pictures of order confirmation and the address book (src/images/address): the envelope stripe under an address
// card, the plus of an empty card, the edit pen of an address row and the empty address book.
import { png, type Picture } from './pictures';
import { shapes, solid, vertical, type Raster } from '../../picturekit/raster';

const DIR = 'src/images/address';
const THEME = '#FF7A2F';

/** Slanted bands in two colours with gaps, like an airmail envelope's edge; 375 × 3 points. */
function envelopeStripe(r: Raster): void {
  const band = 18;
  for (let i = 0, x = -band; x < 375 + band; i++, x += band * 1.5) {
    const color = i % 2 === 0 ? '#FF8D5C' : '#5C9DFF';
    r.fill(shapes.polygon([[x, 3], [x + 5, 0], [x + band, 0], [x + band - 5, 3]]), solid(color));
  }
}

function plus(r: Raster): void {
  r.fill(shapes.circle(12, 12, 11), solid(THEME));
  r.fill(shapes.rect(6.5, 11, 11, 2), solid('#FFFFFF'));
  r.fill(shapes.rect(11, 6.5, 2, 11), solid('#FFFFFF'));
}

function editPen(r: Raster): void {
  const ink = solid('#999999');
  r.fill(shapes.polyline([[3, 15.5], [15, 15.5]], 1.2), ink);
  r.fill(shapes.polygon([[4, 13], [4.6, 10.2], [11.6, 3.2], [14.4, 6], [7.4, 13]]), ink);
  r.fill(shapes.polygon([[5.6, 11.8], [5.9, 10.6], [11.6, 4.9], [12.7, 6], [7, 11.7]]), solid('#FFFFFF'));
}

/** A folded map with a location pin: no address yet. */
function emptyBook(r: Raster): void {
  r.fill(shapes.roundRect(3, 47, 64, 6, 3), solid('#EDEDED'));
  r.fill(shapes.polygon([[6, 20], [24, 14], [46, 20], [64, 14], [64, 44], [46, 50], [24, 44], [6, 50]]), vertical(14, 50, '#F3F4F6', '#E2E5EA'));
  r.fill(shapes.polyline([[24, 14], [24, 44]], 0.8), solid('#D2D6DC'));
  r.fill(shapes.polyline([[46, 20], [46, 50]], 0.8), solid('#D2D6DC'));
  r.fill(shapes.union(shapes.circle(35, 17, 11), shapes.polygon([[25.5, 22], [35, 38], [44.5, 22]])), vertical(6, 38, '#FFB38A', THEME));
  r.fill(shapes.circle(35, 17, 4.5), solid('#FFFFFF'));
}

export const addressPictures: Picture[] = [
  png(`${DIR}/bg_line1.png`, 375, 3, envelopeStripe),
  png(`${DIR}/ic_add.png`, 24, 24, plus),
  png(`${DIR}/ic_edit.png`, 18, 18, editPen),
  png(`${DIR}/empty_no_address.png`, 70, 55, emptyBook),
];
