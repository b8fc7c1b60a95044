/*
 * Checks the display forms of product names and the cleaning of marked-up text. The name functions
 * depend on two module-wide settings, the ordering variant and the language, so each row sets both
 * before calling them. The text cleaners depend on their arguments alone.
 */
import { i18n } from '@/common/base-core/i18n';
import { setOrderingVariant } from '../variant';
import type { OrderingVariant } from '../variant';
import { transName, transNameWithoutNewLine, transNameWithoutNewLineSp } from './productNames';
import { delEnglishClassName, delHtmlTag, removeBrStr } from './textCleaners';

// Both settings outlive a test, so they go back to coupon and Chinese; otherwise a later case
// would inherit the last row's choice.
afterEach(() => {
  setOrderingVariant('coupon');
  i18n.changeLanguage('zh');
});

describe('product names', () => {
  // Coupon names in Chinese lose up to two prefixes, one from each list. DBYL goes in two steps,
  // DB then YL. DJIX loses its D in the first step, and the remaining JIX matches nothing in the
  // second, so it stays.
  test.each<[OrderingVariant, string, string, string | undefined, string, string]>([
    // variant, language, name, transName, withoutNewLine, withoutNewLineSp
    ['coupon', 'zh', 'DBYL香辣鸡腿堡', '香辣鸡腿堡', '香辣鸡腿堡', '香辣鸡腿堡'],
    ['coupon', 'zh', 'DJIX随心选', 'JIX随心选', 'JIX随心选', 'JIX随心选'],
    ['coupon', 'zh', 'P双层BBN牛堡 ', '双层\n牛堡', '双层牛堡', '双层BBN牛堡'],
    ['delivery', 'zh', 'DBYL香辣鸡腿堡', 'DBYL香辣鸡腿堡', 'DBYL香辣鸡腿堡', 'DBYL香辣鸡腿堡'],
    ['delivery', 'zh', ' 双层BBN牛堡 ', '双层\n牛堡', '双层牛堡', '双层BBN牛堡'],
    [
      'coupon',
      'en',
      ' DBDouble BBNBurger ',
      'DBDouble Burger',
      'DBDouble Burger',
      'DBDouble Burger',
    ],
    ['delivery', 'en', 'Double BBNBurger', 'Double Burger', 'Double Burger', 'Double Burger'],
  ])('%s copy in %s: %j', (variant, language, name, shown, oneLine, keepBreaks) => {
    setOrderingVariant(variant);
    i18n.changeLanguage(language);
    expect(transName(name)).toBe(shown);
    expect(transNameWithoutNewLine(name)).toBe(oneLine);
    expect(transNameWithoutNewLineSp(name)).toBe(keepBreaks);
  });

  test('an empty name gives nothing to transName and an empty text to the others', () => {
    expect(transName('')).toBeUndefined();
    expect(transNameWithoutNewLine('')).toBe('');
    expect(transNameWithoutNewLineSp(undefined)).toBe('');
  });
});

describe('text cleaners', () => {
  // These calls run while the table is built, before any test or hook, which is fine because the
  // cleaners read no shared setting.
  test.each([
    [delHtmlTag('<p>第一&nbsp;行</p>'), '第一 行\n'],
    [delHtmlTag('<div class="x">a<br>b</div>'), 'a\nb'],
    [delHtmlTag(undefined), ''],
    [delEnglishClassName(' 汉堡BBNBurger<br> '), '汉堡Burger'],
    [delEnglishClassName('汉堡BBNBurger<br>x', true), '汉堡\nBurger\nx'],
    [delEnglishClassName(undefined), ''],
    [removeBrStr('a<br>b<br>'), 'ab'],
    [removeBrStr(null), ''],
  ])('%j is %j', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
