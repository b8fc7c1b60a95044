import type * as BaseCore from '@/common/base-core';
import type * as WireModule from '@/ordering/common/api/testing/orderingWire';
import type * as MenuSearch from '@/ordering/menu/menuSearch';
import type * as OrderingStore from '@/ordering/store';
import { loadBundle } from './testing/bundleHarness';
import { MENU_WAIT, quietMenuTests, startMenuBundle } from './testing/menuStart';
import type { LoadedBundle } from './testing/bundleHarness';

// One start serves all tests here, so the automatic unmount between them has to stay off.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const PRODUCT_KINDS = { lat: 31.205, lng: 121.405 };
const STORE = { storecode: 'SH0012', lat: '31.232610', lng: '121.475440' };
/**
 * The _echo part holds the request params after decoding, which lets a test check encrypted fields
 * by their plain values.
 */
type Reply = {
  code?: unknown;
  data?: Record<string, unknown>;
  _echo?: { params: Record<string, unknown> };
};

describe('the menu searches of a started bundle', () => {
  let bundle: LoadedBundle;

  beforeAll(async () => {
    bundle = loadBundle('qel-ordering-delivery');
    await startMenuBundle(bundle, { line: 'preorder', position: PRODUCT_KINDS });
    await bundle.rntl.screen.findByText('小食三件套', {}, MENU_WAIT);
  });

  quietMenuTests(() => bundle);

  // The modules are looked up at call time because bundle is assigned only in beforeAll.
  const search = () =>
    bundle.requireInBundle<typeof MenuSearch>('@/ordering/menu/menuSearch').menuSearchService;
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  const dispatch = (type: string, payload: unknown) =>
    bundle.requireInBundle<typeof BaseCore>('@/common/base-core').store.dispatch({ type, payload });
  const useCart = (cart: Record<string, unknown>) =>
    dispatch(ordering().orderActionTypes.SAVE_CART, { cart });
  const setPin = (isPin: boolean, pinPerson: string) =>
    dispatch(ordering().pinActionTypes.SET_PIN_STATUS, { isPin, pinPerson });
  const wire = () =>
    bundle
      .requireInBundle<typeof WireModule>('@/ordering/common/api/testing/orderingWire')
      .recordWire();

  // Without this reset the group-order status of one test would decide the joniner value of the
  // next.
  afterEach(() => setPin(false, ''));

  test('a keyword search sends the cart’s store with both positions encrypted, and keeps the cart’s own store plain', async () => {
    // The store is spread into a copy, so STORE stays a fair reference even if the cart's store
    // were changed. A bookingDate of 0 means no booking: timeA goes out empty although the cart's
    // time is filled.
    useCart({ id: 'C1', store: { ...STORE }, bookingDate: 0, time: { timeA: '2026-05-01 12:00' } });
    const sent = wire();
    const reply = (await search().getSearchDataByKeyword({
      keyWord: '鸡',
      searchType: 1,
    })) as Reply;
    const [request] = sent.to('/api/v2/menu/intelligentSearch');
    sent.restore();
    expect(request?.body).toMatchObject({
      encodeList: ['mylng', 'mylat', 'store.lat', 'store.lng'],
      isFromCustomerClient: true,
      timeA: '',
      joniner: false,
      weatherType: 0,
      searchType: 1,
      keyWord: '鸡',
    });
    // These fields must differ from the plain coordinates, while encodeList names the four paths
    // that were encoded.
    const body = request?.body as { mylat: string; store: { lat: string; lng: string } };
    expect([body.mylat, body.store.lat, body.store.lng]).not.toContain(STORE.lat);
    expect(body.store.lng).not.toBe(STORE.lng);
    // The stand-in reads them back as they were.
    expect(reply._echo?.params).toMatchObject({
      mylat: STORE.lat,
      mylng: STORE.lng,
      store: { lat: STORE.lat, lng: STORE.lng, storecode: 'SH0012' },
    });
    // Encrypting the cart's store in place would break this and leave later requests with
    // coordinates that are already encoded.
    expect(ordering().getOrderState().cart.store).toEqual(STORE);
    const names = (reply.data?.menuList as { showNameCn: string }[]).map((p) => p.showNameCn);
    expect(names).toContain('香辣<em>鸡</em>腿堡');
    expect(search().formatEmNameToObject('香辣<em>鸡</em>腿堡')).toEqual([
      { isRed: false, text: '香辣' },
      { isRed: true, text: '鸡' },
      { isRed: false, text: '腿堡' },
    ]);
  });

  // Only a running group order with pinPerson '1' makes a joiner. The last row keeps '1' but has
  // isPin false, so the person alone is not enough.
  test.each([
    { who: 'a joiner of another user’s group order', isPin: true, pinPerson: '1', joiner: true },
    { who: 'the one who started it', isPin: true, pinPerson: '0', joiner: false },
    { who: 'a merged group order', isPin: true, pinPerson: '2', joiner: false },
    { who: 'no group order', isPin: false, pinPerson: '1', joiner: false },
  ])(
    '$who sends joniner $joiner; a booked cart sends its time',
    async ({ isPin, pinPerson, joiner }) => {
      // With a bookingDate other than 0 the cart's timeA is sent as it is, here '12:30'.
      useCart({
        id: 'C1',
        store: { ...STORE },
        bookingDate: 1767225600000,
        time: { timeA: '12:30' },
      });
      setPin(isPin, pinPerson);
      const sent = wire();
      await search().getSearchDataByKeyword({ keyWord: '堡', searchType: 1 }, { loading: false });
      const [request] = sent.to('/api/v2/menu/intelligentSearch');
      sent.restore();
      expect(request?.body).toMatchObject({ joniner: joiner, timeA: '12:30' });
    },
  );

  test('without a store in the cart the searches go without store and positions', async () => {
    useCart({ id: 'C1' });
    const sent = wire();
    const reply = (await search().getHideMenuByKeyword({ classIdList: ['K301'] })) as Reply;
    const [request] = sent.to('/api/v2/menu/queryHideMenuById');
    sent.restore();
    expect(request?.body).toMatchObject({ classIdList: ['K301'], timeA: '', joniner: false });
    // The keys must be missing altogether; an empty or undefined value would still count as a
    // property.
    for (const absent of ['store', 'mylat', 'mylng', 'weatherType', 'searchType', 'keyWord']) {
      expect(request?.body).not.toHaveProperty(absent);
    }
    expect(reply.code).toBe(0);
    expect((reply.data?.menuData as { classId: string }[]).map((c) => c.classId)).toEqual(['K301']);
  });
});
