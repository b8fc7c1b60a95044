/*
 * Pins the numbers of the drop plan and the centre calculation, both pure functions that need no
 * rendering.
 */
import { createPacketDrop, getLayoutCenter } from './packetDrop';

describe('the drop plan of a prize', () => {
  test('a prize without identity at position 3', () => {
    // Without an identity the index stands in for it, hence the doubled 3. The delay is 3 * 280 =
    // 840, the duration 600 + 3 * 5 = 615, and the scale of 0.7 is raised to its floor of 0.72.
    expect(createPacketDrop({}, 3, 350)).toEqual({
      key: 'packet-3-3',
      offer: {},
      startX: 0,
      startY: -60,
      targetOffsetX: 0,
      targetBottomOffset: 0,
      delay: 840,
      duration: 615,
      startScale: 0.72,
      startOpacity: 0.55,
      endScale: 0,
      endOpacity: 0,
      zIndex: 347,
    });
  });

  // `toMatchObject` compares just the listed fields. Opacity meets its floor later than scale:
  // 0.25 at position 5, but 0.22 instead of 0.1 at position 6.
  test.each([
    [0, { startX: 0, startScale: 1, startOpacity: 1, delay: 0, duration: 600 }],
    [1, { startX: 2, startScale: 0.9, startOpacity: 0.85, delay: 280 }],
    [2, { startX: -2, startScale: 0.8, startOpacity: 0.7 }],
    [5, { startX: 2, startScale: 0.72, startOpacity: 0.25, delay: 1400, duration: 625 }],
    [6, { startScale: 0.72, startOpacity: 0.22 }],
    [9, { startScale: 0.72, startOpacity: 0.22 }],
  ])('position %i', (index, expected) => {
    expect(createPacketDrop({ prizeId: 'P' }, index, 10)).toMatchObject(expected);
  });

  test('the first present identity names the key; equal identities still differ', () => {
    expect(createPacketDrop({ couponId: 'C1', code: 'X' }, 0, 1).key).toBe('packet-C1-0');
    expect(createPacketDrop({ id: 'A' }, 1, 1).key).not.toBe(
      createPacketDrop({ id: 'A' }, 2, 1).key,
    );
  });

  test('the centre of a box, missing sides as 0', () => {
    expect(getLayoutCenter({})).toEqual({ x: 0, y: 0 });
    // 10 + 104 / 2 = 62 and 20 + 50 / 2 = 45.
    expect(getLayoutCenter({ left: 10, top: 20, width: 104, height: 50 })).toEqual({
      x: 62,
      y: 45,
    });
  });
});
