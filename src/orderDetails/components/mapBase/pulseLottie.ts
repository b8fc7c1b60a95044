// The pulse around a restaurant's dot: a red ring that grows and fades, one second a loop.
const ring = {
  ty: 'el',
  p: { a: 0, k: [0, 0] },
  s: { a: 0, k: [100, 100] },
};
const stroke = {
  ty: 'st',
  c: { a: 0, k: [0.86, 0.01, 0.19, 1] },
  o: { a: 0, k: 100 },
  w: { a: 0, k: 4 },
};

export const PULSE_LOTTIE = Object.freeze({
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: 30,
  w: 240,
  h: 240,
  layers: [
    {
      ty: 4,
      ip: 0,
      op: 30,
      st: 0,
      ks: {
        o: {
          a: 1,
          k: [
            { t: 0, s: [80] },
            { t: 30, s: [0] },
          ],
        },
        p: { a: 0, k: [120, 120] },
        s: {
          a: 1,
          k: [
            { t: 0, s: [20, 20] },
            { t: 30, s: [220, 220] },
          ],
        },
      },
      shapes: [ring, stroke],
    },
  ],
});
