import type * as BaseCore from '@/common/base-core';
import type * as Screen from '@/common/base-core/screen';
import type * as ReactNative from 'react-native';
import type * as DetailModel from '@/product-detail/model';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { closedDetailSheet, openKindsProductSheet } from './testing/detailSheet';
import { MENU_WAIT as WAIT } from './testing/menuStart';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
jest.setTimeout(60000);

const SNACKS_AT = 420;
const DRINKS_AT = 640;

describe('the optional rounds, the plate, the modify layer, the group options and the JIX body in the product sheet of a started menu', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  afterEach(() => {
    bundle.rntl.cleanup();
    jest.restoreAllMocks();
  });

  const openOnMenu = (name: string) => openKindsProductSheet(bundle, name);
  const plate = () => bundle.rntl.within(bundle.rntl.screen.getByTestId('plate-list'));
  const tiles = () =>
    plate()
      .queryAllByRole('button')
      .map((tile) => String((tile.props as { accessibilityLabel?: string }).accessibilityLabel))
      .filter((label) => / (x|0\/)\d+$/.test(label));
  /** The sheet is drawn on the overlay layer, which takes the new choice a moment later. */
  const shows = (expected: string[]) =>
    bundle.rntl.waitFor(() => expect(tiles()).toEqual(expected), WAIT);
  const press = async (node: Parameters<typeof bundle.rntl.fireEvent.press>[0]) => {
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(node, tap());
      await Promise.resolve();
    });
  };
  /** Where the sheet scrolls to bring a round at y under its 44-high header (the sheet starts 115 lower). */
  const underHeader = (y: number) => {
    const { getArea } = bundle.requireInBundle<typeof Screen>('@/common/base-core/screen');
    return { y: y + 115 - getArea().top - 44, animated: true };
  };
  const model = () => bundle.requireInBundle<typeof DetailModel>('@/product-detail/model');
  const sheetScrolls = () =>
    (
      bundle.requireInBundle<typeof ReactNative>('react-native').ScrollView.prototype
        .scrollTo as jest.Mock
    ).mock.calls.map(([to]) => to as unknown);

  // The kinds menu's meal: a fixed burger, a snack round of one (fries) and a drinks round of two (two colas).
  test('an item tap adds its tile, a short round’s empty tile scrolls to it, a removal lowers the count', async () => {
    await openOnMenu('劲脆鸡腿堡套餐');
    const { act, fireEvent, screen, within } = bundle.rntl;

    // The fixed burger first, then the default picks.
    await shows(['香辣鸡腿堡 x1', '薯条（中） x1', '可口可乐（中） x2']);
    const drinks = screen.getByTestId('m-m-u-3');
    within(drinks).getByText('饮料（请选择2份）');
    fireEvent(drinks, 'layout', {
      nativeEvent: { layout: { x: 0, y: DRINKS_AT, width: 375, height: 400 } },
    });
    fireEvent(screen.getByTestId('m-m-u-2'), 'layout', {
      nativeEvent: { layout: { x: 0, y: SNACKS_AT, width: 375, height: 200 } },
    });

    // The snack round takes one product: another one takes its place.
    await press(screen.getByLabelText('增加鸡块（5块）'));
    await shows(['香辣鸡腿堡 x1', '鸡块（5块） x1', '可口可乐（中） x2']);

    // One cola less: the drinks round lacks one, and its empty tile leads there.
    await press(within(drinks).getByLabelText('减少可口可乐（中）'));
    await shows(['香辣鸡腿堡 x1', '鸡块（5块） x1', '可口可乐（中） x1', '饮料 0/1']);
    const scrollTo =
      bundle.requireInBundle<typeof ReactNative>('react-native').ScrollView.prototype.scrollTo;
    jest.mocked(scrollTo).mockClear();
    // The incomplete meal is not saved: the cart bar leads to its first optional round.
    await press(screen.getByTestId('menu-detail-save'));
    expect(sheetScrolls()).toEqual([underHeader(SNACKS_AT)]);
    expect(model().DetailCallbackRegistry.count).toBe(1);
    jest.mocked(scrollTo).mockClear();
    await press(plate().getByLabelText('饮料 0/1'));
    expect(sheetScrolls()).toContainEqual(underHeader(DRINKS_AT));

    await press(within(drinks).getByLabelText('增加热红茶'));
    await shows(['香辣鸡腿堡 x1', '鸡块（5块） x1', '可口可乐（中） x1', '热红茶 x1']);
    const chosen = model().detailSlice.getState().choose.selectItemList?.['3'];
    expect(chosen?.map((pick) => [pick.showNameCn, pick.quantity])).toEqual([
      ['可口可乐（中）', 1],
      ['热红茶', 1],
    ]);

    // Removing the tea from the plate: the round lacks one again and the sheet goes back to it.
    const tea = screen.getByTestId('plateList-item-3');
    await press(within(tea).getByTestId('plate-corner-remove'));
    await shows(['香辣鸡腿堡 x1', '鸡块（5块） x1', '可口可乐（中） x1', '饮料 0/1']);
    expect(
      sheetScrolls().filter((to) => JSON.stringify(to) === JSON.stringify(underHeader(DRINKS_AT))),
    ).toHaveLength(2);

    await act(async () => {
      fireEvent.press(screen.getByTestId('detail-float-layout-close'));
      await Promise.resolve();
    });
    await closedDetailSheet(bundle);
  });

  // The kinds menu's JIX product: one free round; from 30 yuan 8.5 fold, from 40 a half-price drink.
  test('a JIX product’s rounds sit under its banner; picks count and the tier follows them', async () => {
    await openOnMenu('自选小食桶');
    const { act, fireEvent, screen, within } = bundle.rntl;
    const rounds = screen.getByTestId('jix-view');
    expect(screen.queryByTestId('jix-banner-empty')).toBeNull();
    const press = async (label: string) => {
      await act(async () => {
        fireEvent.press(within(rounds).getByLabelText(label), tap());
        await Promise.resolve();
      });
    };
    await press('增加香辣鸡腿堡');
    await press('增加吮指原味鸡');
    await press('增加薯条（中）');
    await bundle.rntl.waitFor(
      () =>
        expect(
          model()
            .detailSlice.getState()
            .choose.selectItemList?.['1']?.map((pick) => pick.linkId),
        ).toEqual(['931501', '931502', '931503']),
      WAIT,
    );
    // 36 yuan of picks reach the first tier.
    expect(model().detailSlice.getState().hitJixPromotionRule.promotionCode).toBe('JX930015A');
    await act(async () => {
      fireEvent.press(screen.getByTestId('detail-float-layout-close'));
      await Promise.resolve();
    });
    await closedDetailSheet(bundle);
  });

  // The meal's drinks are two colas, each with its own ice (a round of one): "定制" edits them piece by piece.
  test('a cola’s “定制” opens the modify layer; its confirm writes the ice back, and the meal goes to the cart', async () => {
    await openOnMenu('劲脆鸡腿堡套餐');
    const { screen, waitFor, within } = bundle.rntl;
    await shows(['香辣鸡腿堡 x1', '薯条（中） x1', '可口可乐（中） x2']);
    const drinks = screen.getByTestId('m-m-u-3');
    await press(within(drinks).getByTestId('meal-item-modify'));
    const layer = await screen.findByTestId('product-detail-modify-layer', {}, WAIT);
    within(layer).getByText('冰量（请选择1份）');
    within(layer).getByText('第2份');
    await press(within(layer).getByLabelText('增加去冰'));
    const pieces = () =>
      (model().detailSlice.getState().choose.selectItemList?.['3']?.[0]?.realItems ?? []).map(
        (piece) => (piece.selectItemList ?? []).map((sub) => sub.showNameCn).join(),
      );
    // The layer edits its own copy: the meal keeps its ice until the layer is confirmed.
    expect(pieces()).toEqual(['正常冰', '正常冰']);
    const confirm = screen.getByText('确认');
    await press(confirm);
    await waitFor(() => expect(pieces()).toEqual(['去冰', '正常冰']), WAIT);
    await waitFor(
      () => expect(screen.queryByTestId('product-detail-modify-layer')).toBeNull(),
      WAIT,
    );

    const saved = jest.spyOn(model().DetailCallbackRegistry, 'trigger');
    await press(screen.getByTestId('menu-detail-save'));
    // The menu is handed the meal with the first cola's ice changed.
    expect(JSON.stringify(saved.mock.calls[0]?.[1])).toContain('931142');
    await closedDetailSheet(bundle);
    const lines = () =>
      (
        bundle.requireInBundle<typeof BaseCore>('@/common/base-core').store.getState().o_order as {
          cart: { items?: { linkId: string }[] };
        }
      ).cart.items ?? [];
    await waitFor(() => expect(lines().map((line) => line.linkId)).toEqual(['930011']), WAIT);
    await screen.findByText('1件', {}, WAIT);
  });

  // The kinds menu's group: one dimension, a meal option for one and a super-combo option for two.
  test('a group product shows its options; another value chooses its option and its rounds', async () => {
    await openOnMenu('缤纷小食拼盘');
    const { screen, waitFor } = bundle.rntl;
    const options = await screen.findByTestId('gp-view', {}, WAIT);
    const selectedOf = (label: string) =>
      (
        bundle.rntl.within(options).getByLabelText(label).props as {
          accessibilityState?: { selected?: boolean };
        }
      ).accessibilityState?.selected;
    expect([selectedOf('单人'), selectedOf('双人')]).toEqual([true, false]);
    screen.getByTestId('m-m-u-2');
    await press(bundle.rntl.within(options).getByLabelText('双人'));
    await waitFor(() => expect(model().detailSlice.getState().choose.linkId).toBe('930062'), WAIT);
    await waitFor(() => expect(selectedOf('双人')).toBe(true), WAIT);
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(screen.getByTestId('detail-float-layout-close'));
      await Promise.resolve();
    });
    await closedDetailSheet(bundle);
  });
});
