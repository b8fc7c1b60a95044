import type * as ApiModule from '@/ordering/common/api';
import type * as LoginModule from '@/ordering/common/login';
import type * as BaseApi from '@/common/base-api';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

// Cleanup goes through the bundle's own testing library.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const BUNDLE = 'qel-ordering-delivery';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let bundle: LoadedBundle;
let api: typeof ApiModule;

beforeAll(() => {
  bundle = loadBundle(BUNDLE);
  api = bundle.requireInBundle<typeof ApiModule>('@/ordering/common/api');
});

beforeEach(async () => {
  await startBundle(bundle, { initParams: {} });
  bundle.rntl.screen.getByText('页面建设中');
});

afterEach(async () => {
  bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login').cancelLogoutTimers();
  const { layoutService } = bundle.requireInBundle<typeof BaseApi>('@/common/base-api');
  await bundle.rntl.act(async () => {
    layoutService.hideToast();
    await sleep(20);
  });
  bundle.rntl.cleanup();
});

test('a started bundle opens its ordering with one combined start and then reads the menu and member cards', async () => {
  const start = await api.combine4to1ForDeliveryApi({
    body: { geoLocation: { lat: 31.2326, lng: 121.4754 } },
    addressAndStoreEarly: { storeCode: 'SH0012', addressId: 'A1' },
  });
  expect(start).toMatchObject({
    code: 0,
    data: {
      dataRecommend: { store: { storecode: 'SH0012' } },
      dataCart: { cart: { items: [] } },
      dataMenu: { menuData: [{ classId: 'C100' }, { classId: 'C200' }, { classId: 'C300' }] },
    },
  });
  const menu = await api.getMenuListApi({ store: { storecode: 'SH0012' } });
  expect(menu).toMatchObject({ code: 0, data: { menuTab: [{ guideName: '全部' }] } });

  const cards = await api.getPrimeData(1);
  expect(cards).toMatchObject({ code: 0, data: { cards: [{ primeCardId: 'PC01' }, {}] } });
});

test('a started bundle asks the drive-thru service for a store’s pairing time', async () => {
  await expect(api.getStoreTimeConfigApi({ storeCode: 'SH0101' })).resolves.toEqual(
    expect.objectContaining({ errCode: 0, data: { pairingTime: 20 } }),
  );
});
