/*
 * Tests two checks made before an order is submitted: whether the restaurant must be confirmed,
 * and whether a guest must first accept the privacy agreement. Before each test the state is a
 * pickup at lunch with no booking and no priority-pickup hint, and a test changes only what it is
 * about. Time is the shared variable now, which both mocked clocks read, so assigning it moves the
 * daypart and ages a stored confirmation. Recommendations go in through recommend and are read
 * back by checkShowConfirmStore from stateManager.
 */
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import * as line from '@/ordering/common/businessLine/currentBusinessLine';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { storageStoreCodeParentWith15Minutes } from '@/ordering/common/storage';
import { actions } from '@/ordering/store';
import { Storage } from '../decorators/Storage';
import { svipData } from '../svipData';
import { checkShowConfirmStore } from './confirmStoreCheck';
import { validatePrivacyAgreement } from './validatePrivacyAgreement';

/**
 * The two dayparts meet at 10:30. Code "1" is one of the codes the check treats as breakfast, "9"
 * is not.
 */
const DAYPARTS = [
  { dayPartCode: '1', name: '早餐', daypart_from: '06:00', daypart_to: '10:30' },
  { dayPartCode: '9', name: '正餐', daypart_from: '10:30', daypart_to: '23:00' },
];
/**
 * 08:00 lies in the first daypart and 12:00 in the second; the offset is written out so that each
 * constant is a fixed instant.
 */
const BREAKFAST = Date.parse('2026-01-05T08:00:00+08:00');
const LUNCH = Date.parse('2026-01-05T12:00:00+08:00');
const MINUTE = 60_000;

/**
 * One window for each outcome of the counter filter: a type other than drive-thru is kept, a
 * drive-thru window is kept with takeType "0" and dropped with "1".
 */
const counterWindow = { storecode: 'SH0012A', typeCode: 'S' };
const dtAtCounter = { storecode: 'SH0012B', typeCode: 'D', takeType: '0' };
const dtLane = { storecode: 'SH0012C', typeCode: 'D', takeType: '1' };
/**
 * The store codes differ, so origin can play "another store" in a recommendation and can be told
 * apart from current in a tip.
 */
const current = { storecode: 'SH0012', storename: '人民广场店', dayParts: DAYPARTS };
const origin = { storecode: 'SH0001', storename: '南京路店' };

let now = BREAKFAST;
// The recommendation is not cleared here, so a test that needs a certain reason sets it itself.
beforeEach(async () => {
  now = LUNCH;
  jest.spyOn(line, 'isDeliveryBusiness').mockReturnValue(false);
  // The mocks read now at call time, so a later assignment is enough and no new spy is needed.
  jest.spyOn(dateTimeService, 'getCurrentTime').mockImplementation(() => now);
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // A leftover mark would silence the check before it looks at any reason.
  stateManager.delete(STATE_KEYS.IS_CUSTOM_SELECT_STORE);
  actions.updateStoreAction(current, false, origin);
  // An empty time means no bookingDate, which the check takes as an order for now.
  await actions.saveCart({ cart: { id: 'C1', itemsCount: 1, items: [], time: {} } });
  await actions.othersAdConfigAction({ svipSwitchVo: { svipWaitingNumber: '5' } });
  svipData.set({ show: false, hisWaitOrder: false, orderNum: 0, isSelected: false });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without stores the tip shows the recommended store; when stores is given, its first entry takes
 * precedence.
 */
const recommend = (tipPopType: unknown, store: object = current, stores?: object[]) =>
  stateManager.set(STATE_KEYS.RECOMMEND_STORE_INFO, { tipPopType, storeRecommend: store, stores });

describe('whether the restaurant is to be confirmed', () => {
  test('a restaurant the user chose: no tip, and the recommendation is forgotten', async () => {
    // Reason 15 alone would give a "far" tip, so the silence shows that the user's own choice
    // comes first.
    recommend(15);
    stateManager.set(STATE_KEYS.IS_CUSTOM_SELECT_STORE, true);
    await expect(checkShowConfirmStore()).resolves.toEqual({ show: false });
    expect(stateManager.get(STATE_KEYS.RECOMMEND_STORE_INFO)).toBeUndefined();
  });

  test('"15" with the recommended store current: "far", shown without its windows', async () => {
    // The recommended store has the current code, so the reason applies; its windows are there to
    // show that a tip other than "pickups" drops them.
    recommend(15, { ...current, subStores: [counterWindow] });
    const tip = await checkShowConfirmStore();
    expect(tip).toMatchObject({ show: true, type: 'far', tip: '该餐厅距您较远，请确认' });
    expect(tip.storeCode).toBe('SH0012');
    expect(tip.store).not.toHaveProperty('subStores');
  });

  test('"13" while another store was recommended: no tip', async () => {
    // "13" is a known reason, but SH0001 is not the current SH0012, so the check returns before
    // reading it. The reason is text here and a number elsewhere; both forms are accepted.
    recommend('13', origin);
    await expect(checkShowConfirmStore()).resolves.toMatchObject({ show: false });
  });

  test.each([
    ['only drive-thru lanes not served at the counter: no tip', [dtLane], false, []],
    [
      'the counter windows are kept, the lanes dropped',
      [counterWindow, dtLane, dtAtCounter],
      true,
      ['SH0012A', 'SH0012B'],
    ],
  ])('"11", %s', async (_case, subStores, show, kept) => {
    // The windows sit only in the candidate list, so the kept codes prove that the list is
    // preferred to the recommended store.
    recommend(11, current, [{ ...current, subStores }]);
    // Even with the priority-pickup conditions met, "pickups" stays itself.
    svipData.set({ show: true, hisWaitOrder: true, orderNum: 9, isSelected: false });
    const tip = await checkShowConfirmStore();
    expect(tip.show).toBe(show);
    if (show) {
      expect(tip.type).toBe('pickups');
      expect(
        (tip.store?.subStores as Array<{ storecode: string }>).map((s) => s.storecode),
      ).toEqual(kept);
    }
  });

  // The threshold is the text "5" and is compared as a number: 6 waiting orders reach it and the
  // text changes to the hint, 4 do not. The comparison is "at least", so 5 would reach it too.
  test.each([
    [6, 'friend', '订单较多，建议使用优先取餐权益'],
    [4, 'far', '该餐厅距您较远，请确认'],
  ])('"far" with %i orders waiting and a threshold of "5": %s', async (orderNum, type, text) => {
    recommend(15);
    svipData.set({ show: true, hisWaitOrder: true, orderNum, isSelected: false });
    await expect(checkShowConfirmStore()).resolves.toMatchObject({ show: true, type, tip: text });
  });

  test.each([
    ['confirmed 10 minutes ago: no tip', 10, false],
    ['confirmed 20 minutes ago, the memory has gone: the tip of the first store', 20, true],
  ])('an order for now at breakfast, %s', async (_case, minutesAgo, show) => {
    // No reason is given, which is what leads the check to its breakfast branch.
    recommend(undefined, current);
    // The clock is set back before the confirmation is stored and forward again before the check:
    // 10 minutes gives 07:50, inside the 15-minute memory, and 20 gives 07:40, outside it.
    now = BREAKFAST - minutesAgo * MINUTE;
    storageStoreCodeParentWith15Minutes._set({ storeCodeCurrent: 'SH0012', confirm: true });
    // The store call is not awaited; one timer turn gives a pending write time to finish before
    // the clock moves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    now = BREAKFAST;
    const tip = await checkShowConfirmStore();
    expect(tip.show).toBe(show);
    if (show) expect(tip).toMatchObject({ tip: '', type: '', store: origin });
  });

  test('an order booked for later at breakfast: no daypart confirmation', async () => {
    now = BREAKFAST;
    // The booking is one hour after breakfast time, in milliseconds. That it is not 0 is what
    // skips the breakfast branch.
    await actions.saveCart({
      cart: { id: 'C1', itemsCount: 1, items: [], time: { bookingDate: BREAKFAST + 3_600_000 } },
    });
    await expect(checkShowConfirmStore()).resolves.toMatchObject({ show: false });
  });
});

describe('the privacy check', () => {
  // The columns are the token, what storage returns, whether the submit must stop, and how often
  // the popup opens.
  test.each([
    ['logged in: never asked', 'tk', { errMsg: '', data: undefined }, false, 0],
    ['a guest who accepted before', '', { errMsg: '', data: true }, false, 0],
    ['a guest without acceptance: the popup opens', '', { errMsg: 'data not found' }, true, 1],
  ])('%s', async (_case, token, read, asks, opened) => {
    jest.spyOn(Storage, 'get').mockResolvedValue(read);
    const popup = { onOpen: jest.fn() };
    Layouts.set(LAYOUT_SETTLEMENT_KEY.PRIVACY, popup);
    await expect(validatePrivacyAgreement({ userInfo: { token } })).resolves.toBe(asks);
    expect(popup.onOpen).toHaveBeenCalledTimes(opened);
    // The popup object has no such method of its own, so this runs only if registering it added
    // one; the last test expects no registered popup.
    (popup as { componentWillUnmount?: () => void }).componentWillUnmount?.();
  });

  test('a failed read counts as not accepted; without a registered popup the submit still stops', async () => {
    // The rejection must not reach the caller: the answer is still true, and a null userInfo is
    // treated as a guest.
    jest.spyOn(Storage, 'get').mockRejectedValue(new Error('disk'));
    await expect(validatePrivacyAgreement({ userInfo: null })).resolves.toBe(true);
  });
});
