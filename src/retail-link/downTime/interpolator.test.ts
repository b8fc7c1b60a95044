/*
 * Checks how templates are filled, nested and unmatched delimiters included, and which delimiters
 * are refused at creation.
 */
import { createInterpolator } from './interpolator';

describe('the interpolator', () => {
  // The cases share this one filled instance, since replace leaves the values as they are. In
  // {a{b}c} the inner {b} gives B first, so the outer key is aBc and the result nested.
  const filled = createInterpolator('{', '}').addObject({
    nameCN: '香辣鸡腿堡',
    quantity: 2,
    b: 'B',
    aBc: 'nested',
  });
  test.each([
    ['<br/>{nameCN} X{quantity}', '<br/>香辣鸡腿堡 X2'],
    ['{nameCN}选购成功', '香辣鸡腿堡选购成功'],
    ['a}b{c', 'a}b{c'],
    ['{missing}!', '!'],
    ['{a{b}c}', 'nested'],
    ['{ nameCN }', ''],
    ['', ''],
  ])('%p becomes %p', (template, text) => {
    expect(filled.replace(template)).toBe(text);
  });

  test('showPlaceholder keeps a placeholder without a value; cleanValue forgets the values', () => {
    const kept = createInterpolator('${', '}', { showPlaceholder: true }).addValue('price', 9.9);
    expect(kept.replace('${price}元 ${other}')).toBe('9.9元 ${other}');
    expect(kept.cleanValue().replace('${price}')).toBe('${price}');
  });

  test.each([
    [['', '}'], '必须指定插值前缀和后缀'],
    [['{', ''], '必须指定插值前缀和后缀'],
    [['#', '#'], '插值前缀和后缀不能相同'],
  ])('delimiters %p throw %p', ([prefix, suffix], message) => {
    expect(() => createInterpolator(prefix!, suffix!)).toThrow(message);
  });
});
