/*
 * Checks the small rules of the menu as plain functions, without rendering anything. The first
 * block covers line kinds, short names, tip texts, banner hiding and menu links; the second covers
 * which prompt a menu state shows and what its load report carries. Most cases are table rows of
 * input and expected result, so a new rule is usually pinned by adding a row.
 */
import { MENU_TYPE_STATE } from '@/ordering/store';
import { getBussinessShortName } from './businessShortName';
import { menuLinkRefusal } from './menuLinkOpener';
import {
  getHideBannerStatus,
  getItemType,
  getYellowTipInfo,
  ITEM_TYPE,
  tipParts,
} from './menuHooks';
import { choosePrompt, loadReport } from './statePrompt/promptChoice';

describe('small menu rules', () => {
  // The first two rows share labelType 6 but differ in kind, so promotionType 5 and linkId '11963'
  // have to win over the label. A line with none of these fields has the kind ''.
  test.each([
    [{ promotionType: 5, labelType: 6 }, ITEM_TYPE.DELIVERY_FEE],
    [{ linkId: '11963', labelType: 6 }, ITEM_TYPE.PLASTICBAG],
    [{ linkId: '11964' }, ITEM_TYPE.DRINKBAG],
    [{ labelType: 2 }, ITEM_TYPE.COUPON],
    [{ labelType: 1 }, ITEM_TYPE.HUI],
    [{}, ''],
  ])('line %j is of kind %s', (line, kind) => {
    expect(getItemType(line)).toBe(kind);
  });

  // 'toString' stands for names each plain object inherits: a bare lookup in an object would
  // return a function instead of undefined.
  test.each([
    ['jorvt_d', 'brumveltogoD'],
    ['preorder', 'qelp'],
    ['zorv_dt', 'zorvP'],
    ['presale', undefined],
    ['toString', undefined],
  ])('short name of %s', (line, name) => {
    expect(getBussinessShortName(line)).toBe(name);
  });

  test('a tip with two bracketed names gives plain, highlight, plain, highlight', () => {
    // The brackets are cut away: '再买【A】或【B】' gives four parts, and the names A and B match the two
    // listed products.
    const parts = tipParts('再买【A】或【B】', [
      { name: 'A', linkId: '1' },
      { name: 'B', linkId: '2' },
    ]);
    expect(parts.map((part) => [part.txt, part.highlight])).toEqual([
      ['再买', false],
      ['A', true],
      ['或', false],
      ['B', true],
    ]);
    // Only highlighted parts must carry a tap handler; plain ones pass either way.
    expect(parts.every((part) => !part.highlight || typeof part.onYtClick === 'function')).toBe(
      true,
    );
    expect(tipParts('')).toEqual([]);
  });

  test.each([
    [1, ''],
    [2, '温馨提示：单个餐品抢购成功率更高哦～'],
  ])('a flash cart of %i items shows tip %j', (itemsCount, tip) => {
    expect(getYellowTipInfo({ itemsCount }, true).showYellowTip).toBe(tip);
  });

  // Type '2' is hidden only while the store is busy, '5' stays visible even then, and '1' is
  // hidden though the store is not busy.
  test.each([
    ['2', true, true],
    ['2', false, false],
    ['5', true, false],
    ['1', false, true],
  ])('recommendType %s, busy %s: hidden %s', (recommendType, isStoreBusy, hidden) => {
    const magicCubeData = { recommendType, productList: [1, 2, 3], bannerList: [] };
    expect(getHideBannerStatus({ magicCubeData, isStoreBusy })).toBe(hidden);
  });

  // The scheme is judged apart from the link type: t7 has an accepted scheme but is refused for
  // its type. Plain http is refused where https passes.
  test.each([
    ['javascript:alert(1)', 'scheme not allowed'],
    ['file:///etc/hosts', 'scheme not allowed'],
    ['data:text/html,x', 'scheme not allowed'],
    ['intent://x#Intent;end', 'scheme not allowed'],
    ['http://plain.test/', 'scheme not allowed'],
    ['vereriruvozoz://t7/x', 'link type not allowed'],
    ['vereriruvozoz://t1/QEL_Taro_1/default', undefined],
    ['vereriruvozoz://page/event?x=1', undefined],
    ['https://order.qel.test/a', undefined],
  ])('menu link %s: %s', (link, refusal) => {
    expect(menuLinkRefusal(link)).toBe(refusal);
  });
});

describe('the state prompt choice and its load report', () => {
  // All flags are off here, so each row below turns on just the one its prompt depends on.
  const line = { mapPartnerDriveThru: false, driveThru: false, autoLayerOpening: false };

  test.each([
    [MENU_TYPE_STATE.POSITIONING, line, 'positioning'],
    [MENU_TYPE_STATE.STORE_CLOSING, { ...line, autoLayerOpening: true }, 'skeleton'],
    [MENU_TYPE_STATE.NO_MENU, { ...line, mapPartnerDriveThru: true }, 'mapPartner'],
    [MENU_TYPE_STATE.NO_DT_STORE, { ...line, driveThru: true }, 'noDtStore'],
    [MENU_TYPE_STATE.ERROR_BLOCK_475, line, 'block'],
    [MENU_TYPE_STATE.NORMAL, line, undefined],
  ])('state %i on %j shows %s', (type, kinds, kind) => {
    expect(choosePrompt(type, kinds)).toBe(kind);
  });

  const base = {
    driveThru: false,
    mapPartnerDriveThru: false,
    isDelivery: false,
    bookingSwitch: false,
  };
  // Only the delivery rows expect a position and device id, with 121.4 turned into '121.4' and
  // missing values into ''. Code 3 adds error_code and msg, code 0 adds neither.
  test.each([
    [{ ...base, type: MENU_TYPE_STATE.ERROR_BLOCK_475 }, { type: 'nomenu' }],
    [{ ...base, type: MENU_TYPE_STATE.NO_MENU }, undefined],
    [{ ...base, type: MENU_TYPE_STATE.STORE_CLOSING, bookingSwitch: true }, { type: 'bookable' }],
    [{ ...base, type: MENU_TYPE_STATE.STORE_STOP, driveThru: true }, { type: 'gaodenomenu' }],
    [
      {
        ...base,
        type: MENU_TYPE_STATE.NO_STORE,
        isDelivery: true,
        storeErrInfo: { code: 3, msg: '超区', longitude: 121.4 },
        deviceId: 'D1',
      },
      {
        type: 'nostores',
        error_code: 3,
        msg: '超区',
        longitude: '121.4',
        latitude: '',
        deviceid: 'D1',
      },
    ],
    [
      { ...base, type: MENU_TYPE_STATE.POSITIONING, isDelivery: true, storeErrInfo: { code: 0 } },
      { type: 'positioning', longitude: '', latitude: '', deviceid: '' },
    ],
  ])('report of %j', (input, report) => {
    expect(loadReport(input)).toEqual(report);
  });
});
