/*
 * Starts the ordering bundle's menu on the pickup line and presses product rows, checking the
 * screen and the cart in the store after each press. One bundle is loaded for all the tests, and
 * every test calls startMenu again before it touches a row. The first two tests change the cart
 * straight from the row; the third goes through the detail sheet and its default choice.
 */
import type * as BaseCore from '@/common/base-core';
import { loadBundle } from './testing/bundleHarness';
import { closedDetailSheet, instantSlides, loadedDetailSheet } from './testing/detailSheet';
import { MENU_WAIT, quietMenuTests, SHANGHAI, startMenuBundle } from './testing/menuStart';
import { revealMenuRows } from './testing/menuRows';
import type { LoadedBundle } from './testing/bundleHarness';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

describe('product taps on the menu of a started pickup bundle', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle);

  beforeEach(() => instantSlides(bundle));

  // Reads the bundle's store anew on each call, so an expectation inside waitFor sees the cart as
  // it is at that try and not a copy from before the press.
  const orderState = () =>
    bundle.requireInBundle<typeof BaseCore>('@/common/base-core').store.getState().o_order as {
      cart: { items?: { linkId: string; quantity: number }[] };
    };

  async function startMenu(position = SHANGHAI) {
    await startMenuBundle(bundle, { line: 'preorder', position });
    await bundle.rntl.screen.findByText('香辣鸡腿堡', {}, MENU_WAIT);
    await revealMenuRows(bundle);
  }

  // The awaited empty promise keeps act open for one more turn, so work the press queues as a
  // microtask still runs inside it.
  const press = async (label: string) => {
    const { screen, fireEvent, act } = bundle.rntl;
    await act(async () => {
      fireEvent.press(screen.getByLabelText(label), tap());
      await Promise.resolve();
    });
  };

  test('a plus adds a simple product without a sheet; a minus takes it out again', async () => {
    await startMenu();
    const { screen, waitFor } = bundle.rntl;
    await press('加购香辣鸡腿堡');
    await screen.findByText('1件', {}, { timeout: 8000 });
    expect(screen.queryByTestId('menu-detail-sheet')).toBeNull();
    expect(orderState().cart.items).toEqual([
      expect.objectContaining({ linkId: '900123', quantity: 1 }),
    ]);
    await press('减少香辣鸡腿堡');
    // An emptied cart may hold an empty list or no list at all; both count as zero lines here.
    await waitFor(() => expect(orderState().cart.items ?? []).toHaveLength(0), { timeout: 8000 });
    screen.getByText('0件');
  });

  test('a product of an activity counts its cart line: after a plus its row shows 1', async () => {
    await startMenu();
    const { screen } = bundle.rntl;
    await press('加购吮指原味鸡（2块）');
    await screen.findByText('1件', {}, { timeout: 8000 });
    // The list must match as a whole: a second line beside 900410 would fail, while further fields
    // on the line itself are allowed.
    expect(orderState().cart.items).toEqual([
      expect.objectContaining({ linkId: '900410', quantity: 1, activityIds: ['A77'] }),
    ]);
    expect(
      await screen.findByLabelText('减少吮指原味鸡（2块）', {}, { timeout: 8000 }),
    ).toBeOnTheScreen();
  });

  test('a picture opens the sheet, and saving it adds the default choice', async () => {
    await startMenu();
    const { screen, fireEvent, act } = bundle.rntl;
    await press('香辣鸡腿堡图片');
    const sheet = await loadedDetailSheet(bundle);
    expect(sheet).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('加入购物车'));
      await Promise.resolve();
    });
    await screen.findByText('1件', {}, { timeout: 8000 });
    await closedDetailSheet(bundle);
  });
});
