/*
 * Exercises the interceptors mostly through the real store: a test saves or confirms a cart, a
 * spied order API answers, and the stored state is compared. The coupon centre's listener is
 * instead called directly with states built for it. Store, interceptors and waiting-time snapshot
 * are shared by the whole file, so a test sets the state it depends on or takes a cart with a new
 * id. Timers are faked, and delayed work runs only when a helper advances them. The centre's start
 * and the trade-up conversion are module mocks that count calls.
 */
import { store } from '@/common/base-core';
import type { RootState } from '@/common/base-core';
import * as orderApi from '@/ordering/common/api/orderApi';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { setAppEntryParams } from '@/ordering/common/entry/entryParams';
import { storeUser } from '@/ordering/common/login/storedUser';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import {
  actions,
  getCouponState,
  getGlobalState,
  getOrderState,
  getSettlementState,
} from '@/ordering/store';
import { couponCenterInit } from '../couponCenter/couponCenterInit';
import { menuItem2OrderItem } from '../promotionConvert';
import { createCouponCenterListener, installCouponCenterListener } from './couponCenterListener';
import { installOrderInterceptors } from './installOrderInterceptors';

// Jest hoists both module mocks above the imports, so the interceptors and the listener already
// receive the fakes when they load.
jest.mock('../couponCenter/couponCenterInit', () => ({
  couponCenterInit: jest.fn(() => Promise.resolve()),
}));
// The fake keeps the order of its input and derives both prices from the item: 500 gives a total
// of 500 and an origin price of 600, no price gives 0 and 100.
jest.mock('../promotionConvert', () => ({
  menuItem2OrderItem: jest.fn((items: { linkId: string; price?: number }[]) =>
    Promise.resolve(
      items.map((item) => ({
        items: [{ linkId: item.linkId, quantity: 1 }],
        total: item.price ?? 0,
        originPrice: (item.price ?? 0) + 100,
      })),
    ),
  ),
}));

const centreStart = jest.mocked(couponCenterInit);
const conversion = jest.mocked(menuItem2OrderItem);

// Runs once for the file, because each further installation would add the same steps to the shared
// managers again.
beforeAll(() => {
  installOrderInterceptors();
  installCouponCenterListener();
});
// The business line and the flash-sale info live outside the store's state and outlast a test, so
// both go back to a known start here.
beforeEach(() => {
  jest.useFakeTimers();
  changeBusinessLine('preorder');
  stateManager.set(STATE_KEYS.FLASH_INFO, {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // mockClear empties the recorded calls but leaves the fake implementation in place, so call
  // counts start at zero in each test.
  centreStart.mockClear();
  conversion.mockClear();
});

/**
 * Not reset between tests, because the waiting-time step keeps its last snapshot in a module
 * variable for the whole run.
 */
let cartSerial = 0;
/** A cart of its own for every confirmation that must not meet an earlier snapshot. */
const newCart = (extra: Record<string, unknown> = {}) => ({
  id: `C${++cartSerial}`,
  items: [{ linkId: '900123', quantity: 1 }],
  total: 2100,
  store: { storecode: 'S1', typeCode: 'H' },
  time: { bookingDate: 1_767_000_000_000 },
  ...extra,
});

function answerConfirm(data: Record<string, unknown>) {
  return jest.spyOn(orderApi, 'confirm').mockResolvedValue({ code: 0, data });
}
/**
 * Answers are used up in call order, and an Error makes its call reject. A call beyond the list
 * would reach the real API function, so give one answer for each expected query.
 */
function answerWaiting(...answers: (Record<string, unknown> | Error)[]) {
  const spy = jest.spyOn(orderApi, 'waitingTime');
  for (const answer of answers) {
    if (answer instanceof Error) spy.mockRejectedValueOnce(answer);
    else spy.mockResolvedValueOnce({ code: 0, data: answer });
  }
  return spy;
}
async function confirm(fields: Record<string, unknown> = {}) {
  // The promise is not awaited straight away, since work inside it may depend on faked timers that
  // only the next line advances. The second run catches timers set late, such as the waiting-time
  // query's delay of 0.
  const done = actions.confirmCart(fields);
  await jest.runAllTimersAsync();
  await done;
  await jest.runAllTimersAsync();
}

describe('trade-ups of a confirmation', () => {
  // A function rather than a constant, because the conversion stamps the products in place and a
  // shared list would carry those marks into the next test.
  const promotions = () => [
    {
      promotionCode: 'T1',
      resultItems: [
        { linkId: 'A', maxQty: 0, menuFlag: 'M2', price: 500 },
        { linkId: 'B', menuFlag: 'G', price: 300 },
      ],
    },
    { promotionCode: 'T2', resultItems: [{ linkId: 'C', maxQty: 3, menuFlag: 'S' }] },
  ];

  // The 0 of A and the missing limit of B both become 999, while the 3 of C stays. The origin
  // price of 600 is the fake's 500 + 100.
  test('each offer is stamped and converted: limit 999 for none, hidden origin price for "M2" and "S", not "G"', async () => {
    answerConfirm({ cart: newCart(), promotionItems: promotions() });
    await confirm();
    const stored = getSettlementState().promotionItems as { resultItems: object[] }[];
    expect(stored.flatMap((promotion) => promotion.resultItems)).toEqual([
      expect.objectContaining({
        linkId: 'A',
        maxQty: 999,
        promotionCode: 'T1',
        isTradeup: true,
        hideOriginPrice: true,
        orderItem: { linkId: 'A', quantity: 1 },
        totalPrice: 500,
        originPrice: 600,
      }),
      expect.objectContaining({ linkId: 'B', maxQty: 999, hideOriginPrice: false }),
      expect.objectContaining({
        linkId: 'C',
        maxQty: 3,
        promotionCode: 'T2',
        hideOriginPrice: true,
      }),
    ]);
  });

  test.each([
    ['a flash-sale entry stores no trade-ups', { flash: true, update: undefined }, 0],
    [
      '"_updateTradeup" false converts nothing and keeps the list',
      { flash: false, update: false },
      1,
    ],
  ])('%s', async (_case, { flash, update }, kept) => {
    // One old promotion is stored first, so that 0 proves the flash sale emptied the list, and 1
    // proves the old list survived instead of the two new offers. This first confirmation converts
    // too, hence the cleared call count before the second.
    answerConfirm({ cart: newCart(), promotionItems: [{ promotionCode: 'OLD' }] });
    await confirm();
    conversion.mockClear();
    stateManager.set(STATE_KEYS.FLASH_INFO, flash ? { isFlash: true } : {});
    answerConfirm({ cart: newCart(), promotionItems: promotions() });
    await confirm({ _updateTradeup: update });
    expect(getSettlementState().promotionItems).toHaveLength(kept);
    if (update === false) expect(conversion).not.toHaveBeenCalled();
  });
});

describe('coins of a confirmation and of a saved cart', () => {
  test.each([
    ['an enterprise order', 'enterprise', 'H', {}],
    ['a pickup order at a quick store', 'preorder', 'Q', {}],
    ['a quick store on the delivery line', 'delivery', 'Q', { balance: 10 }],
    ['an ordinary pickup order', 'preorder', 'H', { balance: 10 }],
  ])('%s stores zBirk %j', async (_case, line, typeCode, expected) => {
    changeBusinessLine(line);
    // The quick-store check takes no argument, so the store type has to be saved beforehand. The
    // cart confirmed below is of type H in every row, which means that the coins of the Q pickup
    // row can only be dropped because of the saved cart.
    await actions.saveCart({ cart: newCart({ store: { storecode: 'S1', typeCode } }) });
    // Pickup lines also send a waiting-time query after the confirmation; this empty answer keeps
    // it away from the real API.
    answerWaiting({});
    answerConfirm({ cart: newCart(), zBirk: { balance: 10 } });
    await confirm();
    expect(getSettlementState().zBirk).toEqual(expected);
  });

  // Prices are in hundredths, so a realPrice of 300 is shown as -¥3. The default nameEN holds two
  // rule codes, of which only R1 may be stored.
  const zbLine = (realPrice: number, nameEN = 'R1,R2') => ({
    promotionType: 8,
    nameCN: 'ZBPAY',
    promotionPayload: '72',
    realPrice,
    nameEN,
  });
  test.each([
    [
      'a paid coin line: the first rule code',
      [zbLine(300)],
      { msg: '-¥3', code: 'R1', price: 300 },
    ],
    ['one rule code', [zbLine(300, 'R9')], { msg: '-¥3', code: 'R9', price: 300 }],
    ['a coin line of 0: an empty code only', [zbLine(0)], { code: '' }],
    ['no coin line', [{ promotionType: 0, realPrice: 100 }], { code: '' }],
  ])('%s', async (_case, items, expected) => {
    await actions.saveCart({ cart: { items } });
    expect(getOrderState().zBirkUseInfo).toEqual(expected);
  });

  test('the red packet in use is reset only when the save asks for it', async () => {
    await actions.updateRedPacketUseInfo({ code: 'RP1', amount: 500 });
    await actions.saveCart({ cart: { items: [] } });
    expect(getOrderState().redPacketUseInfo).toEqual({ code: 'RP1', amount: 500 });
    await actions.saveCart({ cart: { items: [] }, _clearRedPacketUseInfo: true });
    expect(getOrderState().redPacketUseInfo).toEqual({ code: '', amount: 0 });
    // The flag is an instruction to the interceptor and no part of the cart, so it has to be
    // removed before the payload reaches the store.
    expect(getOrderState()).not.toHaveProperty('_clearRedPacketUseInfo');
  });
});

describe('the products’ waiting time after a confirmation', () => {
  const waits = { productWattingTimeList: { '900123': 8 } };

  test.each([
    ['delivery', 'delivery'],
    ['the coffee sub-brand', 'jorvt_p'],
  ])('no query on a %s line', async (_case, line) => {
    changeBusinessLine(line);
    const query = answerWaiting(waits);
    answerConfirm({ cart: newCart() });
    await confirm();
    expect(query).not.toHaveBeenCalled();
  });

  test.each([
    ['a booked cart unchanged is asked once', 1_767_000_000_000, 1],
    ['an order for now is asked at every confirmation', 0, 2],
  ])('%s', async (_case, bookingDate, times) => {
    // Both confirmations use the same cart, so id, store and products match the snapshot the
    // second time and the booking date alone decides: above 0 the query is skipped, at 0 it is
    // sent again.
    const cart = newCart({ time: { bookingDate } });
    const query = answerWaiting(waits, waits);
    answerConfirm({ cart });
    await confirm();
    await confirm();
    expect(query).toHaveBeenCalledTimes(times);
    expect(query).toHaveBeenCalledWith({ cartId: cart.id, linkIds: '900123' }, { loading: false });
    expect(getSettlementState().productItemWaitTime).toBe(8);
  });

  test('a failed query changes nothing and the same booked cart is asked again', async () => {
    const cart = newCart({ items: [{ linkId: '900555' }] });
    // Read from the store instead of written as a number, because an earlier test may have left a
    // wait there.
    const before = getSettlementState().productItemWaitTime;
    const query = answerWaiting(new Error('offline'), { productWattingTimeList: { '900555': 5 } });
    answerConfirm({ cart });
    await confirm();
    expect(getSettlementState().productItemWaitTime).toBe(before);
    await confirm();
    expect(query).toHaveBeenCalledTimes(2);
    expect(getSettlementState().productItemWaitTime).toBe(5);
  });

  test('of two queries answering out of order only the latest cart’s answer is stored', async () => {
    // Each query parks its resolve function here in call order, so release[0] answers the first
    // cart and release[1] the second.
    const release: ((value: unknown) => void)[] = [];
    jest
      .spyOn(orderApi, 'waitingTime')
      .mockImplementation(() => new Promise((resolve) => release.push(resolve)) as never);
    const first = newCart({ items: [{ linkId: '900001' }] });
    const second = newCart({ items: [{ linkId: '900002' }] });
    answerConfirm({ cart: first });
    await confirm();
    answerConfirm({ cart: second });
    await confirm();
    // The newer query answers first with 4. The 9 that arrives afterwards belongs to query number
    // n while latestQuery is already n + 1, so it must not replace the 4.
    release[1]?.({ code: 0, data: { productWattingTimeList: { '900002': 4 } } });
    await jest.runAllTimersAsync();
    release[0]?.({ code: 0, data: { productWattingTimeList: { '900001': 9 } } });
    await jest.runAllTimersAsync();
    expect(getSettlementState().waitingInfo).toEqual({ productWattingTimeList: { '900002': 4 } });
    expect(getSettlementState().productItemWaitTime).toBe(4);
  });

  test('an empty cart leaves the products’ wait as it was', async () => {
    // The cart's new id makes the query go out even without products, so the 7 has to survive an
    // answered query, not merely a skipped one.
    await actions.setProductItemWaitTime(7);
    answerWaiting(waits);
    answerConfirm({ cart: newCart({ items: [] }) });
    await confirm();
    expect(getSettlementState().productItemWaitTime).toBe(7);
  });
});

describe('the "others" configuration', () => {
  // The columns are the business line, the extra configuration, the expected zbirkLottery and the
  // expected svipSwitch.
  test.each([
    ['no coin mode: "OLD"', 'preorder', {}, { switch: 'OLD' }, true],
    [
      'a mode of its own is kept',
      'preorder',
      { zbirkLottery: { switch: 'NEW', a: 1 } },
      { switch: 'NEW', a: 1 },
      true,
    ],
    [
      'the coffee lines show no priority queue',
      'jorvt_p',
      { svipSwitchVo: { svipSwitch: true } },
      { switch: 'OLD' },
      false,
    ],
  ])('%s', async (_case, line, config, lottery, svip) => {
    changeBusinessLine(line);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Each row sends svipSwitch as true, so the false expected on the coffee line can only come
    // from the line itself.
    await actions.othersAdConfigAction({ svipSwitchVo: { svipSwitch: true }, ...config });
    const stored = getGlobalState().othersAdConfig;
    expect(stored).toMatchObject({ isConfigEnd: true, zbirkLottery: lottery });
    expect(stored.svipSwitchVo).toEqual({ svipSwitch: svip });
    if (!svip) expect(log).toHaveBeenCalledWith('咖啡不显示契伴卡排队信息');
  });
});

describe('the coupon centre’s listener', () => {
  const base = () => store.getState();
  // Builds a changed copy of the current state and leaves the store alone. The defaults describe a
  // logged-in cart at an ordinary store with a loaded menu and no coupon records, so a test names
  // only what differs.
  function stateWith({
    user = true,
    typeCode = 'H',
    storecode = 'S1',
    menu = true,
    records = 0,
  }: {
    user?: boolean;
    typeCode?: string;
    storecode?: string;
    menu?: boolean;
    records?: number;
  } = {}): RootState {
    const state = base();
    const order = getOrderState(state);
    return {
      ...state,
      o_order: {
        ...order,
        cart: {
          ...order.cart,
          id: 'CC1',
          user: user ? { id: 'U1' } : {},
          store: { storecode, typeCode },
          time: { bookingDate: 0 },
        },
      },
      o_menu: {
        ...(state.o_menu as object),
        menus: menu ? { m: [{ data: [{ linkId: '1' }] }] } : {},
      },
      o_coupon: {
        ...getCouponState(state),
        couponListInfo: { ...getCouponState(state).couponListInfo, recordCount: records },
      },
    };
  }
  // Only the timers already waiting are run; timers which those start in turn stay pending.
  function hear(listener: (state: RootState) => void, state: RootState) {
    listener(state);
    jest.runOnlyPendingTimers();
  }

  test('a logged-in delivery cart starts the centre once the menu is loaded, and again when its store changes', () => {
    storeUser({ token: 'T', ticket: 'K' });
    changeBusinessLine('delivery');
    const listener = createCouponCenterListener();
    hear(listener, stateWith({ menu: false }));
    expect(centreStart).not.toHaveBeenCalled();
    hear(listener, stateWith());
    // The same values a second time must not start the centre again, which is why the count below
    // is 1 and not 2.
    hear(listener, stateWith());
    expect(centreStart).toHaveBeenCalledTimes(1);
    hear(listener, stateWith({ storecode: 'S2' }));
    expect(centreStart).toHaveBeenCalledTimes(2);
  });

  test('a quick store’s pickup cart starts no centre without "queryThirdParam", and does with it', () => {
    storeUser({ token: 'T', ticket: 'K' });
    hear(createCouponCenterListener(), stateWith({ typeCode: 'Q' }));
    expect(centreStart).not.toHaveBeenCalled();
    setAppEntryParams({ queryThirdParam: 'x' }, { merge: true });
    hear(createCouponCenterListener(), stateWith({ typeCode: 'Q' }));
    expect(centreStart).toHaveBeenCalledTimes(1);
    // Entry parameters are merged and outlast the test, so the value is emptied again for the
    // tests that follow.
    setAppEntryParams({ queryThirdParam: '' }, { merge: true });
  });

  test.each([
    ['with records: the lists are emptied', 2, 1],
    ['without records: the lists stay', 0, 0],
  ])(
    'after logout, %s, and the member-card offer is cleared in any case',
    (_case, records, emptied) => {
      // The spies still call the real actions and only count them; records: 2 expects one emptying
      // of the lists, records: 0 expects none.
      const lists = jest.spyOn(actions, 'updateCouponList');
      const prime = jest.spyOn(actions, 'clearPrimeData');
      storeUser({ token: '', ticket: '' });
      hear(createCouponCenterListener(), stateWith({ user: false, records }));
      expect(lists).toHaveBeenCalledTimes(emptied);
      expect(prime).toHaveBeenCalledTimes(1);
    },
  );
});
