// Pictures of the developer screens (src/images/demo).
import { sparkle, star } from '../../picturekit/decorShapes';
import { png, type Picture } from './pictures';
import { linear, shapes, solid } from '../../picturekit/raster';

export const developerPictures: Picture[] = [
  // The demo's header: a wide sunset band with hills, a sun and a few stars, so that its shrinking is easy to see.
  png('src/images/demo/zoom_header.png', 375, 94, (r) => {
    r.fill(shapes.rect(0, 0, 375, 94), linear(0, 0, 0, 94, [[0, '#3B2C85'], [0.55, '#E8628B'], [1, '#FFC46B']]));
    r.fill(shapes.circle(290, 70, 26), solid('#FFE7A8'));
    r.fill(shapes.circle(110, 150, 95), solid('#5B2A6E'), 0.9);
    r.fill(shapes.circle(300, 170, 110), solid('#43205A'), 0.95);
    for (const [x, y, size] of [[40, 18, 4], [150, 12, 3], [210, 28, 5], [340, 16, 3]]) r.fill(sparkle(x, y, size), solid('#FFFFFF'), 0.9);
    r.fill(star(80, 40, 5), solid('#FFFFFF'), 0.7);
  }, 2),
];
