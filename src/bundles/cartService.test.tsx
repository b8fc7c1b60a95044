import type * as CartApiModule from '@/ordering/common/api/cartApi';
import type * as LayoutsModule from '@/ordering/common/layouts';
import type * as OrderingCommonModule from '@/ordering/common/orderingCommon';
import type * as StorageModule from '@/ordering/common/storage';
import type * as OrderingStoreModule from '@/ordering/store';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { quietDefaultPage } from './testing/placeholderPages';

// Started without a page, the bundle stays on a page that does nothing.
quietDefaultPage('qel-ordering-delivery');

// Toasts are looked for in the tree of the bundle started in beforeAll, which must therefore
// outlive the single test. Cleanup runs once, in afterAll.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const BURGER = '900123';
const FRIES = '900201';
/**
 * The keys allowed on a line that is already in the cart when it is sent again. A first add goes
 * out in another form, with activityId for instance.
 */
const SHORT_FORM = [
  'id',
  'promotionCode',
  'couponCode',
  'linkId',
  'quantity',
  'itemType',
  'productGroupId',
  'zbirk',
];
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let bundle: LoadedBundle;
let common: typeof OrderingCommonModule;
let ordering: typeof OrderingStoreModule;
let cartApi: typeof CartApiModule;

beforeAll(async () => {
  bundle = loadBundle('qel-ordering-delivery');
  await startBundle(bundle, { initParams: {} });
  common = bundle.requireInBundle<typeof OrderingCommonModule>('@/ordering/common/orderingCommon');
  ordering = bundle.requireInBundle<typeof OrderingStoreModule>('@/ordering/store');
  // This has to be the bundle's own module object: a spy replaces a function on it, and only calls
  // made through this object are seen.
  cartApi = bundle.requireInBundle<typeof CartApiModule>('@/ordering/common/api/cartApi');
});

beforeEach(async () => {
  // Quantities are changes to the cart, so sums such as 2 + 2 = 4 hold only when each test starts
  // without lines.
  await ordering.actions.createCart({ store: { storecode: 'SH0012' } });
});

// Puts the api's own functions back, so that replies set in one test do not answer updates of the
// next.
afterEach(() => jest.restoreAllMocks());
afterAll(() => bundle.rntl.cleanup());

/**
 * Looks at the latest call only and throws if the spy has none, so use it after an update has been
 * sent.
 */
const sentItems = (spy: jest.SpyInstance) =>
  (spy.mock.calls.at(-1) as [{ items: Record<string, unknown>[] }])[0].items;

async function toastShown(text: string) {
  // Polls for up to 3 seconds, since the toast may be drawn after the update has resolved.
  expect(await bundle.rntl.screen.findByText(text, {}, { timeout: 3000 })).toBeOnTheScreen();
}

describe('an add through sc.updateCart in the delivery bundle, against the stand-in', () => {
  test('a first add of 2 toasts "2份起购", a second add the success text; lines go in their forms', async () => {
    const update = jest.spyOn(cartApi, 'update');
    const first = await common.sc.updateCart({
      items: [{ linkId: BURGER, quantity: 2, activityIds: ['A9'], selectItem: { x: 1 } }],
      successMsg: '已加入购物车',
      replaceJix: true,
    });
    expect(first.cart).toMatchObject({ items: [{ linkId: BURGER, quantity: 2 }] });
    await toastShown('2份起购');
    const body = update.mock.calls.at(-1)![0];
    expect(body).toMatchObject({ selectProductId: '', replaceJix: true });
    expect(body).not.toHaveProperty('selectItem');
    // The line is rewritten on its way out: activityIds ['A9'] becomes activityId 'A9', selectItem
    // is dropped and promotionCode '1' is added.
    expect(sentItems(update)).toEqual([
      { linkId: BURGER, activityId: 'A9', quantity: 2, promotionCode: '1' },
    ]);

    const line = ordering.getOrderState().cart.items[0]!;
    const done = jest.fn();
    // The line now comes from the store with its id, which selects the short form. mealItems and
    // extValue are added to show that they are left out of the request.
    await common.sc.updateCart({
      items: [{ ...line, quantity: 2, mealItems: [{ linkId: 'M1' }], extValue: '{}' }],
      successMsg: '已加入购物车',
      ele: { nativeEvent: {} },
      successCallback: done,
    });
    await toastShown('已加入购物车');
    expect(done).toHaveBeenCalledTimes(1);
    const [short] = sentItems(update);
    expect(Object.keys(short!).every((key) => SHORT_FORM.includes(key))).toBe(true);
    // The check of the keys would also pass for an empty line, so the values that must be there
    // are checked separately.
    expect(short).toMatchObject({ id: line.id, linkId: BURGER, quantity: 2 });
    expect(update.mock.calls.at(-1)![0]).not.toHaveProperty('ele');
    // The second add sends 2, not 4. The cart adds it to the 2 it has and keeps a single line.
    expect(ordering.getOrderState().cart.items).toMatchObject([{ linkId: BURGER, quantity: 4 }]);
  });

  test('no lines: rejects and sends nothing; a refused change rejects with the reply', async () => {
    const update = jest.spyOn(cartApi, 'update');
    // The rejection carries no value, so a caller that catches it must not read a code from it
    // without checking.
    await expect(common.sc.updateCart({ items: [] })).rejects.toBeUndefined();
    expect(update).not.toHaveBeenCalled();
    // A success is turned into undefined, so an update that is wrongly accepted fails at the code
    // check below.
    const refused: unknown = await common.sc
      .updateCart({ items: [{ linkId: '999999', quantity: 1 }] })
      .then(
        () => undefined,
        (failure: unknown) => failure,
      );
    expect(typeof (refused as { code?: unknown }).code).toBe('number');
    // Code 0 marks success in the replies here. The type is checked first because undefined is not
    // 0 either.
    expect((refused as { code?: unknown }).code).not.toBe(0);
  });

  test('a strategy-backup add opens the cart 500 ms after the reply; a removal opens nothing', async () => {
    const { Layouts, LAYOUT_MENU_KEY } = bundle.requireInBundle<typeof LayoutsModule>(
      '@/ordering/common/layouts',
    );
    const cart = { open: jest.fn(), componentWillUnmount: () => undefined };
    Layouts.set(LAYOUT_MENU_KEY.SHOP_CART, cart);
    await common.sc.updateCart({
      items: [{ linkId: FRIES, quantity: 1 }],
      scenceType: 'strategyBackUps',
    });
    // The two waits lie on either side of the 500 ms delay: nothing may be open after about 400
    // ms, and the cart must be open after about 650 ms.
    await sleep(400);
    expect(cart.open).not.toHaveBeenCalled();
    await sleep(250);
    expect(cart.open).toHaveBeenCalledTimes(1);

    await common.sc.updateCart({
      items: [{ linkId: FRIES, quantity: -1 }],
      scenceType: 'strategyBackUps',
    });
    // Waits longer than the delay, so a late opening would be counted. The count stays at the 1
    // from the add before.
    await sleep(650);
    expect(cart.open).toHaveBeenCalledTimes(1);
    cart.componentWillUnmount();
  });

  test('overlapping updates keep their own scenes: the member-card add opens the cart, the plain one does not count', async () => {
    const { Layouts, LAYOUT_MENU_KEY } = bundle.requireInBundle<typeof LayoutsModule>(
      '@/ordering/common/layouts',
    );
    const cart = { open: jest.fn(), componentWillUnmount: () => undefined };
    Layouts.set(LAYOUT_MENU_KEY.SHOP_CART, cart);
    // Neither call is awaited before the other starts. If the scene were kept in one shared place,
    // the plain add would overwrite that of the card.
    const card = common.sc.updateCart({ items: [{ linkId: BURGER, quantity: 1, _card: true }] });
    const plain = common.sc.updateCart({ items: [{ linkId: FRIES, quantity: 1 }] });
    await Promise.all([card, plain]);
    await sleep(650);
    // None would mean that the card add lost its scene, two that the plain add took it over.
    expect(cart.open).toHaveBeenCalledTimes(1);
    cart.componentWillUnmount();
  });

  test('the add-on strip is recorded for at most 3 products per cart', async () => {
    const storage = bundle.requireInBundle<typeof StorageModule>('@/ordering/common/storage');
    const cartId = String(ordering.getOrderState().cart.id);
    // The record is filled to the limit before the add. It is keyed by the cart's id, so it has to
    // be that of the cart made for this test.
    storage.setStorageSync('RELATED_ACTIVITY', {
      [cartId]: ['1', '2', '3'],
      storecode: 'SH0012',
      endLinkId: '3',
    });
    const addOn = [{ type: '2', linkId: FRIES, productGroupId: 'G201' }];
    // Gives the burger an add-on, so that adding it would be a reason to record a fourth product.
    ordering.store.dispatch({
      type: ordering.menuActionTypes.UPDATE_ADD_ON,
      payload: { [BURGER]: addOn },
    });
    await common.sc.updateCart({ items: [{ linkId: BURGER, quantity: 1 }] });
    const record = storage.getStorageSync('RELATED_ACTIVITY') as Record<string, unknown>;
    // The burger's own id is not among the three, so an unchanged list shows that the limit held.
    expect(record[cartId]).toEqual(['1', '2', '3']);
  });
});

describe('a conflicting reply', () => {
  test('accepting resends the update with confirmRemove and resolves with the second reply; follow-ups once', async () => {
    const { Layouts, LAYOUT_MENU_KEY } = bundle.requireInBundle<typeof LayoutsModule>(
      '@/ordering/common/layouts',
    );
    const cart = { open: jest.fn(), componentWillUnmount: () => undefined };
    Layouts.set(LAYOUT_MENU_KEY.SHOP_CART, cart);
    // Presses the first button as soon as it is opened, which here is the one that accepts, so the
    // test needs no popup on screen.
    const popup = {
      onOpen: jest.fn(({ btnList }: { btnList: { onClick: () => void }[] }) =>
        btnList[0]!.onClick(),
      ),
      getSelectName: () => 'currentItemList',
      componentWillUnmount: () => undefined,
    };
    Layouts.set(LAYOUT_MENU_KEY.CONFLICT_POPUP, popup);
    // An empty conflictDetail stands for a reply without conflict. Both replies have code 0, so a
    // conflict is told from the detail and not from the code.
    const reply = (id: string, conflict: boolean) => ({
      code: 0,
      data: {
        cart: { id, items: [{ id: 'L1', linkId: FRIES, quantity: 1 }] },
        conflictDetail: conflict ? { conflictItems: [{ linkId: 'C1' }] } : {},
      },
    });
    // The replies are used up in order: the first update meets a conflict, the resent one does
    // not. A third call would go through to the real function.
    const update = jest
      .spyOn(cartApi, 'update')
      .mockResolvedValueOnce(reply('first', true))
      .mockResolvedValueOnce(reply('second', false));
    const data = await common.sc.updateCart({
      items: [{ linkId: FRIES, quantity: 1 }],
      scenceType: 'strategyBackUps',
    });
    // The caller waits through the popup and the resend and gets the second cart, never the
    // conflicting one.
    expect(data.cart).toMatchObject({ id: 'second' });
    expect(popup.onOpen).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledTimes(2);
    expect(update.mock.calls[1]![0]).toMatchObject({ confirmRemove: true });
    await sleep(650);
    // Two replies came in for one add, yet the cart opens once.
    expect(cart.open).toHaveBeenCalledTimes(1);
    cart.componentWillUnmount();
    popup.componentWillUnmount();
  });
});

describe('confirming the cart', () => {
  test('a confirmation goes to confirmCart with the success toast; a refresh gets an empty items list', async () => {
    await common.sc.updateCart({ items: [{ linkId: FRIES, quantity: 1 }] });
    const data = await common.sc.confirmOrder({ successMsg: '已为您更新订单' });
    expect(data).toMatchObject({ confirmed: true });
    await toastShown('已为您更新订单');
    // Set after the confirmation, so that it sees only the call made for the refresh.
    const refresh = jest.spyOn(cartApi, 'refresh');
    // The cart still has the fries line from above, but a refresh sends an empty list rather than
    // the cart's lines.
    await common.sc.confirmOrder({ actionType: 'refreshCart' });
    expect(refresh.mock.calls.at(-1)![0]).toMatchObject({ items: [] });
  });
});

describe('the coin-exchange line', () => {
  test('buying a member card with a coin rule appends the coin line once', async () => {
    // The rule is tied to the card through primeCardId, and its ruleCode becomes the linkId of the
    // added line: buying PC1 brings in Z900.
    ordering.store.dispatch({
      type: ordering.menuActionTypes.GET_PRIME_DATA,
      payload: {
        primeData: {
          zBirkPrimeRules: [
            { primeCardId: 'PC1', ruleCode: 'Z900', deductionPoint: 100, deductionAmount: 500 },
          ],
        },
      },
    });
    // Answers with the very lines it was sent, so the cart mirrors the request and the checks see
    // only what the service added.
    const update = jest
      .spyOn(cartApi, 'update')
      .mockImplementation((body) =>
        Promise.resolve({ code: 0, data: { cart: { id: 'C1', items: body.items as never } } }),
      );
    await common.sc.updateCart({ items: [{ linkId: 'PC1', quantity: 1, card: true }] });
    expect(sentItems(update)).toEqual([
      expect.objectContaining({ linkId: 'PC1', card: true }),
      expect.objectContaining({ linkId: 'Z900', quantity: 1, zbirk: true, relationId: 'PC1' }),
    ]);
    const withCoins = sentItems(update);
    // The coin line is already among these lines. Sending them again must leave one such line, not
    // two.
    await common.sc.updateCart({ items: withCoins });
    expect(sentItems(update).filter((line) => line.zbirk === true)).toHaveLength(1);
    // Taking the card out sends its own line alone: the coin line is added for a purchase, not for
    // a quantity of -1.
    await common.sc.updateCart({ items: [{ linkId: 'PC1', quantity: -1, card: true }] });
    expect(sentItems(update)).toHaveLength(1);
  });
});
