// Pictures of the points mall tab: its title word mark and the search box's magnifier (src/images).
import { png, type Picture } from './pictures';
import { linear, shapes, solid } from '../../picturekit/raster';
import { grown, textShape } from '../../picturekit/textShape';

const DIR = 'src/images';

export const mallPictures: Picture[] = [
  // The mall's title: "积分商城" in the theme's blue gradient on a thin white edge, 80 × 17.
  png(`${DIR}/ic_goods_title.png`, 80, 17, (r) => {
    const word = textShape('积分商城', { size: 16, weight: 'bold', spacing: 1 }, { x: 40, y: 8.5, align: 'center', maxWidth: 78 });
    r.fill(grown(word, 0.8), solid('#FFFFFF'));
    r.fill(word, linear(0, 0, 80, 17, [[0, '#0C91FF'], [1, '#2FD2F8']]));
  }),
  // The search box's magnifier, grey, 15 × 15.
  png(`${DIR}/ic_search.png`, 15, 15, (r) => {
    r.fill(shapes.ring(6.5, 6.5, 5, 1.5), solid('#999999'));
    r.fill(shapes.polyline([[10.3, 10.3], [13.8, 13.8]], 1.7), solid('#999999'));
  }),
];
