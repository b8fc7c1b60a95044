/*
 * Checks the member-card popups and the coupon views of a started delivery bundle, from the menu
 * and from the checkout. The popup tests put a burger and a card into the cart, wait for the
 * coupon offer and then take it, once with a working product request and once with a dropped one.
 * The first of them also replaces the global setTimeout to learn which waits open the cart and the
 * offer, so the real one must be back before the next test. The coupon centre is reached by
 * logging in and then sending a navigation event from the host.
 */
import type * as CartServiceModule from '@/ordering/common/cartService';
import type * as LayoutsModule from '@/ordering/common/layouts';
import type * as LoginModule from '@/ordering/common/login';
import type * as OrderingStore from '@/ordering/store';
import type { SimulatedHost } from '@/platform/simulated-host';
import { faultNextRequests } from './testing/fetchCalls';
import { openCheckout } from './testing/checkoutStart';
import {
  MENU_WAIT,
  pressOnScreen,
  quietMenuBundle,
  resetMenuRun,
  startMenuBundle,
} from './testing/menuStart';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const BURGER = '900123';
// The restaurant whose member card comes with a coupon usable with this order (Wujiaochang).
const WUJIAOCHANG = { lat: 31.299, lng: 121.514 };
const CARD = 'PC2090';
const COUPON_PRODUCT = '930012';

describe('the member-card popups on a started delivery menu', () => {
  const bundle = quietMenuBundle({ info: true });
  let host: SimulatedHost;

  // A test that follows the page's waits puts the timers back however it ends.
  let restoreTimers = () => {};
  afterEach(() => {
    // Runs even when a test fails halfway. The reset after it leaves a harmless function for tests
    // that replace no timer.
    restoreTimers();
    restoreTimers = () => {};
  });

  const screen = () => bundle.rntl.screen;
  const lines = () =>
    bundle.requireInBundle<typeof OrderingStore>('@/ordering/store').getOrderState().cart.items as {
      linkId?: string;
    }[];
  const events = () =>
    host.callsTo('TalkingDataService', 'onEventWithParams').map(({ args }) => String(args[0]));
  // Gives the place of the first matching event in sending order, or -1 for none. Comparing two
  // results therefore shows which event came first, and -1 shows that one was not sent.
  const indexOf = (eventId: string) => events().findIndex((id) => id.includes(eventId));

  test('adding a card with an order coupon opens the cart, then "购卡得优惠"; "立即使用" puts its product in the cart', async () => {
    host = await startMenuBundle(bundle, {
      line: 'preorder',
      position: WUJIAOCHANG,
      beforeStart: () => resetMenuRun(bundle),
    });
    const { act, fireEvent, waitFor, within } = bundle.rntl;
    await screen().findAllByText('香辣鸡腿堡', {}, MENU_WAIT);
    const { cartFacade } = bundle.requireInBundle<typeof CartServiceModule>(
      '@/ordering/common/cartService',
    );
    // Which wait each of the cart and the offer opens from, and which wait set it: wall-clock
    // gaps read on a busy machine say little, the waits themselves say what the page asks for.
    interface Wait {
      /**
       * The delay that was asked for, not the time that passed.
       */
      ms: number;
      setBy: Wait | undefined;
      /**
       * Tells waits set after the product was sent from those set before it.
       */
      afterAdd: boolean;
    }
    // Set only while a recorded callback runs synchronously. Code that such a callback resumes
    // after an await no longer counts as set by it.
    let running: Wait | undefined;
    let addSent = false;
    const realSetTimeout = globalThis.setTimeout;
    const timed = ((callback: unknown, ms?: number, ...args: unknown[]) => {
      // Anything but a function is passed on untouched, as there is no callback to wrap.
      if (typeof callback !== 'function') return realSetTimeout(callback as never, ms, ...args);
      // The wait is described when it is set, not when it fires: setBy is the callback running at
      // this moment. A missing or non-numeric delay counts as 0.
      const wait: Wait = { ms: Number(ms) || 0, setBy: running, afterAdd: addSent };
      return realSetTimeout(
        (...callArgs: unknown[]) => {
          // The earlier value is put back in the finally block, so a callback that throws cannot
          // leave its wait marked as running.
          const outer = running;
          running = wait;
          try {
            return (callback as (...a: unknown[]) => unknown)(...callArgs);
          } finally {
            running = outer;
          }
        },
        ms,
        ...args,
      );
    }) as typeof setTimeout;
    // Installed after the menu has loaded, so waits set while it started are not recorded. From
    // here on, code that looks up the global setTimeout gets the recording one.
    globalThis.setTimeout = timed;
    restoreTimers = () => {
      // The check makes a second call harmless: the test calls this itself and afterEach does so
      // again. It also leaves alone a setTimeout that somebody else has put in place since.
      if (globalThis.setTimeout === timed) globalThis.setTimeout = realSetTimeout;
    };
    const { Layouts, LAYOUT_MENU_KEY } = bundle.requireInBundle<typeof LayoutsModule>(
      '@/ordering/common/layouts',
    );
    const opened: Record<'cart' | 'offer', Wait | 'untimed' | undefined> = {
      cart: undefined,
      offer: undefined,
    };
    const stamp = (handle: Record<string, unknown>, name: string, key: keyof typeof opened) => {
      // Replaces the method on the handle object itself, so whoever opens the layout through that
      // same object is recorded. The original is called as a plain function, so it must not depend
      // on its own this.
      const open = handle[name] as (...args: unknown[]) => unknown;
      handle[name] = (...args: unknown[]) => {
        // Only the first opening is kept. 'untimed' stands for an opening outside any recorded
        // wait, which differs from undefined, where nothing opened at all.
        opened[key] ??= running ?? 'untimed';
        return open(...args);
      };
    };
    // Taken only now that the menu's products are on screen; if a layout were not registered yet,
    // stamp would throw on the missing handle.
    stamp(Layouts.get<Record<string, unknown>>(LAYOUT_MENU_KEY.SHOP_CART)!, 'open', 'cart');
    stamp(
      Layouts.get<Record<string, unknown>>(LAYOUT_MENU_KEY.MENU_PRIME_COUPON_POPUP_ID)!,
      'onOpen',
      'offer',
    );
    // As the product sheet sends a product at its member price with the card.
    addSent = true;
    // Goes through the cart service instead of the product sheet, and waits inside act so the
    // updates it causes are rendered.
    await act(async () => {
      await cartFacade.updateCart({
        items: [
          { linkId: BURGER, quantity: 1, _card: true },
          { linkId: CARD, quantity: 1, card: true },
        ],
      });
    });
    await screen().findByTestId(`cart-prime-offer-${CARD}`, {}, MENU_WAIT);
    await screen().findByText('购卡得优惠', {}, MENU_WAIT);
    // Both popups are up, so recording can end here and the taps below run on the real timer.
    restoreTimers();
    // The cart opens from a wait of at least 500 ms after the add; the offer from a wait of
    // at least 400 ms set as the cart opened.
    const cartWait = opened.cart as Wait;
    // A cart opened without a wait would be stamped 'untimed', and a string fails this match.
    expect(cartWait).toMatchObject({ afterAdd: true });
    expect(cartWait.ms).toBeGreaterThanOrEqual(500);
    // The offer's wait has to be set from inside the callback that opened the cart. With the
    // shortest waits allowed, 500 and 400 ms, the offer comes no sooner than 900 ms after the
    // cart's wait was set.
    expect(opened.offer).toMatchObject({ setBy: cartWait });
    expect((opened.offer as Wait).ms).toBeGreaterThanOrEqual(400);
    // The card's coupon: its name, tags of the JSON object, offer, uses and validity.
    const popup = within(screen().getByTestId('prime-coupon-popup'));
    // getByText throws when a text is missing or found twice, so each of these has to stand in the
    // popup exactly once.
    for (const shown of ['拿铁咖啡兑换券', '随单可用', '限中杯', '¥0', '3', '购卡后30天内有效']) {
      popup.getByText(shown);
    }
    expect(indexOf('coffeecoupon_page_load')).toBeGreaterThanOrEqual(0);

    await act(async () => fireEvent.press(popup.getByText('立即使用')));
    await waitFor(
      () => expect(lines().some((line) => line.linkId === COUPON_PRODUCT)).toBe(true),
      MENU_WAIT,
    );
    await screen().findByText('已为您添加优惠至购物车', {}, MENU_WAIT);
    // Needed before the comparison below: with the close event missing its place would be -1, and
    // the order check would pass on the other event alone.
    expect(indexOf('coffeecoupon_close_click')).toBeGreaterThanOrEqual(0);
    expect(indexOf('coffeecoupon_usenow_click')).toBeGreaterThan(
      indexOf('coffeecoupon_close_click'),
    );
    expect(indexOf('coffeecoupon_notuse_click')).toBe(-1);
  }, 60000);

  test('"立即使用" whose product request is dropped: the card alone goes on, with "随单用券失败…"', async () => {
    host = await startMenuBundle(bundle, {
      line: 'preorder',
      position: WUJIAOCHANG,
      beforeStart: () => resetMenuRun(bundle),
    });
    const { act, fireEvent, within } = bundle.rntl;
    await screen().findAllByText('香辣鸡腿堡', {}, MENU_WAIT);
    const { cartFacade } = bundle.requireInBundle<typeof CartServiceModule>(
      '@/ordering/common/cartService',
    );
    await act(async () => {
      await cartFacade.updateCart({
        items: [
          { linkId: BURGER, quantity: 1, _card: true },
          { linkId: CARD, quantity: 1, card: true },
        ],
      });
    });
    await screen().findByText('购卡得优惠', {}, MENU_WAIT);
    // Set up once the popup is open and just before the tap, so requests made while loading are
    // not the ones dropped.
    const dropped = faultNextRequests('/api/v2/prime/queryCardProduct', { drop: true });
    const popup = within(screen().getByTestId('prime-coupon-popup'));
    await act(async () => fireEvent.press(popup.getByText('立即使用')));
    await screen().findByText('随单用券失败，续费成功后卡券将放入卡包', {}, MENU_WAIT);
    // Shows that the failure came from this one request, not from another cause behind the same
    // message.
    expect(dropped).toHaveLength(1);
    expect(indexOf('coffeecoupon_usenow_click')).toBeGreaterThan(
      indexOf('coffeecoupon_close_click'),
    );
    // Checked after the message has appeared, when the attempt is over: the coupon's product must
    // be missing while the card stays in the cart.
    expect(lines().some((line) => line.linkId === COUPON_PRODUCT)).toBe(false);
    expect(lines().some((line) => line.linkId === CARD)).toBe(true);
  }, 60000);

  test('the banner’s member-card details tap opens the details popup with the card’s name and offers', async () => {
    host = await startMenuBundle(bundle, {
      line: 'preorder',
      position: WUJIAOCHANG,
      beforeStart: () => resetMenuRun(bundle),
    });
    const { fireEvent, within } = bundle.rntl;
    await screen().findAllByText('香辣鸡腿堡', {}, MENU_WAIT);
    const header = await screen().findByTestId('prime-magic-header', {}, MENU_WAIT);
    // The popup must not be there yet, so finding it afterwards can be put down to the tap.
    expect(screen().queryByTestId('prime-detail-popup')).toBeNull();
    fireEvent.press(header, tap());
    const popup = within(await screen().findByTestId('prime-detail-popup', {}, MENU_WAIT));
    popup.getByText('下午茶两件10元起');
    screen().getByText('大神月卡');
  }, 60000);

  test('the coupon centre lists the valid held card with its offers and renewal, not the expired one', async () => {
    host = await startMenuBundle(bundle, {
      line: 'preorder',
      position: WUJIAOCHANG,
      beforeStart: () => resetMenuRun(bundle),
    });
    const { act, fireEvent, waitFor, within } = bundle.rntl;
    await screen().findAllByText('香辣鸡腿堡', {}, MENU_WAIT);
    // The centre opens for a logged-in user only.
    const { userHelper } = bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login');
    await act(async () => {
      await userHelper.login();
    });
    await act(async () => {
      // Sent as the host does when it returns to the page with parameters; couponPopup 'Y' is what
      // opens the centre.
      host.emit('onNavigate', { props: { couponPopup: 'Y' } });
      await Promise.resolve();
    });
    const card = within(await screen().findByTestId('prime-card-PH2090R', {}, MENU_WAIT));
    // The valid card was awaited first, so the list is drawn by now and the expired one is really
    // left out, not just late.
    expect(screen().queryByTestId('prime-card-PH2090E')).toBeNull();
    card.getByText(/早餐卡/);
    card.getByText(/累计已省/);
    for (const id of ['OFR0', 'OFR1', 'OFR2', 'OFR3', 'OFR4', 'OFR5']) {
      card.getByTestId(`prime-offer-${id}`);
    }
    card.getByText(/9\.9/);
    // The renewal goes into the cart with its toggle.
    fireEvent.press(card.getByLabelText('开通续费'));
    await waitFor(
      () => expect(lines().some((line) => line.linkId === 'PC2090R')).toBe(true),
      MENU_WAIT,
    );
    // The details mark opens the member-card details over the centre.
    fireEvent.press(card.getByLabelText('权益说明'));
    // The centre stays mounted beneath the details, which is why card can still be queried for the
    // delivery offer afterwards.
    const details = within(await screen().findByTestId('prime-detail-popup', {}, MENU_WAIT));
    details.getByText('专属客服');
    // A free-delivery offer short of its threshold closes the centre and tells what is missing.
    fireEvent.press(card.getByLabelText('立即使用免外送费'));
    await screen().findByText(/还差.*元可免外送费哦/, {}, MENU_WAIT);
    // Checked once the message is visible, because the tap has to close the centre and not only
    // show the text.
    expect(screen().queryByTestId('coupon-center')).toBeNull();
  }, 60000);
});

describe('the coupon centre of a started delivery menu, logged in', () => {
  const bundle = quietMenuBundle({ info: true });
  let host: SimulatedHost;

  const screen = () => bundle.rntl.screen;

  test('the stand-in’s coupons draw every state of the card', async () => {
    host = await startMenuBundle(bundle, {
      line: 'preorder',
      forget: ['SESSION_ID', 'URL_ENTRY_PARAMS'],
      beforeStart: () => resetMenuRun(bundle),
    });
    const { act, within } = bundle.rntl;
    await screen().findAllByText('香辣鸡腿堡', {}, MENU_WAIT);
    const { userHelper } = bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login');
    await act(async () => {
      await userHelper.login();
    });
    // Waits until the store marks the coupon list as coming from the service; the centre is opened
    // only after that, so its cards are drawn from the loaded list.
    await bundle.rntl.waitFor(
      () =>
        expect(
          bundle.requireInBundle<typeof OrderingStore>('@/ordering/store').getCouponState()
            .couponListInfo,
        ).toMatchObject({ isApi: true }),
      MENU_WAIT,
    );
    await act(async () => {
      host.emit('onNavigate', { props: { couponPopup: 'Y' } });
      await Promise.resolve();
    });
    // Finds a card by its coupon code and limits the query to it, so a label is proved to belong
    // to that coupon and not to a neighbour.
    const card = async (code: string) =>
      within(await screen().findByTestId(`coupon-card-${code}`, {}, MENU_WAIT));
    // The label joins the button's text and the coupon's name: 立即使用 and 满30减5元. One lookup thus
    // checks both the state and the coupon.
    (await card('CP20240501001')).getByLabelText('立即使用满30减5元');
    const stepper = await card('CP20240501004');
    stepper.getByLabelText('加号饮品立减3元');
    stepper.getByText(/剩余/);
    (await card('CP20240501005')).getByLabelText('去使用小食立减2元');
    (await card('CP20240501006')).getByLabelText('立即使用早餐立减1元');
    // A coupon that fits nothing in the cart gives its reason as text, so the text is looked up
    // here and not a button label.
    (await card('CP20240501002')).getByText(/购物车中没有适用商品/);
    (await card('CP20240501007')).getByLabelText('生效通知周六会员日5元券');
    // The set reminder (CP20240501008) needs a device push id, which the simulated phone has not.
  }, 60000);
});

describe('the checkout’s coupon sheet of a started delivery bundle', () => {
  const bundle = quietMenuBundle({ info: true });

  test('"卡券优惠" draws the stand-in’s coupons in their card states', async () => {
    // Over the ¥30 "满30减5元" asks.
    await openCheckout(bundle, { products: ['香辣鸡腿堡', '薯条（中）'] });
    await pressOnScreen(bundle, '卡券优惠');
    const screen = bundle.rntl.screen;
    // Only the first coupon is awaited; the others belong to the same list and must be there
    // without a further wait.
    await screen.findByLabelText('立即使用满30减5元', {}, MENU_WAIT);
    // The checkout keeps the plain use text where the menu shows a configured one.
    for (const label of ['加号饮品立减3元', '立即使用小食立减2元', '立即使用早餐立减1元']) {
      screen.getByLabelText(label);
    }
  }, 60000);
});
