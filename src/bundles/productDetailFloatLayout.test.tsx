/*
 * Opens the product sheet over a started menu and closes it by back key, tap and drag, then checks
 * that sheet, slice, callbacks and latest layout are all given back. The bundle is loaded once and
 * the menu started anew before each test. The back key is simulated by a list of handlers that
 * replaces the system's listener. A last test runs the fly point through the layouts registered
 * for the menu and the sheet.
 */
import type * as ReactNative from 'react-native';
import type { GestureResponderHandlers } from 'react-native';
import type * as LayoutsModule from '@/ordering/common/layouts';
import type * as MenuItemModule from '@/ordering/store/menuItem';
import type * as DetailModel from '@/product-detail/model';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { closedDetailSheet, loadedDetailSheet, startKindsMenu } from './testing/detailSheet';
import { dragDown } from './testing/dragGesture';
import { MENU_WAIT as WAIT } from './testing/menuStart';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// Each test slides the sheet in and out; under Jest the slides run frame by frame.
jest.setTimeout(60000);

describe('the product sheet slides over a started menu', () => {
  // One loaded bundle serves all the tests, so module state is shared between them, and what one
  // test leaves behind could reach the next.
  let bundle: LoadedBundle;
  let backHandlers: ((event: never) => boolean | null | undefined)[];

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  beforeEach(async () => {
    await startKindsMenu(bundle, { allRows: false });
    // The system's back key as the phone delivers it: the latest listener first.
    backHandlers = [];
    // The spy has to sit on the bundle's own react-native, the one its components call; the import
    // above gives types only.
    const { BackHandler } = bundle.requireInBundle<typeof ReactNative>('react-native');
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      backHandlers.push(handler);
      return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
    });
  });

  // Copies the list first, since reverse works in place and would turn the registration order
  // round. The first handler that returns true ends the search, as on the phone; with no taker the
  // result is false.
  const pressBack = () =>
    [...backHandlers].reverse().some((handler) => handler(undefined as never) === true);

  // Unmounting comes first, while the handlers registered through the spy are still in use; then
  // the real addEventListener is put back.
  afterEach(() => {
    bundle.rntl.cleanup();
    jest.restoreAllMocks();
  });

  const model = () => bundle.requireInBundle<typeof DetailModel>('@/product-detail/model');

  /** The combo's picture tap: the sheet slides up with its product loaded and its back held. */
  const openCombo = async () => {
    const { act, fireEvent, screen } = bundle.rntl;
    await act(async () => {
      fireEvent.press(screen.getByLabelText('双层芝士牛堡套餐图片'), tap());
      await Promise.resolve();
    });
    await loadedDetailSheet(bundle);
    expect(screen.getByTestId('detail-float-layout')).toBeOnTheScreen();
    expect(screen.getByTestId('menu-detail-name')).toHaveTextContent('双层芝士牛堡套餐');
    // The sheet's own header carries the product's name too.
    expect(screen.getByTestId('detail-header')).toHaveTextContent('双层芝士牛堡套餐');
    // The latest layout and the slice's product are checked as filled here, so that finding them
    // empty after closing means something.
    expect(model().productDetailStore.getLatestLayout()).not.toBeNull();
    expect(model().detailSlice.getState().product).toMatchObject({ linkId: '930002' });
  };

  // Waits for the sheet to close before looking at the state, as the slice is emptied only after
  // the slide-out. A callback count of 0 shows that the sheet's registration went with it.
  const expectGiven = async () => {
    await closedDetailSheet(bundle);
    expect(bundle.rntl.screen.queryByTestId('detail-float-layout')).toBeNull();
    expect(model().detailSlice.getState().product).toEqual({});
    expect(model().detailSlice.getState().choose).toEqual({});
    expect(model().DetailCallbackRegistry.count).toBe(0);
    expect(model().productDetailStore.getLatestLayout()).toBeNull();
  };

  test('the back key closes the sheet once it is in; the slice is empty after the slide-out', async () => {
    await openCombo();
    const { act, waitFor } = bundle.rntl;
    // The back is held from the end of the slide-in.
    await waitFor(() => expect(backHandlers).toHaveLength(1), WAIT);
    // Before the handler is registered, pressBack would find an empty list and answer false.
    let taken = false;
    await act(async () => {
      taken = pressBack();
      await Promise.resolve();
    });
    expect(taken).toBe(true);
    await expectGiven();
    // The menu is still the page shown.
    expect(bundle.rntl.screen.getByText('小食三件套')).toBeOnTheScreen();
  });

  // Both targets must lead to the same clean end as the back key, so they share one check.
  test.each([
    ['the strip above the sheet', 'detail-float-layout-strip'],
    ['the down arrow', 'detail-float-layout-close'],
  ])('a tap on %s closes it', async (_name, target) => {
    await openCombo();
    const { act, fireEvent, screen } = bundle.rntl;
    await act(async () => {
      fireEvent.press(screen.getByTestId(target));
      await Promise.resolve();
    });
    await expectGiven();
  });

  test('a drag over 50 closes it; a short one that stopped leaves it open', async () => {
    await openCombo();
    const { act, screen } = bundle.rntl;
    const column = () =>
      screen.getByTestId('detail-float-layout-column').props as GestureResponderHandlers;
    await act(async () => {
      // The steps add up to 40, below the limit of 50, and the last step of 0 means the finger
      // rests before it lifts.
      expect(dragDown(column(), [20, 20, 0])).toBe(true);
      // Leaves time for a wrongly started slide-out to show before the sheet is expected to be
      // still open.
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    expect(screen.getByTestId('menu-detail-sheet')).toBeOnTheScreen();
    // The sheet's one callback is still registered, so whoever opened it is still waiting for an
    // answer.
    expect(model().DetailCallbackRegistry.count).toBe(1);
    await act(async () => {
      // 30 and 30 make 60, past the limit of 50. The first drag's 40 is not needed for it, as each
      // drag starts afresh.
      expect(dragDown(column(), [30, 30])).toBe(true);
      await Promise.resolve();
    });
    await expectGiven();
  });

  test('the menu’s fly point, started through its key, flies a point and ends', async () => {
    const { act, screen } = bundle.rntl;
    const { getFlyPoint } = bundle.requireInBundle<typeof MenuItemModule>(
      '@/ordering/store/menuItem',
    );
    const { Layouts, LAYOUT_MENU_KEY } = bundle.requireInBundle<typeof LayoutsModule>(
      '@/ordering/common/layouts',
    );
    // Both keys must be registered before the flight starts, one for the menu's layer and one for
    // the sheet's.
    expect(Layouts.get(LAYOUT_MENU_KEY.FLY_POINT)).toBeDefined();
    expect(Layouts.get(LAYOUT_MENU_KEY.FLY_POINT_DETAIL)).toBeDefined();
    let landed = false;
    await act(async () => {
      // The flight is started but not awaited, so that its points can be looked at on the way. If
      // no promise came back, landed would stay false and the last check would fail.
      void getFlyPoint({
        ele: { detail: { x: 120, y: 400 } },
        imgSrc: 'https://img.test/930002.png',
        key: LAYOUT_MENU_KEY.FLY_POINT,
      })?.then(() => {
        landed = true;
      });
      await Promise.resolve();
    });
    // The menu's layer and the sheet's.
    expect(await screen.findAllByTestId('fly-point', {}, WAIT)).toHaveLength(2);
    // Two layers with two dots each make four.
    expect(screen.getAllByTestId('fly-point-dot')).toHaveLength(4);
    await bundle.rntl.waitFor(() => expect(landed).toBe(true), WAIT);
  });
});
