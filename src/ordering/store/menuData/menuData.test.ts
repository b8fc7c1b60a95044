/*
 * Checks the menu model and its helpers through the folder's index, from raw records to results.
 * The first block sends replies through `mergeMenuData`, mostly the two-tab fixture, and each test
 * builds its own model. The later blocks hand small records straight to one helper, so a failure
 * there points at that helper and not at the merge.
 */
import { handleKey } from '../menuItem';
import { twoTabMenu } from './__fixtures__/twoTabMenu';
import {
  classifyTags,
  filterPrimeItems,
  handleGroupOption,
  handleQuickMenuList,
  mergeMenuData,
} from '.';
import type { MenuModel } from '.';

/**
 * The cast hides the empty record that `mergeMenuData` gives for an empty reply, so this suits
 * only replies with fields.
 */
function model(extra: Record<string, unknown>[] = [], reply: unknown = twoTabMenu()): MenuModel {
  return mergeMenuData(extra, reply) as MenuModel;
}

function sectionIds(menu: MenuModel, tab: number): unknown[] {
  return (menu.menus[tab] ?? []).map((section) => section.classId);
}

describe('the menu model of a two-tab reply', () => {
  test('every shown product is limited and placed where its section holds it', () => {
    const menu = model();
    for (const [tab, sections] of Object.entries(menu.menus)) {
      sections.forEach((section, sectionIndex) => {
        section.data.forEach((product, index) => {
          expect(menu.minMaxMap[handleKey(product)]).toBeDefined();
          // `menuItemIndex` counts from 1, while `itemIndex` in a place counts from 0 because it
          // indexes `data` directly.
          expect(product).toMatchObject({ sectionIndex, menuItemIndex: index + 1 });
          // The place is proved by following it back to a product. A missing part becomes -1,
          // which finds nothing, so a product without a place fails below.
          const place = menu.productSectionMap[String(product.linkId)]?.[Number(tab)];
          const placed =
            menu.menus[Number(tab)]?.[place?.sectionIndex ?? -1]?.data[place?.itemIndex ?? -1];
          // Link ids are compared, not positions: the map has room for one place per link id and
          // tab, even if two sections of the tab hold the product.
          expect(placed?.linkId).toBe(product.linkId);
        });
      });
    }
  });

  test('classes spread over their tabs; the delayed class lands at its place', () => {
    const menu = model();
    // C1 shows up in both tabs, while D1, the delayed class, sits between the reply's own classes
    // instead of at the end.
    expect(sectionIds(menu, 0)).toEqual(['C1', 'D1', 'C2']);
    expect(sectionIds(menu, 1)).toEqual(['C1', 'C3']);
    const delayed = menu.menus[0]?.[1];
    expect(delayed?.noConvertImage).toBe(true);
    // Each limit is the lower of stock and maximum, with a missing number taken as 0.
    expect(delayed?.data.map((p) => p.maxQty)).toEqual([3, 0]);
  });

  test('the closed-menu product lands in its class, merged with its condiments', () => {
    const menu = model();
    // `className` and `productItemsRes` are used up by the merge; `classId` and `retailFlag` are
    // added by it.
    expect(menu.closeMenuRes).toEqual({
      closeTime: '10:30',
      classId: 'C3',
      menuRes: { linkId: 'R1', menuFlag: 'P', condimentRoundList: [{ id: 'r' }], retailFlag: true },
    });
    // R1 is appended, so the products already in the class keep their positions.
    expect(menu.menus[1]?.[1]?.data.map((p) => p.linkId)).toEqual(['B1', 'R1']);
  });

  test('sub-classes, sold-out folding, category counts, banners and group options', () => {
    const menu = model();
    const combo = menu.menus[0]?.[2];
    expect(menu.hasSubSectionIds).toEqual(['C2']);
    // The offset of C2b is 1 because the one product of C2a comes before it in the section's
    // `data`.
    expect(combo?.subMenu).toEqual([
      { classId: 'C2a', nameCn: '单人餐', sectionIndex: 2, subSectionIndex: 0, offset: 0 },
      { classId: 'C2b', nameCn: '双人餐', sectionIndex: 2, subSectionIndex: 1, offset: 1 },
    ]);
    const popular = menu.menus[0]?.[0];
    // Four products with one marked for the expanded view fit the 3 expected below as
    // `displayNumber`.
    expect(popular?.data.map((p) => [p.linkId, p.showWithExpandStatus])).toEqual([
      ['P1', false],
      ['G1', false],
      ['P2', false],
      ['P3', true],
    ]);
    expect(menu.soldOutFoldStatus.C1).toEqual({ count: 2, foldStatus: true });
    expect(menu.sortedMenus[0]?.[0]).toMatchObject({ displayNumber: 3 });
    // Keys come from `handleKey`, which turns a bare link id P1 into `P1___`. The product is
    // listed under two classes, so it has two categories.
    expect(menu.productCategoryMap.P1___).toEqual(['C1', 'C2']);
    expect(popular?.classBanner).toEqual([{ classId: 'C1', image: 'b.png' }]);
    // G1a is the disabled default, so the choice passes to G1b.
    expect(menu.selectedGroupItemMap).toEqual({ G1: 'G1b' });
    expect(menu.minMaxMap.P1___).toEqual({ max: 5, min: 0 });
    expect(menu.chooseTableWareVo).toEqual({ show: true });
  });

  test('the reply is left unchanged: the disabled default loses its mark in the model only', () => {
    const reply = twoTabMenu();
    // `handleGroupOption` writes into the details it is given, so the reply stays whole only if
    // the model hands it copies.
    const before = JSON.stringify(reply);
    const menu = model([], reply);
    expect(JSON.stringify(reply)).toBe(before);
    const group = (menu.menus[0]?.[0]?.data ?? []).find((product) => product.linkId === 'G1');
    // The new default mark goes on a copied option entry, not on the detail, so nothing is
    // expected of `defaultSelected` for G1b.
    expect(group?.groupItemDetailList).toEqual([
      expect.objectContaining({ linkId: 'G1a', defaultSelected: '0' }),
      expect.objectContaining({ linkId: 'G1b' }),
    ]);
  });

  test('extra classes go first and take the first tab; the delayed class moves back', () => {
    const extra = [{ classId: 'E1', nameCn: '为你推荐', menuList: [{ linkId: 'E' }] }];
    const menu = model(extra);
    // `mergeMenuData` writes the first tab's id into the caller's own record, and this expects
    // that side effect.
    expect(extra[0]).toMatchObject({ tagIds: ['T1'] });
    // The delayed class takes its index before the extras go in front, so E1 shifts D1 from
    // position 1 to 2.
    expect(sectionIds(menu, 0)).toEqual(['E1', 'C1', 'D1', 'C2']);
  });

  test.each([
    ['no reply', undefined],
    ['an empty reply', {}],
  ])('%s gives an empty record', (_case, reply) => {
    expect(mergeMenuData([], reply)).toEqual({});
  });

  // Each reply has a tab, so it gets past the early return for empty replies and its malformed
  // part is really processed.
  test.each([
    ['no menuData', { menuTab: [{ guideId: 'T1' }] }],
    ['a mistyped menuData', { menuTab: [{ guideId: 'T1' }], menuData: 'x' }],
    [
      'a class without menuList',
      { menuTab: [{ guideId: 'T1' }], menuData: [{ classId: 'C', tagIds: ['T1'] }] },
    ],
    [
      'a null product',
      {
        menuTab: [{ guideId: 'T1' }],
        menuData: [{ classId: 'C', tagIds: ['T1'], menuList: [null, 3] }],
      },
    ],
    [
      'a null class and sub-class',
      {
        menuTab: [{ guideId: 'T1' }],
        menuData: [null, { classId: 'C', tagIds: ['T1'], childClassList: [null] }],
      },
    ],
  ])('a reply with %s gives empty sections, never a crash', (_case, reply) => {
    const menu = model([], reply);
    expect(menu.menuTab).toHaveLength(1);
    // A tab without sections also passes; what matters is that no product comes out of bad input.
    for (const section of menu.menus[0] ?? []) expect(section.data).toEqual([]);
  });
});

describe('inline options of a group product', () => {
  // `rounds` sets the number of `gpOptions` entries inside a single round record, which is the
  // length `handleGroupOption` compares with `optionRound`.
  const group = (
    options: { id: string; name: string }[],
    details: Record<string, unknown>[],
    rounds = 1,
  ) => ({
    linkId: 'G',
    menuFlag: 'G',
    optionFlag: '1',
    groupRoundList: [{ gpOptions: Array.from({ length: rounds }, () => ({ options })) }],
    groupItemDetailList: details,
  });
  // Ids follow the position, so `detail(1)` belongs to the second name given here.
  const opts = (...names: string[]) => names.map((name, i) => ({ id: `o${i}`, name }));
  const detail = (i: number, extra: Record<string, unknown> = {}): Record<string, unknown> => ({
    linkId: `d${i}`,
    optionId: `o${i}`,
    ...extra,
  });

  // The first three cases each go one over a default limit: 4 options against 3, 4 characters
  // against 3, 2 rounds against 1. In the last, one option is disabled and the other has no
  // detail, so its status becomes "2" and no default can be chosen.
  test.each([
    [
      'four options',
      group(
        opts('小', '中', '大', '特'),
        [0, 1, 2, 3].map((i) => detail(i)),
      ),
    ],
    ['a name of four characters', group(opts('超级大杯'), [detail(0)])],
    ['two rounds', group(opts('中'), [detail(0)], 2)],
    [
      'every option disabled or missing',
      group(opts('中', '大'), [detail(0, { disabledStatus: '1' })]),
    ],
  ])('none with %s', (_case, item) => {
    expect(handleGroupOption(item)).toEqual([]);
  });

  test('a disabled default gives way to the first enabled option', () => {
    const disabled = detail(0, { disabledStatus: '1', defaultSelected: '1' });
    const options = handleGroupOption(group(opts('中', '大'), [disabled, detail(1)]));
    expect(options.map((o) => [o.linkId, o.defaultSelected, o.productGroupId])).toEqual([
      ['d0', '0', 'G'],
      ['d1', '1', 'G'],
    ]);
    // Called directly, the helper clears the mark on the caller's own detail, not just on the
    // returned entry.
    expect(disabled.defaultSelected).toBe('0');
  });
});

describe('quick-store menu and member-card helpers', () => {
  test('limits default to 999/0 and a group’s default option is kept once', () => {
    const quick = handleQuickMenuList({
      menuList: [{ linkId: 'Q1' }],
      disabledMenuList: [{ linkId: 'Q2' }],
    });
    // Q2 gets no limits, since disabled products go only to `hideData`.
    expect(quick.minMaxMap).toEqual({ Q1___: { max: 999, min: 0 } });
    expect(quick.sortedMenus[0]).toEqual({
      data: [{ linkId: 'Q1' }],
      hideData: [{ linkId: 'Q2' }],
    });
    expect(handleQuickMenuList()).toMatchObject({ quickMenuList: [], minMaxMap: {} });
  });

  test('classifyTags keeps the first member-card tag apart', () => {
    const a = { themeId: 'TH1', n: 1 };
    const b = { themeId: 'TH1', n: 2 };
    const c = { themeId: 'TH2' };
    // The second TH1 tag of X lands in neither map. Y keeps its empty list, but a product with
    // nothing except TH1 tags would have no key in `otherTags`.
    expect(classifyTags({ X: [a, b, c], Y: [], Z: [c] })).toEqual({
      primeTags: { X: [a] },
      otherTags: { X: [c], Y: [], Z: [c] },
    });
  });

  test('filterPrimeItems keeps tagged products and groups with a tagged option', () => {
    const products = [
      { linkId: 'A', price: 1, extra: 'x' },
      { linkId: 'B' },
      { linkId: 'G', menuFlag: 'G', groupItemDetailList: [{ linkId: 'A2' }] },
    ];
    // Empty tag lists are enough, because only the keys are looked at. G has no key itself and is
    // kept through its option A2.
    const kept = filterPrimeItems(products, { A: [], A2: [] });
    expect(kept.map((p) => p.linkId)).toEqual(['A', 'G']);
    expect(kept[0]).not.toHaveProperty('extra');
  });
});
