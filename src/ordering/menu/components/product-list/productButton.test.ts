/*
 * Checks the rules of the card's button as tables of product facts and order scenes against
 * expected results. The button cases go through one helper that joins look and text into a single
 * string, so a row pins both at once. Scenes are built by spreading a shared pickup scene and
 * changing a few flags, which keeps the reason for each outcome visible in its row. The later
 * tests cover the count behind the minimum rule, the tracked state text, the ad position and the
 * check for another restaurant.
 */
import {
  addProductStateText,
  adPositionOf,
  chosenQuantity,
  getButtonState,
  noOtherStoreOffered,
} from './productButton';
import type { CardScene } from './productButton';
import { pickupScene } from './__fixtures__/cardScene';

const pickup = pickupScene;
/**
 * Another store is on here, so a sold-out product can be switched by default; rows that expect
 * otherwise turn one flag against it.
 */
const delivery: CardScene = { ...pickup, isDelivery: true, hasOtherStore: true };
const simple = { linkId: 'P1', menuFlag: 'P' };
const combo = { linkId: 'S1', menuFlag: 'S' };
const soldOut = { ...simple, disabledStatus: '1' };
/**
 * With a minimum of 0 the "份起购" rule stays off, because it needs a minimum above 1.
 */
const limits = (max: number, min = 0) => ({ max, min });
/**
 * The default quantity of 0 means not in the cart, the state in which the minimum and retail-link
 * texts can appear.
 */
const button = (
  item: Record<string, unknown>,
  scene: CardScene = pickup,
  minMax = limits(99),
  quantity = 0,
) => {
  const { scene: look, txt } = getButtonState(item, minMax, quantity, scene);
  return `${look} ${txt}`;
};

// Rows combine facts to pin the order of the rules: the first product is unbookable, sold out and
// members-only at once, and the unbookable text must win.
describe('the add button: the first rule that matches', () => {
  test.each([
    [
      'an unbookable sold-out members-only product',
      { ...soldOut, prebookCloseFlag: 1, memberProduct: 1 },
      pickup,
      'disable 不可预约',
    ],
    ['a restocking sold-out product', soldOut, { ...pickup, isRestocking: true }, 'disable 补货中'],
    ['sold out at pickup on the menu', soldOut, pickup, 'choose 查看有货餐厅'],
    [
      'sold out on a quick-store menu',
      soldOut,
      { ...pickup, isQuickStore: true },
      'disable 已售罄',
    ],
    [
      'sold out on a quick-store menu opened from the search',
      soldOut,
      { ...pickup, isQuickStore: true, from: 'search' },
      'choose 查看有货餐厅',
    ],
    [
      'sold out in delivery with no other delivering store',
      soldOut,
      { ...delivery, hasOtherStore: false },
      'disable 已售罄',
    ],
    [
      'sold out in delivery with another delivering store',
      soldOut,
      delivery,
      'choose 查看有货餐厅',
    ],
    [
      'sold out in drive-thru ordering',
      soldOut,
      { ...pickup, isDriveThru: true },
      'disable 已售罄',
    ],
    ['sold out in a group order', soldOut, { ...delivery, isPin: true }, 'disable 已售罄'],
    [
      'members only, logged out',
      { ...simple, memberProduct: 1 },
      { ...pickup, isLogin: false },
      'choose 登录会员可享',
    ],
    ['members only, logged in', { ...simple, memberProduct: 1 }, pickup, 'numSquare 选规格'],
    ['a simple product', simple, pickup, 'numSquare 选规格'],
    ['an unavoidable combo', { ...combo, unavoidable: '2' }, pickup, 'numSquare 选规格'],
    ['a combo', combo, pickup, 'choose 选规格'],
    ['a free-match combo', { ...combo, specialProductFlag: '8' }, pickup, 'choose 随心配'],
    ['a lucky bag', { ...combo, specialProductFlag: '23' }, pickup, 'choose 随心配'],
  ])('%s', (_case, item, scene, expected) => {
    // The expected texts are the very keys given to t, so the test run must return them
    // untranslated.
    expect(button(item, scene)).toBe(expected);
  });

  test('a minimum of 3 shows "3份起购" until one is in the cart', () => {
    expect(button(simple, pickup, limits(9, 3), 0)).toBe('choose 3份起购');
    // The rule asks for a quantity of exactly 0, so 3 in the cart falls through to the ordinary
    // look and text.
    expect(button(simple, pickup, limits(9, 3), 3)).toBe('numSquare 选规格');
  });

  test('a retail-link product at max 0 and not in the cart says sold out in its own look', () => {
    const bag = { ...combo, specialProductFlag: '22' };
    // Flag 22 is also a free-match flag, so this shows the sold-out text replacing 随心配 while the
    // look stays choose.
    expect(button(bag, pickup, limits(0))).toBe('choose 已售罄');
    // One in the cart is enough to keep the normal text, although the maximum is still 0.
    expect(button(bag, pickup, limits(0), 1)).toBe('choose 随心配');
    expect(button({ ...simple, specialProductFlag: '21' }, pickup, limits(0))).toBe(
      'numSquare 已售罄',
    );
    // Not a retail-link flag: the free-match text stays.
    expect(button({ ...combo, specialProductFlag: '8' }, pickup, limits(0))).toBe('choose 随心配');
  });

  test('an option-group product counts only the chosen option against its minimum', () => {
    const group = {
      linkId: 'G1',
      menuFlag: 'G',
      groupItemList: [{ linkId: 'O1' }, { linkId: 'O2' }],
    };
    // The product's total is 2, but both belong to O2; O1 has no line and must count as 0.
    const count = { count: 2, items: [{ linkId: 'O2', quantity: 2 }] };
    expect(chosenQuantity(group, count, 'O1')).toBe(0);
    expect(chosenQuantity(group, count, 'O2')).toBe(2);
    // With 0 of O1 against a minimum of 2 the button asks for 2份起购, which the product's total of 2
    // would have hidden.
    expect(button(group, pickup, limits(9, 2), chosenQuantity(group, count, 'O1'))).toBe(
      'choose 2份起购',
    );
    // Without option groups the lines are ignored and the total is read.
    expect(chosenQuantity(simple, count, '')).toBe(2);
  });
});

// In delivery only the sold-out facts decide the text. At pickup the order is unbookable, sold
// out, members-only, busy, and the members-only text appears even for a logged-in user.
describe('what an add tap is tracked as', () => {
  test.each([
    [
      'delivery, sold out, no other store',
      soldOut,
      { ...delivery, hasOtherStore: false },
      '售罄不可切换',
    ],
    [
      'delivery, sold out on a quick-store menu',
      soldOut,
      { ...delivery, isQuickStore: true },
      '售罄不可切换',
    ],
    ['delivery, sold out, another store', soldOut, delivery, '售罄可切换'],
    ['delivery, available', simple, delivery, '正常'],
    ['pickup, unbookable and sold out', { ...soldOut, prebookCloseFlag: '1' }, pickup, '不可预约'],
    ['pickup, sold out', soldOut, pickup, '售罄'],
    ['pickup, members only and logged in', { ...simple, memberProduct: 1 }, pickup, '会员专享'],
    ['pickup, busy store', simple, { ...pickup, isStoreBusy: true }, '繁忙餐厅'],
    ['pickup, available', simple, pickup, '正常'],
  ])('%s: %s', (_case, item, scene, expected) => {
    expect(addProductStateText(item, scene)).toBe(expected);
  });

  test.each([
    [{ searchType: 1, from: 'prime', isQuickStore: true }, 'searchMenu'],
    [{ searchType: 2, isQuickStore: true }, 'hiddenMenu'],
    [{ from: 'prime', isQuickStore: true }, 'primePopup'],
    [{ isQuickStore: true }, 'quickStoreMenu'],
    [{ isQuickStore: false }, 'menu'],
  ])('the ad position of %j is %s', (where, position) => {
    // The first row sets all three inputs, so it pins that the search type beats the prime layer
    // and the quick store.
    expect(adPositionOf(where)).toBe(position);
  });

  test('group buying and the enterprise line offer no other restaurant', () => {
    // The scene has another store, so the flag alone must turn the answer to true; the last line
    // checks the same scene without it.
    expect(noOtherStoreOffered({ ...delivery, isGroupBuy: true })).toBe(true);
    expect(noOtherStoreOffered({ ...delivery, isNormalEnterprise: true })).toBe(true);
    expect(noOtherStoreOffered(delivery)).toBe(false);
  });
});
