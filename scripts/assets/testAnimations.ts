// Animations that only the browser tests play (e2e/screens/assets).
import { lottieDocument } from './lottie';
import { json, type Picture } from './pictures';

export const testAnimations: Picture[] = [
  // One second: a ball drops into a box that turns as it lands.
  json('e2e/screens/assets/drop.json', () =>
    lottieDocument('drop', 200, 200, 30, 30, [
      {
        name: 'ball',
        size: [40, 40],
        color: [47, 210, 248],
        position: [[0, [100, 30, 0]], [20, [100, 120, 0]], [30, [100, 110, 0]]],
        scale: [[0, [60, 60, 100]], [20, [100, 100, 100]]],
      },
      {
        name: 'box',
        size: [90, 60],
        square: 10,
        color: [255, 141, 29],
        position: [100, 160, 0],
        rotation: [[0, [0]], [20, [0]], [25, [-6]], [30, [0]]],
      },
    ]),
  ),
];
