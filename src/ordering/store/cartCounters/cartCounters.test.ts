/*
 * Feeds cart lines, activity rules and limit maps to the counters and compares the answers. The
 * maps meet through a text key of four parts joined by underscores: product id, activity, parent
 * line id and a part left empty here, so 900305__P_ is an add-on of line P. A key missing from the
 * category map leaves the category uncounted, which the activity cases rely on. Each test builds
 * its own input.
 */
import {
  handleActivityRules,
  handleBoughtListMaxMap,
  handleCartItem,
  handleGroupTimesMap,
} from '.';
import { handleInvalid } from './handleInvalid';
import type { InvalidLines } from './handleInvalid';

const line = (fields: Record<string, unknown>) => ({
  id: 'L1',
  linkId: '900123',
  quantity: 1,
  show: true,
  ...fields,
});

describe('cart counters', () => {
  test('an empty cart gives empty counters', () => {
    expect(handleCartItem()).toEqual({
      orderProductCountMap: {},
      categoryCountMap: {},
      activityCountMap: {},
      itemsCount: 0,
      standardLinkIdAry: [],
    });
  });

  // Types 4 and 6 are left out whatever the coupon, while a coupon brings a type 5 line back in.
  // Type 10 counts without one.
  test.each([
    ['a shown plain line', {}, 1],
    ['a hidden line', { show: false }, 0],
    ['a special product of flag "2"', { specialProductFlag: '2' }, 0],
    ['a promotion of type 4, even with a coupon', { promotionType: 4, couponCode: 'C' }, 0],
    ['a promotion of type 6, even with a coupon', { promotionType: 6, couponCode: 'C' }, 0],
    ['a promotion of type 5 without a coupon', { promotionType: 5 }, 0],
    ['a promotion of type 5 with a coupon', { promotionType: 5, couponCode: 'C' }, 1],
    ['a promotion of type 2 with a coupon', { promotionType: 2, couponCode: 'C' }, 1],
    ['a promotion of type 3 without a coupon', { promotionType: 3 }, 0],
    ['a membership-card line (type 10)', { promotionType: 10 }, 1],
  ])('%s', (_case, fields, counted) => {
    const counters = handleCartItem([line(fields)], { '900123___': ['C1'] });
    expect(counters.itemsCount).toBe(counted);
    // A skipped line must leave no key at all, not an entry with count 0.
    expect(Object.keys(counters.orderProductCountMap)).toHaveLength(counted);
    expect(counters.categoryCountMap).toEqual(counted ? { C1: 1 } : {});
  });

  test('one product on two lines adds up, with both ids in cart order and the last standard id', () => {
    const { orderProductCountMap, standardLinkIdAry, itemsCount } = handleCartItem(
      [
        line({ id: 'A', quantity: 2, extValue: JSON.stringify({ standardLinkId: 'S1' }) }),
        line({ id: 'X', linkId: '900201', quantity: 4, extValue: 'not json' }),
        line({ id: 'B', quantity: 1, extValue: JSON.stringify({ standardLinkId: 'S2' }) }),
      ],
      {},
    );
    // The two lines meet under one key although another product stands between them: 2 + 1 gives
    // 3, and S2 replaces S1.
    expect(orderProductCountMap['900123___']).toMatchObject({
      count: 3,
      indexs: ['A', 'B'],
      standardLinkId: 'S2',
    });
    expect(orderProductCountMap['900123___']?.items).toHaveLength(2);
    expect(orderProductCountMap['900201___']).toMatchObject({ count: 4, standardLinkId: '' });
    // The overall list keeps both standard ids, unlike the product's entry; an extValue that is
    // not JSON adds none.
    expect(standardLinkIdAry).toEqual(['S1', 'S2']);
    expect(itemsCount).toBe(7);
  });

  test('an add-on counts under its own key but not in a category; two classes both count', () => {
    const counters = handleCartItem(
      [
        line({ id: 'P', quantity: 2 }),
        line({ id: 'A', linkId: '900305', parentId: 'P', quantity: 1 }),
      ],
      { '900123___': ['C1', 'C2'], '900305__P_': ['C3'] },
    );
    // Each class gets the full 2, not a share. C3 is mapped under the add-on's key, so its absence
    // shows that the add-on was passed over and not merely unmapped.
    expect(counters.categoryCountMap).toEqual({ C1: 2, C2: 2 });
    expect(counters.orderProductCountMap['900305__P_']).toMatchObject({ count: 1 });
  });

  test('a line of an activity counts under its tag, its product key the menu product’s', () => {
    // The tag forms the second part of the key; without it the lookup would miss 900123_A7__ and
    // C1 would get nothing.
    const counters = handleCartItem([line({ quantity: 2, activityType: '8', activityTag: 'A7' })], {
      '900123_A7__': ['C1'],
    });
    expect(counters.activityCountMap).toEqual({ A7: 2 });
    expect(counters.categoryCountMap).toEqual({ C1: 2 });
  });

  // Servers send the same line with numbers or with text.
  test.each([
    ['numbers and booleans', { quantity: 2, show: true, activityType: 8, promotionType: 0 }],
    ['text', { quantity: '2', show: 'true', activityType: '8', promotionType: '0' }],
  ])('a line sent with %s counts the same', (_case, fields) => {
    const counters = handleCartItem([line({ ...fields, activityTag: 'A7' })], {
      '900123_A7__': ['C1'],
    });
    // Text has to become a number before it is added: the counts expected here are 2, not '2'.
    expect(counters).toMatchObject({
      itemsCount: 2,
      activityCountMap: { A7: 2 },
      categoryCountMap: { C1: 2 },
      orderProductCountMap: { '900123_A7__': { count: 2 } },
    });
  });
});

describe('invalid lines', () => {
  const bad = (id: string, invalidCode?: number | string) => ({ id, invalidCode });

  test('dropped lines follow the group order whatever the input order, lines of other families last; 156 is kept', () => {
    const notice = handleInvalid([
      bad('stock', 716),
      bad('member', 169),
      bad('price', 156),
      bad('limit', 155),
      bad('activity', 164),
      bad('prebook', 168),
      bad('partial', 191),
      bad('gone', 1154),
      bad('gone2', '154'),
      bad('other', 777),
      bad('none'),
    ]);
    // 1154 comes out beside '154' and ahead of 191 and 168, so the order is that of the groups,
    // not numeric, and a code may be a number or text.
    expect(notice).toMatchObject({
      delItems: [
        ...['gone', 'gone2', 'partial', 'prebook', 'limit', 'stock', 'activity', 'member'],
        ...['other', 'none'],
      ].map((id): unknown => expect.objectContaining({ id })),
      retainItems: [expect.objectContaining({ id: 'price' })],
    });
    expect((notice as { key: string }).key).toMatch(/^i_0\.\d+/);
  });

  test('no lines give an empty record', () => {
    // Not even a key is made, so an empty input can be told from a real notice.
    expect(handleInvalid([])).toEqual({});
  });

  test('lines of families without a text alone still leave the cart', () => {
    expect(handleInvalid([bad('a', 100300777), bad('b')])).toMatchObject({
      delItems: [expect.objectContaining({ id: 'a' }), expect.objectContaining({ id: 'b' })],
      retainItems: [],
    });
  });

  test('every call has its own key and carries the list’s forceUpdateMenu', () => {
    // forceUpdateMenu sits on the array itself, so a copy made with spread or map would lose it
    // before the notice is built.
    const lines: InvalidLines = Object.assign([bad('a', 2716)], { forceUpdateMenu: [716] });
    const first = handleInvalid(lines);
    const second = handleInvalid(lines);
    expect(first.key).not.toBe(second.key);
    expect(first).toMatchObject({ forceUpdateMenu: [716], delItems: [{ id: 'a' }] });
  });
});

describe('purchase limits', () => {
  const rule = (products: unknown[]) => [{ activityId: 'A1', activityProducts: products }];

  // A maxNum of 3 pulls the known 5 down and leaves min at 1. A 0 sets max to 0 where no limit is
  // known but does not override a known 5. Without maxNum the max is NaN, and as comparisons with
  // NaN are false, a test of quantity > max does not block.
  test.each([
    ['a known limit tightens', { P1_A1__: { max: 5, min: 1 } }, { maxNum: 3 }, { max: 3, min: 1 }],
    ['a max of "0" blocks', {}, { maxNum: '0' }, { max: 0, min: 0 }],
    ['no max never blocks', {}, {}, { max: NaN, min: 0 }],
    [
      'a known limit with max 0 keeps it',
      { P1_A1__: { max: 5, min: 0 } },
      { maxNum: 0 },
      { max: 5, min: 0 },
    ],
  ])('activity rules: %s', (_case, known, product, limit) => {
    const answer = handleActivityRules(rule([{ linkId: 'P1', ...product }]), known);
    expect(answer).toEqual({
      activityRulesMap: { A1: expect.objectContaining({ activityId: 'A1' }) as unknown },
      minMaxMap: { P1_A1__: limit },
    });
  });

  test('no rules give an empty record; bought-again limits keep only their keys', () => {
    expect(handleActivityRules([])).toEqual({});
    // P2 keeps 6 because a maxQty of 0 does not lower its known limit. P3 has no known limit, so
    // it takes 4 with min 0. P9 is not in the bought list and drops out.
    expect(
      handleBoughtListMaxMap(
        [
          { linkId: 'P2', maxQty: 0 },
          { linkId: 'P3', maxQty: 4 },
        ],
        {
          P2___: { max: 6, min: 2 },
          P9___: { max: 1, min: 0 },
        },
      ),
    ).toEqual({ P2___: { max: 6, min: 2 }, P3___: { max: 4, min: 0 } });
  });

  test.each([
    [
      'one line stamps its option even at quantity 0',
      [{ productGroupId: 'G', linkId: 'a', quantity: 0 }],
      { G_a: 9, G_old: 1 },
    ],
    [
      'several lines stamp only those added and note the others with 0',
      [
        { productGroupId: 'G', linkId: 'a', quantity: 1 },
        { productGroupId: 'G', linkId: 'b', quantity: 0 },
        { linkId: 'plain', quantity: 1 },
      ],
      { G_a: 9, G_b: 0, G_old: 1 },
    ],
  ])('group option times: %s', (_case, lines, expected) => {
    const current = { G_old: 1 };
    // The stamp is 9. A lone line gets it even at quantity 0, but among several lines quantity 0
    // is written as 0. A line without productGroupId adds no key, and G_old is carried over.
    expect(handleGroupTimesMap(current, lines, 9).gTimesMap).toEqual(expected);
    // The caller's map must stay as it was, so the stamps have to go into a new one.
    expect(current).toEqual({ G_old: 1 });
  });
});
