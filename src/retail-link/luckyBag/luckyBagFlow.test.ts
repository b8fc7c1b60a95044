/*
 * Drives the lucky-bag flow against mocked requests, a fake page and fake timers, and reads
 * results back from the real retail-link store. A typical test sets the cart with `updateOrder`,
 * starts the flow or the countdown, lets promises and timers run, then checks the mirrored state,
 * the requests sent and the dialogs shown. Store, page registry and module state outlive a test,
 * so the hooks around each one must put all of them back. The cart has to be set first, because
 * the flow reads it the moment it starts.
 */
import { wub } from '@/common/base-core';
import { PAGE_MENU, PAGE_SETTEMENT } from '../config';
import { cleanAllRetailLink, getLuckyBagMeta } from '../request/retailLinkApi';
import { getLocalConfig, retailLinkStoreBinding, updateLocalConfig } from '../retailLinkState';
import {
  cleanLuckyBagData,
  getluckyBagCountDownText,
  initluckyBag,
  lockStockFail,
  startCountDown,
  updateOrder,
} from './luckyBagFlow';
import { setPage } from './pageRegistry';
import type { RetailLinkPage } from './pageRegistry';

jest.mock('../request/retailLinkApi', () => ({
  getLuckyBagMeta: jest.fn(),
  cleanAllRetailLink: jest.fn(),
  getLuckyBagPrice: jest.fn(),
  useCoupon: jest.fn(),
}));

const meta = jest.mocked(getLuckyBagMeta);
const clean = jest.mocked(cleanAllRetailLink);
/**
 * The single item has a link id, a name and stock, so it passes the flow's filter and the default
 * answer counts as an offered bag.
 */
const bag = {
  ruleList: [{ ruleId: 'R1' }],
  stockist: [{ linkId: '922001', nameCn: 'DB福袋香辣鸡腿堡', stockNum: 5 }],
  subTitle: '特惠',
  pType: '22',
};
const luckyLine = { linkId: '922001', specialProductFlag: '22', quantity: 2, nameCn: 'DB福袋堡' };
/**
 * Read the state afresh through this call after each step; a result kept from earlier may not show
 * later updates.
 */
const mirror = () => retailLinkStoreBinding.getState().retailLink;

let page: RetailLinkPage & { shown: Record<string, unknown>[] };
/**
 * Puts a page on top of the registry and records what its dialog was asked to show, so tests can
 * inspect the fields and press the buttons themselves.
 */
function fakePage(role: string) {
  const shown: Record<string, unknown>[] = [];
  page = {
    shown,
    $RLPageName: role,
    refreshPage: jest.fn(),
    navigateBack: jest.fn(),
    htmlConfirm: { show: (fields) => void shown.push(fields), close: jest.fn() },
    htmlToast: { show: jest.fn() },
  };
  setPage({ key: role, comp: page });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(wub, 'showToast').mockImplementation(() => undefined);
  meta.mockReset().mockResolvedValue(bag);
  clean.mockReset().mockResolvedValue({ code: 0, data: {} });
  fakePage(PAGE_MENU);
});

// Clearing comes first: it stops a running ticker while fake timers are still installed, and drops
// the pending-removal mark so that the cart reset below starts no retry.
afterEach(() => {
  cleanLuckyBagData({ cleanStore: true });
  updateLocalConfig({ luckyBagIniting: false, luckyBagBasicInfoList: undefined });
  updateOrder({});
  // Removal works only for the very object registered, hence `page` is passed along with its role.
  setPage({ key: page.$RLPageName!, comp: page, del: true });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing by zero lets waiting promise callbacks run without moving the countdown.
 * `initluckyBag` settles before the popup has opened, so its effects need this extra step.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('starting the lucky bag', () => {
  test.each<
    [string, Record<string, unknown>, Record<string, unknown>, number, Record<string, unknown>]
  >([
    [
      'a plain cart asks once and opens the popup and the entry',
      { status: 0 },
      {},
      1,
      { luckyBagPopupState: true, luckyBagSmallState: true },
    ],
    [
      'initShowPopup false shows the entry without the popup',
      { status: 0 },
      { initShowPopup: false },
      1,
      { luckyBagSmallState: true, luckyBagPopupState: undefined },
    ],
    [
      'a booking order asks nothing; entry and popup off',
      { time: { bookingDate: 1767100000000 } },
      {},
      0,
      { luckyBagSmallState: false, luckyBagPopupState: false },
    ],
    [
      'a cart holding a lucky-bag line asks nothing; no entry without basic information',
      { items: [luckyLine], status: 0 },
      {},
      0,
      { luckyBagSmallState: undefined },
    ],
  ])('%s', async (_case, cart, options, asked, expected) => {
    updateOrder(cart);
    await initluckyBag(options);
    await settle();
    expect(meta).toHaveBeenCalledTimes(asked);
    const held = mirror() as Record<string, unknown>;
    // Compares just the keys a case names; an expected `undefined` means the flow left that value
    // unset, which differs from switching it to `false`.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, held[key]]))).toEqual(
      expected,
    );
    expect(getLocalConfig().luckyBagIniting).toBe(false);
  });

  test('a second start while the first waits does nothing; the bag list is mirrored', async () => {
    updateOrder({ status: 0, store: { storeCode: 'SH0012' } });
    const first = initluckyBag();
    // `luckyBagIniting` is set synchronously inside the first call, before its request is
    // answered, so this one returns at once.
    void initluckyBag();
    await first;
    expect(meta).toHaveBeenCalledTimes(1);
    expect(meta).toHaveBeenCalledWith({ storeCode: 'SH0012', checkNum: false });
    expect(mirror()).toMatchObject({
      luckyBagBasicInfoList: bag.stockist,
      subTitle: '特惠',
      productType: '22',
    });
  });
});

describe('a thin stock answer', () => {
  const burger = { linkId: '922001', nameCn: 'DB福袋香辣鸡腿堡', stockNum: 5 };
  // Each rejected entry fails a different check: not a record, no name, stock of 0, no link id.
  // When nothing passes, popup and entry are both switched off.
  test.each<[string, unknown[], unknown[]]>([
    [
      'keeps only the items with a link id, a name and stock',
      [
        null,
        { linkId: '922002', stockNum: 3 },
        { linkId: '922003', nameCn: 'P福袋薯条', stockNum: 0 },
        { nameCn: 'P福袋可乐', stockNum: 2 },
        burger,
      ],
      [burger],
    ],
    ['with none left is no bag', [null, { linkId: '922002', nameCn: '', stockNum: 3 }], []],
  ])('%s', async (_case, stockist, kept) => {
    meta.mockResolvedValue({ ...bag, stockist });
    updateOrder({ status: 0 });
    await initluckyBag();
    await settle();
    const held = mirror() as Record<string, unknown>;
    expect(held.luckyBagMenuList ?? []).toEqual(kept);
    expect([held.luckyBagPopupState, held.luckyBagSmallState]).toEqual(
      kept.length > 0 ? [true, true] : [false, false],
    );
  });
});

describe('the payment countdown', () => {
  beforeEach(() => updateOrder({ items: [luckyLine], status: 0, itemsCount: 2 }));

  test('whole seconds down to "00", where the negated lines go once, even after two starts', async () => {
    startCountDown();
    startCountDown();
    expect(mirror()).toMatchObject({ showDownTime: true, downTimeStr: '120' });
    // From 120 seconds, 61 pass and leave 59; the next 60 carry it past zero, where the text stops
    // at "00".
    jest.advanceTimersByTime(61000);
    expect(mirror().downTimeStr).toBe('59');
    jest.advanceTimersByTime(60000);
    await settle();
    expect(mirror().downTimeStr).toBe('00');
    expect(clean).toHaveBeenCalledTimes(1);
    // Quantity 2 goes out as -2: the removal is sent as the same line with its count negated.
    expect(clean).toHaveBeenCalledWith({ orderItems: [{ ...luckyLine, quantity: -2 }] });
    expect(mirror().jixFreshState).toBe(true);
    expect(page.shown).toEqual([expect.objectContaining({ title: '福袋餐品失效' })]);
  });

  test.each([
    ['a bodiless answer', undefined],
    ['a failure code', { code: 1 }],
  ])('%s refreshes nothing', async (_case, answer) => {
    clean.mockResolvedValue(answer);
    // A `Date` at zero is still truthy, so it counts as time left, not as a fresh start, and the
    // removal is sent at once without a ticker.
    startCountDown(new Date(0));
    await settle();
    expect(clean).toHaveBeenCalledTimes(1);
    expect(mirror().jixFreshState).toBeUndefined();
    expect(page.shown).toEqual([]);
  });

  test('a failed removal goes again at the next cart change, once at a time, and then tells the customer', async () => {
    // The rejection carries cart data so the test can check that none of it reaches the console.
    clean.mockRejectedValueOnce({ code: 500, msg: '系统迷路啦', data: { cart: { id: 'C9' } } });
    startCountDown(new Date(0));
    await settle();
    expect(page.shown).toEqual([]);
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('C9');
    let answer: (value: unknown) => void = () => undefined;
    // Holds the second removal open. The executor runs during the next `updateOrder`, so `answer`
    // is the real resolver by the time it is called.
    clean.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    updateOrder({ items: [luckyLine, { linkId: '900123', quantity: 1 }], status: 0 });
    // Another new cart record while the removal is still unanswered must not send a third request.
    updateOrder({ items: [luckyLine], status: 0 });
    expect(clean).toHaveBeenCalledTimes(2);
    answer({ code: 0, data: {} });
    await settle();
    expect(page.shown).toEqual([expect.objectContaining({ title: '福袋餐品失效' })]);
    updateOrder({ items: [], status: 0 });
    expect(clean).toHaveBeenCalledTimes(2);
  });

  // The comparison is strict: time left equal to the threshold already gets the lapsing text.
  test.each([
    [90000, '请在'],
    [60000, '后失效'],
  ])('with %p ms left the bar text holds %p', (left, text) => {
    updateLocalConfig({ productType: '22', downTime: new Date(left) });
    expect(getluckyBagCountDownText()).toContain(text);
  });
});

describe('held stock lost', () => {
  const lines = [
    { nameCn: 'DB香辣<b>鸡腿堡</b>', quantity: 2, specialProductFlag: '22' },
    { nameCn: 'P薯条&可乐', quantity: 1, specialProductFlag: '22' },
  ];

  // Only the values from the lines are escaped; the `<br/>` of the configured template must stay
  // markup.
  test('lists each line, escaped, under the configured message', () => {
    lockStockFail(lines);
    expect(page.shown[0]).toMatchObject({
      title: '商品失效提醒',
      mes: '因库存不足等原因，以下餐品失效<br/>香辣&lt;b&gt;鸡腿堡&lt;/b&gt; X2<br/>薯条&amp;可乐 X1',
    });
  });

  test.each<[string, string, number, 'navigateBack' | 'refreshPage' | undefined]>([
    ['an empty checkout goes back', PAGE_SETTEMENT, 0, 'navigateBack'],
    ['a checkout with lines refreshes', PAGE_SETTEMENT, 3, 'refreshPage'],
    ['the menu does nothing more', PAGE_MENU, 0, undefined],
  ])('its button: %s', (_case, role, itemsCount, called) => {
    // Takes away the page from the shared setup first; otherwise it would stay registered beneath
    // the new one and outlive this test's cleanup.
    setPage({ key: PAGE_MENU, comp: page, del: true });
    fakePage(role);
    updateOrder({ itemsCount });
    lockStockFail(lines);
    const [button] = page.shown[0]!.opts as { onClick: () => void }[];
    button!.onClick();
    for (const handle of ['navigateBack', 'refreshPage'] as const) {
      expect(page[handle]).toHaveBeenCalledTimes(handle === called ? 1 : 0);
    }
  });
});

// Identity decides, not content: a second record with the same id still dispatches.
test('updateOrder dispatches only for a record other than the one held', () => {
  const cart = { id: 'C1' };
  updateOrder(cart);
  const dispatch = jest.spyOn(retailLinkStoreBinding.store, 'dispatch');
  updateOrder(cart);
  expect(dispatch).not.toHaveBeenCalled();
  updateOrder({ id: 'C1' });
  expect(dispatch).toHaveBeenCalledTimes(1);
});
