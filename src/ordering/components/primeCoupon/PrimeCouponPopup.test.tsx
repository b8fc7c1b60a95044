/*
 * Drives the popup as the app does: it is mounted once per test, opened through its Layouts handle
 * and closed by real presses. Tracking, the product request and the cart's completion call are
 * replaced by spies, so a test reads the outcome from the order of events and the completion's
 * arguments. Fake timers hold back whatever the sheet schedules, which is why each opening or
 * press must be settled before anything is checked. The choice of the menu's coupon is tested as a
 * plain function.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { layoutService } from '@/common/base-api';
import type { DialogSettings } from '@/common/base-api/feedback/dialogSequencer';
import { store } from '@/common/base-core';
import * as primeApi from '@/ordering/common/api/primeApi';
import { cartFacade } from '@/ordering/common/cartService';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import * as tracking from '@/ordering/common/tracking/tdServiceTrigger';
import { OverlayRoot } from '@/platform/overlay';
import { PrimeCouponPopup } from './PrimeCouponPopup';
import type { PrimeCouponOpen } from './PrimeCouponPopup';
import { menuPrimeCoupon } from './primeCouponModel';
import type { PrimeCardCoupon } from './primeCouponModel';

const COMP = 'TEST_PRIME_COUPON';
const PRODUCT = { linkId: '930012', nameCn: '拿铁咖啡' };
/**
 * Covers the parsing paths in one record: the tags are a JSON object, the offer texts a JSON
 * string, and the count is 0, the edge at which the uses line is hidden.
 */
const COUPON: PrimeCardCoupon = {
  primeCardId: 'PC1',
  prePrimeOfferCode: 'PPC1',
  onlineUseType: 2,
  activity: '拿铁券',
  activityDesc: '每天限用1次',
  couponTags: '{"a":"x","b":"y"}',
  extandValue: '{"OfferDesc":"¥0","PeriodDesc":"30天内有效"}',
  reusableCount: 0,
};
type Handle = { onOpen: (params: PrimeCouponOpen) => void; onClose: () => void };

/**
 * Ids of the tracking events in the order sent, emptied before each test; most checks compare the
 * whole list, so an extra event fails them too.
 */
let events: string[];
let complete: jest.SpyInstance;
let product: jest.SpyInstance;

/**
 * One round runs only the timers pending when it starts. Closing leads on to a request and then to
 * the completion, so later steps may be scheduled during a round; four rounds, each in its own
 * act, let them and the renders between them finish.
 */
const settle = async () => {
  for (let step = 0; step < 4; step += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
};
const open = async (coupon: PrimeCardCoupon = COUPON) => {
  act(() => Layouts.get<Handle>(COMP)?.onOpen({ coupon }));
  await settle();
};
/**
 * Looks inside the popup's own content, so the same label elsewhere on the screen cannot be
 * pressed by mistake.
 */
const press = async (label: string) => {
  fireEvent.press(within(screen.getByTestId('prime-coupon-popup')).getByText(label));
  await settle();
};
/**
 * Has the nesting that fetchCouponProduct unpacks; with code 0 the first entry of the list becomes
 * the product.
 */
const reply = (code: number, resultItems: unknown[] = [PRODUCT]) =>
  Promise.resolve({ code, data: { promotionDetailVO: { resultItems } } }) as ReturnType<
    typeof primeApi.getPrimeProduct
  >;

beforeEach(() => {
  jest.useFakeTimers();
  events = [];
  jest
    .spyOn(tracking, 'tdServiceTrigger')
    .mockImplementation((eventId: string) => void events.push(eventId));
  // Must return a promise, because the popup chains a catch on the result.
  complete = jest.spyOn(cartFacade, 'onCommonPrimeCoupon').mockResolvedValue(undefined);
  product = jest.spyOn(primeApi, 'getPrimeProduct').mockImplementation(() => reply(0));
  render(
    <Provider store={store}>
      <OverlayRoot>
        <PrimeCouponPopup comId={COMP} />
      </OverlayRoot>
    </Provider>,
  );
});
afterEach(() => {
  // Leftover timers run while they are still fake and inside act; once real timers are back they
  // would no longer fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the member-card coupon popup', () => {
  test('the card shows the JSON object’s tags and no uses line at 0; "兑换说明" alerts the notes with "知道了"', async () => {
    const alert = jest.spyOn(layoutService, 'alert').mockReturnValue(() => undefined);
    await open();
    screen.getByText('购卡得优惠');
    for (const shown of ['拿铁券', 'x', 'y', '¥0', '30天内有效']) screen.getByText(shown);
    expect(screen.queryByText(/剩余/)).toBeNull();
    fireEvent.press(screen.getByText('兑换说明'));
    const settings = alert.mock.calls[0]![0] as DialogSettings;
    expect(settings).toMatchObject({ title: '兑换说明', btnText: '知道了' });
    // The spied alert draws nothing, so the content it was given is rendered here by itself; from
    // then on screen refers to this new render.
    render(<>{settings.renderContent?.()}</>);
    screen.getByText('每天限用1次');
    // Reading the notes neither closes the sheet nor chooses anything.
    expect(events).toEqual(['coffeecoupon_page_load']);
  });

  test('tags given as a list show as they are; uses above 0 show "剩余"', async () => {
    await open({ ...COUPON, couponTags: ['随单', '限时'], reusableCount: 2 });
    screen.getByText('随单');
    screen.getByText('限时');
    screen.getByText(/剩余/);
  });

  test.each([
    ['the button "本次不使用"', () => press('本次不使用')],
    [
      'the sheet’s own close',
      async () => {
        fireEvent.press(screen.getByTestId('float-layout-close'));
        await settle();
      },
    ],
  ])('%s: close, then not used: the card alone with its message', async (_how, close) => {
    await open();
    await close();
    expect(events).toEqual([
      'coffeecoupon_page_load',
      'coffeecoupon_close_click',
      'coffeecoupon_notuse_click',
    ]);
    expect(product).not.toHaveBeenCalled();
    expect(complete).toHaveBeenCalledWith({
      primeCardId: 'PC1',
      message: '购卡成功后可至卡包查看使用',
    });
  });

  // Columns: coupon, reply code, then the expected promotion code, product and message. A product
  // without a code is still passed on, but with the message for later use. In the last row the
  // reply code plays no part, as no request is made without a card id.
  test.each([
    ['a product and a code', COUPON, 0, 'PPC1', PRODUCT, '已为您添加优惠至购物车'],
    [
      'a product, no code',
      { ...COUPON, prePrimeOfferCode: '' },
      0,
      '',
      PRODUCT,
      '购卡成功后可至卡包查看使用',
    ],
    [
      'a refused product request',
      COUPON,
      100600410,
      '',
      undefined,
      '随单用券失败，续费成功后卡券将放入卡包',
    ],
    [
      'no card id',
      { ...COUPON, primeCardId: '' },
      0,
      '',
      undefined,
      '随单用券失败，续费成功后卡券将放入卡包',
    ],
  ])('"立即使用" with %s', async (_case, coupon, code, promotionCode, couponProduct, message) => {
    product.mockImplementation(() => reply(code));
    await open(coupon);
    await press('立即使用');
    expect(events).toEqual([
      'coffeecoupon_page_load',
      'coffeecoupon_close_click',
      'coffeecoupon_usenow_click',
    ]);
    expect(complete).toHaveBeenCalledWith(
      expect.objectContaining({ promotionCode, couponProduct, message }),
    );
    // The second argument is the scene that the model fixes at 2, not the coupon's online use
    // type, which has the same value here.
    if (coupon.primeCardId) expect(product).toHaveBeenCalledWith('PC1', 2);
    else expect(product).not.toHaveBeenCalled();
  });

  test('a product request that fails before a reply counts as no product: the card alone, the failure told', async () => {
    product.mockImplementation(() => Promise.reject(new Error('offline')));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    await press('立即使用');
    // The use event is still sent, since the model turns the rejection into a missing product
    // instead of letting it stop the flow.
    expect(events).toEqual([
      'coffeecoupon_page_load',
      'coffeecoupon_close_click',
      'coffeecoupon_usenow_click',
    ]);
    expect(complete).toHaveBeenCalledWith({
      primeCardId: 'PC1',
      promotionCode: '',
      couponProduct: undefined,
      message: '随单用券失败，续费成功后卡券将放入卡包',
    });
    expect(log).toHaveBeenCalledWith(
      '[primeCoupon] the coupon product request failed',
      expect.any(Error),
    );
  });

  test('a double tap closes once and uses the coupon once', async () => {
    await open();
    const button = within(screen.getByTestId('prime-coupon-popup')).getByText('立即使用');
    // Both presses come before any timer runs, so the second meets a sheet that is closing or
    // already closed.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(events.filter((id) => id === 'coffeecoupon_close_click')).toHaveLength(1);
    expect(complete).toHaveBeenCalledTimes(1);
    // The second tap left nothing behind: the next opening closed by its own control is not used.
    await open();
    fireEvent.press(screen.getByTestId('float-layout-close'));
    await settle();
    expect(events.at(-1)).toBe('coffeecoupon_notuse_click');
  });
});

describe('the menu’s coupon', () => {
  // The coupon of type 1 stands first, so simply taking the first entry would fail the last case.
  const card = { primeCardId: 'PC1', primeCoupons: [{ onlineUseType: 1 }, COUPON] };
  test.each([
    ['no recommended card', [card], [], {}],
    ['no on-sale list', undefined, [{ cardId: 'PC1' }], {}],
    ['recommended cards not on sale', [card], [{ cardId: 'PC9' }], {}],
    ['the recommended card: its coupon of online use type 2', [card], [{ cardId: 'PC1' }], COUPON],
  ])('%s', (_case, onSale, recommends, expected) => {
    expect(menuPrimeCoupon(onSale, recommends)).toEqual(expected);
  });

  test('an empty coupon still opens when asked', async () => {
    // The popup was mounted without a coupon as well, so it draws the empty default.
    act(() => Layouts.get<Handle>(COMP)?.onOpen({}));
    await settle();
    screen.getByText('购卡得优惠');
    expect(events).toEqual(['coffeecoupon_page_load']);
  });
});
