/*
 * Runs the retail-link popups on started menus, from the stock service's answer to the lines in
 * the cart. The bag tests start a store that offers a bag, pick in the popup and confirm, then
 * compare the cart, the RETAIL_LINK slice and the log with what the screen says. The last test
 * starts a store without a bag and reaches the member-meal sheet through the retail-link page. The
 * bundle is loaded once, and each test starts its own menu on it, so ids and state have to be read
 * after that start.
 */
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import type * as BaseCore from '@/common/base-core';
import type * as OrderingStore from '@/ordering/store';
import type * as ModalHelpers from '@/retail-link/modal/helpers';
import type * as StateModule from '@/ordering/common/stateManager';
import { answerSessionCalls } from '@/platform/testing/standIn';
import { recordFetchCalls } from './testing/fetchCalls';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { MENU_WAIT, menuRootState, quietMenuTests, startMenuBundle } from './testing/menuStart';
import { instantSlides } from './testing/detailSheet';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const STOCK_PATH = '/retail/prod/stock-api/stock.service/api/qlb';
const DEMO_PAGE = '@/retail-link/demo/index';
/** The stand-in offers its bag to this store only. */
const BAG_START = { line: 'preorder', entry: { storeCode: 'SH0041' } };

describe('the retail-link popups on a started bundle', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle, { info: true });

  const screen = () => bundle.rntl.screen;
  // Takes a node rather than a text, so callers can search in the popup, in the sheet or on the
  // whole screen. The microtask awaited in act covers the handler's first promise step, not its
  // requests.
  const press = async (node: Parameters<typeof bundle.rntl.fireEvent.press>[0]) => {
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(node, tap());
      await Promise.resolve();
    });
  };
  // The flag is typed unknown, so the tests compare it through String: 22 and '22' both count as a
  // bag line.
  const cartLines = () =>
    (bundle.requireInBundle<typeof OrderingStore>('@/ordering/store').getOrderState().cart?.items ??
      []) as { linkId?: string; quantity?: number; specialProductFlag?: unknown }[];

  test('the menu start asks the stock service once and the slice mirrors its bag', async () => {
    // Recording begins before the start because the request under test is sent by the start
    // itself.
    const calls = recordFetchCalls();
    await startMenuBundle(bundle, BAG_START);
    await screen().findByText('香辣鸡腿堡', {}, MENU_WAIT);
    // Reads the state anew at each call; a value taken once would never change while waitFor
    // polls.
    const slice = () =>
      menuRootState(bundle).RETAIL_LINK as {
        retailLink: { luckyBagBasicInfoList?: { linkId: string }[]; subTitle?: string };
        order: { id?: unknown };
      };
    await bundle.rntl.waitFor(
      () => expect(slice().retailLink.luckyBagBasicInfoList).toHaveLength(2),
      MENU_WAIT,
    );
    // Counted after the slice has its list, so the request that filled it is already among the
    // calls.
    const asked = calls.filter(({ path }) => path === STOCK_PATH);
    expect(asked).toHaveLength(1);
    expect(asked[0]!.body).toMatchObject({ storeCode: 'SH0041', checkNum: false });
    // The keys are sorted because their order does not matter; a further key in the slice would
    // fail.
    expect(Object.keys(slice()).sort()).toEqual(['order', 'retailLink']);
    expect(slice().order.id).toBeDefined();
    expect(slice().retailLink.luckyBagBasicInfoList!.map(({ linkId }) => linkId)).toEqual([
      '922001',
      '922002',
    ]);
    expect(slice().retailLink.subTitle).toBe('福袋限时特惠，先到先得');
  });

  test('the popup shows prices and the discount; the icon sits right, 210 up; the confirm puts "22" lines in the cart', async () => {
    await startMenuBundle(bundle, BAG_START);
    const popup = await screen().findByTestId('lucky-bag-popup', {}, MENU_WAIT);
    // The discount follows from the two prices checked below: 16.12 / 21.5 is about 0.75, shown as
    // 7.5折.
    expect(await screen().findAllByText('享7.5折', {}, MENU_WAIT)).toHaveLength(2);
    const icon = await screen().findByTestId('lucky-bag-small-icon', {}, MENU_WAIT);
    // Flattening merges a nested style list into one object, so the place can be compared
    // whichever entry sets it.
    const place = StyleSheet.flatten(icon.props.style as ViewStyle);
    // The expected distance comes from the bundle's own resize, so the test fixes no pixel number.
    const { resize } = bundle.requireInBundle<typeof ModalHelpers>('@/retail-link/modal/helpers');
    expect(place).toMatchObject({ position: 'absolute', right: 0, bottom: resize(210) });
    const inPopup = bundle.rntl.within(popup);
    // The bag price is shown to the fen, as the cart bar shows and the checkout charges it.
    expect(inPopup.getByText('¥16.12')).toBeTruthy();
    expect(inPopup.getByText('¥21.5')).toBeTruthy();
    await press(screen().getByLabelText('加一份福袋香辣鸡腿堡'));
    // The minus button serves as the sign that the pick has been taken in; confirming earlier
    // could act on an empty choice.
    await screen().findByLabelText('减一份福袋香辣鸡腿堡', {}, MENU_WAIT);
    await press(screen().getByText('确认抢购'));
    await bundle.rntl.waitFor(
      () => expect(cartLines().some((line) => String(line.specialProductFlag) === '22')).toBe(true),
      MENU_WAIT,
    );
    const slice = () =>
      menuRootState(bundle).RETAIL_LINK as { retailLink: { showDownTime?: boolean } };
    // Has its own wait, since the countdown flag may be set later than the line arrives in the
    // cart.
    await bundle.rntl.waitFor(() => expect(slice().retailLink.showDownTime).toBe(true), MENU_WAIT);
    const bag = cartLines().find((line) => String(line.specialProductFlag) === '22');
    expect(bag).toMatchObject({ price: 1612, realTotalPrice: 1612 });
    // The bar says what the order costs: the bag and its packing.
    const ordering = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    const { cart, packType } = ordering.getOrderState();
    // The sum is in fen: 1612 for one bag plus the packing fee, which is taken from the bundle so
    // that its amount is not fixed here.
    expect(ordering.orderTotal(cart, packType)).toBe(1612 + ordering.packFeeOfCart(cart));
    expect(
      await screen().findByText(
        `¥${ordering.handlePrice(ordering.orderTotal(cart, packType))}`,
        {},
        MENU_WAIT,
      ),
    ).toBeOnTheScreen();
  });

  test('a refused bag add is logged as its call, code and message: the answer’s cart stays out of the log', async () => {
    await startMenuBundle(bundle, BAG_START);
    const popup = await screen().findByTestId('lucky-bag-popup', {}, MENU_WAIT);
    await press(
      await bundle.rntl.within(popup).findByLabelText('加一份福袋香辣鸡腿堡', {}, MENU_WAIT),
    );
    await screen().findByLabelText('减一份福袋香辣鸡腿堡', {}, MENU_WAIT);
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    // The prepared answer is tied to this session, so the id is read from the running menu.
    const session = stateManager.get(STATE_KEYS.SESSION_ID) as { id: string };
    // A recognisable value planted in the refused answer's data: if the log printed the cart, this
    // string would turn up in it.
    const ticket = 'qel-tk-cart-answer-0042';
    // Prepared after the pick and right before the confirm, and valid for one call, so that the
    // confirm's update is the one refused.
    await answerSessionCalls(session.id, {
      path: '/api/v2/cart/update',
      reply: { code: 500, msg: '系统迷路啦，请稍后再试~', data: { id: 'C-held', ticket } },
      times: 1,
    });
    const warn = jest.mocked(console.warn);
    // jest.mocked changes the type and nothing else, so console.warn has to be a mock already.
    // Clearing it leaves out warnings from the menu start.
    warn.mockClear();
    await press(screen().getByText('确认抢购'));
    // The object is compared as a whole, so a further field with a value, such as the answer's
    // data, would fail as well.
    await bundle.rntl.waitFor(
      () =>
        expect(warn).toHaveBeenCalledWith('the lucky bag was not added', {
          call: 'useCoupon',
          code: 500,
          message: '系统迷路啦，请稍后再试~',
        }),
      MENU_WAIT,
    );
    // Searches the arguments of all warnings since the clearing, not just the expected one.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(ticket);
    expect(cartLines().some((line) => String(line.specialProductFlag) === '22')).toBe(false);
  });

  test('a stock answer holding a null, an item without name and one without stock lists only the item it can sell', async () => {
    await startMenuBundle(bundle, { line: 'preorder', entry: { storeCode: 'SH0070' } });
    const popup = await screen().findByTestId('lucky-bag-popup', {}, MENU_WAIT);
    // Waits for the item that can be sold; from then on the rows are there and the absences below
    // mean something.
    await bundle.rntl.within(popup).findByText('福袋薯条', {}, MENU_WAIT);
    const inPopup = bundle.rntl.within(popup);
    // Counts rows by the form of their test id, so a row drawn without a name would be noticed
    // too.
    expect(inPopup.getAllByTestId(/^id_\d+$/)).toHaveLength(1);
    expect(inPopup.queryByText('限购0份')).toBeNull();
    expect(inPopup.queryByText('¥0.0')).toBeNull();
    expect(inPopup.queryByText('福袋香辣鸡腿堡')).toBeNull();
    expect(inPopup.getByText('限购3份')).toBeTruthy();
  });

  test('a store without a bag shows neither; the retail-link page opens the member meal and adds it', async () => {
    // Called before the start, so that the sheet opened and closed later does not hold the test up
    // with its slide.
    instantSlides(bundle);
    await startMenuBundle(bundle, { line: 'delivery' });
    await screen().findByText('香辣鸡腿堡', {}, MENU_WAIT);
    // The queries give null where a getter would throw, and they run after a menu product has
    // appeared.
    expect(screen().queryByTestId('lucky-bag-popup')).toBeNull();
    expect(screen().queryByTestId('lucky-bag-small-icon')).toBeNull();
    const { nav } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    await bundle.rntl.act(async () => {
      await nav.navigateTo(DEMO_PAGE);
    });
    await screen().findByTestId('retail-link-demo', {}, MENU_WAIT);
    await press(screen().getByText('打开会员餐'));
    const sheet = await screen().findByTestId('jix-meal-detail', {}, MENU_WAIT);
    const inSheet = bundle.rntl.within(sheet);
    expect(inSheet.getByText('选主食')).toBeTruthy();
    expect(inSheet.getByText('今日售罄')).toBeTruthy();
    expect(inSheet.getByText('加¥16.12')).toBeTruthy();
    // The sheet offers its add button only once something is chosen; the same is checked again
    // after reopening.
    expect(screen().queryByText('加入购物车')).toBeNull();

    await press(inSheet.getByLabelText('加一份福袋香辣鸡腿堡'));
    await screen().findByText('折后价¥16.12(单品总价¥21.5)', {}, MENU_WAIT);
    await press(inSheet.getByLabelText('加一份会员可乐'));
    // Both totals grow with the second pick: the cola adds 6 yuan to the discounted price (16.12
    // to 22.12) and 8 yuan to the single-item total (21.5 to 29.5).
    await screen().findByText('折后价¥22.12(单品总价¥29.5)', {}, MENU_WAIT);
    await press(screen().getByText('加入购物车'));
    await bundle.rntl.waitFor(() => {
      // Filters to the two chosen products and sorts the pairs, so neither other cart lines nor
      // the order of adding can affect the result.
      const lines = cartLines().filter((l) => l.linkId === '922001' || l.linkId === '941003');
      expect(lines.map((l) => [l.linkId, l.quantity]).sort()).toEqual([
        ['922001', 1],
        ['941003', 1],
      ]);
    }, MENU_WAIT);
    // The sheet must be gone before the reopening below, or the next search could find the old one
    // with its picks.
    await bundle.rntl.waitFor(
      () => expect(screen().queryByTestId('jix-meal-detail')).toBeNull(),
      MENU_WAIT,
    );

    // Reopened, the sheet starts with nothing chosen.
    await press(screen().getByText('打开会员餐'));
    await screen().findByTestId('jix-meal-detail', {}, MENU_WAIT);
    expect(screen().queryByText('加入购物车')).toBeNull();
    expect(screen().queryByText(/^折后价/)).toBeNull();
  });
});
