/*
 * Checks what applying a coupon code in the menu leads to, from the request to popups, toasts,
 * tracking events and the stored cart. A test queues its answers with answerWith, and the mocked
 * actions.useCoupon takes one for each request. On a refusal the mock asks the caller's
 * errorHandler and then rejects. Dialogs and toasts are recorded in arrays that beforeEach
 * empties, and tests press buttons by calling the recorded handlers. The last two tests cover
 * clearing the entry coupon and the tabs of the coupon description.
 */
import { layoutService } from '@/common/base-api';
import type { ApiError, ApiResult, ErrorHandler } from '@/common/base-api';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { urlParamService } from '@/ordering/common/entry';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { PopLayoutService } from '@/ordering/common/popLayout';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { actions, getOrderState, isHasMenu } from '@/ordering/store';
import { createOrder } from '../createOrder';
import { applyCouponCode, MENU_COUPON_POPUPS } from './couponUse';
import { openCouponDesc } from './couponDesc';
import { setMenuCouponParams } from './menuCouponParams';
import type { CouponRecord } from './couponRecord';

// Jest lifts these calls above the imports, so the code under test gets the mocks when it loads.
jest.mock('../createOrder', () => ({ createOrder: jest.fn() }));
// Replaces just this one module of the store, so the actions and the order state stay real.
jest.mock('@/ordering/store/menu/isHasMenu', () => ({ isHasMenu: jest.fn(() => true) }));
jest.mock('@/ordering/common/tracking/tdServiceTrigger', () => ({ tdServiceTrigger: jest.fn() }));

/**
 * The record behind coupon key K1. Its useProductName fills the question texts, and its activity
 * fields go to the restaurant popup.
 */
const BUCKET: CouponRecord = {
  couponCode: 'K1',
  activityId: 'ACT-1',
  activityCode: 'PC-1',
  useProductName: '双人分享桶',
};

type Settings = Record<string, unknown>;
let confirms: Settings[];
let toasts: unknown[];
let opened: Record<string, unknown>[];
/**
 * The callback given to PopLayoutService.confirm; a test calls it to play the choice made in the
 * popup.
 */
let confirmStep: ((data?: unknown) => void) | undefined;
/** Whether the ordering client would have toasted each refusal. */
let clientToasts: boolean[];
/**
 * Steps still to be played, one for each coupon request; a request beyond the last step resolves
 * to undefined.
 */
let answers: (() => unknown)[];
let sent: Record<string, unknown>[];

function answerWith(...steps: (() => unknown)[]) {
  answers = steps;
}
/**
 * Throws synchronously, so the catch in the useCoupon mock can pass the error to the handler
 * before it rejects.
 */
const refusal = (code: number) => () => {
  throw Object.assign(new Error('券不可用'), { code, desc: '券不可用', data: null });
};
/**
 * The cart id C2 differs from the stored C1, so a test can tell whether the answer was saved. The
 * extra fields decide which popup follows.
 */
const cartAnswer =
  (extra: Record<string, unknown> = {}) =>
  () => ({
    cart: {
      id: 'C2',
      items: [{ id: 'L1', linkId: 'CPN', quantity: 1, couponCode: 'K1', show: true }],
    },
    ...extra,
  });

beforeEach(async () => {
  changeBusinessLine('preorder');
  confirms = [];
  toasts = [];
  opened = [];
  clientToasts = [];
  sent = [];
  confirmStep = undefined;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(layoutService, 'confirm').mockImplementation((settings) => {
    confirms.push(settings as Settings);
    return () => undefined;
  });
  jest.spyOn(layoutService, 'toast').mockImplementation((message) => {
    toasts.push(message);
    return undefined;
  });
  // Spied on the prototype, so the call is caught on whichever instance the code uses. Returning
  // this keeps the calls chainable.
  jest.spyOn(PopLayoutService.prototype, 'confirm').mockImplementation(function (
    this: PopLayoutService,
    fn,
  ) {
    confirmStep = fn;
    return this;
  });
  jest.spyOn(PopLayoutService.prototype, 'open').mockImplementation((params) => {
    opened.push(params ?? {});
  });
  jest.spyOn(actions, 'useCoupon').mockImplementation(((
    params: Record<string, unknown>,
    { errorHandler }: { errorHandler: ErrorHandler },
  ) => {
    sent.push(params);
    const step = answers.shift();
    try {
      return Promise.resolve(step?.());
    } catch (error) {
      // A true from the handler means that the caller deals with the error itself, so the negation
      // records whether a toast would follow.
      clientToasts.push(!errorHandler(error as ApiError, '', {} as ApiResult));
      return Promise.reject(error as Error);
    }
  }) as unknown as typeof actions.useCoupon);
  // K1 has to be in a coupon list for its record to be found by key alone.
  actions.updateCouponList({ availableCouponList: [BUCKET], unavailableCouponList: [] });
  await actions.saveCart({ cart: { id: 'C1', items: [] } });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The module mocks outlive a test, so they are cleaned one by one. isHasMenu goes back to true
  // because one case makes it false.
  jest.mocked(createOrder).mockReset();
  jest.mocked(tdServiceTrigger).mockClear();
  jest.mocked(isHasMenu).mockReturnValue(true);
});

/**
 * Plays a tap by calling a recorded handler; a missing handler throws and so fails the test.
 */
const press = (settings: Settings | undefined, handler: string) =>
  (settings?.[handler] as () => void)();
const events = () => jest.mocked(tdServiceTrigger).mock.calls.map(([id]) => id);
/**
 * A zero timer fires after the pending promise callbacks, so awaiting it lets started chains run
 * on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a coupon refused as sold out or not sold here', () => {
  // 1725 ends in the same three digits as the 100300725 used below, and both lead to the question.
  test.each([
    [1725, '抱歉，「双人分享桶」所包含的商品已经售罄，您可以选择附近其他可用餐厅下单'],
    [2513, '抱歉，「双人分享桶」在当前餐厅不可用，您可以选择附近其他可用餐厅下单'],
  ])('code %s: the question instead of the toast, the failure rejects', async (code, text) => {
    answerWith(refusal(code));
    await expect(applyCouponCode({ couponKey: 'K1' })).rejects.toMatchObject({ code });
    expect(clientToasts).toEqual([false]);
    expect(confirms).toEqual([
      expect.objectContaining({
        title: '提示',
        content: text,
        lessBtnText: '不要了',
        btnText: '切换餐厅',
      }),
    ]);
    expect(events()).toEqual(['menusoldoutpop_page_load']);
  });

  // Only the button that changes the restaurant opens a popup. The apostrophe in the second event
  // name is the typographic one and must match exactly.
  test.each([
    ['onClose', 'menusoldoutpop_close_click'],
    ['onLessBtnClick', 'menusoldoutpop_don’t_click'],
    ['onBtnClick', 'menusoldoutpop_changecanteen_click'],
  ])('%s sends %s', async (handler, event) => {
    answerWith(refusal(100300725));
    await applyCouponCode({ couponKey: 'K1' }).catch(() => undefined);
    press(confirms[0], handler);
    expect(events()).toEqual(['menusoldoutpop_page_load', event]);
    expect(opened).toHaveLength(handler === 'onBtnClick' ? 1 : 0);
  });

  // The last column counts coupon requests: 1 is the refused one alone, 2 adds the replay, which
  // needs both a cart made and a loaded menu.
  test.each([
    ['the new menu is loaded', true, true, 2],
    ['the new menu is not loaded', true, false, 1],
    ['no cart was made', false, true, 1],
  ])(
    '"切换餐厅" opens the restaurants only; %s (cart made: %s, menu: %s): %s coupon requests',
    async (_n, created, menu, calls) => {
      answerWith(refusal(100300725), cartAnswer());
      const ended = jest.fn();
      const onAdded = jest.fn();
      await applyCouponCode({ couponKey: 'K1' }, { useCouponEnd: ended }, onAdded).catch(
        () => undefined,
      );
      press(confirms[0], 'onBtnClick');
      // The coupon fields come from the record, with its activityCode PC-1 passed as
      // promotionCode.
      expect(opened[0]).toMatchObject({
        popActionType: 'searchStoreByCoupon',
        sceneType: 'menu',
        openType: '1',
        tabsArr: ['storeTab'],
        activityId: 'ACT-1',
        promotionCode: 'PC-1',
        couponCode: 'K1',
      });
      jest.mocked(createOrder).mockResolvedValue(created);
      jest.mocked(isHasMenu).mockReturnValue(menu);
      // Plays the choice of a restaurant. The callback returns nothing to await, hence the flushes
      // before the checks.
      confirmStep?.({ storeCode: 'SHC001', storeCodeCurrent: 'SHC001', store: {} });
      await flush();
      await flush();
      expect(createOrder).toHaveBeenCalledWith({
        sceneType: 'menu',
        data: { storeCode: 'SHC001', storeCodeCurrent: 'SHC001', store: {} },
      });
      expect(sent).toHaveLength(calls);
      // useCouponEnd runs once for each request: false for the refusal, then true for the replay.
      expect(ended.mock.calls.map(([success]) => success as boolean)).toEqual(
        calls === 2 ? [false, true] : [false],
      );
      expect(onAdded).toHaveBeenCalledTimes(calls === 2 ? 1 : 0);
    },
  );

  test('a key in no list, passed without its record: the client’s toast only', async () => {
    answerWith(refusal(100300725));
    await expect(applyCouponCode({ couponKey: 'NOWHERE' })).rejects.toMatchObject({
      code: 100300725,
    });
    expect(clientToasts).toEqual([true]);
    expect(confirms).toEqual([]);
  });

  test('on the delivery line the restaurant cannot change: the client’s toast only', async () => {
    // K1 is in the list here, so a missing record is not what keeps the question away.
    changeBusinessLine('delivery');
    answerWith(refusal(100300795));
    await applyCouponCode({ couponKey: 'K1' }).catch(() => undefined);
    expect(clientToasts).toEqual([true]);
    expect(confirms).toEqual([]);
  });
});

describe('what the answer leads to', () => {
  test('a plain discount is stored, told in the middle, and `onAdded` runs', async () => {
    // An empty jixProductDetails opens nothing further, so the cart is stored at once.
    answerWith(cartAnswer({ jixProductDetails: [] }));
    const onAdded = jest.fn();
    const answer = await applyCouponCode({ couponKey: 'K1' }, {}, onAdded);
    expect(answer).toMatchObject({ cart: { id: 'C2' } });
    expect(getOrderState().cart.id).toBe('C2');
    expect(toasts).toEqual([{ message: '已为您添加优惠', position: 'middle' }]);
    expect(onAdded).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([{ couponKey: 'K1' }]);
  });

  test('a promotion with a conflict: only the promotion popup, with the title and a replay', async () => {
    const usePromotion = jest.fn(() => Promise.resolve('chosen'));
    const conflict = { onOpen: jest.fn(), onClose: jest.fn(), getSelectName: jest.fn() };
    Layouts.set(LAYOUT_MENU_KEY.PROMOTION_POPUP, { usePromotion });
    Layouts.set(LAYOUT_MENU_KEY.CONFLICT_POPUP, conflict);
    // One answer carries both fields, which puts the order of precedence to the test.
    answerWith(
      cartAnswer({ promotion: { promotionCode: 'PM1' }, conflictDetail: { conflictItems: [{}] } }),
    );
    await expect(
      applyCouponCode({ couponKey: 'K1' }, { ...MENU_COUPON_POPUPS, promotionTitle: '桶' }),
    ).resolves.toBe('chosen');
    expect(usePromotion).toHaveBeenCalledWith(
      expect.objectContaining({
        promotion: { promotionCode: 'PM1', promotionTitle: '桶' },
        couponInfo: BUCKET,
      }),
    );
    // The decision now lies with the promotion popup: the stored cart stays C1 although the answer
    // brought C2.
    expect(conflict.onOpen).not.toHaveBeenCalled();
    expect(getOrderState().cart.id).toBe('C1');
    // The mocks are taken out of Layouts so that later tests do not find them.
    Layouts.set(LAYOUT_MENU_KEY.PROMOTION_POPUP, null);
    Layouts.set(LAYOUT_MENU_KEY.CONFLICT_POPUP, null);
  });

  test('a conflict alone: the exclusion popup; its confirmation applies again with confirmRemove', async () => {
    const conflict = {
      onOpen: jest.fn(),
      onClose: jest.fn(),
      getSelectName: jest.fn(() => 'currentItemList'),
    };
    Layouts.set(LAYOUT_MENU_KEY.CONFLICT_POPUP, conflict);
    // The first answer has an empty conflictItems list and still opens the popup, so the presence
    // of conflictDetail is enough. The second answers the request sent on confirmation.
    answerWith(cartAnswer({ conflictDetail: { conflictItems: [] } }), cartAnswer());
    // Not awaited yet, because the button that lets it go on is pressed below.
    const applied = applyCouponCode({ couponKey: 'K1' }, MENU_COUPON_POPUPS);
    await flush();
    const [[{ btnList }]] = conflict.onOpen.mock.calls as unknown as [[{ btnList: Settings[] }]];
    press(btnList[0], 'onClick');
    await expect(applied).resolves.toMatchObject({ cart: { id: 'C2' } });
    expect(sent[1]).toEqual({ couponKey: 'K1', confirmRemove: true });
    Layouts.set(LAYOUT_MENU_KEY.CONFLICT_POPUP, null);
  });

  test.each([
    ['a success', cartAnswer(), true],
    ['a failure', refusal(100300501), false],
  ])('`useCouponEnd` is called on %s before any popup', async (_n, step, success) => {
    answerWith(step);
    // Pairs the result with the number of dialogs and toasts shown so far; 0 proves that the
    // callback came first.
    const seen: [boolean, number][] = [];
    await applyCouponCode(
      { couponKey: 'K1' },
      { useCouponEnd: (ok) => seen.push([ok, confirms.length + toasts.length]) },
    ).catch(() => undefined);
    expect(seen).toEqual([[success, 0]]);
  });
});

test('without an argument the entry coupon is cleared in the page parameters and the entry', () => {
  // Both spellings of the activity and coupon keys are filled first, so that the clearing can be
  // seen on each.
  const full = {
    activityId: 'A',
    ActivityID: 'A',
    couponCode: 'C',
    couponcode: 'C',
    couponPopup: 'Y',
    openCart: 'Y',
  };
  setMenuCouponParams(full);
  setMenuCouponParams();
  const empty = Object.fromEntries(Object.keys(full).map((key) => [key, '']));
  expect(stateManager.get(STATE_KEYS.PAGE_PARAMS_MENU)).toMatchObject(empty);
  expect(urlParamService.getAppEntryParams()).toMatchObject(empty);
});

test('no restaurant switch on the line: the description shows the exchange instructions only', () => {
  changeBusinessLine('delivery');
  // The promise is dropped, so the check below needs the popup to be opened synchronously.
  void openCouponDesc({ ...BUCKET, tabList: ['storeTab', 'exchangeTab'] });
  expect(opened[0]).toMatchObject({ tabsArr: ['exchangeTab'] });
});
