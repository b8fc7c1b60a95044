/*
 * Checks when a product gets the text stored under its name and suffix and when it falls back to
 * its plain name, using the real `menu` dictionary.
 */
import { i18n } from '@/common/base-core/i18n/i18n';
import { translateWithSuffix } from './translateWithSuffix';

const MENU = { ns: 'menu' };

describe('translateWithSuffix', () => {
  // Stored texts outlive a case, and the first case needs the namespace empty.
  afterEach(() => i18n.removeResources('zh', 'menu'));

  test('without texts in the namespace the plain name is given', () => {
    expect(translateWithSuffix({ key: '香辣鸡腿堡', suffix: '101', options: MENU })).toBe(
      '香辣鸡腿堡',
    );
  });

  test.each([
    ['a product of its own translation gets it', '101', '香辣鸡腿堡（加辣）'],
    ['another product gets the translation of its plain name', '102', '香辣鸡腿堡（经典）'],
  ])('%s', (_, suffix, expected) => {
    // Only 101 has a joined key here, so 102 misses the look-up and takes the plain name's text.
    i18n.addResources('zh', 'menu', {
      香辣鸡腿堡_101: '香辣鸡腿堡（加辣）',
      香辣鸡腿堡: '香辣鸡腿堡（经典）',
    });
    expect(translateWithSuffix({ key: '香辣鸡腿堡', suffix, options: MENU })).toBe(expected);
  });

  test('without a key there is no name', () => {
    expect(translateWithSuffix({ key: '', suffix: '101', options: MENU })).toBe('');
  });
});
