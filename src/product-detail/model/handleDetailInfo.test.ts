/*
 * Exercises product loading end to end against the real slice, store and event emitters, with only
 * the fetcher, alerts, tracking and console replaced. Each case passes an item and a canned answer
 * to a load function, then checks the returned choice, the slice state or the number of requests.
 * The detail cache, slice and callback registry are shared module state, so the teardown has to
 * empty them between cases. Cases about delayed alerts switch to fake timers before loading,
 * because the delay is scheduled during the load.
 */
import { layoutService } from '@/common/base-api';
import { appEventEmitter } from '@/common/base-core';
import type { JsonRecord } from '@/common/base-core/guards';
import { tdsdkTracker } from '@/common/base-core/app';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import {
  clearCache,
  DetailCallbackRegistry,
  detailSlice,
  getProductDetailChoose,
  handleCustomizeData,
  handleDetailInfo,
  handleDetailParam,
  productDetailStore,
  REAL_TIME_ACTION,
  showProductDetailPage,
} from '.';
import type { FetchDetail } from '.';
import { detailFixture } from './__fixtures__/detailFixtures';

const meal = {
  linkId: '930011',
  productGroupId: 'G930011',
  menuFlag: 'M',
  price: 3500,
  showNameCn: '劲脆鸡腿堡套餐',
  disabledStatus: '0',
};
/**
 * The item itself costs 0, so any price seen in a case comes from the detail answer. The "P" flag
 * marks it as promoted.
 */
const combo = {
  linkId: '930002',
  menuFlag: 'S',
  menuFlagType: '2',
  promotionPriceFlag: 'P',
  price: 0,
  disabledStatus: '0',
  superCombo: { ciMinCount: 3, ciMaxCount: 6, minAmount: 3000 },
};

/**
 * Resolves with the same answer object on every call, so a repeated request shows only in the call
 * count.
 */
const fetcher = (answer: JsonRecord): jest.Mock => jest.fn(() => Promise.resolve(answer));

let alert: jest.SpyInstance;

/** Presses the button of the first alert shown. */
const pressAlert = (): void => {
  // Takes the first alert of the test; if none was shown, the destructuring throws and the test
  // fails here.
  const [settings] = alert.mock.calls[0] as [{ onBtnClick: () => void }];
  settings.onBtnClick();
};

beforeEach(() => {
  alert = jest.spyOn(layoutService, 'alert').mockImplementation(() => () => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Many cases load link id 930011, so a detail left in the cache would change the request counts
  // of later ones.
  clearCache();
  detailSlice.actions.clearMealAndChoose();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The registry outlives a test, so it is drained until its count reads zero and no price
  // callback reaches the next case.
  while (DetailCallbackRegistry.count) DetailCallbackRegistry.decrease();
});

describe('loading a product', () => {
  // For a single product with no member card, the whole fetch branch is skipped, and the preload
  // sits inside that branch. The slice total stays at the unit price: 2150 for a quantity of 2,
  // not 4300.
  test('a single product without member tag is neither fetched nor preloaded', async () => {
    const fetchDetail = fetcher({});
    const { choose } = await handleDetailInfo(
      { item: { linkId: '900123', menuFlag: 'P', price: 2150, disabledStatus: '0' }, quantity: 2 },
      fetchDetail,
    );
    expect(fetchDetail).not.toHaveBeenCalled();
    expect(choose).toMatchObject({ linkId: '900123', quantity: 2, price: 2150 });
    expect(detailSlice.getState()).toMatchObject({
      product: { linkId: '900123' },
      totalPrice: 2150,
    });
  });

  // The last column counts requests over both openings. The first is plain and fills the cache; a
  // coupon code, a trade-up or a BOGO step on the second makes it bypass the cache, giving 2
  // instead of 1.
  test.each([
    ['opened plainly, from the cache', {}, {}, 1],
    ['with a coupon code, fetched again', { couponCode: 'CP1' }, {}, 2],
    ['as a trade-up, fetched again', { isTradeup: true }, {}, 2],
    ['within a BOGO step, fetched again', {}, { bogoStep: '1' }, 2],
  ])('a meal opened a second time %s', async (_, itemFields, params, requests) => {
    const fetchDetail = fetcher(detailFixture('meal'));
    await handleDetailInfo({ item: meal }, fetchDetail);
    await handleDetailInfo({ item: { ...meal, ...itemFields }, ...params }, fetchDetail);
    expect(fetchDetail).toHaveBeenCalledTimes(requests);
  });

  test('a menu load empties the detail cache, so the next opening asks the new store', async () => {
    const fetchDetail = fetcher(detailFixture('meal'));
    await handleDetailInfo({ item: meal }, fetchDetail);
    appEvents.trigger(EVENT_CENTER_KEYS.ON_INIT_MENU_DATA_DONE, { isInit: false });
    await handleDetailInfo({ item: meal }, fetchDetail);
    expect(fetchDetail).toHaveBeenCalledTimes(2);
  });

  // The preload is dispatched before the fetch is awaited, so the product's name is already in the
  // slice when the rejection arrives. The choice stays empty and not enough, which blocks saving.
  test('a failing fetch rejects and leaves only the preload, which cannot be saved', async () => {
    const failure = new Error('offline');
    await expect(handleDetailInfo({ item: meal }, () => Promise.reject(failure))).rejects.toBe(
      failure,
    );
    expect(detailSlice.getState()).toMatchObject({
      product: { linkId: '930011', showNameCn: '劲脆鸡腿堡套餐' },
      choose: {},
      isChooseEnough: false,
    });
  });

  test('a sold-out answer loads, and a second later the alert leads back to the menu', async () => {
    jest.useFakeTimers();
    const closed = jest.fn();
    const refreshed = jest.fn();
    const close = appEventEmitter.addEventListener('PRODUCT_DETAIL_CLOSE', closed);
    // Hands on how many close events had fired when the refresh arrived, so the recorded number
    // reveals the order: 0 would mean the refresh came first.
    const refresh = appEventEmitter.addEventListener(EVENT_CENTER_KEYS.ON_MENU_REFRESH, () =>
      refreshed(closed.mock.calls.length),
    );
    await handleDetailInfo(
      { item: meal },
      fetcher({ ...detailFixture('meal'), disabledStatus: '1' }),
    );
    expect(detailSlice.getState().choose.linkId).toBe('930011');
    expect(alert).not.toHaveBeenCalled();
    // Moves exactly to the alert's delay of 1000 ms; the sheet is still open then, which the alert
    // checks before showing.
    jest.advanceTimersByTime(1000);
    expect(alert).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '商品已售罄，看看别的吧～',
        btnType: 'red',
        btnText: '返回菜单',
      }),
    );
    pressAlert();
    // The sheet closes before the menu reloads.
    expect(refreshed).toHaveBeenCalledWith(1);
    close.remove();
    refresh.remove();
  });

  test('a super combo edited with a coupon code keeps its line’s promotion, whose fields win', async () => {
    // The code "OTHER" differs from the rule the detail hit, so the rounds are repriced by the
    // stored rule before the promotions are merged. The stored fields are spread last and
    // therefore replace the detail's own.
    const stored = { hitSuperCombo: { promotionCode: 'OTHER' }, priceTotal: '1999' };
    await handleDetailInfo(
      {
        item: combo,
        cart: { linkId: '930002', couponCode: 'CP1', superComboPromotion: stored, mealItems: {} },
        isEdit: true,
      },
      fetcher(detailFixture('superCombo')),
    );
    expect(detailSlice.getState().superPromotion).toMatchObject(stored);
  });

  // Payloads "30" and "40" make the load ignore the line's coupon code, so CP1 does not stop the
  // cache from being used.
  test('a line of payload "30" keeps no coupon code of its own', async () => {
    const fetchDetail = fetcher(detailFixture('meal'));
    await handleDetailInfo(
      {
        item: meal,
        cart: { linkId: '930011', couponCode: 'CP1', promotionPayload: '30', mealItems: {} },
      },
      fetchDetail,
    );
    await handleDetailInfo({ item: meal }, fetchDetail);
    // Without a coupon the first load was cached: the second took it.
    expect(fetchDetail).toHaveBeenCalledTimes(1);
  });

  test('a rebuilt line that lost picks says so a second later; its button asks the price again', async () => {
    jest.useFakeTimers();
    const tracker = jest.spyOn(tdsdkTracker, 'onEvent').mockImplementation(() => undefined);
    const asked = jest.fn(() => Promise.resolve({}));
    // Registered before the load, so a price request sent too early would be counted as well. A
    // line with lost picks must not ask while loading, only once its alert is confirmed, hence the
    // single call expected below.
    DetailCallbackRegistry.setAction(REAL_TIME_ACTION, asked);
    const { choose } = await handleDetailInfo(
      {
        item: combo,
        isEdit: true,
        cart: {
          linkId: '930002',
          menuFlag: 'S',
          quantity: 1,
          mealItems: { '1': [{ linkId: '932001', quantity: 1 }] },
        },
      },
      fetcher(detailFixture('superCombo')),
    );
    expect(choose.hasDisabledItem).toBe(true);
    const tracked = () => tracker.mock.calls.map(([eventId]) => eventId);
    // The page-load event is tracked at once, before the delay, while the alert itself waits for
    // the timer.
    expect(tracked()).toEqual(['subsoldoutpopup_page_load']);
    jest.advanceTimersByTime(1000);
    expect(alert).toHaveBeenCalledWith(
      expect.objectContaining({ title: '部分餐品失效请重新选择', btnText: '知道了' }),
    );
    pressAlert();
    await Promise.resolve();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(tracked()).toEqual(['subsoldoutpopup_page_load', 'subsoldoutpopup_confirm_click']);
  });

  // Link ids are compared as text, not as numbers: rounds "2" and "10" flatten to 9, 10, and the
  // final sort puts "10" before "9" because "1" is less than "9". A stable order lets two records
  // be compared whatever order the picks were made in.
  test('the customisation record lists the picks by link id, and none without a link id', () => {
    expect(handleCustomizeData({ selectItemList: {} })).toBeUndefined();
    expect(
      handleCustomizeData({
        linkId: 'C1',
        selectItemList: {
          '2': [{ linkId: '9', quantity: 1, adjustPrice: 0 } as never],
          '10': [{ linkId: '10', quantity: 2, adjustPrice: 50 } as never],
        },
      }),
    ).toEqual([
      { count: 2, linkId: '10', adjustPrice: 50 },
      { count: 1, linkId: '9', adjustPrice: 0 },
    ]);
  });
});

describe('the entrance', () => {
  // Option B is dropped because its flag is not "S". The second case does hold an "S" option, yet
  // its product is no group, so the list must be absent rather than empty.
  test.each([
    [
      'a group sends only its super-combo options',
      {
        menuFlag: 'G',
        groupItemDetailList: [
          { linkId: 'A', menuFlag: 'S' },
          { linkId: 'B', menuFlag: 'P' },
        ],
      },
      [{ linkId: 'A', menuFlag: 'S' }],
    ],
    [
      'any other product sends none',
      { menuFlag: 'M', groupItemDetailList: [{ linkId: 'A', menuFlag: 'S' }] },
      undefined,
    ],
  ])('the detail request: %s', (_, item, list) => {
    const request = handleDetailParam({ linkId: 'X', hasProductDesc: 'Y', ...item });
    expect(request.groupItemDetailList).toEqual(list);
    // The item carries the text "Y", while the request must hold a real boolean.
    expect(request.hasProductDesc).toBe(true);
  });

  test('the headless choice of a combo under a hit promotion takes its code, "P" and its total', async () => {
    const { items } = await getProductDetailChoose(
      { item: combo },
      fetcher(detailFixture('superCombo')),
    );
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({
      linkId: '930002',
      promotionCode: 'PC930002',
      promotionPriceFlag: 'P',
      price: 6700,
    });
    // A headless choice must not open anything: the slice still has its empty choice after the
    // load.
    expect(detailSlice.getState().choose).toEqual({});
  });

  test.each([
    ['with a card id it is marked', 'CARD1', true],
    ['without one it is not', undefined, undefined],
  ])('a member price headless: %s', async (_, primeCardId, card) => {
    // The tag and the prime price of 3000 are the same in both cases; only the card id in the
    // answer varies, so the mark has to follow the answer and not the tag.
    const fetchDetail: FetchDetail = fetcher({
      ...detailFixture('meal'),
      primePrice: 3000,
      primeCardId,
    });
    const tagged = { ...meal, tagInfos: [{ tagType: 'prime', primeCardId: 'CARD1' }] };
    const { items } = await getProductDetailChoose({ item: tagged }, fetchDetail);
    expect(items[0]?._card).toBe(card);
  });

  test('an opening without a price callback keeps one that only says so', async () => {
    // The setup already silenced console.log; spying again gives this case a handle to check the
    // message.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await showProductDetailPage(
      { item: meal },
      fetcher(detailFixture('meal')),
      undefined,
      () => undefined,
    );
    // Triggering the action must resolve with undefined rather than reject, so a price request
    // without a callback does no harm to its caller.
    await expect(
      DetailCallbackRegistry.triggerAsync(REAL_TIME_ACTION, {}),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('realTimeFn未声明');
  });

  test('clearing the caches keeps the saved customisations', async () => {
    productDetailStore.addCustomize('930013', [{ count: 1, linkId: '931301' }]);
    // Fills the detail cache first; otherwise the size of 0 checked after clearing would prove
    // nothing.
    await handleDetailInfo({ item: meal }, fetcher(detailFixture('meal')));
    clearCache();
    expect(productDetailStore.getAllDetail().size).toBe(0);
    expect(productDetailStore.getCustomize('930013')).toEqual([{ count: 1, linkId: '931301' }]);
  });
});
