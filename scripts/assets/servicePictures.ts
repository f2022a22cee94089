// Pictures of the app services' own views (src/images).
import { png, type Picture } from './pictures';
import { linear, shapes, solid } from '../../picturekit/raster';

const DIR = 'src/images';

export const servicePictures: Picture[] = [
  // The screenshot warning: a phone with a camera shutter on its screen, crossed out.
  png(`${DIR}/ic_screenshot_forbid.png`, 65, 65, (r) => {
    r.fill(shapes.circle(32.5, 32.5, 32), linear(0, 0, 0, 65, [[0, '#E8F6FF'], [1, '#CDEBFF']]));
    r.fill(shapes.roundRect(20, 10, 25, 45, 5), solid('#0C91FF'));
    r.fill(shapes.roundRect(22.5, 15, 20, 33, 2), solid('#FFFFFF'));
    r.fill(shapes.roundRect(29, 50.5, 7, 2, 1), solid('#FFFFFF'));
    r.fill(shapes.ring(32.5, 31.5, 6, 2), solid('#0C91FF'));
    r.fill(shapes.circle(32.5, 31.5, 2.2), solid('#0C91FF'));
    r.fill(shapes.ring(46, 46, 10, 3), solid('#FF4D4F'));
    r.fill(shapes.polyline([[39, 53], [53, 39]], 3), solid('#FF4D4F'));
  }),
];
