// The packaged busy animation: a red arc turning once a second, for entries
// that ask for an animation without giving its address.
import type { LottieData } from '@/common/base-components/lottie';

/**
 * The 30 frames at 30 frames a second give the one-second turn. Rotation runs evenly from 0 to 360
 * degrees, and both ends look the same, so the loop has no visible jump. The circle is centred on
 * the layer's origin, which sits at 60, 60 on the 120 by 120 canvas, so the arc turns in place.
 * Its diameter of 80 plus a stroke of 10 reaches 90 and stays inside the canvas. The trim keeps 70
 * percent of the circle.
 */
export const fallbackLoadingAnimation: LottieData = {
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: 30,
  w: 120,
  h: 120,
  nm: 'loading',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'arc',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: {
          a: 1,
          k: [
            { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
            { t: 30, s: [360] },
          ],
        },
        p: { a: 0, k: [60, 60, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'ring',
          it: [
            { ty: 'el', nm: 'circle', d: 1, s: { a: 0, k: [80, 80] }, p: { a: 0, k: [0, 0] } },
            {
              ty: 'tm',
              nm: 'trim',
              s: { a: 0, k: 0 },
              e: { a: 0, k: 70 },
              o: { a: 0, k: 0 },
              m: 1,
            },
            {
              ty: 'st',
              nm: 'stroke',
              c: { a: 0, k: [0.894, 0, 0.188, 1] },
              o: { a: 0, k: 100 },
              w: { a: 0, k: 10 },
              lc: 2,
              lj: 2,
            },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
      ],
      ip: 0,
      op: 30,
      st: 0,
      bm: 0,
    },
  ],
};
