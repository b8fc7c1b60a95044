/*
 * Pins down the small helpers of the delivery map and the order lines: distance texts, marker
 * data, weather animations, and the sorting of coupon and gift lines. All come through the utils
 * index, so its exports are exercised too. The marker test that switches the business line ends on
 * preorder, which later tests then run under.
 */
import { changeBusinessLine } from '@/ordering/common/businessLine';
import {
  formatDistance,
  getLottieUrlWithType,
  getMarkerConfig,
  getStaticImgRes,
  isGiftItemOfOut,
  isStoreCouponA,
  isStoreCouponBWithNOUse,
  isStoreCouponBWithUse,
} from '.';
import type { MarkerFactory } from '.';

describe('map helpers', () => {
  // Below 1000 the metres are rounded, so 849.6 reads "850m"; 1000 itself already reads in
  // kilometres. Numeric text counts as a number: 1234 / 1000 to one decimal is "1.2km".
  test.each([
    [0, '0m'],
    [849.6, '850m'],
    [1000, '1.0km'],
    ['1234', '1.2km'],
    [undefined, ''],
    [-5, ''],
  ])('%j metres read %j', (metres, text) => {
    expect(formatDistance(metres)).toBe(text);
  });

  test('the markers: ids, layers, anchors and offsets', () => {
    const point = { latitude: 1, longitude: 2 };
    const markers = getMarkerConfig('https://img.test');
    // The rows follow the order in which getMarkerConfig lists its factories, so reordering them
    // there breaks this comparison. Ids and layers rise together, which puts the customer marker
    // at the highest layer.
    expect(
      (Object.values(markers) as MarkerFactory[]).map((make) => {
        const { type, title, subTitle, id, zIndex, rnOffset } = make(point);
        return [type, title, subTitle, id, zIndex, rnOffset.anchor, rnOffset.centerOffset];
      }),
    ).toEqual([
      ['pendingOrder', '待餐厅接单', '请耐心等候~', 100, 100, { x: 0.49, y: 0.38 }, -69],
      ['storeReceived', '餐厅已接单', '请耐心等候~', 101, 101, { x: 0.49, y: 0.38 }, -69],
      ['storePreparing', '餐厅准备中', '请耐心等候~', 102, 102, { x: 0.49, y: 0.38 }, -69],
      ['onDelivery', '送餐中', '距您约', 103, 103, { x: 0.53, y: 0.88 }, -98],
      ['customer', '', '', 104, 104, { x: 0.49, y: 1 }, -40],
    ]);
    // The point's own fields are spread into the marker, next to the two pictures only the
    // customer has.
    expect(markers.CUSTOMER(point)).toMatchObject({
      ...point,
      deliveryIcon: 'https://img.test/map/customerAvatar.png',
      avatarBg: 'https://img.test/map/customerBackground.png',
    });
  });

  test('the delivery line has a rider picture of its own', () => {
    // One factory serves both checks: it reads the business line at each call, so a switch shows
    // without building the markers again.
    const { ON_DELIVERY } = getMarkerConfig('https://img.test');
    changeBusinessLine('delivery');
    expect(ON_DELIVERY({ latitude: 0, longitude: 0 }).deliveryIcon).toBe(
      'https://img.test/map/riderDelivery.png',
    );
    changeBusinessLine('preorder');
    expect(ON_DELIVERY({ latitude: 0, longitude: 0 }).deliveryIcon).toBe(
      'https://img.test/map/rider.png',
    );
  });

  // The gaps at 6, 8 and 12 matter as much as the ends, since the types with an animation are a
  // set and not a range.
  test.each([
    [1, true],
    [7, true],
    [14, true],
    ['3', true],
    [0, false],
    [6, false],
    [8, false],
    [12, false],
    [15, false],
    [undefined, false],
  ])('weather type %j has an animation: %s', (type, animated) => {
    const url = getLottieUrlWithType(type);
    expect(url).toBe(animated ? `${getStaticImgRes()}/weather/weather_${Number(type)}.json` : '');
  });
});

describe('store-coupon and gift lines', () => {
  // The samples vary the value forms too: a used mark of "0" counts as not used, and outsideGift
  // may be 1 or true.
  const lines = {
    a: { storeCouponType: 'A' },
    bUsed: { storeCouponType: 'B', storeCouponUsed: true },
    bOffered: { storeCouponType: 'B', storeCouponUsed: '0' },
    gift: { outsideGift: 1, relationId: 'L1' },
    looseGift: { outsideGift: true },
    plain: {},
  };

  // Each row lists the answers in the order of the calls below, with at most one true. The loose
  // gift has no relationId and so matches none.
  test.each([
    ['a', [true, false, false, false]],
    ['bUsed', [false, true, false, false]],
    ['bOffered', [false, false, true, false]],
    ['gift', [false, false, false, true]],
    ['looseGift', [false, false, false, false]],
    ['plain', [false, false, false, false]],
  ] as const)('%s', (name, kinds) => {
    const line = lines[name];
    expect([
      isStoreCouponA(line),
      isStoreCouponBWithUse(line),
      isStoreCouponBWithNOUse(line),
      isGiftItemOfOut(line),
    ]).toEqual(kinds);
  });
});
