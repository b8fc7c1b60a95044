/*
 * Checks the section list's geometry against numbers worked out by hand: the list header, the move
 * targets, the flattened row lengths and offsets, the folds and the footer filler. Expected values
 * are written in design units and turned into device units with rpx, while the page header and
 * list header heights are given in device units already. The functions are called directly, with
 * no list rendered, and each case builds on plain records. Most comparisons of scaled values use
 * toBeCloseTo, since scaling can leave fractions.
 */
import { rpx, screen } from '@/common/base-core/screen';
import {
  footerFillerHeight,
  foldUnits,
  getItemLayoutRule,
  listHeaderHeight,
  moveTarget,
  readMoveRequest,
} from './sectionListLayout';

const picture = [{ bannerId: 'MB1', imageUrl: 'a.png' }];
/**
 * A quiet first tab: each case overrides just the fields it is about. The headerHeight of 40 is in
 * device units, so it is added unscaled to the expected height.
 */
const base = {
  headerHeight: 40,
  menuIndex: 0,
  effectInfo: [],
  hasTopCoupon: false,
  isStoreNormal: true,
  isStoreBusy: false,
  showBoughtList: false,
  boughtCount: 0,
};

// The units add up per block: 64 for the notice bar, 196 for the effect bar, and 108 plus 84 per
// item for the bought list, so two items give 108 + 168. Another tab with pictures takes 196 + 20
// = 216.
describe('the list header’s height', () => {
  test.each([
    ['tab 0: the page header and the notice bar', {}, 64],
    [
      'tab 0 with a top coupon in a normal store: the effect bar too',
      { hasTopCoupon: true },
      64 + 196,
    ],
    [
      'a top coupon while the store is not normal takes no bar',
      { hasTopCoupon: true, isStoreNormal: false },
      64,
    ],
    ['tab 0 with the bought list of two', { showBoughtList: true, boughtCount: 2 }, 64 + 108 + 168],
    ['tab 0 with mood pictures', { effectInfo: picture }, 64 + 196],
    [
      'another tab with mood pictures: the bar and 20 more',
      { menuIndex: 1, effectInfo: picture },
      216,
    ],
    ['another tab without: the page header only', { menuIndex: 1, hasTopCoupon: true }, 0],
    [
      'a busy store: the notice bar only',
      {
        isStoreBusy: true,
        hasTopCoupon: true,
        showBoughtList: true,
        boughtCount: 3,
        effectInfo: picture,
      },
      64,
    ],
  ])('%s', (_name, change, units) => {
    expect(listHeaderHeight({ ...base, ...change })).toBeCloseTo(40 + rpx(units));
  });
});

describe('where a move request scrolls', () => {
  // Fills in a request for the head of the first section. The list header of 300 and page header
  // of 40 give the 260 expected on tab 0.
  const at = (
    request: Partial<Parameters<typeof moveTarget>[0]>,
    tab = 0,
    effectInfo: unknown = [],
  ) =>
    moveTarget(
      {
        menuIndex: tab,
        sectionIndex: 0,
        subSectionIndex: 0,
        itemIndex: 0,
        hasClassBanner: false,
        ...request,
      },
      { menuIndex: tab, listHeaderHeightValue: 300, headerHeight: 40, effectInfo },
    );

  // The last two columns are the item index and the view offset. Index 0 is the section header, so
  // product 3 lands at 4. A later section starts from rpx(60) and loses it again, giving 0; a
  // class banner takes off the bar as well, leaving a negative offset. The sub-section case sets
  // hasClassBanner too, to show that a product index overrides it.
  test.each([
    ['the first section of tab 0 ends at the list header less the page header', {}, 0, [], 0, 260],
    ['the first section of another tab with mood pictures', {}, 1, picture, 0, rpx(60)],
    ['the first section of another tab without', {}, 1, [], 0, 0],
    [
      'a later section lands its header where the one above sticks, not under it',
      { sectionIndex: 2 },
      0,
      [],
      0,
      0,
    ],
    [
      'a section with a class banner moves past its bar',
      { sectionIndex: 2, hasClassBanner: true },
      0,
      [],
      0,
      rpx(60) - rpx(196) - rpx(60),
    ],
    ['a product: no offset, after the header', { sectionIndex: 1, itemIndex: 3 }, 0, [], 4, 0],
    [
      'a sub-section: no offset, at its first product',
      { sectionIndex: 1, subSectionIndex: 1, itemIndex: 5, hasClassBanner: true },
      0,
      [],
      6,
      0,
    ],
  ])('%s', (_name, request, tab, effectInfo, itemIndex, viewOffset) => {
    const target = at(request, tab, effectInfo);
    expect(target?.itemIndex).toBe(itemIndex);
    expect(target?.viewOffset).toBeCloseTo(viewOffset);
  });

  // Either index being negative is enough to refuse, and moveTo then returns before it locks the
  // list or sets a section.
  test.each([[{ sectionIndex: -1 }], [{ subSectionIndex: -1 }]])(
    'negative indexes are ignored: %j',
    (request) => {
      expect(at(request)).toBeUndefined();
    },
  );

  // The tab number as the text '0' is refused, not converted, and a record without menuIndex is no
  // request either.
  test.each([[undefined], [120], [{ menuIndex: '0', sectionIndex: 1 }], [{ sectionIndex: 1 }]])(
    'a payload that is no move request is none: %j',
    (payload) => {
      expect(readMoveRequest(payload)).toBeUndefined();
    },
  );

  // Missing fields fall back to 0 and false, and the unrelated hasSub is dropped: toEqual would
  // fail if it were carried over.
  test('a category tap’s record moves to the head of its section', () => {
    expect(readMoveRequest({ menuIndex: 1, sectionIndex: 2, hasSub: true })).toEqual({
      menuIndex: 1,
      sectionIndex: 2,
      subSectionIndex: 0,
      itemIndex: 0,
      hasClassBanner: false,
    });
  });
});

describe('the row geometry in the flattened order', () => {
  // C1 has a class banner and no chips; C2 has chips and two rows marked for the fold. Flattened,
  // that makes (1 + 2 + 1) + (1 + 4 + 1) = 10 entries.
  const sections = [
    {
      classId: 'C1',
      classBanner: [{ bannerId: 'B' }],
      data: [{ linkId: 'P1' }, { linkId: 'P2' }],
    },
    {
      classId: 'C2',
      subMenu: [{ classId: 'S1' }],
      data: [
        { linkId: 'P3' },
        { linkId: 'P4', showWithExpandStatus: false },
        { linkId: 'P5', showWithExpandStatus: true },
        { linkId: 'P6', showWithExpandStatus: true },
      ],
    },
  ];

  test('header, rows and footer of every section follow one another below the list header', () => {
    const rule = getItemLayoutRule(sections, 100, {
      showAddonLinkId: 'P2',
      addOnCount: 2,
      soldOutFoldStatus: { C2: { count: 3, foldStatus: true } },
    });
    // Dividing by rpx(1) brings the lengths back to design units, and rounding below removes what
    // scaling left over.
    const lengths = Array.from({ length: 10 }, (_, index) => rule(sections, index).length / rpx(1));
    expect(lengths.map((n) => Math.round(n))).toEqual([
      60, // C1 header
      276 + 196, // its first product under the class banner
      276 + 252, // the product with two related items open
      0, // no fold
      132, // C2 header with its chips
      276,
      276,
      0, // folded away
      0,
      80, // the fold's button
    ]);
    expect(rule(sections, 0).offset).toBe(100);
    // Index 4 is C2's header: the list header's 100, then C1's header of 60, 276 + 196 = 472, and
    // 276 + 252 = 528. C1's empty fold still holds index 3 but adds no length.
    expect(rule(sections, 4).offset).toBeCloseTo(100 + rpx(60 + 472 + 528));
  });

  // An open fold of 3 adds two cards, not three, to its 80 units, because the first sold-out
  // product stays in the list. Hence a count of 1 gives 0 even when marked as folded.
  test.each([
    [{ count: 3, foldStatus: false }, 80 + 2 * 276],
    [{ count: 3, foldStatus: true }, 80],
    [{ count: 1, foldStatus: true }, 0],
    [undefined, 0],
  ])('a fold %j is %s units', (entry, units) => {
    expect(foldUnits({ classId: 'C2' }, entry ? { C2: entry } : {})).toBe(units);
  });
});

test('a tab with one product row still lets its section reach the top', () => {
  // The empty classBanner list adds no bar, and holderHeight is subtracted only for group buying,
  // so its 480 is absent from the expected value.
  const filler = footerFillerHeight({
    productRows: 1,
    sections: [{ classBanner: [] }],
    effectInfo: [],
    hasTopCouponBar: false,
    holderHeight: 480,
    groupBuying: false,
  });
  expect(filler).toBeCloseTo(screen.height - rpx(276) - rpx(60) - rpx(204 + 88));
  // Forty rows take 40 × 276 = 11040 units, more than the screen holds, so the negative remainder
  // is cut off at 0.
  expect(
    footerFillerHeight({
      productRows: 40,
      sections: [],
      hasTopCouponBar: true,
      holderHeight: 480,
      groupBuying: false,
    }),
  ).toBe(0);
});
