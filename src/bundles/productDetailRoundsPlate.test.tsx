import type * as LoginModule from '@/ordering/common/login';
import type * as ReactNative from 'react-native';
import type * as DetailModel from '@/product-detail/model';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { closedDetailSheet, instantSlides, loadedDetailSheet } from './testing/detailSheet';
import { revealMenuRows } from './testing/menuRows';
import { MENU_WAIT as WAIT, startMenuBundle } from './testing/menuStart';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
jest.setTimeout(60000);

// The stand-in answers this position with the menu of every product kind.
const PRODUCT_KINDS = { lat: 31.205, lng: 121.405 };
const DRINKS_AT = 640;

// The kinds menu's meal: a fixed burger, a snack round of one (fries) and a drinks round of two (two colas).
describe('the optional rounds and the plate in the meal’s sheet of a started menu', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  afterEach(() => {
    bundle.rntl.cleanup();
    jest.restoreAllMocks();
  });

  const quiet = () => {
    for (const level of ['warn', 'log', 'info', 'debug'] as const)
      jest.spyOn(console, level).mockImplementation(() => undefined);
  };
  const plate = () => bundle.rntl.within(bundle.rntl.screen.getByTestId('plate-list'));
  const tiles = () =>
    plate()
      .queryAllByRole('button')
      .map((tile) => String((tile.props as { accessibilityLabel?: string }).accessibilityLabel))
      .filter((label) => / (x|0\/)\d+$/.test(label));
  const press = async (node: Parameters<typeof bundle.rntl.fireEvent.press>[0]) => {
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(node, tap());
      await Promise.resolve();
    });
  };
  const sheetScrolls = () =>
    (
      bundle.requireInBundle<typeof ReactNative>('react-native').ScrollView.prototype
        .scrollTo as jest.Mock
    ).mock.calls.map(([to]) => to as unknown);

  test('an item tap adds its tile, a short round’s empty tile scrolls to it, a removal lowers the count', async () => {
    quiet();
    instantSlides(bundle);
    const { userHelper } = bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login');
    await userHelper.logout({ forceLogout: true });
    await startMenuBundle(bundle, { line: 'preorder', position: PRODUCT_KINDS });
    const { act, fireEvent, screen, within } = bundle.rntl;
    await screen.findByText('小食三件套', {}, WAIT);
    await revealMenuRows(bundle);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('劲脆鸡腿堡套餐图片'), tap());
      await Promise.resolve();
    });
    await loadedDetailSheet(bundle);

    // The fixed burger first, then the default picks.
    expect(tiles()).toEqual(['香辣鸡腿堡 x1', '薯条（中） x1', '可口可乐（中） x2']);
    const drinks = screen.getByTestId('m-m-u-3');
    within(drinks).getByText('饮料（请选择2份）');
    fireEvent(drinks, 'layout', {
      nativeEvent: { layout: { x: 0, y: DRINKS_AT, width: 375, height: 400 } },
    });

    // The snack round takes one product: another one takes its place.
    await press(screen.getByLabelText('增加鸡块（5块）'));
    expect(tiles()).toEqual(['香辣鸡腿堡 x1', '鸡块（5块） x1', '可口可乐（中） x2']);

    // One cola less: the drinks round lacks one, and its empty tile leads there.
    await press(within(drinks).getByLabelText('减少可口可乐（中）'));
    expect(tiles()).toEqual(['香辣鸡腿堡 x1', '鸡块（5块） x1', '可口可乐（中） x1', '饮料 0/1']);
    expect(screen.getByTestId('menu-detail-save')).toBeEnabled();
    jest
      .mocked(
        bundle.requireInBundle<typeof ReactNative>('react-native').ScrollView.prototype.scrollTo,
      )
      .mockClear();
    await press(plate().getByLabelText('饮料 0/1'));
    expect(sheetScrolls()).toContainEqual({ y: DRINKS_AT, animated: true });

    await press(within(drinks).getByLabelText('增加热红茶'));
    expect(tiles()).toEqual(['香辣鸡腿堡 x1', '鸡块（5块） x1', '可口可乐（中） x1', '热红茶 x1']);
    const chosen = bundle
      .requireInBundle<typeof DetailModel>('@/product-detail/model')
      .detailSlice.getState().choose.selectItemList?.['3'];
    expect(chosen?.map((pick) => [pick.showNameCn, pick.quantity])).toEqual([
      ['可口可乐（中）', 1],
      ['热红茶', 1],
    ]);

    // Removing the tea from the plate: the round lacks one again and the sheet goes back to it.
    const tea = screen.getByTestId('plateList-item-3');
    await press(within(tea).getByTestId('plate-corner-remove'));
    expect(tiles()).toEqual(['香辣鸡腿堡 x1', '鸡块（5块） x1', '可口可乐（中） x1', '饮料 0/1']);
    expect(
      sheetScrolls().filter(
        (to) => JSON.stringify(to) === JSON.stringify({ y: DRINKS_AT, animated: true }),
      ),
    ).toHaveLength(2);

    await act(async () => {
      fireEvent.press(screen.getByTestId('detail-float-layout-close'));
      await Promise.resolve();
    });
    await closedDetailSheet(bundle);
  });
});
