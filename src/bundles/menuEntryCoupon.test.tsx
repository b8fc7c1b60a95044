import type * as CouponModule from '@/ordering/components/menuCoupon';
import { recordFetchCalls } from './testing/fetchCalls';
import type { FetchCall } from './testing/fetchCalls';
import {
  findOnScreen,
  logInThroughHost,
  quietMenuBundle,
  resetMenuRun,
  startMenuBundle,
} from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// A coupon with no minimum spend: an entry applies it to the empty cart.
const COUPON = 'CP20240501004';

describe('an entry link with a coupon code on the menu of a started delivery bundle', () => {
  const bundle = quietMenuBundle({ info: true });
  let calls: FetchCall[];

  beforeEach(() => {
    calls = recordFetchCalls();
  });

  const uses = () => calls.filter((call) => call.path.endsWith('/api/v3/cart/useCouponCode'));

  test('the coupon is applied once, after the coupon lists of the logged-in user are loaded', async () => {
    await startMenuBundle(bundle, {
      line: 'preorder',
      entry: { couponCode: COUPON.toLowerCase() },
      forget: ['SESSION_ID', 'URL_ENTRY_PARAMS'],
      beforeStart: () => resetMenuRun(bundle),
    });
    await findOnScreen(bundle, '香辣鸡腿堡');
    // A guest has no coupon lists: nothing is applied yet.
    expect(uses()).toHaveLength(0);
    await logInThroughHost(bundle);
    await findOnScreen(bundle, '已为您添加优惠');
    expect(uses().map((call) => call.body.couponKey)).toEqual([COUPON]);
    // A later load of the lists finds the entry consumed.
    const { couponListInit } = bundle.requireInBundle<typeof CouponModule>(
      '@/ordering/components/menuCoupon',
    );
    await bundle.rntl.act(async () => {
      await couponListInit({ scene: 1 });
    });
    expect(uses()).toHaveLength(1);
  }, 60000);
});
