import { nav } from '@/common/base-core';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import { cartFacade } from '@/ordering/common/cartService';
import { relaunchToPage } from '@/ordering/common/entry';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { settlementCacheStorage } from '@/ordering/menu/menuHooks';
import { actions, getSettlementState } from '@/ordering/store';
import { hasHardwareBackListener } from '@/platform/host';
import { storage } from '@/platform/storage';
import { BackDecoratorFactory } from './BackDecoratorFactory';
import { HeaderDebugTapDecorator } from './HeaderDebugTapDecorator';
import { NO_SETTLE_CART_LAYOUT, SettlementRefs } from './SettlementRefs';
import { Storage } from './Storage';
import {
  TradeupPreloadDecorator,
  tradeupDayparts,
  tradeupPopupDue,
} from './TradeupPreloadDecorator';

// Jest hoists this call above the imports, so the decorators receive the replaced function as
// well.
jest.mock('@/ordering/common/entry/relaunchToPage', () => ({
  relaunchToPage: jest.fn(async () => undefined),
}));

const burger = { id: 'L1', linkId: '900123', quantity: 2 };
/**
 * The given fields are spread last and win over the defaults. `itemsCount` isn't derived from
 * `items`, so a test that empties the cart has to set both.
 */
const cartWith = (fields: Record<string, unknown> = {}) => ({
  id: 'C1',
  itemsCount: 2,
  items: [burger],
  ...fields,
});

let log: string[];
let searchBelow: boolean;

/** The page body as the decorators see it: props, state and the steps they wrap. */
class BasePage {
  state: Record<string, unknown> = {};
  submitStatus = '';
  submitOrderResData: Record<string, unknown> = {};
  constructor(public props: Record<string, unknown>) {}
  /**
   * The state changes at once and `shouldComponentUpdate` isn't called, so a test that needs that
   * step calls it itself.
   */
  setState(patch: Record<string, unknown>) {
    this.state = { ...this.state, ...patch };
  }
  goMenuPage() {
    log.push('menu');
  }
  hisSearchMenuPage() {
    return searchBelow;
  }
  shouldComponentUpdate(_props: unknown, _state: unknown): boolean {
    return true;
  }
  componentDidShow(_info?: unknown) {
    log.push('show below');
  }
  componentDidHide(_info?: unknown) {
    log.push('hide below');
  }
  componentWillMount() {
    log.push('will mount below');
  }
  componentWillUnmount() {}
}

const BackPage = BackDecoratorFactory()(BasePage);

// The spies are set again for each test because `afterEach` restores them. The store outlives a
// test, so the invalid items, the cart and the submitted order id are put back to a known start.
beforeEach(async () => {
  log = [];
  searchBelow = false;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(nav, 'navigateBack').mockImplementation(async () => void log.push('back'));
  jest.spyOn(nav, 'getCurrentPages').mockReturnValue([]);
  jest.spyOn(cartFacade, 'confirmOrder').mockImplementation(async (params) => {
    // Logs the action type, so a test can tell a cart refresh from another call of `confirmOrder`.
    log.push(`refresh ${String((params as { actionType?: string }).actionType)}`);
    return {};
  });
  await actions.clearInvalidItems();
  await actions.saveCart({ cart: cartWith() });
  await actions.updateSubmitOrderId(null);
});
const pages: Array<{ $_bkEventList: { clear(): void } }> = [];
afterEach(() => {
  // No page's gesture interception outlives its test.
  pages.splice(0).forEach((page) => page.$_bkEventList.clear());
  jest.restoreAllMocks();
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, which lets short
 * asynchronous chains finish. It relies on real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Overrides the two benefit checks on the instance, so a test picks coins or a red packet without
 * building the matching sections. With no arguments neither is in use.
 */
function backPage(benefits: { coins?: boolean; redPacket?: boolean } = {}, props = {}) {
  const page = new BackPage({ cart: cartWith(), ...props });
  page.bk_hasZBrik = () => benefits.coins === true;
  page.bk_hasUsedRedPacket = () => benefits.redPacket === true;
  pages.push(page);
  return page;
}

describe('the back queue', () => {
  test('coins in use with the search page below: the refresh first, then the menu, once', async () => {
    searchBelow = true;
    const page = backPage({ coins: true });
    page.bk_handleBack();
    page.bk_handleBack();
    // Two calls leave two entries, the refresh and the menu, and not four: a repeated
    // `bk_handleBack` adds nothing.
    expect(page.$_bkEventList.length).toBe(2);
    expect(hasHardwareBackListener()).toBe(true);
    await page.$_bkEventList.run();
    expect(log).toEqual(['refresh refreshCart', 'menu']);
    page.componentDidHide();
    expect(page.$_bkEventList.length).toBe(0);
    expect(hasHardwareBackListener()).toBe(false);
  });

  test('nothing in use and no search page: the gesture is the host’s', () => {
    const page = backPage();
    page.bk_handleBack();
    expect(page.$_bkEventList.length).toBe(0);
    expect(hasHardwareBackListener()).toBe(false);
  });

  // `searchBelow` is false here, so a red packet in use is enough by itself to queue the menu
  // step.
  test('while the order goes to the cashier the refresh sends nothing, and the menu still follows', async () => {
    const page = backPage({ redPacket: true });
    page.submitStatus = 'pay';
    page.bk_handleBack();
    await page.$_bkEventList.run();
    expect(log).toEqual(['menu']);
  });

  test('a failed refresh stops the gesture before the menu; a second call meanwhile shares it', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The refresh stays pending until the test calls `fail`, which leaves time to ask for it again
    // while the gesture is running.
    jest
      .spyOn(cartFacade, 'confirmOrder')
      .mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    const page = backPage({ coins: true });
    page.bk_handleBack();
    const run = page.$_bkEventList.run();
    await Promise.resolve();
    // `toBe` compares identity, so both calls must return the very same promise. The single
    // `confirmOrder` call below confirms that no further refresh was sent.
    expect(page.bk_backBenefitHandle()).toBe(page.bk_backBenefitHandle());
    fail(new Error('offline'));
    await expect(run).rejects.toThrow('offline');
    expect(log).toEqual([]);
    expect(cartFacade.confirmOrder).toHaveBeenCalledTimes(1);
  });
});

describe('showing and hiding', () => {
  test('a show or hide caused by the app’s background runs nothing, nor the steps below', () => {
    const page = backPage({ coins: true });
    page.componentDidShow({ isStateChanged: true });
    page.componentDidHide({ isStateChanged: true });
    expect(page.$_bkEventList.length).toBe(0);
    // An empty log shows that the base page's own show and hide steps were held back too, since
    // each would have written an entry.
    expect(log).toEqual([]);
  });

  test('back from the cashier with the cart’s order: the submitted id is forgotten and the checkout closes on the next turn', async () => {
    jest.useFakeTimers();
    try {
      jest
        .spyOn(nav, 'getCurrentPages')
        .mockReturnValue([{ name: 'menu' }, { name: 'x' }] as never);
      // The id equals that of the default cart, which is what makes this show a return from the
      // order's payment.
      await actions.updateSubmitOrderId('C1');
      const page = backPage();
      page.componentDidShow({});
      expect(getSettlementState().submitOrderId).toBe(-1);
      expect(log).toEqual(['show below']);
      // The first check of the log has no "back" yet; it appears only once the pending timer runs,
      // so the navigation is deferred and not part of the show itself.
      jest.runOnlyPendingTimers();
      expect(log).toEqual(['show below', 'back']);
    } finally {
      // `restoreAllMocks` doesn't bring the real timers back, and later tests wait on `settle`, so
      // this must run even when an expectation fails.
      jest.useRealTimers();
    }
  });
});

describe('a cart that loses its last food', () => {
  const empty = cartWith({ items: [], itemsCount: 0 });

  // Passes the cart as the next props but leaves `page.props` at the starting cart. The decorator
  // therefore has to remember for itself what the last update held.
  async function update(page: InstanceType<typeof BackPage>, cart: Record<string, unknown>) {
    page.shouldComponentUpdate({ ...page.props, cart }, page.state);
    await settle();
  }

  test('leaves once: going from 2 to 0 goes back, a later empty update does not', async () => {
    const page = backPage();
    await update(page, cartWith());
    await update(page, empty);
    // Measured against the unchanged `page.props`, this would again look like a fall from 2 to 0.
    // The single "back" shows that an already empty cart doesn't leave twice.
    await update(page, cartWith({ items: [], itemsCount: 0, id: 'C2' }));
    expect(log).toEqual(['back']);
  });

  test('a hidden checkout emptied by a page in front leaves only once it shows again', async () => {
    const page = backPage();
    await update(page, cartWith());
    page.componentDidHide();
    await update(page, empty);
    expect(log).toEqual(['hide below']);
    page.componentDidShow();
    await settle();
    // The postponed leave comes before the base page's show step, and the exact order of the three
    // entries is part of the check.
    expect(log).toEqual(['hide below', 'back', 'show below']);
  });

  test('stays while the invalid-items notice explains the change', async () => {
    const page = backPage();
    await update(page, cartWith());
    // The notice is in the store before the cart empties, because the decision falls during the
    // update that brings the empty cart.
    await actions.updateInvalidItems([{ ...burger, invalidCode: 100300156 }], 'cart');
    await update(page, empty);
    expect(log).toEqual([]);
  });

  test('stays when the lost food was a retail-link line whose window is over', async () => {
    const page = backPage();
    // The flagged line must pass through an update first, so that the decorator has seen it before
    // it is gone.
    await update(page, cartWith({ items: [{ ...burger, specialProductFlag: '21' }] }));
    await update(page, empty);
    expect(log).toEqual([]);
  });

  test('a group order whose last answer ran out of time starts the menu afresh', async () => {
    const relaunch = jest
      .mocked(relaunchToPage)
      .mockImplementation(async () => void log.push('relaunch'));
    const page = backPage({}, { isPin: true });
    page.submitOrderResData = { invalidTimeFlag: true };
    await update(page, cartWith());
    await update(page, empty);
    expect(relaunch).toHaveBeenCalledTimes(1);
    // The relaunch takes the place of going back: the log would hold "back" as well if both
    // happened.
    expect(log).toEqual(['relaunch']);
  });
});

describe('unmounting', () => {
  // The last column is the number of refreshes expected on unmounting. Both cases queue a back
  // gesture first, so both also check that its listener is released.
  test.each([
    ['a red packet in use and no order sent: one refresh', { redPacket: true }, 1],
    ['coins only: the coins section cleans up itself', { coins: true }, 0],
  ])('%s', async (_case, benefits, refreshes) => {
    const page = backPage(benefits);
    page.bk_handleBack();
    page.componentWillUnmount();
    await settle();
    expect(cartFacade.confirmOrder).toHaveBeenCalledTimes(refreshes);
    expect(hasHardwareBackListener()).toBe(false);
  });
});

describe('the header’s build-information taps', () => {
  const TapPage = HeaderDebugTapDecorator()(BasePage);

  test('ten quick taps open the page with the build fields; a slow tenth starts again at one', () => {
    let now = 1_000_000;
    // The clock is replaced before the page is built because the decorator's constructor already
    // reads it as the time of the last tap.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const opened = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    stateManager.set(STATE_KEYS.SESSION_ID, { env: 'uat', traceId: 'T-9', id: 'secret' });
    const page = new TapPage({ cart: { id: 'C7' } });
    const tap = (gap: number) => {
      now += gap;
      page.dd_onHeaderCenterClick();
    };
    // Nine taps 500 ms apart bring the count to 9. The gap of 1200 exceeds 1000, so the next tap
    // counts as 1, and nine more at 900 reach 10 and open the page.
    for (let index = 0; index < 9; index += 1) tap(500);
    tap(1200);
    expect(opened).not.toHaveBeenCalled();
    for (let index = 0; index < 9; index += 1) tap(900);
    expect(opened).toHaveBeenCalledTimes(1);
    const version: unknown = expect.any(String);
    // `toEqual` on the whole argument list also proves that the session's `id` is left out, since
    // an extra field would fail the comparison.
    expect(opened.mock.calls[0]).toEqual([
      '@/common/gitInfo/page',
      { ClientVersion: version, ApiEnv: 'uat', TraceId: 'T-9', OrderId: 'C7' },
    ]);
    // The count started again at zero.
    for (let index = 0; index < 9; index += 1) tap(100);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('the trade-up popup’s day', () => {
  test('the daypart text is trimmed and loses its empty parts', () => {
    expect(tradeupDayparts(' 1, ,3 ')).toEqual(['1', '3']);
    expect(tradeupDayparts(undefined)).toEqual([]);
  });

  // The times carry an explicit +08:00 offset, so the expected days don't depend on the time zone
  // of the machine running the tests.
  test.each([
    ['no record', undefined, '2024-04-05T10:00:00+08:00', true],
    [
      'closed on the 5th, the 5th of the next month',
      '2024-03-05T09:00:00+08:00',
      '2024-04-05T10:00:00+08:00',
      false,
    ],
    [
      'closed on the 5th, the 6th of the next month',
      '2024-03-05T09:00:00+08:00',
      '2024-04-06T10:00:00+08:00',
      true,
    ],
  ])('%s', (_case, closed, now, due) => {
    const record = closed === undefined ? undefined : Date.parse(closed);
    expect(tradeupPopupDue(record, Date.parse(now))).toBe(due);
  });

  test('a failed read of the day record counts as none: the popup may show', async () => {
    jest.spyOn(storage, 'getJSON').mockRejectedValue(new Error('disk'));
    // An empty cache forces the asynchronous read, and the failing device read then has to come
    // out as a missing record.
    jest.spyOn(settlementCacheStorage, 'get').mockReturnValue(undefined);
    const TradeupPage = TradeupPreloadDecorator(BasePage);
    const page = new TradeupPage({ cart: cartWith() });
    page.componentWillMount();
    expect(log).toEqual(['will mount below']);
    await settle();
    expect(page.state.showTradeupPropupState).toEqual({ isSync: true, show: true });
  });

  test('closing the popup records the server day and stops it for today', () => {
    jest
      .spyOn(dateTimeService, 'getCurrentTime')
      .mockReturnValue(Date.parse('2024-04-05T10:00:00+08:00'));
    const set = jest.spyOn(settlementCacheStorage, 'set').mockResolvedValue(undefined);
    const TradeupPage = TradeupPreloadDecorator(BasePage);
    const page = new TradeupPage({ cart: cartWith() });
    page.setState({ showTradeupPopup: true, showTradeupPropupState: { isSync: true, show: true } });
    page.onTdupPopClose();
    // The mocked service time is expected as the record, so taking the device clock here would
    // fail the test. The state check that follows shows `isSync` surviving while `show` turns
    // false.
    expect(set).toHaveBeenCalledWith(expect.any(String), Date.parse('2024-04-05T10:00:00+08:00'));
    expect(page.state).toMatchObject({
      showTradeupPopup: 0,
      showTradeupAnimate: true,
      showTradeupPropupState: { isSync: true, show: false },
    });
  });
});

describe('the price bar under its registered name', () => {
  const RefsPage = SettlementRefs(BasePage);
  // Looks the record up on every call, as a user of the registry would. Both tests end by
  // unmounting, because a record already held is kept and the second test would otherwise reach
  // the first page's proxy.
  const proxy = () =>
    Layouts.get(LAYOUT_SETTLEMENT_KEY.RED_PACKET_TOTAL) as {
      getLayout: () => Promise<unknown>;
      lockPriceUpdate: () => void;
    };

  test('without a bar, or a bar without its layout, the layout is refused and the rest does nothing', async () => {
    const page = new RefsPage({ cart: cartWith() });
    // The empty object is a bar that offers no layout, and the later null is a bar that has
    // unmounted. Both must give the same rejection through the same proxy.
    page.ref_onSettleCartRef({});
    await expect(proxy().getLayout()).rejects.toThrow(NO_SETTLE_CART_LAYOUT);
    expect(() => proxy().lockPriceUpdate()).not.toThrow();
    page.ref_onSettleCartRef(null);
    await expect(proxy().getLayout()).rejects.toThrow(NO_SETTLE_CART_LAYOUT);
    page.componentWillUnmount();
  });

  test('a bar with its layout answers through the proxy', async () => {
    const page = new RefsPage({ cart: cartWith() });
    page.ref_onSettleCartRef({ getPriceLayout: async () => ({ y: 12 }) });
    await expect(proxy().getLayout()).resolves.toEqual({ y: 12 });
    page.componentWillUnmount();
  });
});

describe('the storage cache', () => {
  test('a failed read stays failed for its key until it is set; a set value answers without a device read', async () => {
    // Only the first device read is made to fail, so the second rejection can come only from the
    // kept promise. The cache lives as long as the module, hence a key no other test here uses.
    const read = jest.spyOn(storage, 'getJSON').mockRejectedValueOnce(new Error('disk'));
    await expect(Storage.get('cache-test')).rejects.toThrow('disk');
    await expect(Storage.get('cache-test')).rejects.toThrow('disk');
    expect(read).toHaveBeenCalledTimes(1);
    await Storage.set('cache-test', { a: 1 });
    await expect(Storage.get('cache-test')).resolves.toEqual({ errMsg: '', data: { a: 1 } });
    expect(read).toHaveBeenCalledTimes(1);
  });
});
