/*
 * Checks how the city code is read from a hand-built state: a usable number becomes text, while an
 * empty text, NaN, or a missing slice or data gives undefined.
 */
import { getOpenOrderCityCode, ORDER_DETAILS_KEY } from './orderCity';

test.each([
  ['a city given as text', { data: { gbCityCode: '310100' } }, '310100'],
  ['a city given as a number', { data: { gbCityCode: 110100 } }, '110100'],
  ['an empty city', { data: { gbCityCode: '' } }, undefined],
  ['a city that is no number', { data: { gbCityCode: Number.NaN } }, undefined],
  ['an order without data', {}, undefined],
  ['no open order', undefined, undefined],
])('%s', (_case, slice, city) => {
  expect(getOpenOrderCityCode({ [ORDER_DETAILS_KEY]: slice })).toBe(city);
});
