/*
 * Exercises the name, picture, tag and id helpers through the folder's index. The picture helpers
 * read their base address from the shared product detail store, so those tests set it before the
 * call and the store is cleared after each test, keeping one test's base out of the next.
 */
import { productDetailStore } from '../ProductDetailStore';
import {
  filterBBN,
  filterName,
  filterTagInfo,
  getImageUrl,
  getLongImage,
  getRandomId,
  translatedName,
} from '..';

afterEach(() => productDetailStore.clear());

describe('item display helpers', () => {
  test.each([
    ['a code prefix goes, the break marker stays', 'DB香辣鸡腿堡BBN套餐', '香辣鸡腿堡BBN套餐'],
    ['no name', undefined, ''],
  ])('name: %s', (_case, name, shown) => {
    expect(filterName(name)).toBe(shown);
  });

  test.each([
    ['markers as line breaks', '第一行BBN第二行', true, '第一行\n第二行'],
    ['markers removed', '第一行BBN第二行', false, '第一行第二行'],
    ['no text', null, true, ''],
  ])('break markers: %s', (_case, name, lineBreaks, shown) => {
    expect(filterBBN(name, lineBreaks)).toBe(shown);
  });

  // A key that is not a string is passed on as an empty text, so the name comes out empty rather
  // than as the word "undefined".
  test('a translated name falls back to the plain name', () => {
    expect(translatedName('香辣鸡腿堡', 'A1')).toBe('香辣鸡腿堡');
    expect(translatedName(undefined, 'A1')).toBe('');
  });

  // Sizes are tried in a fixed order, L then M then S for a large picture, S then M then L for a
  // small one. An address that already starts with http or https skips the base.
  test.each([
    ['small', { S: '/s.png', M: '/m.png', L: '/l.png' }, 'S', 'https://img.example/s.png'],
    ['large falls back to medium', { S: '/s.png', M: '/m.png' }, 'L', 'https://img.example/m.png'],
    ['small falls back to large', { L: '/l.png' }, 'S', 'https://img.example/l.png'],
    [
      'an address stays as it is',
      { S: 'https://cdn.example/s.png' },
      'S',
      'https://cdn.example/s.png',
    ],
    ['no pictures', undefined, 'S', ''],
  ] as const)('picture: %s', (_case, imageUrlNew, size, address) => {
    productDetailStore.setImageResPath('https://img.example');
    expect(getImageUrl(imageUrlNew, size)).toBe(address);
  });

  // The empty path in the list is dropped before the base is put in front; otherwise the bare base
  // would come back as a picture address.
  test.each([
    [
      'a list',
      { F: ['/1.png', '', '/2.png'] },
      ['https://img.example/1.png', 'https://img.example/2.png'],
    ],
    ['one path', { F: '/1.png' }, ['https://img.example/1.png']],
    ['none', { S: '/s.png' }, []],
  ])('long pictures: %s', (_case, imageUrlNew, addresses) => {
    productDetailStore.setImageResPath('https://img.example');
    expect(getLongImage(imageUrlNew)).toEqual(addresses);
  });

  // Both the theme and a card id are needed for a tag to count, so the first row passes over its
  // TH2 tag and the second finds nothing.
  test.each([
    [
      'the member-price tag',
      [{ themeId: 'TH2' }, { themeId: 'TH1', primeMemberTypeIds: 'CARD9' }],
      { primeCardId: 'CARD9' },
    ],
    ['a "TH1" tag without card', [{ themeId: 'TH1' }], {}],
    ['no tags', undefined, {}],
  ])('member card of %s', (_case, tags, record) => {
    expect(filterTagInfo(tags)).toEqual(record);
  });

  test('a random id starts with the link id and is fresh each time', () => {
    const first = getRandomId('A1');
    // The anchors fix the short id at ten characters, so a stray "undefined_" prefix would fail
    // the last check.
    expect(first).toMatch(/^A1_[\w-]{10}$/);
    expect(getRandomId('A1')).not.toBe(first);
    expect(getRandomId(undefined)).toMatch(/^[\w-]{10}$/);
  });
});
