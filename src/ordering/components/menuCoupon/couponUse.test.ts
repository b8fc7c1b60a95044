/*
 * Checks the refusal texts by remainder: 1725 and 100300725 both give 725, while 501 is in neither
 * list.
 */
import { couponRefusalText } from './couponUse';

test.each([
  [100300725, '抱歉，「桶」所包含的商品已经售罄，您可以选择附近其他可用餐厅下单'],
  [1725, '抱歉，「桶」所包含的商品已经售罄，您可以选择附近其他可用餐厅下单'],
  [2513, '抱歉，「桶」在当前餐厅不可用，您可以选择附近其他可用餐厅下单'],
  ['100300803', '抱歉，「桶」在当前餐厅不可用，您可以选择附近其他可用餐厅下单'],
  [100300501, undefined],
])('a refusal with code %s is told by its last three digits', (code, text) => {
  expect(couponRefusalText(code, '桶')).toBe(text);
});
