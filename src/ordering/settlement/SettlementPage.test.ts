/*
 * Checks the checkout page's logic by calling its methods on a bare instance, without drawing it.
 * Collaborators are replaced by spies that write a short text to one shared log, so a single
 * comparison covers which steps ran, in what order, and that nothing else was logged. Lifecycle
 * methods are called by hand where a test needs them. The store, the state manager, the entry
 * parameters and the business line are real and outlive a test, so whatever a test writes there
 * has to be put back, either in afterEach or at its own end.
 */
import { layoutService } from '@/common/base-api';
import { nav } from '@/common/base-core';
import * as orderApi from '@/ordering/common/api/orderApi';
import * as startApi from '@/ordering/common/api/startApi';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { cartFacade } from '@/ordering/common/cartService';
import { urlParamService } from '@/ordering/common/entry';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import * as tracking from '@/ordering/common/tracking/tdServiceTrigger';
import { actions, getOrderState } from '@/ordering/store';
import { simulatedHost } from '@/ordering/common/api/testing/orderingWire';
import { callInZone } from '@/platform/testing/inZone';
import { createSettlementProps } from './props/settlementProps';
import type { SettlementProps } from './props/settlementProps';
import { remarkConfigName } from './remarkConfigName';
import { SettlementPage } from './SettlementPage';
import { svipData } from './svipData';

/**
 * The given fields replace top-level keys whole: passing `store` or `items` drops the default's
 * content instead of merging into it. The default has food in it (itemsCount 2), which decides the
 * branch in the popup tests.
 */
const cart = (fields: Record<string, unknown> = {}) => ({
  id: 'C1',
  itemsCount: 2,
  total: 4300,
  items: [{ id: 'L1', linkId: '900123', show: true, quantity: 2 }],
  store: { storecode: 'SH0012', gbCityCode: '156310000', storename: '绯鹿人民广场店' },
  ...fields,
});

/**
 * The page is constructed directly, so no lifecycle method has run when it is returned. A `cart`
 * among the props wins over the default one because it is spread last.
 */
function pageWith(props: Partial<SettlementProps> = {}, state = {}) {
  const base = createSettlementProps()();
  const page = new SettlementPage({ ...base, cart: cart(), ...props });
  page.setState(state);
  return page;
}

let log: string[];
// Navigation is replaced for every test, so leaving the page shows up as a log entry. The page
// stack is empty unless a test sets its own.
beforeEach(() => {
  log = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(tracking, 'tdServiceTrigger').mockImplementation((id) => void log.push(`track ${id}`));
  jest.spyOn(nav, 'reLaunch').mockImplementation(async (name, params) => {
    // The parameters are logged as JSON, so the expected texts also fix which keys are passed on
    // and their order.
    log.push(`relaunch ${name} ${JSON.stringify(params)}`);
  });
  jest.spyOn(nav, 'navigateBack').mockImplementation(async () => void log.push('back'));
  jest.spyOn(nav, 'getCurrentPages').mockReturnValue([]);
});
// Restoring the spies does not touch values written to real services. The entry parameters and the
// business line are therefore reset by hand; otherwise the next test would start on the line the
// last one chose.
afterEach(() => {
  jest.restoreAllMocks();
  urlParamService.setAppEntryParams({});
  changeBusinessLine('preorder');
});

/**
 * Replaces two of the page's loads on this instance, so the tests see when they are called without
 * running them.
 */
function stubLoads(page: SettlementPage) {
  jest.spyOn(page, 'settleInit').mockImplementation(async () => void log.push('settleInit'));
  jest.spyOn(page, 'initRemarkConfig').mockImplementation(async () => {
    log.push('remarks');
    return [];
  });
}

describe('re-confirming the cart', () => {
  // The columns are the case, the item count, the options, the expected log and the resolved
  // value. The order within the log is the point: with `primePre` the membership load precedes the
  // confirmation and is not repeated after it, while a plain confirmation is followed by that
  // load.
  test.each([
    [
      'an empty cart sends and runs nothing, whatever its options',
      0,
      { onlyPrime: true },
      [],
      undefined,
    ],
    ['only the membership data', 2, { onlyPrime: true }, ['settleInit'], undefined],
    [
      'membership first, then the confirmation, and not again',
      2,
      { primePre: true },
      ['settleInit', 'confirm', 'remarks'],
      { success: true },
    ],
    ['a plain confirmation', 2, {}, ['confirm', 'settleInit', 'remarks'], { success: true }],
  ])('%s', async (_case, itemsCount, options, calls, result) => {
    const page = pageWith();
    stubLoads(page);
    jest.spyOn(actions, 'confirmCart').mockImplementation(async () => {
      log.push('confirm');
      return {};
    });
    // For an empty cart the method returns undefined itself, not a promise, hence the two ways of
    // checking.
    const refreshed = page.refreshOrder({ cart: { itemsCount } }, options);
    if (itemsCount === 0) expect(refreshed).toBeUndefined();
    else await expect(refreshed).resolves.toEqual(result);
    // One more microtask turn before the log is read, so that a step started without being awaited
    // can still show up in it.
    await Promise.resolve();
    expect(log).toEqual(calls);
  });

  // The failure does not reach the caller as a rejection: the promise resolves with undefined. The
  // empty log shows that neither the membership load nor the remarks follow a failed confirmation.
  test.each([
    ['a group order shows the group alert of the failure', false, 1],
    ['not when going back to the menu', true, 0],
  ])('a failed confirmation resolves with nothing; %s', async (_case, isBackMenu, alerts) => {
    const page = pageWith({ isPin: true });
    stubLoads(page);
    const alert = jest.spyOn(layoutService, 'alert').mockReturnValue(() => undefined);
    jest.spyOn(actions, 'confirmCart').mockRejectedValue({ code: 100300426, desc: '已退出' });
    await expect(
      page.refreshOrder({ cart: { itemsCount: 1 } }, { isBackMenu }),
    ).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledTimes(alerts);
    expect(log).toEqual([]);
  });

  // Here the API call is replaced rather than `actions.confirmCart`, so the real ordering of cart
  // writes in between is what gets tested.
  test('an older confirmation answering last keeps the newer cart', async () => {
    const page = pageWith();
    stubLoads(page);
    // The server answers each confirmation when the test says so, the older one last.
    const pending: Array<(cartId: string) => void> = [];
    // Each request parks its resolver in `pending`, so the array's length tells how many
    // confirmations have been sent so far.
    jest.spyOn(orderApi, 'confirm').mockImplementation(
      () =>
        new Promise((resolve) => {
          pending.push((cartId) =>
            resolve({ code: 0, data: { cart: cart({ id: cartId }), promotionItems: [] } }),
          );
        }),
    );
    const older = page.refreshOrder({ cart: { itemsCount: 1 } });
    const newer = page.refreshOrder({ cart: { itemsCount: 1 } });
    // A timer turn lets all queued promise callbacks finish first. Without it, a length of 1 could
    // just mean that the second request had not been reached yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A cart write: the newer confirmation is sent once the older one is answered and stored.
    expect(pending).toHaveLength(1);
    pending[0]?.('C_OLDER');
    await expect(older).resolves.toEqual({ success: true });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pending).toHaveLength(2);
    pending[1]?.('C_NEWER');
    await expect(newer).resolves.toEqual({ success: true });
    expect(getOrderState().cart.id).toBe('C_NEWER');
  });
});

describe('closing the invalid-items popup', () => {
  // Replaces the steps that follow a "submit" with log entries. The confirmation's spy is returned
  // so that a test can also assert that it was not called.
  const stubChain = (page: SettlementPage) => {
    jest.spyOn(page, 'refreshZbrikPrime').mockImplementation(async () => void log.push('zbirk'));
    jest
      .spyOn(page, 'clearInvalidRedPacketCoupon')
      .mockImplementation(async () => void log.push('redpacket'));
    jest.spyOn(page, 'queryRedPacket').mockImplementation(async () => void log.push('list'));
    return jest.spyOn(cartFacade, 'confirmOrder').mockImplementation(async (params) => {
      log.push(`confirm ${JSON.stringify(params)}`);
      return {};
    });
  };
  // No food left: this sends invalidClose down the branch that leaves the page. The tests with
  // food use the default cart instead.
  const empty = cart({ itemsCount: 0, items: [] });

  // In the first case the entry's SH0501 wins over the SH0012 of the cart's store, and `from` is
  // passed on while `label` is not. In the second the entry is empty, so SH0012 is used.
  test.each([
    [
      '716 on a quick store, no food: the special menu with the entry’s store code',
      { forceUpdateMenu: [716] },
      { isQuickStore: true, cart: empty },
      { storeCode: 'SH0501', label: 'preorder', from: 'link' },
      'relaunch @/qel/ordering/menu/menuSpecial {"storeCode":"SH0501","from":"link"}',
    ],
    [
      '716 on a quick store without one in the entry: the cart’s',
      { forceUpdateMenu: [716] },
      { isQuickStore: true, cart: empty, storeCode: 'SH0012' },
      {},
      'relaunch @/qel/ordering/menu/menuSpecial {"storeCode":"SH0012"}',
    ],
    [
      '154 from the one-product entry: the start page, whatever the line',
      { forceUpdateMenu: [154] },
      { isQuickStore: true, cart: empty },
      {},
      'relaunch default {}',
    ],
    [
      '154 elsewhere: a fresh menu',
      { forceUpdateMenu: [154] },
      { cart: empty },
      { label: 'preorder' },
      'relaunch @/qel/ordering/menu/index {}',
    ],
  ])('%s', async (name, notice, props, entry, leaving) => {
    urlParamService.setAppEntryParams(entry);
    // The one-product state is derived from the case's title, so rewording that title changes what
    // the case sets up.
    const page = pageWith(props, {
      isYpym: name.includes('one-product'),
    });
    stubChain(page);
    await page.invalidClose({ key: 'i_1', delItems: [], retainItems: [], ...notice }, 'cart');
    // The log holds the relaunch alone, which also shows that no step of the "submit" chain ran.
    expect(log).toEqual([leaving]);
  });

  test('a group-order joiner without food goes back to the joiner menu under the checkout', async () => {
    // Replaces the empty stack from beforeEach. The joiner menu sits directly below the checkout,
    // so going back by 1 reaches it.
    jest
      .spyOn(nav, 'getCurrentPages')
      .mockReturnValue(
        [
          '@/qel/ordering/pin/index',
          '@/qel/ordering/menu/menuPin',
          '@/qel/ordering/settlement/index',
        ].map((name) => ({ name })) as unknown as ReturnType<typeof nav.getCurrentPages>,
      );
    // Spying on a method that is already spied on returns the existing spy, so the "back" entry is
    // still logged and the arguments can be checked as well.
    const back = jest.spyOn(nav, 'navigateBack');
    const page = pageWith({ isPin: true, cart: empty });
    stubChain(page);
    await page.invalidClose({ key: 'i_5', forceUpdateMenu: [716] }, 'cart');
    expect(log).toEqual(['back']);
    expect(back).toHaveBeenCalledWith({ delta: 1 });
  });

  // The notice carries the same 716 that leaves the page in the cases above. With food in the cart
  // it has no such effect here.
  test('"update" with food left: nothing happens and the store-change title stays', async () => {
    const page = pageWith({}, { storeInvalidTitle: '已为您切换餐厅' });
    const confirm = stubChain(page);
    await page.invalidClose({ key: 'i_2', forceUpdateMenu: [716] }, 'update');
    expect(page.state.storeInvalidTitle).toBe('已为您切换餐厅');
    expect(confirm).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });

  test('"submit" with food left: Z贝, the red packet and its list first, then the confirmation without the chosen tableware', async () => {
    const tableware = { id: 'T1', linkId: 'TW1', specialProductFlag: '3', quantity: 1 };
    const page = pageWith(
      { cart: cart({ items: [{ id: 'L1', quantity: 1 }, tableware] }) },
      { currentTable: { type: 'need', linkId: 'TW1' }, storeInvalidTitle: '旧' },
    );
    stubChain(page);
    // The default itemsCount of 2 stays although `items` is replaced, so the cart still counts as
    // having food.
    await page.invalidClose({ key: 'i_3', forceUpdateMenu: [] }, 'submit');
    // The confirmation names just the tableware line, with quantity -1, and leaves the food line
    // L1 out. Since the expected text is JSON, the key order inside it counts too.
    expect(log).toEqual([
      'zbirk',
      'redpacket',
      'list',
      `confirm ${JSON.stringify({ cartId: 'C1', items: [{ ...tableware, quantity: -1 }], _onlyUpdateCart: false })}`,
    ]);
    // Unlike "update", "submit" clears the store-change title.
    expect(page.state.storeInvalidTitle).toBe('');
    // Tableware is no longer offered (no class): a chosen "need" is forgotten.
    expect(page.state.currentTable).toBeNull();
  });

  test('a failure in the "submit" chain stops it: no confirmation follows', async () => {
    const page = pageWith();
    const confirm = stubChain(page);
    // Must come after stubChain, which would otherwise put the succeeding version back. The
    // rejection is also expected to stay inside invalidClose: the await below would fail the test
    // if it came through.
    jest.spyOn(page, 'clearInvalidRedPacketCoupon').mockRejectedValue(new Error('down'));
    await page.invalidClose({ key: 'i_4' }, 'submit');
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('the red packet that became a coupon', () => {
  test('a code that is not among the cart’s coupons: only the use record is cleared', async () => {
    // Writes to the real store. The default cart has no coupons, so this code cannot match one,
    // and the method under test leaves the record empty again.
    await actions.updateRedPacketUseInfo({ code: 'ABCDEF', amount: 300 });
    const confirm = jest.spyOn(cartFacade, 'confirmOrder');
    await pageWith().clearInvalidRedPacketCoupon();
    expect(confirm).not.toHaveBeenCalled();
    expect(getOrderState().redPacketUseInfo).toEqual({ code: '', amount: 0 });
  });
});

describe('the city-lock reminder', () => {
  test('"warning" hides an earlier alert and shows nothing; "cityLock" with no title uses the default', () => {
    // Collects one hide function per alert shown, in order: hides[0] belongs to the default-title
    // alert and hides[1] to the one titled '封控提醒'. `button` holds the click handler of the latest
    // alert.
    const hides: jest.Mock[] = [];
    let button: (() => void) | undefined;
    const alert = jest.spyOn(layoutService, 'alert').mockImplementation((settings) => {
      button = settings?.onBtnClick;
      const hide = jest.fn();
      hides.push(hide);
      return hide;
    });
    const page = pageWith();
    page.warmReminder({ severityLevel: 'cityLock', popTitle: '', popContent: '请留意' });
    expect(alert).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: '非常时期，共抗疫情', btnText: '确定' }),
    );
    // Showing the alert has already logged the load event; pressing its button adds the click
    // event, with the title that was shown as the message.
    button?.();
    expect(log).toEqual(['track error_page_load', 'track error_button_click']);
    expect(tracking.tdServiceTrigger).toHaveBeenLastCalledWith('error_button_click', {
      message: '非常时期，共抗疫情',
    });
    page.warmReminder({ severityLevel: 'cityLock', popTitle: '封控提醒' });
    // Hides the second alert without opening a third, so the alert count stays at 2, yet the page
    // still records the new level.
    page.warmReminder({ severityLevel: 'warning' });
    expect(hides[1]).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(page.severityLevel).toBe('warning');
  });
});

describe('the remark choice', () => {
  // Two kinds of "nothing" are kept apart: no labels at all gives empty text, while labels without
  // an accessory give the text of an empty array. For an accessory, common_category, common_type
  // and count become cat, type and qty.
  test.each([
    ['labels none of which is an accessory', [{ id: '1', title: '少冰' }], '[]'],
    ['no labels', [], ''],
    [
      'an accessory label',
      [{ id: '2', title: '番茄酱', common_type: 'K', common_category: '调料', count: 2 }],
      '[{"cat":"调料","type":"K","qty":2,"title":"番茄酱"}]',
    ],
  ])('%s: accessoryRemark %j', (_case, remarkLabels, accessoryRemark) => {
    const page = pageWith();
    page.handleGetRemarks({ remarkLabels, remarkValue: '靠窗' });
    expect(page.state).toMatchObject({ remarkLabels, accessoryRemark, remarkValue: '靠窗' });
  });
});

describe('the remark configuration name', () => {
  // These lines are passed as an argument and do not depend on the current business line.
  test.each([
    ['jorvt_dt', 'qelJorVTogoDConfig'],
    ['zorv_dt', 'qelZorvDConfig'],
    ['fried_kr_p', 'qelFriedCNpConfig'],
    ['qh_d', 'qhDeliveryConfig'],
  ])('the line %s has its own: %s', (line, name) => {
    expect(remarkConfigName(line)).toBe(name);
  });

  // Without an argument the current business line decides. "sweet_d" and "sweet" share the suffix
  // but differ in the base name, delivery for the first and preorder for the second.
  test.each([
    ['sweet_d', 'qelDeliveryConfig_sweet'],
    ['sweet', 'qelPreorderConfig_sweet'],
    ['delivery', 'qelDeliveryConfig'],
    ['enterprise', 'qelDeliveryConfig_enterprise'],
    ['preorder', 'qelPreorderConfig'],
  ])('on %s: %s', (line, name) => {
    changeBusinessLine(line);
    expect(remarkConfigName()).toBe(name);
  });
});

describe('the load event’s order type', () => {
  // The offset is part of the text, so the instant is the same whatever zone the tests run in.
  const china = (text: string) => Date.parse(`${text}+08:00`);
  // Days are counted in China time, not the device's. The three times are 23:30, 23:50 and 00:10
  // there, so the last falls on the next day although it is 40 minutes away. In UTC they are
  // 15:30, 15:50 and 16:10 of one day, where counting by the device's zone would give "today" for
  // the last. A booking time of 0 gives "live".
  test.each(['UTC', 'Asia/Shanghai'])('on a device in %s', (zone) => {
    const now = china('2026-03-05T23:30:00');
    const { results } = callInZone(zone, 'src/ordering/settlement/utils/chinaDays.ts', [
      ['loadOrderType', 0, now],
      ['loadOrderType', china('2026-03-05T23:50:00'), now],
      ['loadOrderType', china('2026-03-06T00:10:00'), now],
    ]);
    expect(results).toEqual(['live', 'today', 'nextDay']);
  });
});

describe('the top card', () => {
  // The 5 minutes in the text come from minMakeTime: 300000 ms / 60000 = 5. The shorter route time
  // of 2 minutes does not appear.
  test('a map-partner short order: the store name, then when it can be picked up', () => {
    stateManager.set(STATE_KEYS.URL_ENTRY_PARAMS, { portalSource: 'amap_x' });
    stateManager.set(STATE_KEYS.SCENE_PARAMS, {
      storeName: '绯鹿沪闵路得来速餐厅',
      minMakeTime: 300000,
    });
    stateManager.set(STATE_KEYS.AMAP_ROUTE_TIME_MINS, 2);
    const page = pageWith();
    page.componentWillMount();
    expect(page.topCardTexts()).toEqual(['自取: 绯鹿沪闵路得来速餐厅 下单成功5分钟后可取餐']);
    // afterEach does not clear the state manager, so these keys are removed here to keep them from
    // later tests.
    stateManager.delete(STATE_KEYS.URL_ENTRY_PARAMS);
    stateManager.delete(STATE_KEYS.SCENE_PARAMS);
    stateManager.delete(STATE_KEYS.AMAP_ROUTE_TIME_MINS);
  });

  test('a pickup order with a store card: the summary and the place; "到店自提" is not shown twice', () => {
    const page = pageWith({
      storeShowInfos: { mainTitle: '绯鹿人民广场店', subTitleObj: { takeMealPlace: '到店自提' } },
    });
    page.componentWillMount();
    // The place is still returned as the second text; it is shownPlace that turns '到店自提' into
    // empty text and lets another place through unchanged.
    expect(page.topCardTexts()).toEqual(['自取: 绯鹿人民广场店 到店自提 立即取餐', '到店自提']);
    expect(SettlementPage.shownPlace('到店自提')).toBe('');
    expect(SettlementPage.shownPlace('店内就餐')).toBe('店内就餐');
  });
});

describe('leaving the page', () => {
  test('unmount steps run in their order; the group’s promoter asks the group order again', () => {
    const page = pageWith({ isPin: true, pinPerson: '0' });
    jest.spyOn(svipData, 'reset').mockImplementation(() => void log.push('svip'));
    // The page's own cleanup callbacks are plain fields, so they can be swapped for ones that log
    // when they are called.
    page.unListening = () => log.push('listener');
    page.hideWarmReminderAlert = () => log.push('alert');
    page.removeZBirkUseData = () => log.push('zbirk');
    const timer = setInterval(() => undefined, 1000);
    page.waitInterval = timer;
    // This replacement logs without clearing anything, so the real interval keeps running until
    // the end of the test.
    const clear = jest
      .spyOn(global, 'clearInterval')
      .mockImplementation(() => void log.push('timer'));
    jest.spyOn(stateManager, 'set').mockImplementation((key) => void log.push(`state ${key}`));
    jest.spyOn(layoutService, 'hideLoading').mockImplementation(() => void log.push('loading'));
    const heard = appEvents.addEventListener(EVENT_CENTER_KEYS.ON_PIN_QUERY_DETAILS, (payload) =>
      log.push(`${EVENT_CENTER_KEYS.ON_PIN_QUERY_DETAILS} ${String(payload)}`),
    );
    page.componentWillUnmount();
    expect(log).toEqual([
      'svip',
      'listener',
      'alert',
      'zbirk',
      'timer',
      'state FIRST_CHANGE_STORES',
      'loading',
      `${EVENT_CENTER_KEYS.ON_PIN_QUERY_DETAILS} settle`,
    ]);
    // The field is emptied as well, so no stale timer id is left on the page.
    expect(page.waitInterval).toBeUndefined();
    // The real clearInterval has to be back before the next line can stop the timer; an interval
    // left running could keep the test process alive.
    clear.mockRestore();
    clearInterval(timer);
    heard.remove();
  });
});

describe('the drive-thru service terms', () => {
  test('one request per store and city; a later page starts from the cached text', async () => {
    // The cached terms live on the class and are shared by all its instances, so a value left by
    // an earlier page would suppress the request counted below.
    SettlementPage.Page_DT_Legal = undefined;
    stateManager.set(STATE_KEYS.URL_ENTRY_PARAMS, { portalSource: 'amap_x' });
    actions.updateStoreAction({ storecode: 'SH0101', gbCityCode: '156310000' }, false, {});
    const legal = { legalTitle: '条款', version: '3' };
    const request = jest
      .spyOn(startApi, 'getOthersAdConfigSubApi')
      .mockResolvedValue({ body: { data: { legal: [legal] } } });
    // The membership and red-packet actions are replaced, which leaves the terms request as the
    // one being counted.
    jest.spyOn(actions, 'updatePrimeData').mockResolvedValue(undefined);
    jest.spyOn(actions, 'getVipCard').mockResolvedValue(undefined);
    jest.spyOn(actions, 'updatePrimeRecommend').mockResolvedValue({});
    jest.spyOn(actions, 'queryRedPacket').mockResolvedValue({});
    const first = pageWith();
    const second = pageWith();
    // Both pages start before any answer has arrived, so the single request shows that a request
    // still under way is shared too, not just a finished result.
    await Promise.all([first.settleInit(), second.settleInit()]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('SH0101', '156310000', 'qelDTConfig');
    expect(first.state.legalInfo).toBe(legal);
    // The cache pairs the key "store,city" with the terms, so an entry can be told apart from that
    // of another store or city.
    expect(SettlementPage.Page_DT_Legal).toEqual(['SH0101,156310000', legal]);
    const later = pageWith();
    // The terms are in the state straight after construction, before settleInit is called.
    expect(later.state.legalInfo).toBe(legal);
    await later.settleInit();
    expect(request).toHaveBeenCalledTimes(1);
    expect(later.state.primeDataReady).toBe(1);
    stateManager.delete(STATE_KEYS.URL_ENTRY_PARAMS);
  });
});

describe('opening the page', () => {
  test('on a drive-thru line the host’s share menu is hidden', () => {
    const host = simulatedHost();
    // Calls are compared with the count so far, because the host may already have recorded some.
    // The drive-thru page adds one and the preorder page none.
    const before = host.callsTo('UIService', 'hideShareMenu').length;
    changeBusinessLine('dt');
    pageWith().componentWillMount();
    changeBusinessLine('preorder');
    pageWith().componentWillMount();
    expect(host.callsTo('UIService', 'hideShareMenu')).toHaveLength(before + 1);
  });

  test('a confirmed cart that names a city lock shows its alert once', async () => {
    const alert = jest.spyOn(layoutService, 'alert').mockReturnValue(() => undefined);
    // The city lock is in the stored cart; the cart passed to the page as a prop has no severity
    // level. The reminder therefore comes from what the confirmation saved.
    await actions.saveCart({
      cart: cart({ severityLevel: 'cityLock', popTitle: '封控提醒', popContent: '请勿聚集' }),
    });
    const page = pageWith();
    stubLoads(page);
    page.componentDidMount();
    // Mounting a second time stands for the page meeting the same cart again: the alert must not
    // be repeated.
    page.componentDidMount();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ title: '封控提醒' }));
    expect(page.severityLevel).toBe('cityLock');
    // Overwrites the stored cart with one that has no city lock, since the store is not reset
    // between tests.
    await actions.saveCart({ cart: cart() });
  });
});
