/*
 * Renders the product detail page in a real store and overlay and checks what it does from opening
 * to leaving: saving, resetting, scrolling, measuring, toasts and clean-up. Each page test writes
 * the detail slice and page type, mounts through openPage, and then drives the returned instance
 * or the rendered buttons. Results are read from mocks of tracking, navigation, the cart action
 * and the event emitter. Timers are faked, so each delayed effect happens when a test advances the
 * clock. The store, callback registry and emitter are shared between tests, which is why the hooks
 * reset mocks and let pending timers run out after the page is gone.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import { appEventEmitter, nav, store } from '@/common/base-core';
import type { JsonRecord } from '@/common/base-core/guards';
import * as tracking from '@/ordering/common/tracking';
import { setOrderingVariant } from '@/ordering/common/variant';
import { OverlayRoot } from '@/platform/overlay';
import { scriptLayoutBoxes } from '@/platform/layoutQuery';
import {
  CONDIMENT,
  DetailCallbackRegistry,
  detailSlice,
  EVENTCENT_MENU_DETAIL_ATTACH_SCROLL,
  EVENTCENT_MENU_DETAIL_REMEASURE,
  EVENTCENT_MENU_DETAIL_UNFIX_SCROLL,
  GROUP,
  initialDetailState,
  JIX,
  productDetailStore,
  REAL_TIME_ACTION,
  setEventPageClose,
  SHOP_CART_ACTION,
  showProductDetailPage,
  SINGLE,
} from '../model';
import { setDetailSlice } from '../model/__fixtures__/detailSliceStub';
import { decideButtons } from './detailPage/pageButtons';
import { CONTENT_SELECTOR, ProductDetailPage } from './ProductDetailPage';
import type { ProductDetailPageView } from './ProductDetailPage';

// The real module is spread first, so its other exports keep working and just these three are
// replaced. ExposureView becomes a plain pass-through, which leaves its children in the tree for
// queries.
jest.mock('@/ordering/common/tracking', () => ({
  ...jest.requireActual<object>('@/ordering/common/tracking'),
  tdTrack: jest.fn(),
  bsLoggerUpload: jest.fn(),
  ExposureView: ({ children }: { children?: ReactNode }) => <>{children}</>,
}));

/**
 * The round id also names its one item: round('1') holds item "i1" with mealdealId '1'. Fields in
 * extra win over the defaults because they are spread last.
 */
const round = (roundId: string, extra: JsonRecord = {}) => ({
  roundId,
  roundName: `round ${roundId}`,
  rMinCount: 0,
  rMaxCount: 2,
  itemList: [
    { linkId: `i${roundId}`, showNameCn: `item ${roundId}`, mealdealId: roundId, price: 500 },
  ],
  ...extra,
});

/**
 * Builds a whole slice from a fresh initial state. The overrides are merged one level deep, so
 * passing unfixedRounds replaces the list instead of adding to it. A test that changes the
 * product's linkId has to pass the same linkId for choose, or the two no longer name one product.
 */
const condiment = (product: JsonRecord = {}, choose: JsonRecord = {}) => ({
  ...initialDetailState(),
  product: {
    linkId: 'C1',
    showNameCn: '拿铁',
    menuFlag: 'C',
    fixedRounds: [],
    unfixedRounds: [round('1')],
    ...product,
  },
  choose: { linkId: 'C1', selectItemList: {}, digitalItems: [], ...choose },
  totalPrice: 1800,
  isChooseEnough: true,
});

/**
 * True while a page is mounted, so afterEach can tell whether the test has already taken it off.
 */
let shown = false;

/** The page goes, as when the host takes it off. */
function leave(): void {
  // Cleared here so that afterEach does not unmount the same tree a second time.
  shown = false;
  screen.unmount();
}

/**
 * Mounts the page and returns its class instance, taken from the ref, so tests can read its state
 * and call its handlers. The slice and the type are set before render because the page's first
 * render and mount already read them. Throws when the ref was never filled, so a failed mount is
 * reported here and not as a later null access.
 */
async function openPage(kind: string, slice: JsonRecord): Promise<ProductDetailPageView> {
  setDetailSlice(slice);
  productDetailStore.setType(kind);
  let page: ProductDetailPageView | null = null;
  render(
    <Provider store={store}>
      <OverlayRoot>
        <ProductDetailPage
          ref={(view: ProductDetailPageView | null) => {
            page = view;
          }}
        />
      </OverlayRoot>
    </Provider>,
  );
  shown = true;
  // Lets effects and already resolved promises settle. Fake timers do not move here, so delayed
  // work is still pending when the test gets the page.
  await act(async () => undefined);
  if (!page) throw new Error('the page did not mount');
  return page;
}

/**
 * Returns the params of every tdTrack call with this event id, in call order. Comparing the whole
 * array therefore also proves how often the event was sent.
 */
const tracked = (eventId: string) =>
  jest
    .mocked(tracking.tdTrack)
    .mock.calls.filter(([name]) => name === eventId)
    .map(([, params]) => params);

/**
 * Calls the page's scroll handler directly, without a native scroll. Despite the name, y is the
 * absolute offset: 3000 and then 0 means back to the top, not a further move.
 */
const scrollBy = (page: ProductDetailPageView, y: number) =>
  act(() =>
    (page as unknown as { _onScroll: (event: unknown) => void })._onScroll({
      nativeEvent: { contentOffset: { y } },
    }),
  );

describe('the page’s more and top buttons', () => {
  // content height, visible height, offset
  test.each([
    ['content that fits', false, false, [501, 500, 0]],
    ['the top of long content', true, false, [1500, 500, 0]],
    ['within 1 of the end', false, true, [1500, 500, 999]],
    ['unmeasured content', false, false, [0, 500, 0]],
  ])('%s: more %s, top %s', (_case, more, top, [contentHeight, visibleHeight, scrollTop]) => {
    // What is left below is contentHeight - visibleHeight - scrollTop. The first row leaves 501 -
    // 500 - 0 = 1 and counts as fitting; the third leaves 1500 - 500 - 999 = 1 and counts as the
    // end. A content height of 0 means not measured yet and gives neither button.
    const measures = {
      contentHeight: contentHeight!,
      visibleHeight: visibleHeight!,
      scrollTop: scrollTop!,
    };
    expect(decideButtons(measures)).toEqual({ showMoreButton: more, showTopButton: top });
    // With the second argument true, both buttons stay hidden whatever the measures say.
    expect(decideButtons(measures, true)).toEqual({
      showMoreButton: false,
      showTopButton: false,
    });
  });
});

describe('ProductDetailPage', () => {
  // Stands in for the cart action. Its second argument is the callback that closes the page after
  // a save.
  let addToCart: jest.Mock<unknown, [unknown, () => void]>;

  // Fake timers are installed before any page mounts, so the page's delays are scheduled on the
  // fake clock. tdTrack is created once in the module mock and would otherwise carry its calls
  // over from test to test, while addToCart is simply made new and registered again.
  beforeEach(() => {
    jest.useFakeTimers();
    setOrderingVariant('delivery');
    jest.mocked(tracking.tdTrack).mockClear();
    addToCart = jest.fn<unknown, [unknown, () => void]>();
    DetailCallbackRegistry.setAction(SHOP_CART_ACTION, addToCart);
    jest.spyOn(nav, 'navigateBack').mockResolvedValue();
    for (const level of ['warn', 'log', 'debug'] as const)
      jest.spyOn(console, level).mockImplementation(() => undefined);
  });
  // The order matters. The page goes first, then the clock runs 4000 ms so that its remaining
  // timers, including the clean-up 300 ms after leaving, fire while the mocks still stand.
  // Switching to real timers earlier would drop that clean-up and leave shared state behind for
  // the next test.
  afterEach(async () => {
    if (shown) leave();
    await act(() => jest.advanceTimersByTimeAsync(4000));
    scriptLayoutBoxes(CONTENT_SELECTOR, undefined);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('saving', () => {
    test('a JIX save under the tier shows the guard’s toast and adds nothing, its tracking already sent', async () => {
      const toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
      const order: string[] = [];
      // Records just the add-to-cart events, so that other tracking cannot disturb the order
      // compared below.
      jest
        .mocked(tracking.tdTrack)
        .mockImplementation((name) => void (name.includes('addtocart') && order.push(name)));
      toast.mockImplementation(() => void order.push('toast'));
      await openPage(JIX, {
        ...condiment({ linkId: 'J1', showNameCn: '小食桶' }, { linkId: 'J1' }),
        hitJixPromotionRule: { jixFee: 3000, selectEnough: false },
      });
      fireEvent.press(screen.getByTestId('menu-detail-save'));
      expect(order).toEqual(['mealdetails_addtocart_click', 'toast']);
      // The fee is held in hundredths: jixFee 3000 reads as 30元 in the message.
      expect(toast.mock.calls[0]![0]).toMatchObject({
        message: '小食桶点满30元，才可以加入购物车哦~',
      });
      expect(addToCart).not.toHaveBeenCalled();
    });

    // Of these rows, "no" comes from the product that is optional and has exactly one unfixed
    // round. A second round, or not being optional, gives "yes".
    test.each([
      ['optional with one unfixed round', 'no', { isOptional: true }],
      [
        'optional with two unfixed rounds',
        'yes',
        { isOptional: true, unfixedRounds: [round('1'), round('2')] },
      ],
      ['not optional with one unfixed round', 'yes', { isOptional: false }],
    ])('a product %s sends default %s', async (_case, expected, product) => {
      await openPage(CONDIMENT, condiment(product));
      fireEvent.press(screen.getByTestId('menu-detail-save'));
      expect(tracked('mealdetails_addtocart_click')).toEqual([
        expect.objectContaining({ default: expected, productid: 'C1', subproductid: '' }),
      ]);
      expect(addToCart).toHaveBeenCalledTimes(1);
    });

    // Without a productGroupId, as in the rows above, the product's own id goes out as productid
    // and subproductid is empty. With one, the group id takes that place and the own id moves to
    // subproductid.
    test('a group entry sends its group id as the product and its own id as the sub-product', async () => {
      await openPage(CONDIMENT, condiment({}, { productGroupId: 'G9', linkId: 'C1' }));
      fireEvent.press(screen.getByTestId('menu-detail-save'));
      expect(tracked('mealdetails_addtocart_click')).toEqual([
        expect.objectContaining({ productid: 'G9', subproductid: 'C1' }),
      ]);
    });

    test('the save’s close goes back once, however many times it is called', async () => {
      await openPage(SINGLE, condiment({ linkId: 'S1', unfixedRounds: [] }, { linkId: 'S1' }));
      fireEvent.press(screen.getByTestId('menu-detail-save'));
      // The mock never calls this callback itself, so the page stays open until the test closes
      // it.
      const close = addToCart.mock.calls[0]![1];
      close();
      close();
      // The close event is a second way to close the page. After two direct calls it must not
      // navigate back again, or the customer would lose the screen below as well.
      act(() => setEventPageClose());
      expect(nav.navigateBack).toHaveBeenCalledTimes(1);
    });
  });

  // The chosen linkId is looked up among the group's items. "OPTION" is found, so its choice is
  // rebuilt and priced again; "GONE" is not, so neither happens, yet resetCount still rises to 1.
  test.each([
    ['still in the group', 1, 'OPTION'],
    ['that left the group', 0, 'GONE'],
  ])(
    'resetting a group “S” option %s: reset count 1, %s reset choice',
    async (_case, resets, chosen) => {
      const update = jest.spyOn(detailSlice.actions, 'updateGroupOptionsChoose');
      // The promise never settles, so no price answer can change the state while the test looks at
      // it.
      const reprice = jest.fn(() => new Promise(() => undefined));
      DetailCallbackRegistry.setAction(REAL_TIME_ACTION, reprice);
      const option = {
        linkId: 'OPTION',
        menuFlag: 'S',
        fixedRounds: [],
        unfixedRounds: [round('1')],
      };
      const page = await openPage(
        GROUP,
        condiment(
          { menuFlag: 'G', group: { groupItemList: [option] } },
          { linkId: chosen, menuFlag: 'S', promotionPriceFlag: 'P' },
        ),
      );
      act(() => page._onResetAll());
      expect(page.state.resetCount).toBe(1);
      expect(update).toHaveBeenCalledTimes(resets);
      // noCache has to be set on the new choice; the test accepts no reset choice without it.
      if (resets)
        expect(update.mock.calls[0]![0]).toMatchObject({ linkId: 'OPTION', noCache: true });
      expect(reprice).toHaveBeenCalledTimes(resets);
    },
  );

  test('measured long content shows more; fitting content, after a remeasure, neither', async () => {
    scriptLayoutBoxes(CONTENT_SELECTOR, [{ x: 0, y: 0, width: 375, height: 5000 }]);
    await openPage(SINGLE, condiment({ linkId: 'S1', unfixedRounds: [] }, { linkId: 'S1' }));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // getByLabelText throws when nothing matches, so this bare call is itself the check that the
    // button is shown.
    screen.getByLabelText('查看更多');
    scriptLayoutBoxes(CONTENT_SELECTOR, [{ x: 0, y: 0, width: 375, height: 10 }]);
    // The event carries 50, and the clock then moves by the same 50 ms before the buttons are
    // looked at. The content is now 10 high, so neither button has a reason to show.
    act(() => appEventEmitter.trigger(EVENTCENT_MENU_DETAIL_REMEASURE, 50));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.queryByLabelText('查看更多')).toBeNull();
    expect(screen.queryByLabelText('回到顶部')).toBeNull();
  });

  describe('scrolling', () => {
    // Holds the unsubscribe functions of the running test. splice(0) empties the list while
    // handing them over, so the next test does not remove them again.
    const offs: (() => void)[] = [];
    afterEach(() => offs.splice(0).forEach((off) => off()));
    /** Counts an event while the test runs. */
    const heard = (name: string) => {
      const listener = jest.fn();
      const subscription = appEventEmitter.addEventListener(name, listener);
      offs.push(() => subscription.remove());
      return listener;
    };

    test.each([
      ['not scrolled', 1, 0],
      ['scrolled by the customer', 0, 10],
    ])(
      '%s: %s automatic scroll to the first round 1500 ms after opening',
      async (_case, expected, y) => {
        const roundRequests = heard(EVENTCENT_MENU_DETAIL_UNFIX_SCROLL);
        const page = await openPage(CONDIMENT, condiment());
        // A scroll of 10 before the 1500 ms are up is enough to cancel the automatic one, so the
        // page does not move away under the customer's finger.
        if (y) scrollBy(page, y);
        await act(() => jest.advanceTimersByTimeAsync(1500));
        expect(roundRequests).toHaveBeenCalledTimes(expected);
      },
    );

    test('the attach event goes once, the first time the attach round comes near', async () => {
      const attached = heard(EVENTCENT_MENU_DETAIL_ATTACH_SCROLL);
      // Pins the attach round at 3000, since no real layout is measured here. Offset 100 is too
      // far away, the first 3000 sends the event, and going to 0 and back to 3000 sends nothing
      // more.
      jest.spyOn(productDetailStore, 'getAttachOffset').mockReturnValue(3000);
      const page = await openPage(CONDIMENT, condiment());
      scrollBy(page, 100);
      expect(attached).not.toHaveBeenCalled();
      scrollBy(page, 3000);
      scrollBy(page, 0);
      scrollBy(page, 3000);
      expect(attached).toHaveBeenCalledTimes(1);
    });
  });

  // The content is 5000 high, the same height that brings up the "more" button in the ordinary
  // build. The threshold includes 200 itself: 199 shows nothing, 200 shows the top button, and
  // scrolling back to 150 hides it again.
  test('the coupon build shows the top button for long pictures from 200 down, and never more', async () => {
    setOrderingVariant('coupon');
    scriptLayoutBoxes(CONTENT_SELECTOR, [{ x: 0, y: 0, width: 375, height: 5000 }]);
    const page = await openPage(
      SINGLE,
      condiment(
        { linkId: 'S1', unfixedRounds: [], longImageUrls: ['/long/1.png'] },
        { linkId: 'S1' },
      ),
    );
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByLabelText('查看更多')).toBeNull();
    scrollBy(page, 199);
    expect(screen.queryByLabelText('回到顶部')).toBeNull();
    scrollBy(page, 200);
    screen.getByLabelText('回到顶部');
    scrollBy(page, 150);
    expect(screen.queryByLabelText('回到顶部')).toBeNull();
  });

  test.each([
    ['open', 1, false],
    ['gone', 0, true],
  ])(
    'page %s when its promotion toast falls due: %s toast, the page-load event still sent',
    async (_case, toasts, leaveFirst) => {
      const toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
      await openPage(CONDIMENT, {
        ...condiment(),
        superPromotion: { hasShow_N_DiscountToast: true, n_DiscountToastString: '第2件半价' },
      });
      // Leaving before the clock moves means the toast's timer falls due with no page, and it must
      // then stay silent. The page-load event is expected in both rows.
      if (leaveFirst) leave();
      await act(() => jest.advanceTimersByTimeAsync(1500));
      expect(
        toast.mock.calls.filter(([options]) => JSON.stringify(options).includes('第2件半价')),
      ).toHaveLength(toasts);
      expect(tracked('mealdetails_page')).toEqual([
        expect.objectContaining({ producttype: 'C', productid: 'C1', mergeround: 'N' }),
      ]);
    },
  );

  describe('leaving', () => {
    test('another detail opens only 300 ms after the page went', async () => {
      const navigate = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
      // The page is rendered directly here, so the test itself counts it as open. That count is
      // what the page gives back 300 ms after leaving.
      DetailCallbackRegistry.increase();
      await openPage(CONDIMENT, condiment());
      leave();
      const open = () =>
        void showProductDetailPage(
          { item: { linkId: 'C2' } },
          () => new Promise(() => undefined),
          undefined,
          jest.fn(),
        );
      // The old page is already unmounted but its clean-up has not run, so this request is
      // refused. Opening now would let that late clean-up wipe the new detail's state.
      act(() => open());
      expect(navigate).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(300));
      // The delayed clean-up has brought the count from 1 to 0 and emptied the choice, and now the
      // same request navigates.
      expect(DetailCallbackRegistry.count).toBe(0);
      expect(detailSlice.getState().choose.linkId).toBeUndefined();
      act(() => open());
      expect(navigate).toHaveBeenCalledTimes(1);
      // Brings the shared registry's count down again after the second opening, so it does not
      // reach the next test.
      DetailCallbackRegistry.decrease();
    });

    // The remeasure event may have listeners from elsewhere, and those must survive the page. The
    // close event is cleared by name, so even closeHeard, which the page did not add, is gone;
    // that is why the test does not remove it itself.
    test('the page takes off only its own remeasure listener, and the close event by name', async () => {
      const other = jest.fn();
      const subscription = appEventEmitter.addEventListener(EVENTCENT_MENU_DETAIL_REMEASURE, other);
      const closeHeard = jest.fn();
      appEventEmitter.addEventListener('PRODUCT_DETAIL_CLOSE', closeHeard);
      DetailCallbackRegistry.increase();
      await openPage(CONDIMENT, condiment());
      leave();
      await act(() => jest.advanceTimersByTimeAsync(300));
      act(() => appEventEmitter.trigger(EVENTCENT_MENU_DETAIL_REMEASURE));
      expect(other).toHaveBeenCalledTimes(1);
      act(() => setEventPageClose());
      expect(closeHeard).not.toHaveBeenCalled();
      expect(nav.navigateBack).not.toHaveBeenCalled();
      subscription.remove();
    });
  });
});
