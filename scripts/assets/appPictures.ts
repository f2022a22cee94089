// The app's shared pictures (src/images). Screens' own pictures join this list as their screens are built.
import { png, type Picture } from './pictures';
import { linear, shapes, solid } from '../../picturekit/raster';

const DIR = 'src/images';

export const appPictures: Picture[] = [
  // An empty open box on a soft shadow: nothing to show.
  png(`${DIR}/icon_no_data.png`, 98, 81, (r) => {
    r.fill(shapes.roundRect(14, 71, 70, 6, 3), solid('#EDF1F3'));
    const front: [number, number][] = [[22, 36], [76, 36], [76, 68], [22, 68]];
    r.fill(shapes.polygon([[22, 36], [49, 26], [76, 36], [49, 46]]), solid('#DDF4FB'));
    r.fill(shapes.polygon(front), linear(0, 36, 0, 68, [[0, '#C9EEF8'], [1, '#E6F7FC']]));
    r.fill(shapes.polygon([[22, 36], [10, 26], [37, 16], [49, 26]]), solid('#E9F8FC'));
    r.fill(shapes.polygon([[76, 36], [88, 26], [61, 16], [49, 26]]), solid('#E9F8FC'));
    r.fill(shapes.polyline([...front, front[0]], 1.2), solid('#A8E2F2'));
    r.fill(shapes.polyline([[22, 36], [10, 26], [37, 16], [49, 26], [61, 16], [88, 26], [76, 36]], 1.2), solid('#A8E2F2'));
    r.fill(shapes.roundRect(40, 50, 18, 3, 1.5), solid('#A8E2F2'));
  }, 2),
];
