/*
 * Pins the rules of an order from the answer's class to the cashier. Plain tables cover the pure
 * helpers: class, failure family, remark, plate colour and return address. The request body is
 * built from one baseline input that each test overrides, and the cashier tests share a hand-off
 * helper that records which callback ran with what result. The cashier parameters, spies and fake
 * timers are state shared between tests, so the groups that use them restore them after each test.
 */
import { mergeInto } from '@/common/base-api/shared/mergeInto';
import { createElement } from 'react';
import { render, fireEvent, act, screen } from '@testing-library/react-native';
import { hostLogChannel } from '@/common/base-core/logChannel';
import { nav } from '@/common/base-core';
import { getParams, resetCashier, runCallback } from '@/common/cashier';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { orderingLogger } from '@/ordering/common/logger';
import { installSimulatedHost } from '@/platform/simulated-host';
import { ContinuePayButtons } from '../components/ContinuePayButtons';
import { MealPrepTip } from '../components/MealPrepTip';
import { buildOrderSubmitBody, composeIremark, plateColorOf } from './buildOrderSubmitBody';
import type { SubmitBodyInput } from './buildOrderSubmitBody';
import { callCashier, cleanReturnUrl } from './callCashier';
import { createSubmitErrorHandler, existingOrderIdOf, familyOf } from './submitErrors';
import type { SubmitErrorPage } from './submitErrors';
import { getSubmitOrderStatus, SUBMIT_STATUS } from './submitStatus';

/**
 * Spread into an answer's data, this adds a cart with the given total, the amount that separates
 * an order to pay from one with nothing to pay.
 */
const cart = (total: number) => ({ cart: { id: 'C1', total } });

// The rows fix an order of precedence: failed or invalid lines win over the status, and a zero
// total wins over status 99. So status 99 with total 100 and one failed line is a stock failure,
// while the same status with 2350 and no such line is an order to pay.
describe('the class of an order answer', () => {
  test.each([
    [
      'stock-lock failures beat an order to pay',
      { code: 0, data: { status: 99, ...cart(100), fbiLockFailedItems: [{ id: 'x' }] } },
      SUBMIT_STATUS.ORDER_STOCK_FAILURE,
    ],
    [
      'invalid lines',
      { code: 0, data: { status: 99, ...cart(100), invalidItems: [{ id: 'x' }] } },
      SUBMIT_STATUS.ORDER_STOCK_FAILURE,
    ],
    [
      'status 99 with total 0 has nothing to pay',
      { code: 0, data: { status: 99, ...cart(0) } },
      SUBMIT_STATUS.ORDER_ZERO,
    ],
    [
      'status 99 with an amount',
      { code: 0, data: { status: 99, ...cart(2350) } },
      SUBMIT_STATUS.ORDER_TO_PAY,
    ],
    [
      'status 90 is written off',
      { code: 0, data: { status: 90, ...cart(100) } },
      SUBMIT_STATUS.ORDER_WRITING_OFF,
    ],
    [
      'status 520 timed out',
      { code: 0, data: { status: 520, ...cart(100) } },
      SUBMIT_STATUS.ORDER_TIMEOUT,
    ],
    ['a success without data placed nothing to pay', { code: 0 }, SUBMIT_STATUS.ORDER_ZERO],
    // A failure's data without a cart is no order placed.
    ['477 with empty data is no order', { code: 477, data: {} }, SUBMIT_STATUS.ORDER_OTHER],
    ['a failure without data', { code: 491, msg: 'x' }, SUBMIT_STATUS.ORDER_OTHER],
  ])('%s', (_what, answer, expected) => {
    expect(getSubmitOrderStatus(answer)).toBe(expected);
  });

  // The answer is the same as in the zero-total row above. With the option set, the total is
  // passed over and status 99 alone decides, which gives an order to pay.
  test('skipZeroOrder classes a zero total by its status', () => {
    expect(
      getSubmitOrderStatus({ code: 0, data: { status: 99, ...cart(0) } }, { skipZeroOrder: true }),
    ).toBe(SUBMIT_STATUS.ORDER_TO_PAY);
  });
});

describe('the failure families of the order request', () => {
  // The default page is a pickup order that may offer another store. A row names just the
  // condition it changes, because its overrides are spread last.
  const page = (over: Partial<SubmitErrorPage> = {}): SubmitErrorPage => ({
    isDelivery: false,
    props: { isPin: false, isB2CBusiness: false, bookingTime: 0 },
    checkIsChangeStoreAndTime: () => true,
    checkShowPinFriendAlert: () => false,
    goMenuPage: () => undefined,
    setStoreInvalidTitle: () => undefined,
    refreshOrder: () => undefined,
    ...over,
  });
  // The order id is there for the existing-order family, which needs one. The cast lets this
  // partial object stand for the handler's full failure type.
  const failure = (code: number) => ({ code, desc: '', msg: '', data: { orderId: 'O7' } }) as never;

  // The last column is the handler's boolean answer: true means it took the failure itself. For
  // some families the page decides too: 100300591 is taken on pickup but not on delivery, and
  // 100300227 is taken only while a change of store may be offered.
  test.each([
    ['an existing order', 100300409, {}, true],
    ['a stock failure', 100300716, {}, true],
    ['a store problem where a change may be offered', 100300227, {}, true],
    [
      'a store problem in a group order',
      100300227,
      { checkIsChangeStoreAndTime: () => false },
      false,
    ],
    ['a busy restaurant on pickup', 100300591, {}, true],
    ['a busy restaurant on delivery', 100300591, { isDelivery: true }, false],
    [
      'a paused restaurant on pickup without a change',
      100300566,
      { checkIsChangeStoreAndTime: () => false },
      false,
    ],
    ['a full time slot', 100300014, {}, true],
    ['the client’s own special family', 100300426, {}, true],
    ['anything else', 100300123, {}, false],
  ])('%s: taken %s', (_what, code, over, taken) => {
    expect(createSubmitErrorHandler(page(over))(failure(code), '/api/v2/order/submit')).toBe(taken);
  });

  // Both halves are required: a code of the 409 family and an order id in the data. A numeric id
  // 12 comes back as the text '12', and code 0 yields nothing even when an id is present.
  test.each([
    [{ code: 100300409, data: { orderId: 'O7' } }, 'O7'],
    [{ code: 409, data: { orderId: 12 } }, '12'],
    [{ code: 100300409 }, undefined],
    [{ code: 0, data: { orderId: 'O7' } }, undefined],
    [{ code: 100300410, data: { orderId: 'O7' } }, undefined],
  ])('the existing order of %j is %s', (answer, expected) => {
    expect(existingOrderIdOf(answer)).toBe(expected);
  });

  // 100300591 gives 591, the short code 14 stays 14, and the text '661044716' gives 716. A missing
  // code gives NaN, which equals no family in a comparison; toEqual does treat two NaN values as
  // equal, so the row can be checked.
  test('families compare the last three digits', () => {
    expect([familyOf(100300591), familyOf(14), familyOf('661044716'), familyOf(undefined)]).toEqual(
      [591, 14, 716, Number.NaN],
    );
  });
});

/**
 * The baseline is a plain pickup order with no remark, enterprise, group or car. Overrides are
 * merged one level deep, so a test that changes B2TInfo has to give the whole object.
 */
const input = (over: Partial<SubmitBodyInput> = {}): SubmitBodyInput => ({
  cart: { id: 'C1' },
  packType: 2,
  phone: '13800001111',
  userName: '',
  homeAddress: '',
  isDelivery: false,
  isMapDriveThru: false,
  userCode: 'U1',
  remarkValue: '',
  remarkInput: '',
  remarkLabels: [],
  accessoryRemark: '',
  openContactCheck: false,
  severityLevel: '',
  B2TInfo: {
    storeB2T: false,
    isDelivery: false,
    communityInfo: { communityId: '', groupType: '', communityDesc: '' },
    deliveryPeriod: {},
  },
  isB2CBusiness: false,
  isEnt: false,
  entAddress: undefined,
  enterpriseCode: '',
  zBirkMode: '',
  queryThirdParam: '',
  amapStore: {
    time: '',
    storeName: '',
    minMakeTime: 0,
    isAmapShortOrder: false,
    ETA: 0,
    routeTime: 0,
  },
  group: {},
  groupAddress: {},
  avatar: () => Promise.resolve(undefined),
  defaultAvatar: 'https://img.test/avatar.png',
  nickName: '',
  currentTable: null,
  tablewareShown: false,
  isDtStore: false,
  systemBrand: 'SimPhone',
  // The device id and the avatar are passed as functions returning promises, so a test can make
  // one lookup fail without touching the host.
  honorDeviceId: () => Promise.resolve('honor-1'),
  ...over,
});

describe('the order request', () => {
  // The title doubles as the id. Extra fields such as common_type are added last and decide
  // whether a label reaches the remark.
  const label = (title: string, extra: Record<string, unknown> = {}) =>
    ({ id: title, title, ...extra }) as never;

  // The separators differ by kind and are part of the expected text: labels and the contactless
  // prefix join with ',', the enterprise suffix with the full-width '，', and a community address
  // with spaces. In the first row the label with common_type 'T' is left out, so only '少冰'
  // precedes the typed remark.
  test.each([
    [
      'a plain label, then the typed remark',
      { remarkLabels: [label('少冰'), label('多酱', { common_type: 'T' })], remarkValue: '不要葱' },
      '少冰,不要葱',
    ],
    ['the remark store’s text when the page has none', { remarkInput: '快点' }, '快点'],
    [
      'contactless delivery first on a delivery order',
      { isDelivery: true, openContactCheck: true, remarkValue: 'x' },
      '无接触配送,x',
    ],
    [
      'a locked city keeps the contactless prefix out',
      { isDelivery: true, openContactCheck: true, severityLevel: 'cityLock', remarkValue: 'x' },
      'x',
    ],
    ['an enterprise order without a remark', { isEnt: true }, '企业专送'],
    ['an enterprise order with one', { isEnt: true, remarkValue: 'x' }, 'x，企业专送'],
    [
      'a community order delivered to the door',
      {
        homeAddress: '3号楼',
        remarkValue: 'x',
        B2TInfo: {
          storeB2T: true,
          isDelivery: true,
          communityInfo: { communityId: 'CM1', groupType: 'G', communityDesc: '阳光小区' },
          deliveryPeriod: { a: 1 },
        },
      },
      '阳光小区 3号楼 x',
    ],
  ])('iremark: %s', (_what, over, expected) => {
    expect(composeIremark(input(over))).toBe(expected);
  });

  // Text and value are joined by '_'. Without a colour text the result is empty even when a value
  // such as '#fff' is known, so a bare code is never sent.
  test.each([
    ['白色', '#fff', '白色_#fff'],
    ['', '#fff', ''],
    [undefined, undefined, ''],
  ])('plateColor of %s and %s is "%s"', (colorText, colorValue, expected) => {
    expect(plateColorOf(colorText, colorValue)).toBe(expected);
  });

  // The mode picks which field may be sent. 'NEW' sends the packet's code and leaves out the rule
  // even though state code 'R1' is present; 'OLD' with code '-1' sends neither field.
  test('Z贝 "NEW" sends the red packet, "OLD" with the no-use entry sends no rule', async () => {
    const fresh = await buildOrderSubmitBody(
      input({ zBirkMode: 'NEW', zBirkRedPacket: { code: 'RP1' }, zBirkState: { code: 'R1' } }),
    );
    expect(fresh).toMatchObject({ redpacketId: 'RP1' });
    expect(fresh).not.toHaveProperty('zBirkRuleId');
    const old = await buildOrderSubmitBody(input({ zBirkMode: 'OLD', zBirkState: { code: '-1' } }));
    expect(old).not.toHaveProperty('zBirkRuleId');
    expect(old).not.toHaveProperty('redpacketId');
  });

  // Both bodies have the same store and car and differ only in isDelivery, so the delivery flag
  // alone is what keeps the plate out.
  test('a pickup at a drive-thru store carries the car; the same store delivered does not', async () => {
    const carPlate = {
      carType: '轿车',
      plateNumber: '沪A12345',
      colorText: '白色',
      colorValue: '#fff',
    };
    await expect(buildOrderSubmitBody(input({ isDtStore: true, carPlate }))).resolves.toMatchObject(
      {
        plateModel: '轿车',
        plateNumber: '沪A12345',
        plateColor: '白色_#fff',
      },
    );
    const delivered = await buildOrderSubmitBody(
      input({ isDtStore: true, carPlate, isDelivery: true }),
    );
    expect(delivered).not.toHaveProperty('plateNumber');
  });

  // 'HONOR' and 'Honor' are both recognised, while mobileModel keeps the spelling the system
  // reported. A rejected id lookup must not stop the order: the body still resolves, with an empty
  // uuid.
  test('an Honor phone in capitals sends its brand as reported; a failed id call sends an empty id', async () => {
    await expect(buildOrderSubmitBody(input({ systemBrand: 'HONOR' }))).resolves.toMatchObject({
      honorInfo: { mobileModel: 'HONOR', uuid: 'honor-1' },
    });
    const failed = await buildOrderSubmitBody(
      input({ systemBrand: 'Honor', honorDeviceId: () => Promise.reject(new Error('no host')) }),
    );
    expect(failed.honorInfo).toEqual({ mobileModel: 'Honor', uuid: '' });
  });

  test('outside a map-app drive-thru order the request drops the common portal source', async () => {
    const body = await buildOrderSubmitBody(input());
    // JSON.stringify leaves out keys whose value is undefined. The body can therefore override the
    // common portalSource with undefined, and the key is gone once the request is written as text.
    // Checking the merged object after this round trip shows what is really sent.
    const sent = JSON.parse(
      JSON.stringify(mergeInto({ portalSource: 'menu2.3.0ios', brand: 'qel' }, body)),
    ) as Record<string, unknown>;
    expect(sent).not.toHaveProperty('portalSource');
    expect(sent.brand).toBe('qel');
    await expect(buildOrderSubmitBody(input({ isMapDriveThru: true }))).resolves.toMatchObject({
      portalSource: 'amap_n_U1',
    });
  });
});

describe('the cashier hand-off', () => {
  afterEach(() => {
    resetCashier();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // 'stamp', '_targetPage' and parameters without a value are removed, and the others keep their
  // order. When no parameter is left the '?' goes too, so '@/a/b?stamp=1' becomes '@/a/b'.
  test.each([
    ['@/a/b?stamp=1&x=&y=2', '@/a/b?y=2'],
    ['@/a/b?_targetPage=x&y=2&z=3', '@/a/b?y=2&z=3'],
    ['@/a/b?stamp=1', '@/a/b'],
    ['', ''],
  ])('the return address %s reaches the cashier as %s', (given, expected) => {
    expect(cleanReturnUrl(given)).toBe(expected);
  });

  // Navigation is replaced, so no page opens. The returned array is the one the callbacks push
  // into, which means results that arrive after the hand-off still show up in it, in call order.
  async function handOff(extra: Record<string, unknown> = {}) {
    jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    const results: unknown[] = [];
    await callCashier({
      cashierData: { orderId: 'O1', orderAmount: 2350, phone: '13800001111' },
      order: { enterpresCode: 'E1' },
      gbCityCode: '310100',
      onSuccess: (r) => results.push(['success', r]),
      onFailed: (r) => results.push(['failed', r]),
      onCancel: (r) => results.push(['cancel', r]),
      ...extra,
    });
    return results;
  }

  // The business line is set to delivery first, to show that the 'flash_d' label alone settles
  // businessApp. The enterprise code is read from the order's enterpresCode field and reaches the
  // cashier as enterpriseCode.
  test('a flash-sale delivery always pays as "QEL"; the label opens the cashier', async () => {
    changeBusinessLine('delivery');
    await handOff({ label: 'flash_d', opener: 'settlement' });
    expect(getParams()).toMatchObject({
      label: 'flash_d',
      opener: 'settlement',
      donationFlag: true,
      orderInfo: { businessApp: 'QEL', orderId: 'O1', enterpriseCode: 'E1', gbCityCode: '310100' },
    });
    expect(nav.navigateTo).toHaveBeenCalledWith('@/common/cashier/index', { label: 'flash_d' });
  });

  test('results without paystatus reach the caller as -1, 1 and 0', async () => {
    const results = await handOff();
    const params = getParams();
    // The callbacks are kept apart from the parameters, so the test reaches them through
    // runCallback.
    expect(params).not.toHaveProperty('onSuccess');
    runCallback('onCancel', {}, {});
    runCallback('onSuccess', {}, { payTypes: ['wx'] });
    // A paystatus given in the result wins over the default, so 3 is kept here, while the two
    // calls above get -1 and 1. The order id is filled in from the cashier data, and payTypes
    // comes from the last argument.
    runCallback('onFailed', { paystatus: 3 }, {});
    expect(results).toEqual([
      ['cancel', { orderId: 'O1', paystatus: -1, payTypes: undefined }],
      ['success', { orderId: 'O1', paystatus: 1, payTypes: ['wx'] }],
      ['failed', { orderId: 'O1', paystatus: 3, payTypes: undefined }],
    ]);
  });

  test('the "CashierData" record leaves the app masked', async () => {
    const host = installSimulatedHost();
    jest.useFakeTimers();
    jest.spyOn(hostLogChannel, 'isEnabled').mockReturnValue(true);
    const track = jest.spyOn(orderingLogger, 'trackEvent');
    await handOff();
    // The record is written to the host log from a timer, so the pending timers have to run before
    // the host's calls are read.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(track).toHaveBeenCalledWith('CashierData', expect.objectContaining({ orderId: 'O1' }));
    const written = JSON.stringify(host.callsTo('RNWubcX23', 'log').map((call) => call.args));
    // Finding the event name proves that the record was written. Without this check, the missing
    // phone number below would also pass on an empty log.
    expect(written).toContain('CashierData');
    expect(written).not.toContain('13800001111');
  });
});

describe('the continue-pay buttons and the making-time tip', () => {
  afterEach(() => jest.useRealTimers());

  // After 29 seconds the label reads 1s, and 5 more seconds run well past zero, so a second cancel
  // would be noticed. The taps on continue do not stop the countdown: cancel still fires here.
  test('"取消(30s)" first; by itself it cancels once after 30 seconds; two quick taps continue once', async () => {
    jest.useFakeTimers();
    const cancel = jest.fn();
    const go = jest.fn();
    render(createElement(ContinuePayButtons, { onBtnClick: go, onLessBtnClick: cancel }));
    expect(screen.getByText('取消(30s)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('继续支付'));
    fireEvent.press(screen.getByText('继续支付'));
    expect(go).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(29000);
    });
    expect(screen.getByText('取消(1s)')).toBeOnTheScreen();
    expect(cancel).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(cancel).toHaveBeenCalledTimes(1);
    // An empty argument list is expected: the automatic cancel passes nothing to its callback.
    expect(cancel).toHaveBeenCalledWith();
    expect(screen.getByText('取消')).toBeOnTheScreen();
  });

  // Minutes are rounded down: 930000 / 60000 is 15.5 and shows 15, and 59999 ms, just short of a
  // minute, shows 0.
  test.each([
    [900000, '15'],
    [930000, '15'],
    [59999, '0'],
  ])('%d ms of making show %s minutes', (minMakeTime, minutes) => {
    render(createElement(MealPrepTip, { bookingTime: '12:30', minMakeTime }));
    expect(
      screen.getByText(`您的餐品正在加紧制作，\n备餐+送抵取餐点需要${minutes}分钟`),
    ).toBeOnTheScreen();
    expect(screen.getByText('12:30')).toBeOnTheScreen();
  });
});
