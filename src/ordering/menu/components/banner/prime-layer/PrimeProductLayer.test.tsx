/*
 * Tests the member layer through its registered `onOpen`, with the real store and hub. Each
 * opening passes banner data, so the products come from the test and no request is made. Scrolls
 * are seen through a spy on the sheet's `scrollTo`, and tab changes are collected from the hub
 * event. The cases cover a linked product, used-up sub-offers and an opening without products.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { eventDispatch } from '@/common/base-core/hub';
import { DetailFloatLayout } from '@/common/detail-float-layout';
import { EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { Layouts, LAYOUT_MENU_KEY } from '@/ordering/common/layouts';
import { menuService } from '@/ordering/common/menuService';
import * as tdTrigger from '@/ordering/common/tracking/tdServiceTrigger';
import { OverlayRoot } from '@/platform/overlay';
import { PrimeProductLayer } from './PrimeProductLayer';
import type { PrimeLayerOpenParams } from './PrimeProductLayer';

/**
 * `remain` decides whether the tab counts as usable; 0 means used up today.
 */
const sub = (id: string, remain: number) => ({
  primeOfferId: id,
  remainTimesToday: remain,
  extandValue: { OnlineShortName: `名${id}` },
});
/**
 * P1 belongs to both sub-offers and P2 to S2 alone, so grouping gives three rows: P1 under S1,
 * then P1 and P2 under S2.
 */
const PRODUCTS = [
  { linkId: 'P1', showNameCn: '甲堡', price: 1000, subPrimeOfferIds: ['S1', 'S2'] },
  { linkId: 'P2', showNameCn: '乙薯', price: 900, subPrimeOfferIds: ['S2'] },
];
/**
 * Being passed as `magicCubeData`, this makes the layer take the given list instead of loading
 * one.
 */
const cube = {
  primeVo: { recommendMsg: { primeCardId: 'C1' }, onSaleNewPrimeList: [{ primeCardId: 'C1' }] },
  recommendType: '4',
};

describe('the member layer', () => {
  let tabChanges: unknown[];
  let subscription: { remove(): void };
  let scrolls: jest.SpyInstance;
  // The subscription starts before rendering, so tab changes from mounting would be recorded too.
  beforeEach(() => {
    tabChanges = [];
    subscription = eventDispatch(EVENT_CENTER_KEYS.ON_PRIME_OFFER_TAB_CHANGE, (index) =>
      tabChanges.push(index),
    );
    scrolls = jest
      .spyOn(DetailFloatLayout.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    jest.spyOn(tdTrigger, 'tdServiceTrigger').mockImplementation(() => undefined);
    // Keeps the given order and numbers it, so the rows do not depend on the real sorting.
    jest
      .spyOn(menuService, 'handleProductSort')
      .mockImplementation((list = []) => list.map((product, sort) => ({ ...product, sort })));
    render(
      <Provider store={store}>
        <OverlayRoot>
          <PrimeProductLayer />
        </OverlayRoot>
      </Provider>,
    );
  });
  afterEach(() => {
    subscription.remove();
    jest.restoreAllMocks();
  });

  const open = async (params: PrimeLayerOpenParams) => {
    const layer = Layouts.get<{ onOpen: (p: PrimeLayerOpenParams) => Promise<void> }>(
      LAYOUT_MENU_KEY.MENU_MAGIC_PRIME_PRODUCT_POPUP,
    );
    // Waiting inside `act` lets the state updates of the asynchronous opening finish before the
    // assertions.
    await act(async () => {
      await layer?.onOpen({ magicCubeData: cube, ...params });
    });
  };

  test('an opening on a product listed under two sub-offers scrolls to its first row, with no tab change', async () => {
    await open({
      productList: PRODUCTS,
      subPrimeOffers: [sub('S1', 1), sub('S2', 1)],
      routerLinkId: 'P1',
    });
    expect(screen.getAllByTestId('prime-layer-row')).toHaveLength(3);
    // The scroll comes late: 150 ms until the anchor event, then 300 ms until the list moves.
    await waitFor(() => expect(scrolls).toHaveBeenCalledTimes(1));
    // No `routerOfferId` was given, and the layer announces a tab for a linked product only when
    // the offer is named too.
    expect(tabChanges).toEqual([]);
  });

  test('sub-offers all used up today: no tab is active and every row is marked', async () => {
    await open({ productList: PRODUCTS, subPrimeOffers: [sub('S1', 0), sub('S2', 0)] });
    // The search stays inside the sheet's body because the sticky top draws a second strip with
    // the same tabs.
    const tabs = within(screen.getByTestId('prime-product-layer')).getAllByRole('tab');
    expect(
      tabs.map(
        (tab) =>
          (tab.props.accessibilityState as { selected?: boolean } | undefined)?.selected === true,
      ),
    ).toEqual([false, false]);
    // The `from` prop picks out the product cards, whose items carry the mark being checked.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.from === 'prime').map(
        (node) => (node.props.item as { withoutPrime?: boolean }).withoutPrime,
      ),
    ).toEqual([true, true, true]);
  });

  test('an opening without products shows the empty state, not the list of the opening before', async () => {
    await open({ productList: PRODUCTS });
    expect(screen.getAllByTestId('prime-layer-row')).toHaveLength(2);
    // The second opening uses the same mounted layer, so rows left in its state would show up
    // here.
    await open({ productList: [] });
    expect(screen.queryAllByTestId('prime-layer-row')).toHaveLength(0);
    expect(screen.getByTestId('prime-layer-empty')).toBeOnTheScreen();
  });
});
