/*
 * Checks how the page type, the route's brand, the running brand and an order's own fields decide
 * the system channel, the business app and the business line, and then the small predicates on
 * ids, codes and stores. The type, the route params and the brand are module-wide state shared by
 * the cases. Only the last two are reset after each case, so a case that depends on the type sets
 * it first or loads a fresh module.
 */
import { env } from '@/common/base-core/env';
import { eventCenter } from '@/platform/app';
import { channelHelper } from './channelHelper';
import {
  isCompany,
  isEnterprise,
  isJorVt,
  isJorVtPre,
  isQD,
  isQH,
  isTea,
  isZorv,
} from './channelIds';
import { isLoginErrCode } from './odLogin';
import { odEventNames } from './odConstants';
import { routerParams } from './odHolders';
import { checkIsGroup, getBL, getBusinessLine, getDetailType, getIsSweet } from './orderBusiness';
import type { OrderDetailData } from './orderDetailData';

// The channel type lives for the module's life: each case starts from a fresh module.
function freshChannelHelper(): typeof channelHelper {
  // The isolating callback runs synchronously, so the variable is filled before the return, which
  // is why the cast may drop undefined. The copy also loads its own route params, so setting the
  // ones imported here would not reach it.
  let fresh: typeof channelHelper | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual<{ channelHelper: typeof channelHelper }>(
      './channelHelper',
    ).channelHelper;
  });
  return fresh as typeof channelHelper;
}

afterEach(() => {
  routerParams.set({});
  env.init({ brand: 'qel', environment: 'prod' });
});

describe('the page channel type', () => {
  // An unset type is '' and not 0, so it counts as pickup. Setting '' explicitly is different: it
  // is stored as 0 and means delivery.
  test('before any type the system channel is "preorder" and the business app "QEL_PRE"', () => {
    const helper = freshChannelHelper();
    expect([helper.getType(), helper.getChannel(), helper.getBusinessApp()]).toEqual([
      '',
      'preorder',
      'QEL_PRE',
    ]);
  });

  test.each([
    ['0', 0, 'qel_delivery', 'QEL'],
    [0, 0, 'qel_delivery', 'QEL'],
    ['', 0, 'qel_delivery', 'QEL'],
    ['1', 1, 'preorder', 'QEL_PRE'],
    [2, 2, 'preorder', 'QEL_PRE'],
  ])('setType(%p) keeps %p and broadcasts the type as given', (given, kept, channel, app) => {
    const heard: unknown[] = [];
    const listener = (type: unknown) => heard.push(type);
    eventCenter.on(odEventNames.ORDER_DETAIL_CURRENT_TYPE, listener);
    try {
      channelHelper.setType(given);
    } finally {
      // Removed even when setType throws, or the listener would go on hearing later cases.
      eventCenter.off(odEventNames.ORDER_DETAIL_CURRENT_TYPE, listener);
    }
    expect(heard).toEqual([given]);
    expect([channelHelper.getType(), channelHelper.getChannel()]).toEqual([kept, channel]);
    expect(channelHelper.getBusinessApp()).toBe(app);
    expect(channelHelper.getAppChannel()).toBe('');
  });

  // A route brand from the known set wins whatever the type, so QH on a pickup page stays QH
  // without the suffix. OTHER is not in the set and falls through to the running brand, where the
  // type picks the suffix.
  test.each([
    [{ brand: 'BLXLM' }, 'qel', 0, 'BLXLM'],
    [{ brand: 'QH' }, 'qel', 1, 'QH'],
    [{ brand: 'OTHER' }, 'qel', 1, 'QEL_PRE'],
    [{}, 'qh', 0, 'QH'],
    [{}, 'qh', 1, 'QH_PRE'],
  ])('route %p under brand %s, type %p: business app %s', (route, brand, type, app) => {
    routerParams.set(route);
    // The sibling brand's builds configure their business name.
    env.configs.businessName = brand;
    channelHelper.setType(type);
    expect(channelHelper.getBusinessApp()).toBe(app);
  });
});

describe('the business line of an order', () => {
  // Returns its argument unchanged; it only makes the compiler check each literal in the table as
  // order data.
  const order = (fields: OrderDetailData) => fields;

  // On a pickup page channel 199 makes the key 199_QEL_PRE, which maps to jorvt_p. Channel 77 has
  // no key and falls back to the page type. With explicit only, neither the channel nor the page
  // type alone gives a line, but a QH route still does.
  test.each([
    ['channel 13 on a delivery page', 0, {}, order({ channelId: '13' }), false, 'delivery'],
    ['channel 199 on a pickup page', 1, {}, order({ channelId: 199 }), false, 'jorvt_p'],
    ['a channel without an entry, delivery', 0, {}, order({ channelId: '77' }), false, 'delivery'],
    ['a channel without an entry, pickup', 1, {}, order({ channelId: '77' }), false, 'preorder'],
    [
      'the order’s own line',
      0,
      {},
      order({ orderExtraInfo: { businessLine: 'sweet_d' } }),
      false,
      'sweet_d',
    ],
    ['explicit only, no line of its own', 0, {}, order({ channelId: '13' }), true, undefined],
    ['explicit only under route brand QH, delivery', 0, { brand: 'QH' }, order({}), true, 'qh_d'],
    ['explicit only under route brand QH, pickup', 1, { brand: 'QH' }, order({}), true, 'qh_p'],
  ])('%s', (_case, type, route, given, explicitOnly, line) => {
    routerParams.set(route);
    channelHelper.setType(type);
    expect(getBL(given, explicitOnly)).toBe(line);
  });

  // The first row has both a coffee channel and a store code ending in _J, and the channel wins
  // over the store.
  test.each([
    ['1', { channelId: 199, storeCode: 'SH0012_J' }, 'jorvt_p'],
    ['1', { businessApp: 'QEL_PRE_SALE' }, 'presale'],
    ['1', { storeCode: 'SH0012_J' }, 'sweet'],
    ['1', {}, 'preorder'],
    ['0', { channelId: '81' }, 'enterprise'],
    ['0', { businessApp: 'QEL_PRE_SALE' }, 'presale_d'],
    ['0', { storeCode: 'SH0012_QJ' }, 'sweet_d'],
    ['0', { promiseType: 5 }, 'groupbuy_d'],
    ['0', {}, 'delivery'],
  ])('getBusinessLine(%s, %j) is %s', (type, fields, line) => {
    expect(getBusinessLine(type, fields)).toBe(line);
  });
});

describe('channel, store and order predicates', () => {
  // Ids are mixed as numbers and text because the sets compare them as text. The outsiders are
  // near misses: 213 is coffee but not its pickup part, 222 lies in a gap of its range, and 82 is
  // enterprise but not company.
  test.each([
    [isJorVtPre, [198, '199', 202], [213, '13']],
    [isJorVt, [198, '215'], [197, 219]],
    [isZorv, [219, '228'], [222]],
    [isTea, ['237', 242], [243]],
    [isQH, [260, '905'], [903, 263]],
    [isQD, ['1000', 1007], [1002]],
    [isEnterprise, ['81', 82, '194'], ['83', 195]],
    [isCompany, ['81', 28, '194'], ['82']],
  ])('%p', (predicate, members, others) => {
    expect(members.map(predicate)).toEqual(members.map(() => true));
    expect(others.map(predicate)).toEqual(others.map(() => false));
  });

  // The whole code must match: 5219180 and 40000010 merely begin with a login code, and 521919 is
  // one past the last accepted one here.
  test.each([
    ['4000001', true],
    [400001, true],
    ['521904', true],
    [521905, true],
    ['521918', true],
    ['4000002', false],
    ['400011', false],
    ['5219180', false],
    ['40000010', false],
    ['521919', false],
    [undefined, false],
  ])('isLoginErrCode(%p) is %p', (code, expected) => {
    expect(isLoginErrCode(code)).toBe(expected);
  });

  test.each([
    [0, 5, true],
    ['0', '5', true],
    [1, 5, false],
    [0, 1, false],
  ])('checkIsGroup(%p, %p) is %p', (type, promiseType, expected) => {
    expect(checkIsGroup(type, promiseType)).toBe(expected);
  });

  // The J counts only in the ending after the underscore, so SJ0012_Q is not sweet.
  test.each([
    ['SH0012_J', true],
    ['SH0012_QJ', true],
    ['SH0012', false],
    ['SJ0012_Q', false],
    [undefined, false],
  ])('getIsSweet(%p) is %p', (storeCode, expected) => {
    expect(getIsSweet(storeCode)).toBe(expected);
  });

  // An explicit type beats the bundle, whose letter case is ignored; an unknown bundle gives ''
  // and no default type.
  test.each([
    [{ orderDetailType: '1', bundleId: 'delivery' }, '1'],
    [{ bundleId: 'Preorder' }, '1'],
    [{ bundleId: 'DELIVERY' }, '0'],
    [{ bundleId: 'coupon' }, ''],
    [{}, ''],
  ])('getDetailType(%j) is %p', (params, type) => {
    expect(getDetailType(params)).toBe(type);
  });
});
