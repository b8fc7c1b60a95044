/*
 * Runs the checkout utilities on small inputs and compares what they hand back. The time texts run
 * under chosen device zones, and the food list goes through a hooks helper that is started before
 * each run. The trade-up handler is judged by its two effects, the tracking event and the click
 * callback. The Z贝 cases write to the ordering store, which outlives a test, so they reset it
 * afterwards.
 */
import { hooksHelperCreator } from '@/common/base-components/hooks';
import * as tracking from '@/ordering/common/tracking/tdServiceTrigger';
import { actions } from '@/ordering/store';
import { callInZone } from '@/platform/testing/inZone';
import { getDeliveryFee, getNocontactConfig } from '../submit';
import { foodItemHandle, getPromCodeMap, isZBrikAvailable, onTradeupChangeNum } from '.';

/**
 * The fixed +08:00 ties the text to China time whatever the machine's zone: 12:30 on 5 March is
 * 04:30 UTC.
 */
const chinaMs = (text: string) => Date.parse(`${text}+08:00`);

describe('the group-buy delivery time', () => {
  // 2026-03-05 is a Thursday.
  const time = chinaMs('2026-03-05T12:30:00');
  // Los Angeles is the telling zone: at this instant its own clock shows 20:30 on 4 March, so a
  // text built from device-local parts would have the wrong hour and weekday.
  test.each(['UTC', 'Asia/Shanghai', 'America/Los_Angeles'])(
    'on a device in %s: today, tomorrow with the weekday, else the date with it',
    (zone) => {
      const { results } = callInZone(zone, 'src/ordering/settlement/utils/chinaDays.ts', [
        ['formatB2CTimeText', { time, diffDay: 0 }],
        ['formatB2CTimeText', { time, diffDay: 1 }],
        ['formatB2CTimeText', { time, diffDay: 2 }],
        ['chinaDayDiff', time, chinaMs('2026-03-04T23:59:00')],
        ['chinaDayDiff', time, chinaMs('2026-03-05T00:01:00')],
      ]);
      // The wording follows diffDay alone, as the three texts share one instant. The last two
      // answers count calendar dates, not hours: 12:30 is about twelve and a half hours from both
      // other times, yet gives 1 and 0.
      expect(results).toEqual(['今天12:30', '明天(周四)12:30', '03月05日(周四)12:30', 1, 0]);
    },
  );
});

describe('the delivery fee', () => {
  const fee = (realPrice: number) => ({ promotionType: 4, realPrice });
  const cut = (realPrice: number, reason?: unknown) => ({
    promotionType: 5,
    realPrice,
    promotionExtraInfo: reason,
  });
  // The discount is added as a negative amount and the sum stops at 0: 900 - 300 leaves 600, while
  // 900 - 1200 gives 0, not -300. The original fee stays 900 whatever the discount.
  test.each([
    [
      '900 with a discount of -900: free, with the discount’s reason',
      [fee(900), cut(-900, '{"reduceDeliveryReason":"会员免配送费"}')],
      { deliveryOrginFee: 900, deliveryFee: 0, freeLabel: '会员免配送费' },
    ],
    [
      'a discount of -1200 never makes it negative',
      [fee(900), cut(-1200)],
      { deliveryOrginFee: 900, deliveryFee: 0, freeLabel: '' },
    ],
    [
      'an unreadable reason counts as empty',
      [fee(900), cut(-300, '{')],
      { deliveryOrginFee: 900, deliveryFee: 600, freeLabel: '' },
    ],
    ['no lines', [], { deliveryOrginFee: 0, deliveryFee: 0, freeLabel: '' }],
  ])('%s', (_case, lines, expected) => {
    expect(getDeliveryFee(lines)).toEqual(expected);
  });
});

describe('the contactless texts of the remark popup', () => {
  test.each([
    ['not offered', false, 'warning', true, undefined],
    [
      'offered in "warning" and chosen',
      true,
      'warning',
      true,
      {
        noContactTitle: '减少接触，降低传播风险，请填写备注内容',
        noContactSubTitle: '已选择无接触配送',
        placeholderText: '请补充送餐位置',
        noContactRemarkValue: '',
      },
    ],
    [
      'offered in "cityLock": the remark is filled in',
      true,
      'cityLock',
      false,
      {
        noContactTitle: '',
        noContactSubTitle: '减少接触，降低传播风险。',
        placeholderText: '',
        noContactRemarkValue: '无接触配送，送到小区门口，电话联系。',
      },
    ],
    [
      'offered elsewhere and not chosen',
      true,
      '',
      false,
      { noContactTitle: '', noContactSubTitle: '', placeholderText: '', noContactRemarkValue: '' },
    ],
  ])('%s', (_case, offered, scene, chosen, expected) => {
    const config = getNocontactConfig(offered, scene, chosen);
    // Not offered gives no config at all, even with a scene and a choice passed in; offered with
    // nothing to say gives an object of empty texts.
    if (expected === undefined) expect(config).toBeUndefined();
    else expect(config).toMatchObject(expected);
  });
});

describe('the food list and the trade-up offers', () => {
  const burger = { id: 'L1', linkId: '900123', show: true, promotionType: 0, quantity: 1 };
  // parentLinkIds holds product ids, so the offer finds the burger by its linkId 900123, not by
  // its line id L1.
  const fries = { linkId: '900201', parentLinkIds: ['900123'], originPrice: 1200, totalPrice: 600 };
  const cola = { linkId: '900305', parentLinkIds: ['900123'], originPrice: 1000, totalPrice: 500 };
  const groups = [
    { promotionCode: 'TU1', resultItems: [fries, cola] },
    { promotionCode: 'TU2', resultItems: [{ linkId: '930005', parentLinkIds: ['900999'] }] },
  ];
  // The returned function keeps one helper and one handle across calls, which lets a test compare
  // a second run with the first.
  const build = () => {
    const helper = hooksHelperCreator();
    const handle = foodItemHandle(helper);
    return (input: Parameters<typeof handle>[0]) => {
      helper.startUse();
      return handle(input);
    };
  };

  test('a trade-up bought as its promotion is no food line; the same product with a coupon is', () => {
    const bought = { id: 'L2', linkId: '900201', show: true, promotionCode: 'TU1', quantity: 1 };
    const withCoupon = { ...bought, id: 'L3', couponCode: 'C1' };
    const fee = { id: 'L4', linkId: 'PK', show: true, specialProductFlag: '2' };
    const tableware = { id: 'L5', linkId: 'TW1', show: true, specialProductFlag: '3' };
    const { foodItems } = build()({
      items: [burger, bought, withCoupon, fee, tableware, { ...burger, id: 'L6', show: false }],
      promotionItems: groups,
      chooseTableWareVo: { iClassVo: { menuList: [{ linkId: 'TW1' }] } },
    });
    expect(foodItems.map((line) => line.id)).toEqual(['L1', 'L3']);
  });

  test('the first offer of a food line goes under it and its add-ons; the rest stay offers', () => {
    const addOn = { id: 'A1', linkId: 'AD', show: true, appendRelationInfo: { parentId: 'L1' } };
    const other = { id: 'L9', linkId: '900410', show: true, quantity: 1 };
    const handle = build();
    const items = [burger, addOn, other];
    const first = handle({ items, promotionItems: groups });
    // The offer hangs on the add-on's row because that row ends the burger's block; the burger's
    // own row stays without one.
    expect(first.foodItems.map((line) => Boolean(line.tradeupItem))).toEqual([false, true, false]);
    // Amounts become text divided by 100, so 1200 reads '12'. The quantity is 0 as no line was
    // bought under TU1, and 999 applies when the offer names no limit.
    expect(first.foodItems[1]?.tradeupItem).toMatchObject({
      linkId: '900201',
      price: '12',
      realPrice: '6',
      currentQty: 0,
      maxQty: 999,
    });
    // Cola names the burger too, but the line takes one offer, so cola stays behind in TU1.
    expect(first.tradeupItems).toEqual([{ promotionCode: 'TU1', resultItems: [cola] }, groups[1]]);
    // Nothing changed: the same lists.
    const again = handle({ items, promotionItems: groups });
    expect(again.foodItems).toBe(first.foodItems);
    expect(again.tradeupItems).toBe(first.tradeupItems);
  });

  test('a flash-sale pickup gets no single offer and keeps every group', () => {
    const { foodItems, tradeupItems } = build()({
      items: [burger],
      promotionItems: groups,
      isFlashGet: true,
    });
    expect(foodItems.some((line) => line.tradeupItem)).toBe(false);
    expect(tradeupItems).toEqual(groups);
  });

  test.each([
    ['below 0', 0, -1, false],
    ['above the limit', 2, 1, false],
    ['within the limit', 1, 1, true],
  ])('a change that takes the quantity %s acts: %s', (_case, inCart, change, acts) => {
    const track = jest.spyOn(tracking, 'tdServiceTrigger').mockImplementation(() => undefined);
    const onClick = jest.fn();
    const lines = [{ id: 'T1', linkId: '900201', promotionCode: 'TU1', quantity: inCart }];
    // The offer needs its promotionCode because the cart quantity is looked up by TU1 and then
    // 900201. With a limit of 2, 0 - 1 and 2 + 1 are refused, while 1 + 1 just reaches the limit
    // and passes.
    onTradeupChangeNum({ promCodeMap: getPromCodeMap(lines), onClick })(
      { ...fries, promotionCode: 'TU1', maxQty: 2 },
      change,
    );
    expect(onClick).toHaveBeenCalledTimes(acts ? 1 : 0);
    expect(track).toHaveBeenCalledTimes(acts ? 1 : 0);
    if (acts) {
      expect(track).toHaveBeenCalledWith('orderconfirm_tradeupplus_click', {
        productid: '900201',
        price: '600_1200',
      });
      // The id comes from the cart line, since the offer itself has none.
      expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ id: 'T1' }), 1, undefined);
    }
    track.mockRestore();
  });
});

describe('whether Z贝 can pay', () => {
  afterEach(async () => {
    await actions.othersAdConfigAction({});
    await actions.setZBirkData(false);
  });
  // In NEW mode one available packet is enough, but a list of unavailable ones is not. An empty
  // mode gives false before the packets are looked at.
  test.each([
    ['NEW with only unavailable red packets', 'NEW', [{ available: false }], false],
    ['NEW with an available one', 'NEW', [{ available: false }, { available: true }], true],
    ['no mode', '', [{ available: true }], false],
  ])('%s: %s', async (_case, mode, rules, expected) => {
    await actions.othersAdConfigAction({ zbirkLottery: { switch: mode } });
    await actions.setZBirkData({ ruleMergeRedpacketList: rules } as never);
    expect(isZBrikAvailable()).toBe(expected);
  });
});
