/*
 * Applies the same promotion coupon in two places, on the menu and at the checkout, and checks
 * what the chooser sends to the cart. In both, applyCouponCode is started with the key of the
 * popup that belongs to the layout, products are picked in the chooser, its bar is pressed, and
 * only then is the promise awaited. The menu case reads the cart update calls, the checkout case
 * the cart confirm call. Fetch calls are recorded anew before each test, so one test's requests
 * don't count in another.
 */
import type * as LayoutKeys from '@/ordering/common/layouts/layoutKeys';
import type * as CouponModule from '@/ordering/components/menuCoupon';
import { recordFetchCalls } from './testing/fetchCalls';
import type { FetchCall } from './testing/fetchCalls';
import { openCheckout } from './testing/checkoutStart';
import { findOnScreen, quietMenuBundle, startMenuBundle } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 15000 };
const PICK_TWO = 'CP_PICK_TWO';

describe('a promotion coupon on the menu of a started delivery bundle', () => {
  const bundle = quietMenuBundle({ info: true });
  let calls: FetchCall[];

  beforeEach(() => {
    calls = recordFetchCalls();
  });

  const screen = () => bundle.rntl.screen;
  // The label has to match exactly one element on the screen, since getByLabelText throws on none
  // and on several.
  const tapLabel = async (label: string) => {
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(screen().getByLabelText(label));
      await Promise.resolve();
    });
  };

  test('a 2-of-3 promotion fills the cart through the chooser, one cart update per confirm', async () => {
    await startMenuBundle(bundle, { line: 'preorder', forget: ['URL_ENTRY_PARAMS'] });
    await findOnScreen(bundle, '香辣鸡腿堡');
    const { applyCouponCode } = bundle.requireInBundle<typeof CouponModule>(
      '@/ordering/components/menuCoupon',
    );
    const { LAYOUT_MENU_KEY } = bundle.requireInBundle<typeof LayoutKeys>(
      '@/ordering/common/layouts/layoutKeys',
    );
    // The promise is kept and not awaited at once: the chooser it opens has still to be filled and
    // confirmed by the presses below, and waiting here would stop the test before them.
    let used: Promise<unknown> | undefined;
    await bundle.rntl.act(async () => {
      used = applyCouponCode(
        { couponKey: PICK_TWO },
        { promPopupCompId: LAYOUT_MENU_KEY.PROMOTION_POPUP },
      );
      await Promise.resolve();
    });
    await bundle.rntl.waitFor(() => screen().getByTestId('promotion-chooser'), WAIT);
    await findOnScreen(bundle, '请选择2份');
    await findOnScreen(bundle, '请选择餐品');

    await tapLabel('薯条（中）');
    await bundle.rntl.waitFor(
      () => expect(screen().getByLabelText('薯条（中）')).toBeSelected(),
      WAIT,
    );
    // Still one to choose: the grey bar only asks for it.
    const updates = () => calls.filter((call) => call.path.endsWith('/api/v2/cart/update'));
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(screen().getByTestId('promotion-cart-bar'));
      await Promise.resolve();
    });
    // One of the two products is chosen at this point, so the press on the bar must not have sent
    // anything.
    expect(updates()).toHaveLength(0);

    await tapLabel('可口可乐（中）');
    await findOnScreen(bundle, '加入购物车');
    // Both presses land in one act on the same element, before the screen can be looked up again.
    // The expectation of a single update below therefore proves that a quick double press does not
    // fill the cart twice.
    await bundle.rntl.act(async () => {
      const bar = screen().getByTestId('promotion-cart-bar');
      bundle.rntl.fireEvent.press(bar);
      bundle.rntl.fireEvent.press(bar);
      await Promise.resolve();
    });
    // Waiting for the coupon's promise before counting makes sure the count is taken after the
    // whole flow has ended, not between two requests.
    await bundle.rntl.act(async () => {
      await used;
    });
    expect(updates()).toHaveLength(1);
    // The chosen lines went to the cart with the coupon's and the promotion's codes.
    const sent = (updates()[0]?.body.items ?? []) as Record<string, unknown>[];
    // Four fields are picked from each line so that others may change freely. Order counts: the
    // fries, 900201, were tapped first and must come before the cola, 900305.
    expect(
      sent.map(({ linkId, couponCode, promotionCode, quantity }) => ({
        linkId,
        couponCode,
        promotionCode,
        quantity,
      })),
    ).toEqual([
      { linkId: '900201', couponCode: PICK_TWO, promotionCode: 'PM2026C', quantity: 1 },
      { linkId: '900305', couponCode: PICK_TWO, promotionCode: 'PM2026C', quantity: 1 },
    ]);
    await bundle.rntl.waitFor(
      () => expect(screen().queryByTestId('promotion-chooser')).toBeNull(),
      WAIT,
    );
  });
});

describe('a promotion coupon at the checkout of a started delivery bundle', () => {
  const bundle = quietMenuBundle({ info: true });
  let calls: FetchCall[];

  beforeEach(() => {
    calls = recordFetchCalls();
  });

  test('the checkout’s chooser confirms the cart with the chosen lines', async () => {
    await openCheckout(bundle);
    const screen = bundle.rntl.screen;
    const { applyCouponCode } = bundle.requireInBundle<typeof CouponModule>(
      '@/ordering/components/menuCoupon',
    );
    const { LAYOUT_SETTLEMENT_KEY } = bundle.requireInBundle<typeof LayoutKeys>(
      '@/ordering/common/layouts/layoutKeys',
    );
    let used: Promise<unknown> | undefined;
    await bundle.rntl.act(async () => {
      used = applyCouponCode(
        { couponKey: PICK_TWO },
        { promPopupCompId: LAYOUT_SETTLEMENT_KEY.PROMOTION_POPUP },
      );
      await Promise.resolve();
    });
    await bundle.rntl.waitFor(() => screen.getByTestId('promotion-chooser'), WAIT);
    // Opening the checkout may already have confirmed the cart, so the search for the chooser's
    // own confirm starts at this index. With 9 calls recorded so far, it would look from calls[9]
    // on.
    const from = calls.length;
    // Each product must show as selected before the next is tapped, so the second tap meets a
    // chooser that has taken in the first.
    for (const label of ['薯条（中）', '吮指原味鸡（2块）']) {
      await bundle.rntl.act(async () => {
        bundle.rntl.fireEvent.press(screen.getByLabelText(label));
        await Promise.resolve();
      });
      await bundle.rntl.waitFor(() => expect(screen.getByLabelText(label)).toBeSelected(), WAIT);
    }
    await findOnScreen(bundle, '加入购物车');
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(screen.getByTestId('promotion-cart-bar'));
      await Promise.resolve();
    });
    await bundle.rntl.act(async () => {
      await used;
    });
    const confirm = calls.slice(from).find((call) => call.path.endsWith('/api/v2/cart/confirm'));
    // Without a confirm call this becomes an empty list, and the test fails on the missing
    // products instead of on reading a property of undefined.
    const sent = (confirm?.body.items ?? []) as Record<string, unknown>[];
    // Other lines and another order are accepted; what matters is that both chosen products carry
    // the coupon's code.
    expect(sent.map((line) => [line.linkId, line.couponCode])).toEqual(
      expect.arrayContaining([
        ['900201', PICK_TWO],
        ['900410', PICK_TWO],
      ]),
    );
  });
});
