/*
 * Pins the joiner's layout numbers beside the main menu's by reading the same export names from
 * both modules, and checks that both modules convert design units exactly as rpx does.
 */
import { rpx } from '@/common/base-core/screen';
import * as joiner from './menuConstantsJoiner';
import * as main from './menuConstants';

test('the joiner’s menu reserves 260 for the cart bar and nothing for the store tip or the effect bar; the main menu 480, 100 and 196', () => {
  const room = (set: typeof joiner | typeof main) => [
    set.CART_BAR_HOLDER,
    set.STORE_TIP_HEIGHT,
    set.EFFECT_BAR_HEIGHT,
  ];
  expect(room(joiner)).toEqual([260, 0, 0]);
  expect(room(main)).toEqual([480, 100, 196]);
  expect([joiner.SCENE_BAR_HEIGHT2, joiner.SCENE_BAR_HEIGHT3, joiner.SCENE_BAR_HEIGHT4]).toEqual([
    204, 204, 204,
  ]);
  // Asks whether the names are exported at all, so exporting one of them with the value 0 or
  // undefined would fail here too.
  expect('SCENE_BAR_FLASH' in joiner || 'SECTION_FOOTER' in joiner).toBe(false);
});

test('transformPx is the same conversion as rpx', () => {
  expect(main.transformPx(276)).toBe(rpx(276));
  expect(joiner.transformPx(750)).toBe(rpx(750));
});
