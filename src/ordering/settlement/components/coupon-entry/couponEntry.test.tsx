/*
 * Drives the coupon sheet the way a page does, through the handle registered under its component
 * id, and checks the cards, the flash, the tracking and the store popup's registration. The list
 * hook is mocked, so a test sets separately what the request answers and which rows the hook
 * holds. The real store supplies the cart and the largest discount, on which the flash depends.
 * The last group checks the discount text of the checkout row without rendering anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { recordAnimations, slideIn } from '@/common/base-components/floatLayout/animationTesting';
import { getCompRef } from '@/common/base-components/helpers';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { GradientFlicker } from '@/common/base-components/gradient';
import type { CouponCardProps, CouponCardUse } from '@/ordering/components/couponList';
import { useCouponList } from '@/ordering/components/couponList/useCouponList';
import { couponListPreConvert } from '@/ordering/components/menuCoupon';
import type { CouponRow } from '@/ordering/components/menuCoupon';
import { actions } from '@/ordering/store';
import { CouponEntryList } from './CouponEntryList';
import type { CouponEntryHandle } from './CouponEntryList';
import { couponDiscountText } from './CouponEntryRow';

// Jest lifts these mocks above the imports, so the sheet already receives the mocked functions
// when it loads.
jest.mock('@/ordering/common/tracking/tdServiceTrigger', () => ({ tdServiceTrigger: jest.fn() }));
jest.mock('@/ordering/components/couponList/useCouponList', () => ({ useCouponList: jest.fn() }));
const tracked = tdServiceTrigger as jest.Mock;
const useCouponListMock = useCouponList as jest.Mock;

const COMP_ID = 'test_couponEntry';
const coupon = (code: string, name: string) => ({
  couponCode: code,
  couponName: name,
  discountAmount: 500,
});

/** The rows of these coupons, each with its own use action. */
function listed(...codes: string[]): CouponRow[] {
  // Goes through the real conversion so the rows have the shape the cards expect; the use action
  // is then replaced to make its calls visible.
  return couponListPreConvert({
    availableCouponList: codes.map((code) => coupon(code, `券${code}`)),
  }).map((item) => ({ ...item, onUseClick: jest.fn() }));
}

/**
 * Sets both inputs of the flash decision in the shared store. With used at 0 the list of used
 * coupons is empty; otherwise it holds one coupon with that count.
 */
async function cartState({ used = 0, maxDiscountAmount = 500 } = {}) {
  await actions.saveCart({
    cart: {
      id: 'C1',
      items: [],
      store: { storecode: 'SH1' },
      time: {},
      usedCouponDetails: used ? [{ couponCode: 'USED1', usedCount: used }] : [],
    },
  });
  actions.updateCouponList({ maxDiscountAmount });
}

/**
 * The answer and the rows are separate arguments because the sheet shows their overlap. Rows
 * default to A and B.
 */
function setup(answer: () => Promise<unknown>, items = listed('A', 'B')) {
  const animations = recordAnimations();
  const getCouponList = jest.fn(answer);
  // The same array is returned on each render, so the cards are not rebuilt until a test swaps the
  // value.
  useCouponListMock.mockReturnValue({ couponList: items, getCouponList });
  const view = render(
    <Provider store={store}>
      <CouponEntryList compId={COMP_ID} zIndex={500} />
    </Provider>,
  );
  // Waits for the request and its state changes inside act, then runs the recorded slide-in;
  // checks made earlier could miss the cards.
  const open = async () => {
    await act(async () => {
      await getCompRef<CouponEntryHandle>(COMP_ID)?.onOpen();
    });
    await slideIn(animations);
  };
  return { getCouponList, items, open, view };
}

const events = () => (tracked.mock.calls as [string, unknown?][]).map(([event]) => event);
/**
 * Judged by the cards, so an open but empty sheet would also count as not shown.
 */
const sheetShown = () => screen.queryAllByTestId(/^coupon-card-/).length > 0;

describe('the coupon entry sheet', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    tracked.mockClear();
    // The store outlives a test, so the cart and discount go back to their defaults: no coupon
    // used, 500 to be had.
    await cartState();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each([
    ['no groups', () => Promise.resolve({ data: [] })],
    [
      'only red packets (type "5")',
      () => Promise.resolve({ data: [{ type: 5, availableCouponList: [coupon('A', 'x')] }] }),
    ],
    ['no usable coupon', () => Promise.resolve({ data: [{ type: 1, availableCouponList: [] }] })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('%s: opening shows nothing', async (_name, answer) => {
    // The failed request logs a warning; it is silenced to keep the test output readable.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const s = setup(answer);
    await s.open();
    expect(s.getCouponList).toHaveBeenCalledWith({ loading: true });
    expect(sheetShown()).toBe(false);
    expect(events()).not.toContain('coupons_page_load');
  });

  // The answer names B and A while the hook holds A, C, B: C is dropped for not being usable, and
  // the cards keep the hook's order, A then B.
  test('it lists the coupons usable at its opening, in the service’s order, and registers its store popup', async () => {
    const s = setup(
      () =>
        Promise.resolve({
          data: [{ type: 1, availableCouponList: [coupon('B', 'b'), coupon('A', 'a')] }],
        }),
      listed('A', 'C', 'B'),
    );
    await s.open();
    expect(
      screen.getAllByTestId(/^coupon-card-/).map((node): unknown => node.props.testID),
    ).toEqual(['coupon-card-A', 'coupon-card-B']);
    expect(events()).toEqual(['coupons_page_load']);
    expect(Layouts.get<{ id: string }>(LAYOUT_MENU_KEY.COUPON_DESC_POPUP)?.id).toBe(`${COMP_ID}_0`);
    // It leaves the registry with the sheet.
    s.view.unmount();
    // The popup's entry must not outlive the sheet, or a lookup would find an id with no popup
    // behind it.
    expect(Layouts.get(LAYOUT_MENU_KEY.COUPON_DESC_POPUP)).toBeUndefined();
  });

  test.each([
    ['no coupon used and a discount to be had: the first flashes once per opening', 0, 500, 1],
    ['a coupon already used: no flash', 1, 500, 0],
    ['no discount to be had: no flash', 0, 0, 0],
  ])('%s', async (_name, used, maxDiscountAmount, flashes) => {
    await cartState({ used, maxDiscountAmount });
    // A flash is counted by the mounting of a gradient flicker, so the test needs no look at the
    // animation itself.
    const sequence = jest.spyOn(GradientFlicker.prototype, 'componentDidMount');
    const s = setup(() =>
      Promise.resolve({
        data: [{ type: 1, availableCouponList: [coupon('A', 'a'), coupon('B', 'b')] }],
      }),
    );
    await s.open();
    expect(sequence).toHaveBeenCalledTimes(flashes);
    // Shut and opened again: the decision is made anew.
    act(() => getCompRef<CouponEntryHandle>(COMP_ID)?.onClose());
    s.view.rerender(
      <Provider store={store}>
        <CouponEntryList compId={COMP_ID} zIndex={500} />
      </Provider>,
    );
    // New row objects with the same codes stand for a list loaded afresh before the second
    // opening.
    useCouponListMock.mockReturnValue({
      couponList: listed('A', 'B'),
      getCouponList: s.getCouponList,
    });
    await s.open();
    // Two openings give twice the count: 1 becomes 2, and 0 stays 0, so neither a lost nor an
    // extra flash passes.
    expect(sequence).toHaveBeenCalledTimes(flashes * 2);
  });

  test('a use of a usable coupon is tracked with its code and passed on; a "disable" use only passed on', async () => {
    const s = setup(
      () => Promise.resolve({ data: [{ type: 1, availableCouponList: [coupon('A', 'a')] }] }),
      listed('A'),
    );
    await s.open();
    // Looks for the props handed to the card, since the wrapped use action is not reachable
    // through the visible text.
    const [shown] = screen.UNSAFE_root.findAll(
      (node) => node.props.couponCode === 'A' && typeof node.props.onUseClick === 'function',
    ).map((node) => node.props as CouponCardProps);
    // The row's own action, which the sheet wraps; it must hear both uses, tracked or not.
    const own = s.items[0]!.onUseClick as jest.Mock;
    const use = (type: string) => act(() => shown!.onUseClick?.({ type, props: shown! }));
    use('disable');
    expect(events()).not.toContain('coupons_usecoupon_click');
    use('enable');
    expect(tracked).toHaveBeenCalledWith('coupons_usecoupon_click', { couponid: 'A' });
    expect(own.mock.calls.map(([event]) => (event as CouponCardUse).type)).toEqual([
      'disable',
      'enable',
    ]);
    expect(shown!.enableExposure).toBe(false);
  });

  test('its close button tracks close 1', async () => {
    const s = setup(() =>
      Promise.resolve({ data: [{ type: 1, availableCouponList: [coupon('A', 'a')] }] }),
    );
    await s.open();
    act(() => fireEvent.press(screen.getByTestId('float-layout-close')));
    expect(tracked).toHaveBeenCalledWith('coupons_close_click', { close: 1 });
  });
});

describe('coupon views', () => {
  test.each([
    ['no coupon lines', [{ linkId: '1', realTotalPrice: 2150 }], ''],
    [
      'a discount coupon line',
      [
        { linkId: '1', realTotalPrice: 2150 },
        { linkId: 'CPN1', couponCode: 'CP1', promotionType: 3, show: true, realTotalPrice: -500 },
      ],
      '-¥5',
    ],
    [
      'a hidden coupon line is not counted',
      [{ linkId: 'CPN1', couponCode: 'CP1', show: false, realTotalPrice: -500 }],
      '',
    ],
  ])('the row’s discount: %s', (_name, items, text) => {
    // Only shown coupon lines add up: the 2150 of the dish is left out, and -500 becomes 500
    // before formatting, giving "-¥5".
    expect(couponDiscountText(items)).toBe(text);
  });
});
