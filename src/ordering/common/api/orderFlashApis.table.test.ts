/*
 * Runs the order, group, car-plate and flash-sale calls against a simulated server and checks both
 * ends of each call. Most cases are rows of one table: a single parameterised test makes the call,
 * then compares the options handed to the client's `exec`, the request on the wire and the
 * server's echo of the decrypted fields. The suites after it cover what a row can't express, such
 * as untouched caller objects, business lines, rejections, toasts and events. They share the test
 * bed and the `exec` spy, which is set before each test. Tests that replace a configured host put
 * it back themselves.
 */
import { layoutService } from '@/common/base-api';

import { env } from '@/common/base-core/env';
import { asRecord, field } from '@/common/base-core/guards';
import '@/common/geetest';
import { changeBusinessLine } from '../businessLine';
import { EVENT_CENTER_KEYS } from '../events';

import { STATE_KEYS, stateManager } from '../stateManager';

import * as api from '.';
import type { OrderingRequestOptions, OrderingResult } from '.';
import { setOrderingClientHooks } from './clientHooks';
import { orderingHostRows } from './orderingHostRows';
import { sleep } from './testing/orderingWire';
import { setUpOrderingApiTests } from './testing/orderingApiTestBed';

/**
 * State the bed is told to reset. A session or user kept from another test would change what these
 * cases see, such as the empty `token` the car rows expect.
 */
const RESET_KEYS = [
  STATE_KEYS.SESSION_ID,
  STATE_KEYS.NEED_INIT_SESSION_ID,
  STATE_KEYS.USER_INFOS,
  STATE_KEYS.PIN_STATUS,
  STATE_KEYS.FLASH_INFO,
];

/**
 * Set again in `beforeEach`. Tests read the last recorded call, because a session request may go
 * through the client before the call under test.
 */
let exec: jest.SpiedFunction<typeof api.orderingApiClient.exec>;

/**
 * The bed supplies the wire, the shown toasts and the recorded events. FLASH_BUY_ERROR is listed
 * here because the flash suite reads its payloads through `bed.events.of`.
 */
const bed = setUpOrderingApiTests({
  resetKeys: RESET_KEYS,
  clearApiEnv: true,
  loggedOut: true,
  events: [EVENT_CENTER_KEYS.FLASH_BUY_ERROR],
});

beforeEach(() => {
  // Passed through: only what the wrappers hand the client is read.
  exec = jest.spyOn(api.orderingApiClient, 'exec');
});

/**
 * Reads the config when a row runs. A missing key becomes the text "undefined", so the URL
 * comparison fails visibly instead of passing on an empty host.
 */
const configured = (key: string) => String(env.configs[key]);
/**
 * This and `flash` are functions because `ROWS` is built while the module loads; the host must be
 * worked out later, under the environment the bed has set up.
 */
const cashier = () => api.getBaseUrl();
const flash = () => api.getFlashDomain();

/** What the server saw once the encrypted fields were decrypted. */
const echoed = (reply: OrderingResult) => asRecord(field(reply, '_echo'));

/**
 * One wrapper call and what it must lead to. Fields left out still mean something: no `encodeList`
 * expects none on the wire, and no `loading` or `toast` expects the indicator and the failure
 * toast not to be switched off. Only `options` and `received` go unchecked when absent.
 */
interface Row {
  name: string;
  call: () => Promise<OrderingResult>;
  method: 'POST' | 'GET';
  /**
   * Called after the request was made, so it must give the same host the wrapper saw on the
   * current business line.
   */
  host: () => string;
  path: string;
  /**
   * Compared with `toEqual`, so the order of the names counts as well as the names.
   */
  encodeList?: readonly string[];
  /** Fields of the request options the wrapper must set. */
  options?: Partial<OrderingRequestOptions>;
  /** False: the wrapper turns the busy indicator off. */
  loading?: boolean;
  /** False: the wrapper turns the failure toast off. */
  toast?: boolean;
  /** What the server must have received (after decryption). */
  received?: Record<string, unknown>;
}

/**
 * The coordinates are numbers on purpose: the submit row shows them arriving as text. The phone is
 * the text the wire check searches for in encrypted requests.
 */
const ADDRESS = { name: '林小鹿', phone: '13800001111', latitude: 31.2, longitude: 121.4 };

const ROWS: Row[] = [
  // Order family.
  {
    name: 'confirm',
    call: () => api.confirm({ a: 1 }),
    method: 'POST',
    host: () => configured('qelPreDomain'),
    path: '/api/v2/cart/confirm',
    received: { a: 1 },
  },
  {
    name: 'submit',
    // `submitBody` turns set numeric coordinates into text, so 31.2 arrives as '31.2', while `x:
    // 0` fails its `value !== 0` test and stays a number.
    call: () => api.submit({ phone: '13800001111', address: { ...ADDRESS, x: 0 } }),
    method: 'POST',
    host: () => configured('qelPreDomain'),
    path: '/api/v2/order/submit',
    encodeList: api.submitEncodeList,
    received: {
      phone: '13800001111',
      address: { ...ADDRESS, latitude: '31.2', longitude: '121.4', x: 0 },
    },
  },
  {
    name: 'getOrderStatusById',
    call: () => api.getOrderStatusById({ orderId: 'O1' }),
    method: 'POST',
    host: () => configured('qelPreDomain'),
    path: '/api/v2/order/getOrderStatusById',
    loading: false,
  },
  {
    name: 'waitingTime (no options)',
    // Without options, `options?.loading === true` is false, so the busy argument must be null.
    // The next row passes `loading: true` and must get an indicator.
    call: () => api.waitingTime({}),
    method: 'POST',
    host: () => configured('qelPreDomain'),
    path: '/api/v2/cart/waitingTime',
    loading: false,
  },
  {
    name: 'waitingTime (loading)',
    call: () => api.waitingTime({}, { loading: true }),
    method: 'POST',
    host: () => configured('qelPreDomain'),
    path: '/api/v2/cart/waitingTime',
    loading: true,
  },
  {
    name: 'selectSvipPrimeOffer',
    call: () => api.selectSvipPrimeOffer({}),
    method: 'POST',
    host: () => configured('qelPreDomain'),
    path: '/api/v2/prime/selectSvipPrimeOffer',
  },
  {
    name: 'queryVipCard',
    call: () => api.queryVipCard({}),
    method: 'POST',
    host: () => configured('qelPreDomain'),
    path: '/api/v2/prime/queryVipCard',
    loading: false,
    toast: false,
  },
  {
    name: 'getZBirkData',
    call: () => api.getZBirkData({}),
    method: 'POST',
    host: () => configured('qelPreDomain'),
    path: '/api/v2/zbirk/redpacket/apiQuery',
  },
  {
    name: 'getZBirkReward',
    // A successful exchange. This wrapper is declared with `rejectsOnFailure`, so a refused one
    // would reject and the row would fail at its `await`. The risk id differs by run, so any
    // string is accepted.
    call: () => api.getZBirkReward({}),
    method: 'POST',
    host: () => configured('qelPreDomain'),
    path: '/api/v2/zbirk/redpacket/getReward',
    received: { rcsdcId: expect.any(String) as unknown },
  },
  // Group ordering.
  {
    name: 'getCreatePin',
    // The expected `store` names only the phone. `toMatchObject` compares the listed fields alone,
    // so this row makes no claim about what becomes of `storecode`.
    call: () =>
      api.getCreatePin({
        userLatitude: '31.23',
        address: { mainAddress: '来福士广场' },
        store: { storecode: 'SH0012', phone: '021-63400000' },
      }),
    method: 'POST',
    host: () => configured('qelPreDomain'),
    path: '/api/v2/pin/createPin',
    encodeList: api.createPinEncodeList,
    received: {
      userLatitude: '31.23',
      address: { mainAddress: '来福士广场' },
      store: { phone: '021-63400000' },
    },
  },
  ...(
    [
      ['joinPin', '/api/v2/pin/joinPin'],
      ['delJoiner', '/api/v2/pin/delJoiner'],
      ['copy', '/api/v2/pin/copy'],
      ['lock', '/api/v2/pin/lock'],
      ['unlock', '/api/v2/pin/unlock'],
      ['delPin', '/api/v2/pin/delPin'],
      ['clearItems', '/api/v2/pin/clearItems'],
      ['checkOrderStatus', '/api/v2/pin/checkOrderStatus'],
      ['updateStatus', '/api/v2/pin/updateStatus'],
    ] as const
  ).map(([name, path]): Row => ({
    name,
    // `as const` keeps the names as literal types, which lets `api[name]` type-check as a call.
    // The lookup happens when the row runs.
    call: () => api[name]({ pinId: 'P1' }),
    method: 'POST',
    host: () => configured('qelPreDomain'),
    path,
    received: { pinId: 'P1' },
  })),
  {
    name: 'queryDetails',
    call: () => api.queryDetails({ pinId: 'P1' }),
    method: 'POST',
    host: () => configured('qelPreDomain'),
    path: '/api/v2/pin/queryDetails',
    loading: false,
  },
  {
    name: 'queryHisPin (pickup)',
    call: () => api.queryHisPin({}),
    method: 'POST',
    // History on the pickup line has a host of its own, unlike the other pin rows. The delivery
    // counterpart is tested under the body transforms.
    host: () => configured('qelPrePinDomain'),
    path: '/api/v2/pin/queryHisPin',
  },
  // Group buying.
  {
    name: 'combine4to1ForGroupBuyApi',
    // This call starts the flow, so it must go out without the session check; its time-out has a
    // separate test further down.
    call: () => api.combine4to1ForGroupBuyApi({ groupId: 'GB310100001' }),
    method: 'POST',
    host: () => configured('qelPreDomain'),
    path: '/api/initOrder',
    options: { noNeedSessionId: true },
    received: { groupId: 'GB310100001' },
  },
  {
    name: 'createGroupPinOrder',
    call: () => api.createGroupPinOrder({}),
    method: 'POST',
    host: () => configured('qelPreDomain'),
    path: '/group/pin/createPinOrder',
  },
  {
    name: 'getGroupPinMenuListApi',
    call: () => api.getGroupPinMenuListApi({}),
    method: 'POST',
    host: () => configured('qelPreDomain'),
    path: '/group/pin/getMenuData',
  },
  {
    name: 'updateGroupPinOrder',
    call: () => api.updateGroupPinOrder({}),
    method: 'POST',
    host: () => configured('qelPreDomain'),
    path: '/group/pin/update',
    loading: false,
  },
  {
    name: 'confirmGroupPinOrder',
    call: () => api.confirmGroupPinOrder({}),
    method: 'POST',
    host: () => configured('qelPreDomain'),
    path: '/group/pin/confirm',
  },
  {
    name: 'getPinOrderMenuDetail',
    // The caller's `hasProductDesc` travels under the name `descNeed`; the other two fields keep
    // their names.
    call: () =>
      api.getPinOrderMenuDetail({ hasProductDesc: true, linkId: '910001', primeCardId: 'PC1' }),
    method: 'POST',
    host: () => configured('qelPreDomain'),
    path: '/group/pin/detail',
    received: { descNeed: true, linkId: '910001', primeCardId: 'PC1' },
  },
  // Car plates: the cashier host, only the base fields and the caller's.
  ...(
    [
      ['getCarInfoList', '/cashier/customer/queryCarNo', 'POST'],
      ['saveCarInfo', '/cashier/customer/saveCarNo', 'POST'],
      ['delCarInfo', '/cashier/customer/deleteCarNo', 'POST'],
      ['getCartColors', '/cashier/customer/carColors', 'GET'],
      ['getCartPlates', '/cashier/customer/queryCarNoSkin', 'POST'],
    ] as const
  ).map(([name, path, method]): Row => ({
    name,
    // `token` is empty because the bed starts logged out. With `addEnvParams` and
    // `addCommonParams` off, the brand and channel expected here come from the cashier calls' own
    // base fields. The method is part of the tuple since `getCartColors` is a GET.
    call: () => api[name]({ carNo: '沪A12345' }),
    method,
    host: cashier,
    path,
    options: { addEnvParams: false, addCommonParams: false },
    received: { carNo: '沪A12345', token: '', brand: 'QEL_PRE', sys_channel: 'preorder' },
  })),
  // Flash sale: no failure toast of the client's; the rule of its own instead.
  ...(
    [
      ['getPlanList', '/api/getPlanList'],
      ['getPlan', '/api/getPlan'],
      ['savePlan', '/api/savePlan'],
      ['topUpPlan', '/api/topUpPlan'],
      ['copyPlan', '/api/copyPlan'],
      ['delPlan', '/api/delPlan'],
      ['getActivityInfo', '/api/getActivityInfo'],
      ['flashLogin', '/order/api/v2/user/login'],
    ] as const
  ).map(([name, path]): Row => ({
    name,
    // `toast: false` expects the client's failure toast to be disabled, because these calls apply
    // their own rule, tested in the flash suite below.
    call: () => api[name]({ planId: 'PLAN0001' }),
    method: 'POST',
    host: flash,
    path,
    toast: false,
    received: { planId: 'PLAN0001' },
  })),
  {
    name: 'submitPlan',
    // The only flash row with an encrypted field. Its path ends in "/order/submit", so the shared
    // test also expects the risk fields.
    call: () => api.submitPlan({ planId: 'PLAN0001', phone: '13800001111' }),
    method: 'POST',
    host: flash,
    path: '/order/api/v2/order/submit',
    encodeList: ['phone'],
    toast: false,
    received: { planId: 'PLAN0001', phone: '13800001111', rcsdcId: expect.any(String) as unknown },
  },
];

describe('every order, group, car and flash wrapper', () => {
  // Each row is paired with its name, so the test title shows the wrapper and the body receives
  // the whole row.
  test.each(ROWS.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const reply = await row.call();
    // The client may open a session before the call. That request is dropped so that the count of
    // exactly one applies to the wrapper's own request.
    const requests = bed.wire
      .requests()
      .filter((r) => !r.path.endsWith('/api/v2/init/initSession'));
    expect(requests).toHaveLength(1);
    const [request] = requests;
    // The query string is cut off first, so parameters in the URL do not disturb the comparison of
    // host and path.
    expect(request?.url.split('?')[0]).toBe(`${row.host()}${row.path}`);
    // The second argument, the schema, is skipped. The fallback to an empty array keeps the
    // destructuring valid if `exec` was not called, and the next assertion then fails.
    const [opt, , showBusy, disableErrTip] = exec.mock.calls.at(-1) ?? [];
    expect(opt).toMatchObject({ url: row.path, type: row.method, ...row.options });
    expect(request?.body.encodeList ?? []).toEqual(row.encodeList ?? []);
    // The suffix matches both the ordering submit and the flash one under "/order/api/v2". The
    // reward call is named separately because its path has no such ending.
    const fingerprinted = row.path.endsWith('/order/submit') || row.name === 'getZBirkReward';
    // Protected calls carry the risk fields.
    expect('riskCtrlParam' in (request?.body ?? {})).toBe(fingerprinted);
    // null: no busy indicator; undefined: the client's.
    expect(showBusy === null).toBe(row.loading === false);
    // The flag is optional, so undefined and false both count as "toast left on"; only a truthy
    // value matches `toast: false`.
    expect(Boolean(disableErrTip)).toBe(row.toast === false);
    const echo = echoed(reply);
    expect(echo.method).toBe(row.method);
    if (row.received) expect(echo.params).toMatchObject(row.received);
    if (row.encodeList && row.method === 'POST') {
      // Encrypted on the wire, plain again at the server.
      const sent = request?.body;
      // Searches the whole serialised body, so a plain copy of the phone in any nested field would
      // be found as well.
      expect(JSON.stringify(sent)).not.toContain('13800001111');
    }
  });
});

// These cases check what a table row can't: that the caller's own objects survive, and that a
// field is absent rather than merely unlisted.
describe('body transforms', () => {
  // `submitBody` works on a deep clone. Converting in place would leave '31.2' in the cart the
  // caller still holds, and a later reader expecting a number would break. The missing `x` is
  // undefined, not a number, so the loop adds no field for it.
  test('submit never changes the caller’s order, and an address without x sends none', async () => {
    const order = { phone: '1', address: { latitude: 31.2, longitude: 0 } };
    const reply = await api.submit(order);
    expect(order.address).toEqual({ latitude: 31.2, longitude: 0 });
    expect(echoed(reply).params).toMatchObject({ address: { latitude: '31.2', longitude: 0 } });
    expect(asRecord(field(echoed(reply).params, 'address'))).not.toHaveProperty('x');
  });

  // Compares all three inputs after the call with literal copies of their starting values.
  // `frontStore` holds a nested store, so a shallow copy inside the wrapper would not be enough if
  // it edited that level.
  test('getCreatePin leaves the caller’s address, store and front store alone', async () => {
    const address = { mainAddress: '来福士广场', latitude: '31.23' };
    const store = { storecode: 'SH0012', lat: '31.2' };
    const frontStore = { store: { phone: '021-1' } };
    await api.getCreatePin({ address, store, frontStore });
    expect(address).toEqual({ mainAddress: '来福士广场', latitude: '31.23' });
    expect(store).toEqual({ storecode: 'SH0012', lat: '31.2' });
    expect(frontStore).toEqual({ store: { phone: '021-1' } });
  });

  test('queryHisPin on a delivery line goes to the delivery group-ordering host', async () => {
    // The line has to change before the call, since the wrapper picks its host from the line in
    // force at that moment.
    changeBusinessLine('delivery');
    await api.queryHisPin({});
    expect(bed.wire.to('/api/v2/pin/queryHisPin')[0]?.url).toBe(
      `${configured('qelPinDomain')}/api/v2/pin/queryHisPin`,
    );
  });

  test('the group-buy start carries its own 8000 ms time-out and no timeout field', async () => {
    const reply = await api.combine4to1ForGroupBuyApi({ groupId: 'GB310100001' });
    const opt = exec.mock.calls.at(-1)?.[0];
    // Accepts the time-out as a request option or among the params. What matters is that the
    // client was given 8000 and that the server's echo has no such field.
    expect(opt?.timeout ?? opt?.params?.timeout).toBe(8000);
    expect(echoed(reply).params).not.toHaveProperty('timeout');
    expect(reply).toMatchObject({ code: 0, data: { dataGroup: { groupId: 'GB310100001' } } });
  });

  // With no `errorHandler` in the options, `submit` falls back to the client's own. Comparing the
  // full toast list proves that no general failure toast appears beside the maintenance one.
  test('submit without options uses the client’s handler: a 475 shows the maintenance toast only', async () => {
    const reply = await api.submit({ standInCode: 100000475 });
    expect(api.isBlock475Code(reply.code)).toBe(true);
    await sleep(150);
    expect(bed.feedback.toasts()).toEqual([api.MAINTENANCE_TOAST]);
  });
});

describe('car plate calls', () => {
  // The last row is a line the mapping doesn't know: it falls back to 'preorder', so an unexpected
  // line still yields a usable channel.
  test.each([
    ['jorV_p', 'preorder_brumvel'],
    ['delivery', 'qel_delivery'],
    ['no_such_line', 'preorder'],
  ])('on line %s the body carries sys_channel %s', (line, channel) => {
    changeBusinessLine(line);
    expect(api.getSysChannel()).toBe(channel);
  });

  // The user has both a token and a ticket; 'OT-1' in the body shows the ticket is used. The
  // caller's fields are applied over the base ones, so 'QEL' wins over 'QEL_PRE'.
  test('the logged-in user’s ticket is the token, and a caller’s brand replaces the base field', async () => {
    setOrderingClientHooks({ orderingUser: () => ({ token: 't', ticket: 'OT-1' }) });
    const reply = await api.getCarInfoList({ brand: 'QEL', defaultCarNo: true });
    expect(echoed(reply).params).toMatchObject({ token: 'OT-1', brand: 'QEL', defaultCarNo: true });
    // Cashier replies report success in `errCode`, not `code`, and their plate list may mix
    // objects with bare strings.
    expect(reply).toMatchObject({ errCode: 0, data: [{ carNo: '沪A12345' }, '沪B67890'] });
  });

  // Unlike the flash replies below, which resolve with a failure code, a cashier failure rejects,
  // so callers need a catch.
  test('a cashier error rejects with its code and description after the failure toast', async () => {
    await expect(api.saveCarInfo({ standInError: 'carNoInvalid' })).rejects.toMatchObject({
      code: 'invalid_car_no',
      desc: '车牌号格式不正确',
      data: '沪A1',
    });
    // A toast may appear after the promise has settled, so the list is read after a short wait.
    await sleep(150);
    expect(bed.feedback.toasts()[0]).toContain('车牌号格式不正确');
  });

  // The check returns false for success and an error object otherwise. It reads two failure
  // shapes: 4001 with `errMsg` and `errData` becomes `code`, `desc` and `data`, and an `error`
  // with `error_description` becomes `code` and `desc`.
  test('the own check: errCode, error, success', () => {
    expect(api.cashierCheckError({ errCode: 0, data: [] }, {} as never)).toBe(false);
    expect(
      api.cashierCheckError({ errCode: 4001, errMsg: '车牌已存在', errData: 1 }, {} as never),
    ).toEqual({ code: 4001, desc: '车牌已存在', data: 1 });
    expect(
      api.cashierCheckError({ error: 'e', error_description: 'd' }, {} as never),
    ).toMatchObject({ code: 'e', desc: 'd' });
  });
});

describe('the flash-sale toast rule and its event', () => {
  let toast: jest.SpiedFunction<typeof layoutService.toast>;
  beforeEach(() => {
    // Spied without a replacement, so the toast still reaches the feedback the bed records; the
    // tests check both the arguments and the text shown.
    toast = jest.spyOn(layoutService, 'toast');
  });

  // Shown text by case: 5008 stays silent whatever its message; text after "message:" is shown
  // alone, so "x message:库存不足" gives "库存不足"; a message without the marker is shown whole. If
  // nothing follows the marker, or there is no message, the general network text is used.
  test.each([
    ['5008, though its message has the marker', 'flash-limit', 5008, undefined],
    ['9999 with "x message:库存不足"', 'flash-stock', 9999, '库存不足'],
    ['a message ending in the marker', 'flash-empty', 9999, '网络异常，请稍后再试'],
    ['a message without the marker', 'flash-plain', 9999, '活动太火爆了'],
    ['no message at all', 'flash-silent', 9999, '网络异常，请稍后再试'],
  ])('%s', async (_case, standInCode, code, shown) => {
    const reply = await api.getPlanList({ standInCode });
    expect(reply.code).toBe(code);
    await sleep(150);
    if (shown === undefined) {
      expect(toast).not.toHaveBeenCalled();
      expect(bed.feedback.toasts()).toEqual([]);
    } else {
      expect(toast).toHaveBeenCalledWith({ message: shown, duration: 2000 });
      expect(bed.feedback.toasts()).toEqual([shown]);
    }
    // Ordinary failures must not fire the event; it is kept for status 6003 and transport
    // failures, as the next two tests show.
    expect(bed.events.of(EVENT_CENTER_KEYS.FLASH_BUY_ERROR)).toEqual([]);
  });

  test('6003 resolves and asks for the plan list again', async () => {
    await expect(api.savePlan({ standInCode: 'flash-status' })).resolves.toMatchObject({
      code: 6003,
    });
    // The payload tells listeners to reload the plans. The call still resolves and shows no toast,
    // so this event is the visible sign of the 6003.
    expect(bed.events.of(EVENT_CENTER_KEYS.FLASH_BUY_ERROR)).toEqual([{ refreshPlanList: true }]);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a transport failure rejects and fires the event without payload', async () => {
    const hide = jest.spyOn(layoutService, 'hideLoading');
    // The simulated wire is removed first, so the rejecting `fetch` set on the next line is the
    // one the client meets.
    bed.wire.restore();
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(api.getActivityInfo({})).rejects.toMatchObject({
      code: expect.any(Number) as unknown,
    });
    // One entry holding undefined means the event fired exactly once, without a payload; an empty
    // list would mean it did not fire.
    expect(bed.events.of(EVENT_CENTER_KEYS.FLASH_BUY_ERROR)).toEqual([undefined]);
    expect(hide).toHaveBeenCalled();
  });

  test('a host ending in "/order" puts plans on the bare host and the submit under "/order"', async () => {
    env.addConfig({ qelFlashDomain: [['', 'https://h/order']] });
    try {
      expect(api.getFlashDomain()).toBe('https://h');
      bed.wire.restore();
      const fetch = jest
        .spyOn(globalThis, 'fetch')
        .mockImplementation(() => Promise.resolve(Response.json({ code: 0, data: {} })));
      // A session is stored beforehand because the URL list below is exact and has no place for a
      // session request.
      stateManager.set(STATE_KEYS.SESSION_ID, { bl: 'preorder', ci: '13_2', id: 'S1' });
      await api.getPlanList({});
      await api.submitPlan({ phone: '1' });
      expect(
        fetch.mock.calls.map(([url]) => (url instanceof Request ? url.url : `${url as string}`)),
      ).toEqual(['https://h/api/getPlanList', 'https://h/order/api/v2/order/submit']);
    } finally {
      // Runs even when an assertion fails; otherwise later flash tests would call the made-up
      // host.
      env.addConfig({ qelFlashDomain: orderingHostRows('qelFlashDomain') });
    }
  });

  // "/ordering" also begins with "/order", so replacing the first match would damage this path.
  // Only the ending may be removed.
  test('only the trailing "/order" goes, so a host path holding "/order" earlier stays whole', () => {
    env.addConfig({ qelFlashDomain: [['', 'http://127.0.0.1:1/ordering/prod/flash/order']] });
    try {
      expect(api.getFlashDomain()).toBe('http://127.0.0.1:1/ordering/prod/flash');
    } finally {
      env.addConfig({ qelFlashDomain: orderingHostRows('qelFlashDomain') });
    }
  });

  // The submit uses the fixed id 'PLAN0001' rather than the one the save returned, which is
  // checked only for its prefix.
  test('a logged-in plan round: save, list, submit', async () => {
    const saved = await api.savePlan({ items: [{ linkId: '900410', quantity: 1 }] });
    expect(saved).toMatchObject({
      code: 0,
      data: { planId: expect.stringMatching(/^PLAN/) as unknown },
    });
    const list = await api.getPlanList({});
    expect(field(list.data, 'planList')).toHaveLength(2);
    const submitted = await api.submitPlan({ planId: 'PLAN0001', phone: '13800001111' });
    expect(submitted).toMatchObject({ code: 0, data: { planId: 'PLAN0001' } });
  });
});
