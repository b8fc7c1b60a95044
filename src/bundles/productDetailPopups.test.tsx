import type * as BaseApi from '@/common/base-api';
import type * as BaseCore from '@/common/base-core';
import type * as DetailModel from '@/product-detail/model';
import type * as WireModule from '@/ordering/common/api/testing/orderingWire';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import {
  answerKindsSuperComboBelowZero,
  closedDetailSheet,
  completeKindsSuperCombo,
  openKindsProductSheet,
  orderingSessionId,
  startKindsMenu,
  tapProductPicture,
} from './testing/detailSheet';
import { MENU_WAIT as WAIT } from './testing/menuStart';
import { tap } from './testing/tapEvent';
import { drawnOver } from './testing/layerOrder';
import { StyleSheet } from 'react-native';
import { answerSessionCalls } from '@/platform/testing/standIn';
import mealDetail from '../../stand-in/fixtures/ordering/menu/details/meal.json';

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

  const [mainRound, sideRound, ...otherRounds] = mealDetail.mealDealRoundList;
  test.each([
    ['answers no rounds', []],
    ['holds a null round beside its real ones', [mainRound, null, sideRound, ...otherRounds]],
    [
      'holds a round without items',
      [mainRound, { ...sideRound, mealDealItemList: [] }, ...otherRounds],
    ],
    [
      'holds a round of only a null item',
      [{ ...mainRound, mealDealItemList: [null] }, sideRound, ...otherRounds],
    ],
  ])(
    'a meal whose detail %s is a failed load: it says so and saves nothing',
    async (_case, rounds) => {
      await startKindsMenu(bundle);
      const { screen, waitFor } = bundle.rntl;
      const { layoutService } = bundle.requireInBundle<typeof BaseApi>('@/common/base-api');
      const toast = jest.spyOn(layoutService, 'toast');
      await answerSessionCalls(orderingSessionId(bundle), {
        path: '/api/v3/menu/detail',
        reply: { code: 0, msg: '成功', data: { ...mealDetail, mealDealRoundList: rounds } },
      });
      const before = lines().length;
      await tapProductPicture(bundle, '劲脆鸡腿堡套餐');
      await waitFor(
        () =>
          expect(toast).toHaveBeenCalledWith(
            expect.objectContaining({ message: '商品信息加载失败，请稍后重试' }),
          ),
        WAIT,
      );
      // The sheet says it too, in place of the meal, with the way to load it again; it holds
      // no choice of the meal: no rounds to pick from, nothing to save.
      await screen.findByTestId('detail-load-failure', {}, WAIT);
      expect(model().detailSlice.getState().choose.selectItemList).toBeUndefined();
      await press(await screen.findByTestId('menu-detail-save', {}, WAIT));
      await bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 500)));
      expect(lines()).toHaveLength(before);
      expect(model().DetailCallbackRegistry.count).toBe(1);
      await closeSheet();
    },
  );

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

  // The kinds menu's super combo: 67 yuan of default picks, 69 its minimum, its first gift from 79.
  describe('the super combo’s popup', () => {
    const LIVE_PRICE = '/api/v2/menu/realTimeCalculate';
    const recordWire = () =>
      bundle
        .requireInBundle<typeof WireModule>('@/ordering/common/api/testing/orderingWire')
        .recordWire();
    const sentPicks = (request: { body: Record<string, unknown> } | undefined) =>
      (
        (request?.body.items as { superComboItems?: { linkId: string; quantity: number }[] }[])[0]
          ?.superComboItems ?? []
      ).map((pick) => `${pick.linkId}×${pick.quantity}`);
    const pickCount = () => model().detailSlice.getState().superEnough.selectCount;
    const addIn = async (label: string) => {
      const { screen, within } = bundle.rntl;
      await press(within(screen.getByTestId('super-view')).getByLabelText(label));
    };

    test('picks in two rounds are priced live; the save puts one line in the menu’s cart', async () => {
      await openKindsProductSheet(bundle, '双层芝士牛堡套餐');
      const { screen, waitFor } = bundle.rntl;
      const wire = recordWire();
      // The opening price is the live answer's for the default picks: the menu's 39 until it lands.
      await waitFor(
        () => expect(screen.getByTestId('menu-detail-price')).toHaveTextContent('¥67'),
        WAIT,
      );
      await completeKindsSuperCombo(bundle);
      // The trade-up's step counts from the live answer's 78 yuan (13 short at the opening's 67).
      await screen.findAllByText('再买¥2解锁', {}, WAIT);
      expect(sentPicks(wire.to(LIVE_PRICE).at(-1))).toEqual([
        '932002×1',
        '932011×1',
        '932012×1',
        '932021×1',
      ]);
      await addIn('增加热咖啡');
      await waitFor(
        () => expect(screen.getByTestId('menu-detail-price')).toHaveTextContent('¥88'),
        WAIT,
      );
      expect(sentPicks(wire.to(LIVE_PRICE).at(-1))).toContain('932022×1');
      // From 80 yuan the live answer unlocks the trade-up.
      expect(model().detailSlice.getState().superPromotion.attachUnLock).toBe('PA930002');
      expect(screen.queryAllByText(/解锁/)).toEqual([]);
      const before = lines().length;
      await press(screen.getByTestId('menu-detail-save'));
      await closedDetailSheet(bundle);
      await waitFor(() => expect(lines()).toHaveLength(before + 1), WAIT);
      expect(lines().at(-1)?.linkId).toBe('930002');
      const [added] = wire.to('/api/v2/cart/update').map((call) => call.body.items);
      expect((added as { promotionCode?: string }[])[0]?.promotionCode).toBe('PC930002');
      await screen.findByText(`${before + 1}件`, {}, WAIT);
    });

    test('the attach pill lies on the plate’s message box, not in a strip above it over the first row', async () => {
      await openKindsProductSheet(bundle, '双层芝士牛堡套餐');
      const { screen } = bundle.rntl;
      const pill = await screen.findByTestId('attach-elevator', {}, WAIT);
      const message = await screen.findByTestId('message-box', {}, WAIT);
      const heightOf = (testID: string) =>
        (StyleSheet.flatten(screen.getByTestId(testID).props.style as never) as { height?: number })
          .height ?? 0;
      // Without a strip of its own the plate reaches no higher over the sheet than its box does.
      expect(heightOf('digital-plate-elevator-band')).toBe(0);
      expect(drawnOver(pill, message)).toBe(true);
      const pillHeight = heightOf('attach-elevator');
      const withPill = heightOf('digital-plate-box-area');
      await press(pill);
      await bundle.rntl.waitFor(() => expect(screen.queryByTestId('attach-elevator')).toBeNull());
      // The box made room for the pill's band under its own top, not a band's height on top of it.
      expect(withPill - heightOf('digital-plate-box-area')).toBeLessThan(pillHeight / 2);
      await closeSheet();
    });

    test('a live total below zero gives back one pick with its toast, once for the change', async () => {
      await openKindsProductSheet(bundle, '双层芝士牛堡套餐');
      const { screen, waitFor } = bundle.rntl;
      // The default picks' own live answer lands first: the answers below are the add's.
      await waitFor(
        () => expect(screen.getByTestId('menu-detail-price')).toHaveTextContent('¥67'),
        WAIT,
      );
      await answerKindsSuperComboBelowZero(bundle);
      const wire = recordWire();
      // The toast stays 2 s: on a busy machine it may come and go between two looks at the
      // screen, so it is counted where the view asks for it.
      const { layoutService } = bundle.requireInBundle<typeof BaseApi>('@/common/base-api');
      const toast = jest.spyOn(layoutService, 'toast');
      const drops = () =>
        toast.mock.calls.filter(
          ([options]) =>
            typeof options === 'object' && options?.message === '套餐价格超出最低价，请重新选择～',
        );
      expect(pickCount()).toBe(3);
      await addIn('增加鸡块（5块）');
      await waitFor(() => expect(drops()).toHaveLength(1), WAIT);
      await waitFor(() => expect(wire.to(LIVE_PRICE)).toHaveLength(2), WAIT);
      await bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(pickCount()).toBe(3);
      expect(drops()).toHaveLength(1);
      await closeSheet();
    });
  });
});
