/*
 * Checks the banner area's components through what they render, report and open. Tracking and
 * navigation are replaced by spies, while the store is the real one, shared by the tests. The
 * group-banner tests therefore put their banners into that store before rendering, and the
 * clean-up after a test empties it again. Price and layout rules are checked directly as
 * functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { nav, store } from '@/common/base-core';
import { rpx, ypx } from '@/common/base-core/screen';
import { actions as groupBuying } from '@/groupon/store';
import { orderingLogger } from '@/ordering/common/logger';
import * as tdTrigger from '@/ordering/common/tracking/tdServiceTrigger';
import { MenuBanner } from './MenuBanner';
import { MenuBannerSwiper } from './MenuBannerSwiper';
import { productAreaLayout } from './MenuProduct';
import { cubePriceText, MenuProductItem } from './MenuProductItem';

/**
 * Assigned anew before each test, since restoring the mocks afterwards removes the spy.
 */
let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(tdTrigger, 'tdServiceTrigger').mockImplementation(() => undefined);
  jest.spyOn(orderingLogger, 'adClickedWithObject').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The store outlives a test, so banners placed by one would otherwise still be there for the
  // next.
  groupBuying.getGroupDetailSuccess({});
});

const withStore = (view: React.ReactElement) => <Provider store={store}>{view}</Provider>;
/**
 * Gives the full argument lists of the calls with this event id, so expectations stay independent
 * of other events reported in the same render.
 */
const events = (id: string): unknown[][] =>
  (track.mock.calls as unknown[][]).filter(([eventId]) => eventId === id);

describe('the marketing banners', () => {
  const B1 = { bannerId: 'B1', futureImgUrl: 'a.svg', relationType: 7 };
  const B2 = {
    bannerId: 'B2',
    futureImgUrl: 'b.svg',
    needActivity: 1,
    titleText: '规则',
    textDetail: '',
    btnText: '活动规则',
  };

  // `rerender` keeps the mounted component, so the longer list reaches it as a change of props.
  // The two expected entries cover both renders: B3 adds none. The tags count positions from 0.
  test('each banner is reported once at the first show; a later list reports nothing', () => {
    const view = render(withStore(<MenuBanner list={[B1, B2]} />));
    view.rerender(withStore(<MenuBanner list={[B1, B2, { bannerId: 'B3' }]} />));
    expect(events('mainmenu_marketingbannerpage_load')).toEqual([
      ['mainmenu_marketingbannerpage_load', { type: 'banner', banner: '0_B1' }],
      ['mainmenu_marketingbannerpage_load', { type: 'banner', banner: '1_B2' }],
    ]);
  });

  test('an empty list reports nothing; rules without a text show no pill', () => {
    render(withStore(<MenuBanner list={[]} />));
    expect(events('mainmenu_marketingbannerpage_load')).toEqual([]);
    // The first view is taken down so that the query below sees the second one alone.
    screen.unmount();
    render(withStore(<MenuBanner list={[B2]} />));
    expect(screen.queryByText('活动规则')).toBeNull();
  });
});

describe('the magic cube product card', () => {
  // Prices are in hundredths and lose trailing zeros: 1800 becomes "18", 1650 becomes "16.5". The
  // rows also fix the precedence, with `realPriceHead` before `priceHead` and `price`. A combo may
  // be marked by `menuFlag` or `originateFromMF`; at 1500 it shows no price under a minimum of
  // 2000 and "15" over one of 1000.
  test.each`
    case                              | item                                                                          | price
    ${'the head price first'}         | ${{ realPriceHead: 1800, priceHead: 2000, price: 2150 }}                      | ${'18'}
    ${'the promotion price next'}     | ${{ specialResInfo: { promoPrice: 1650 }, price: 2150 }}                      | ${'16.5'}
    ${'a combo without a sale price'} | ${{ menuFlag: 'S', priceSale: 0, price: 2150 }}                               | ${undefined}
    ${'a combo under its minimum'}    | ${{ menuFlag: 'S', priceSale: 1500, superCombo: { minAmount: 2000 } }}        | ${undefined}
    ${'a combo over its minimum'}     | ${{ originateFromMF: 'S', priceSale: 1500, superCombo: { minAmount: 1000 } }} | ${'15'}
    ${'a lucky bag'}                  | ${{ specialProductFlag: '8', price: 990 }}                                    | ${undefined}
    ${'no price at all'}              | ${{}}                                                                         | ${undefined}
  `('$case: $price', ({ item, price }: { item: Record<string, unknown>; price?: string }) => {
    expect(cubePriceText(item)).toBe(price);
  });

  // The table fixes both outcomes of the badge's font size, at 3 and at 101, but not the count at
  // which it changes.
  test.each`
    count  | badge    | small
    ${0}   | ${false} | ${false}
    ${3}   | ${true}  | ${false}
    ${101} | ${true}  | ${true}
  `(
    'a count of $count: badge $badge',
    ({ count, badge, small }: { count: number; badge: boolean; small: boolean }) => {
      render(
        withStore(
          <MenuProductItem
            item={{ linkId: '900123', showNameCn: '香辣鸡腿堡', price: 2150 }}
            orderProductCount={{ count }}
          />,
        ),
      );
      // A query, unlike a get, returns null for a missing element, which the count of 0 needs.
      const shown = screen.queryByTestId('cube-product-badge');
      expect(shown !== null).toBe(badge);
      if (shown) {
        // A style may be a nested array in which later entries override earlier ones, so it is
        // flattened and the last font size taken as the effective one.
        const sizes = [screen.getByText(String(count)).props.style].flat(3) as {
          fontSize?: number;
        }[];
        expect(sizes.filter((entry) => entry?.fontSize).at(-1)?.fontSize).toBe(
          rpx(small ? 14 : 16),
        );
      }
    },
  );

  test('a product row given 120 units is laid out 146 high', () => {
    expect(productAreaLayout(120).height).toBe(ypx(146));
  });
});

describe('the group banners', () => {
  // The banners are stored before the render so that the swiper finds them at its first show.
  // Awaiting a resolved promise inside `act` lets already queued promise callbacks run and their
  // state updates settle.
  async function place(banners: object[]) {
    groupBuying.getGroupDetailSuccess({ groupBanners: banners as Record<string, unknown>[] });
    render(withStore(<MenuBannerSwiper imageResPath={{ imageResPath: 'https://img.qel.test' }} />));
    await act(async () => {
      await Promise.resolve();
    });
  }

  // An `opened` of undefined means that nothing may open. A secure web address travels in the body
  // of the app's web page link, an app link opens unchanged, and plain http is refused although it
  // is a web address too.
  test.each`
    case                     | linkUrl                                      | opened
    ${'a web address'}       | ${'https://m.qel.test/group/week'}           | ${{ url: 'vereriruvozoz://t2/', body: { h5: 'https://m.qel.test/group/week' } }}
    ${'an app link'}         | ${'vereriruvozoz://t1/QEL_Coupon_App/index'} | ${{ url: 'vereriruvozoz://t1/QEL_Coupon_App/index' }}
    ${'a plain web address'} | ${'http://m.qel.test/group/week'}            | ${undefined}
    ${'another scheme'}      | ${'javascript:alert(1)'}                     | ${undefined}
    ${'no link'}             | ${''}                                        | ${undefined}
  `('$case', async ({ linkUrl, opened }: { linkUrl: string; opened?: object }) => {
    const follow = jest.spyOn(nav, 'navigateWithAction').mockImplementation(() => undefined);
    // A refused link logs a warning, which would clutter the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await place([{ id: 'G1', imgPath: '/g1.png', linkUrl }]);
    fireEvent.press(screen.getByLabelText('团购横幅1'));
    // The click is reported with the raw link in all five cases, including those where nothing
    // opens.
    expect(events('mainmenu_banner_click')).toEqual([
      ['mainmenu_banner_click', { bannerid: linkUrl }],
    ]);
    // Comparing the whole call list also proves that the link opens exactly once, or not at all.
    expect(follow.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
