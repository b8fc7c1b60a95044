import type * as LoginPackage from '@/common/base-api/login';
import type * as BaseCore from '@/common/base-core';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { HOST_TOKEN } from './testing/orderDetailsBundleTests';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const PREPARING_PICKUP = 'OD2601050003';

describe('the order-details page of a started delivery bundle', () => {
  let bundle: LoadedBundle;
  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });
  afterEach(() => bundle.rntl.cleanup());

  const logIn = () =>
    bundle
      .requireInBundle<typeof LoginPackage>('@/common/base-api/login')
      .setUserInStorage({ token: HOST_TOKEN, su: { userCode: 'U1000410026' } });
  const pageNames = () =>
    bundle
      .requireInBundle<typeof BaseCore>('@/common/base-core')
      .nav.getCurrentPages()
      .map((page) => page.name);

  test.each(['@/qel/orderDetails/detail', 'qelOrderDetailsDetail'])(
    'opened as %s, it shows the skeleton, then the order status',
    async (name) => {
      logIn();
      await startBundle(bundle, {
        initPath: name,
        initParams: { orderId: PREPARING_PICKUP, storeCode: 'SH0012', type: '1' },
      });
      expect(pageNames().at(-1)).toBe('@/qel/orderDetails/detail');
      expect(bundle.rntl.screen.getByTestId('od-skeleton')).toBeTruthy();
      const card = await bundle.rntl.screen.findByTestId('od-status-card', {}, { timeout: 5000 });
      expect(bundle.rntl.within(card).getByText('已完成下单')).toBeTruthy();
    },
  );
});
