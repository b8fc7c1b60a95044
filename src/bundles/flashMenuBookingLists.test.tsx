/*
 * Checks that on the flash-sale menu a pickup time is chosen from a sheet that takes up to three
 * times, whichever way the sheet is opened. Both tests start the menu at a closing restaurant,
 * open the sheet by the prompt's button or by a menu jump, pick two times and wait for them in the
 * stores state. The first test also follows the chosen times into the request that creates the
 * cart.
 */
import type * as BaseCore from '@/common/base-core';
import type * as StorageModule from '@/ordering/common/storage';
import type * as MenuJumpsModule from '@/ordering/menu/menuJumps';
import type * as OrderingStore from '@/ordering/store';
import { loadBundle } from './testing/bundleHarness';
import {
  MENU_WAIT as WAIT,
  quietMenuTests,
  resetMenuRun,
  startMenuBundle,
} from './testing/menuStart';
import type { LoadedBundle } from './testing/bundleHarness';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const FLASH_MENU = '@/qel/ordering/menu/menuFlash';
// Where the stand-in answers the remembered People's Square restaurant as closing, with bookings.
const CLOSING_WITH_BOOKINGS = { lat: 31.234, lng: 121.483 };

describe('the flash-sale menu changes its times with the list of up to three', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  // The bundle is passed as a function because the variable is still unset when the describe body
  // runs; beforeAll fills it.
  quietMenuTests(() => bundle, { info: true });

  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');

  // Returns only once the closing prompt is on the screen, so a caller can press its button right
  // away.
  async function startClosingFlashMenu() {
    await startMenuBundle(bundle, {
      line: 'flash_p',
      position: CLOSING_WITH_BOOKINGS,
      pageName: FLASH_MENU,
      forget: ['SESSION_ID', 'URL_ENTRY_PARAMS'],
      beforeStart: async () => {
        await resetMenuRun(bundle);
        // The ordering store lives as long as the loaded bundle, so the flash state of an earlier
        // test is switched off before each start.
        await ordering().actions.updateFlashStatus({ isFlash: false });
        bundle
          .requireInBundle<typeof StorageModule>('@/ordering/common/storage')
          .storageStoreCodeParentWith15Minutes._set({
            storeCodeParent: 'SH0012',
            storeCodeCurrent: 'SH0012',
            confirm: true,
          });
      },
    });
    await bundle.rntl.screen.findByText('餐厅暂未营业，请预约取餐或切换门店~', {}, WAIT);
  }

  /** Picks two times on the sheet and confirms them. */
  async function chooseTwoTimes() {
    const { screen, within, fireEvent } = bundle.rntl;
    const sheet = await screen.findByTestId('store-time-picker', {}, WAIT);
    // The label shows both the limit of three and that nothing is picked beforehand.
    expect(within(sheet).getByRole('button', { name: '确定（0/3）' })).toBeOnTheScreen();
    expect(within(sheet).queryByRole('button', { name: '尽快取餐' })).toBeNull();
    // The stand-in's stores book today and tomorrow; tomorrow offers these times at any hour.
    fireEvent.press(within(sheet).getByText('明天'));
    fireEvent.press(within(sheet).getByRole('button', { name: '11:30' }));
    fireEvent.press(within(sheet).getByRole('button', { name: '11:45' }));
    // The button is found by its count, so this line also proves that both presses were taken.
    fireEvent.press(within(sheet).getByRole('button', { name: '确定（2/3）' }));
  }

  const bookedList = () => ordering().getStoresState().bookingDateList;

  test('"预约" of the closing prompt offers three times, and the new cart keeps the two chosen', async () => {
    await startClosingFlashMenu();
    const sent: unknown[] = [];
    const realFetch = globalThis.fetch;
    // The spy is set after the menu has started, so only carts created from here on are counted.
    // Requests still go through realFetch; calling globalThis.fetch inside the spy would call the
    // spy again.
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = String(input instanceof Request ? input.url : input);
      if (url.includes('/api/v2/cart/create')) sent.push(init?.body);
      return realFetch(input, init);
    });
    bundle.rntl.fireEvent.press(bundle.rntl.screen.getByRole('button', { name: '预约' }));
    await chooseTwoTimes();
    await bundle.rntl.waitFor(() => expect(bookedList()).toHaveLength(2), WAIT);
    const [first, second] = bookedList() as number[];
    // The times are in milliseconds, in rising order: 11:45 less 11:30 is 15 × 60,000 = 900,000.
    expect(second! - first!).toBe(15 * 60_000);
    // Two chosen times make one cart, not one cart each. The request carries the first time alone
    // as bookingDate and both in the list.
    expect(sent).toHaveLength(1);
    expect(JSON.parse(String(sent[0]))).toMatchObject({
      bookingDate: first,
      bookingDateList: [first, second],
    });
  });

  test('a booking-time jump on the flash-sale menu opens the same three-time sheet', async () => {
    await startClosingFlashMenu();
    const { handleMoveTo } = bundle.requireInBundle<typeof MenuJumpsModule>(
      '@/ordering/menu/menuJumps',
    );
    await bundle.rntl.act(async () => {
      handleMoveTo({ relationType: 9 });
      await Promise.resolve();
    });
    await chooseTwoTimes();
    await bundle.rntl.waitFor(() => expect(bookedList()).toHaveLength(2), WAIT);
    const core = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    // The jump opens the sheet over the menu and leaves the page where it was.
    expect(core.nav.getCurrentPages().at(-1)?.name).toBe(FLASH_MENU);
  });
});
