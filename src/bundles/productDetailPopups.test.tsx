import type * as BaseCore from '@/common/base-core';
import type * as DetailModel from '@/product-detail/model';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { closedDetailSheet, openKindsProductSheet } from './testing/detailSheet';
import { MENU_WAIT as WAIT } from './testing/menuStart';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
jest.setTimeout(60000);

describe('the kind popups of the product sheet over a started menu of every product kind', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  afterEach(() => {
    bundle.rntl.cleanup();
    jest.restoreAllMocks();
  });

  const model = () => bundle.requireInBundle<typeof DetailModel>('@/product-detail/model');
  const lines = () =>
    (
      bundle.requireInBundle<typeof BaseCore>('@/common/base-core').store.getState().o_order as {
        cart: { items?: { linkId: string }[] };
      }
    ).cart.items ?? [];
  const press = async (node: Parameters<typeof bundle.rntl.fireEvent.press>[0]) => {
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(node, tap());
      await Promise.resolve();
    });
  };
  const closeSheet = async () => {
    await press(bundle.rntl.screen.getByTestId('detail-float-layout-close'));
    await closedDetailSheet(bundle);
  };

  test('a single product opens in its popup with its notice; its save puts the line in the cart', async () => {
    await openKindsProductSheet(bundle, '香辣鸡腿堡');
    const { screen, waitFor } = bundle.rntl;
    screen.getByTestId('product-detail-layer-blank');
    screen.getByText('说明');
    await press(screen.getByTestId('menu-detail-save'));
    await closedDetailSheet(bundle);
    await waitFor(() => expect(lines().map((line) => line.linkId)).toContain('900123'), WAIT);
  });

  // The kinds menu's JIX bucket: from 30 yuan of picks the first tier.
  test('a JIX product under its tier is not saved; the plate’s clear-all empties its rounds', async () => {
    await openKindsProductSheet(bundle, '自选小食桶');
    const { screen, waitFor, within } = bundle.rntl;
    const before = lines().length;
    await press(within(screen.getByTestId('jix-view')).getByLabelText('增加香辣鸡腿堡'));
    await waitFor(
      () => expect(model().detailSlice.getState().choose.selectItemList?.['1']).toHaveLength(1),
      WAIT,
    );
    await press(screen.getByTestId('menu-detail-save'));
    await screen.findByText(/点满30元，才可以加入购物车哦~/, {}, WAIT);
    expect(model().DetailCallbackRegistry.count).toBe(1);
    await press(await screen.findByText('清空', {}, WAIT));
    await waitFor(
      () => expect(model().detailSlice.getState().choose.selectItemList?.['1'] ?? []).toEqual([]),
      WAIT,
    );
    await closeSheet();
    expect(lines()).toHaveLength(before);
  });

  // The kinds menu's group: a meal option for one (the default) and a super-combo option for two.
  test('a group’s super-combo option brings the reset button', async () => {
    await openKindsProductSheet(bundle, '缤纷小食拼盘');
    const { screen, within } = bundle.rntl;
    const options = await screen.findByTestId('gp-view', {}, WAIT);
    screen.getByTestId('digital-plate');
    expect(screen.queryByTestId('detail-cart-reset')).toBeNull();
    await press(within(options).getByLabelText('双人'));
    await screen.findByTestId('detail-cart-reset', {}, WAIT);
    await closeSheet();
  });

  // The lemon tea by size and temperature: the large iced one is sold out, the large hot one is plain.
  test('a modify product’s size takes its sellable option; a plain option has no plate', async () => {
    await openKindsProductSheet(bundle, '柠檬红茶');
    const { screen, waitFor, within } = bundle.rntl;
    await press(within(await screen.findByTestId('gp-view', {}, WAIT)).getByLabelText('大杯'));
    await waitFor(() => expect(model().detailSlice.getState().choose.linkId).toBe('931404'), WAIT);
    await waitFor(() => expect(screen.queryByTestId('digital-plate')).toBeNull(), WAIT);
    await closeSheet();
  });

  // The default option (medium, iced) has a sweetness round of one.
  test('a modify product’s option round takes another sweetness in place of the default', async () => {
    await openKindsProductSheet(bundle, '柠檬红茶');
    const { screen, waitFor } = bundle.rntl;
    await press(await screen.findByLabelText('增加少糖', {}, WAIT));
    await waitFor(
      () =>
        expect(
          (model().detailSlice.getState().choose.selectItemList?.['1'] ?? []).map(
            (p) => p.showNameCn,
          ),
        ).toEqual(['少糖']),
      WAIT,
    );
    await closeSheet();
  });
});
