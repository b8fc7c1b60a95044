import type * as DetailModel from '@/product-detail/model';
import { loadBundle, restartPhone } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { closedDetailSheet, loadedDetailSheet, startKindsMenu } from './testing/detailSheet';
import { MENU_WAIT as WAIT } from './testing/menuStart';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// One test restarts the phone: two cold starts of the bundle.
jest.setTimeout(60000);

describe('the round kit in the product sheet of a started menu', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  const startMenu = () => startKindsMenu(bundle);

  afterEach(() => {
    bundle.rntl.cleanup();
    jest.restoreAllMocks();
  });

  const model = () => bundle.requireInBundle<typeof DetailModel>('@/product-detail/model');

  const openByPicture = async (name: string) => {
    const { act, fireEvent, screen } = bundle.rntl;
    await act(async () => {
      fireEvent.press(screen.getByLabelText(`${name}图片`), tap());
      await Promise.resolve();
    });
    await loadedDetailSheet(bundle);
  };

  const closeSheet = async () => {
    const { act, fireEvent, screen } = bundle.rntl;
    await act(async () => {
      fireEvent.press(screen.getByTestId('detail-float-layout-close'));
      await Promise.resolve();
    });
    await closedDetailSheet(bundle);
  };

  test('a meal’s sheet shows what it always contains under "已包含", then its long picture', async () => {
    await startMenu();
    await openByPicture('劲脆鸡腿堡套餐');
    const { screen, within } = bundle.rntl;
    // The sheet's rounds can draw a frame after its save button turns on.
    const group = await screen.findByTestId('m-m-f-g', {}, WAIT);
    within(group).getByText('已包含');
    // The fixed main, then two blanks to fill its row of three.
    within(group).getByText('香辣鸡腿堡 x1');
    expect(within(group).getAllByTestId('fixed-empty-cell')).toHaveLength(2);
    // Its long picture closes the sheet's content, on the picture base.
    expect(model().detailSlice.getState().product.longImageUrls).toEqual([
      expect.stringMatching(/\/menu\/product\/930011\.png$/),
    ]);
    expect(screen.getByTestId('long-images').children).toHaveLength(1);
    // The meal is no condiment product: nothing to keep.
    expect(screen.queryByTestId('custom-save')).toBeNull();
    await closeSheet();
  });

  test('a kept customisation survives a restart of the phone and picks the options again', async () => {
    await startMenu();
    await openByPicture('拿铁咖啡');
    const { act, fireEvent, screen } = bundle.rntl;
    screen.getByText('为您定制');
    // The large cup costs extra: such a choice cannot be kept.
    const cups = model().detailSlice.getState().product.unfixedRounds as DetailModel.MealRound[];
    const cup = (name: string) => cups[0]!.itemList.find((item) => item.showNameCn === name)!;
    await act(async () => {
      model().detailSlice.actions.relaceMealItem2Another(cup('大杯'));
      await Promise.resolve();
    });
    await bundle.rntl.waitFor(
      () => expect(screen.queryByTestId('custom-save-button')).toBeNull(),
      WAIT,
    );
    await act(async () => {
      model().detailSlice.actions.relaceMealItem2Another(cup('中杯'));
      await Promise.resolve();
    });
    // The sheet is drawn on the overlay layer, which takes the new choice a moment later.
    const save = await screen.findByText('保存定制', {}, WAIT);
    await act(async () => {
      fireEvent.press(save);
      await Promise.resolve();
    });
    await screen.findByText('取消定制', {}, WAIT);
    screen.getByTestId('custom-toast');
    await closeSheet();
    await new Promise((resolve) => setTimeout(resolve, 0)); // the storage write

    bundle = await restartPhone(bundle);
    await startMenu();
    await openByPicture('拿铁咖啡');
    const picks = model().detailSlice.getState().choose.selectItemList?.['1'] ?? [];
    expect(picks.map((pick) => pick.showNameCn)).toEqual(['中杯']);
    await bundle.rntl.screen.findByText('取消定制', {}, WAIT);
    await closeSheet();
  });
});
