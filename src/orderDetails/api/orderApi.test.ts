/*
 * Pins the captcha code list and checks that codes are compared whole and as text: the number
 * 5910101 matches, while '59100600' and undefined do not.
 */
import { codeMap, orderApi } from './orderApi';

describe('the risk-control codes of the order service', () => {
  test('the code map is the risk-control captcha codes', () => {
    expect(codeMap).toEqual(['5910060', '5910061', '5910080', '5910099', '5910100', '5910101']);
  });

  test.each([
    ['5910060', true],
    [5910101, true],
    ['5910062', false],
    ['59100600', false],
    [undefined, false],
  ])('isGeeCode(%p) is %p', (code, expected) => {
    expect(orderApi.isGeeCode(code)).toBe(expected);
  });
});
