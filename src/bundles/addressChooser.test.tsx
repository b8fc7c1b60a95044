/*
 * Drives the address picker and the delivery store chooser through the qel-ordering-delivery
 * bundle. Each test presses a button on the demo page, works the page or popup that opens, and
 * checks what is shown, what comes back as chosen or which events were tracked. The bundle is
 * loaded and started anew before each test, with a logged-in user whose address book has two known
 * rows. Address, app and popup modules are imported as types only and fetched with
 * requireInBundle, so that spies and events reach the copy that is on screen.
 */
import type * as AddressModule from '@/address';
import type * as AddressUtils from '@/address/utils';
import type * as AppModule from '@/platform/app';
import type * as PopLayoutModule from '@/ordering/common/popLayout';
import type * as TempAddress from '@/ordering/common/tempAddress';
import type { JsonRecord } from '@/common/base-core/guards';
import type { SimulatedHost } from '@/platform/simulated-host';
import { chinaDatePlusDays } from '@/ordering/common/time';
import { COLD_LOAD_TIMEOUT_MS, loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { logInWithOwnBook, recordEditOpenings, trackedOn } from './testing/addressPages';

// The testing library reads this flag while loading and then registers no afterEach of its own;
// the cleanup below goes through bundle.rntl instead, the copy that did the rendering.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const DEMO = '@/address/demo/index';
/**
 * Rows of the prepared address book as the picker writes them; openChooser waits for both.
 */
const HOME_LINE = '人民广场(人民大道120号)';
const OFFICE_LINE = '世纪大道(世纪大道100号)';

/**
 * Both are replaced before each test, so the helpers below read them when called and not at load.
 */
let bundle: LoadedBundle;
let host: SimulatedHost;

// The first load transforms the whole bundle: on a clean clone that is most of a minute of
// work, kept out of the first test's own hook, as in the files that load once.
beforeAll(() => {
  loadBundle('qel-ordering-delivery');
}, COLD_LOAD_TIMEOUT_MS);

beforeEach(async () => {
  // A fresh run of the bundle each time: the overlay layer keeps no layer of an earlier test.
  bundle = loadBundle('qel-ordering-delivery');
  // Everything here goes through the new bundle: the host comes first because starting takes it as
  // an argument, and the login follows the start.
  host = bundle.simulated.installSimulatedHost();
  await startBundle(bundle, { initPath: DEMO }, host);
  logInWithOwnBook(bundle, 'chooser');
  // This element is the sign that the demo page is drawn and its buttons can be pressed.
  await bundle.rntl.screen.findByTestId('demo-time-chosen', {}, { timeout: 5000 });
});

afterEach(() => {
  // Unmounting comes before the mocks are restored, so cleanup code still meets the spies of its
  // test.
  bundle.rntl.cleanup();
  jest.restoreAllMocks();
});

const tracked = (eventId: string) => trackedOn(bundle, host, eventId);

/**
 * A string must match the whole text, so text has to be the full answer after the colon.
 */
const chosen = (text: string) =>
  bundle.rntl.screen.findByText(`已选择：${text}`, {}, { timeout: 5000 });

/** Records the pages the picker navigates to (the edit page is another bundle's). */
const recordNavigation = () => recordEditOpenings(bundle);

async function openChooser(testID: string) {
  const { screen, fireEvent } = bundle.rntl;
  fireEvent.press(screen.getByTestId(testID));
  expect(await screen.findByText(HOME_LINE, {}, { timeout: 5000 })).toBeOnTheScreen();
  expect(screen.getByText(OFFICE_LINE)).toBeOnTheScreen();
}

/** Whether the popup bound under the name is open (its layer may linger a turn on the overlay). */
function isOpen(name: string): boolean {
  const pop = bundle.requireInBundle<typeof PopLayoutModule>('@/ordering/common/popLayout');
  const ref = pop.popLayout(name)._ref as unknown as { state?: { opened?: boolean } } | null;
  // No ref or no state yet counts as closed.
  return ref?.state?.opened === true;
}

/** The confirm button once the picked address has its restaurant. */
const confirmButton = (title: string) =>
  bundle.rntl.screen.findByText(title, {}, { timeout: 5000 });

describe('the choose-address page hands the pick back to its caller', () => {
  test('pick, confirm: back with the address and its restaurant; the page reported its load', async () => {
    const { screen, fireEvent } = bundle.rntl;
    await openChooser('demo-address-page');
    expect(screen.getAllByText('选择送餐地址').length).toBeGreaterThan(0);
    fireEvent.press(await confirmButton('去点餐'));
    expect(await chosen('A1001 · SH0012')).toBeOnTheScreen();
    expect(tracked('deliveryaddress_page_load')).toHaveLength(1);
    expect(tracked('deliveryaddress_page_load')[0]?.args[1]).toEqual({ state: 'normal' });
  });

  test('wished times all still offered: straight back with them, the button reads "确定"', async () => {
    const { fireEvent } = bundle.rntl;
    await openChooser('demo-address-page-wishes');
    fireEvent.press(await confirmButton('确定'));
    // Worked out at run time, because the demo's wished times lie on the next day.
    const day = chinaDatePlusDays(Date.now(), 1);
    expect(await chosen(`A1001 · ${day} 10:00、${day} 10:30 · SH0012`)).toBeOnTheScreen();
  });

  test('a wished time no longer offered: the page’s time popup first (no "now"), its times merged into the answer', async () => {
    const { screen, fireEvent } = bundle.rntl;
    await openChooser('demo-address-page-late');
    fireEvent.press(await confirmButton('确定'));
    // The digit is left open: how many wished times survive depends on what is still offered.
    expect(await screen.findByText(/^确定（\d\/3）$/, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByText('尽快送达')).toBeNull();
    fireEvent.press(await screen.findByText('明天', {}, { timeout: 5000 }));
    fireEvent.press(screen.getByText('10:45'));
    fireEvent.press(screen.getByText(/^确定（[1-3]\/3）$/));
    const day = chinaDatePlusDays(Date.now(), 1);
    // The picked time may stand before, between or after wished times that were kept, hence the
    // open pattern on both sides.
    expect(
      await screen.findByText(
        new RegExp(`^已选择：A1001 · .*${day} 10:45.* · SH0012$`),
        {},
        {
          timeout: 5000,
        },
      ),
    ).toBeOnTheScreen();
  });

  test('when the last opened popup is a time popup, the service it was chained from answers', async () => {
    const { fireEvent } = bundle.rntl;
    const pop = bundle.requireInBundle<typeof PopLayoutModule>('@/ordering/common/popLayout');
    await openChooser('demo-address-page');
    // Chains the time popup to the address popup, then names it as the last opened, though only
    // the page was opened here. The pick must still find its way back to the demo page.
    pop.popLayout('demo_addressPopup').with(pop.popLayout('demo_addressTimePopup'));
    pop.PopLayoutService._lastActivePopName = 'demo_addressTimePopup';
    fireEvent.press(await confirmButton('去点餐'));
    expect(await chosen('A1001 · SH0012')).toBeOnTheScreen();
  });
});

describe('the picker’s rows', () => {
  test('deleting the selected row is refused; another row asks first, then goes', async () => {
    const { screen, fireEvent, waitFor } = bundle.rntl;
    await openChooser('demo-address-page');
    // Waiting for the button makes sure the first row is selected before its delete is tried.
    await confirmButton('去点餐');
    const [homeDelete, officeDelete] = screen.getAllByText('删除');
    fireEvent.press(homeDelete!);
    expect(await screen.findByText('当前订单正在使用地址，不可删除')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('知道了'));
    fireEvent.press(officeDelete!);
    expect(await screen.findByText('您是否要删除地址？')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(screen.queryByText(OFFICE_LINE)).toBeNull(), { timeout: 10_000 });
    expect(screen.getByText(HOME_LINE)).toBeOnTheScreen();
    // Two deletes were pressed and one is recorded: the refused one leaves no record.
    expect(tracked('deliveryaddress_delete_click')).toHaveLength(1);
  });

  test('while the address service is demoted, a device-kept address is deleted on the device, not sent to the server', async () => {
    const { screen, fireEvent, waitFor } = bundle.rntl;
    const address = bundle.requireInBundle<typeof AddressModule>('@/address');
    const temp = bundle.requireInBundle<typeof TempAddress>('@/ordering/common/tempAddress');
    // Starts from an empty device list, so the final check can name the one entry left.
    await temp.removeTempAddressList();
    const kept = (n: number) => ({
      name: `顾客${n}`,
      phone: `1380000000${n}`,
      gender: 1,
      mainAddress: `临时地址${n}号`,
      supplementalAddress: '1楼',
      houseNumber: '9999',
      longitude: '121.4751',
      latitude: '31.2317',
    });
    await temp.addTempAddress(kept(1));
    // Puts the two adds at different clock times, so nothing derived from the time of saving
    // should coincide.
    await new Promise((resolve) => setTimeout(resolve, 2));
    await temp.addTempAddress(kept(2));
    // The answer has a code and no list, and the picker then has to fall back on the addresses
    // kept on the device.
    jest.spyOn(address.addressApi, 'getAddressList').mockResolvedValue({ code: 130000931 });
    const serverDelete = jest.spyOn(address.addressApi, 'deleteAddress');
    // Pressed directly, because openChooser would wait for server rows that do not come with this
    // answer.
    fireEvent.press(screen.getByTestId('demo-address-page'));
    expect(await screen.findByText('临时地址1号', {}, { timeout: 5000 })).toBeOnTheScreen();
    // No order is assumed: the position of the text among the rows gives the delete button of the
    // same position.
    const rows = screen.getAllByText(/^临时地址\d号$/).map((row) => String(row.props.children));
    const deletes = screen.getAllByText('删除');
    fireEvent.press(deletes[rows.indexOf('临时地址1号')]!);
    expect(await screen.findByText('您是否要删除地址？')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(screen.queryByText('临时地址1号')).toBeNull(), { timeout: 10_000 });
    expect(screen.getByText('临时地址2号')).toBeOnTheScreen();
    expect(serverDelete).not.toHaveBeenCalled();
    expect((await temp.getTempAddressList()).map((entry) => entry.name)).toEqual(['顾客2']);
  });

  test('a full book refuses a new address; an edit keeps a text with a stray "%" as it is', async () => {
    const { screen, fireEvent } = bundle.rntl;
    const address = bundle.requireInBundle<typeof AddressModule>('@/address');
    // Eight more on top of the two known rows bring the book to at least ten.
    for (let n = 0; n < 8; n += 1) {
      // Only entry 0 carries a "%" followed by a non-hex character; decodeURIComponent would throw
      // on such a text.
      await address.addressApi.addAddress({
        name: `顾客${n}`,
        phone: '13700000000',
        mainAddress: n === 0 ? '满100%减20大厦' : `测试路${n}号`,
        longitude: '121.4751',
        latitude: '31.2317',
      });
    }
    const pages = recordNavigation();
    await openChooser('demo-address-page');
    fireEvent.press(screen.getByText('新增地址'));
    expect(
      await screen.findByText('对不起！您的送餐地址条数已达到上限！如有需要请修改其他送餐地址！'),
    ).toBeOnTheScreen();
    const row = await screen.findByText('满100%减20大厦');
    expect(row).toBeOnTheScreen();
    const id = String(address.getAddressState().addressList.find((a) => a.name === '顾客0')?.id);
    fireEvent.press(screen.getByTestId(`address-edit-${id}`));
    // A single entry also proves that the refused new address opened no edit page.
    expect(pages).toEqual([
      ['@/qel/address/pages/edit', expect.objectContaining({ mainAddress: '满100%减20大厦' })],
    ]);
  });

  test('in the popup: a save on the edit page reopens it 600 ms later; only the picker’s own listeners go', async () => {
    const { screen, fireEvent, act } = bundle.rntl;
    const app = bundle.requireInBundle<typeof AppModule>('@/platform/app');
    const temp = bundle.requireInBundle<typeof TempAddress>('@/ordering/common/tempAddress');
    // These stand for a caller's listeners on the same two events the picker uses.
    const others = { upload: jest.fn(), saved: jest.fn() };
    app.eventCenter.on(temp.KEY_BATCH_SAVE_ADDRESS_LIST_SUCCESS, others.upload);
    app.eventCenter.on('__address_onSaveAddressSuccess', others.saved);
    const pages = recordNavigation();
    await openChooser('demo-address-popup');
    fireEvent.press(screen.getByTestId('address-edit-A1002'));
    expect(pages).toHaveLength(1);
    // Opening the edit page closes the popup; this is waited for on real timers, before they are
    // replaced.
    await bundle.rntl.waitFor(() => expect(isOpen('demo_addressPopup')).toBe(false));
    // nextTick and setImmediate stay real so that asynchronous act calls can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await act(async () => {
        app.eventCenter.trigger('__address_onSaveAddressSuccess', {
          editBack: true,
          address: { id: 'A1002' },
        });
      });
      // At 599 ms it is still closed and one more opens it, which pins the delay to 600 ms
      // exactly.
      await act(async () => jest.advanceTimersByTime(599));
      expect(isOpen('demo_addressPopup')).toBe(false);
      await act(async () => jest.advanceTimersByTime(1));
      // The overlay layer draws on a timer of its own.
      await act(async () => jest.advanceTimersByTime(50));
    } finally {
      // In finally, so that a failed check does not leave later waits stuck on a fake clock.
      jest.useRealTimers();
    }
    expect(isOpen('demo_addressPopup')).toBe(true);
    expect(await screen.findAllByText(OFFICE_LINE, {}, { timeout: 5000 })).not.toHaveLength(0);
    // The picker of the first opening went with its popup; the caller's listeners stay.
    app.eventCenter.trigger(temp.KEY_BATCH_SAVE_ADDRESS_LIST_SUCCESS);
    app.eventCenter.trigger('__address_onSaveAddressSuccess', { editBack: true });
    // upload was triggered once; saved heard the save under fake timers and the one just above.
    expect(others.upload).toHaveBeenCalledTimes(1);
    expect(others.saved).toHaveBeenCalledTimes(2);
    app.eventCenter.off(temp.KEY_BATCH_SAVE_ADDRESS_LIST_SUCCESS, others.upload);
    app.eventCenter.off('__address_onSaveAddressSuccess', others.saved);
  });

  test('of two overlapping locating runs only the latest names the place', async () => {
    const { screen, fireEvent } = bundle.rntl;
    const utils = bundle.requireInBundle<typeof AddressUtils>('@/address/utils');
    // Each locating call parks its resolver here, so the test decides in which order the runs
    // finish.
    const runs: ((position: JsonRecord | null) => void)[] = [];
    jest
      .spyOn(utils.addressLocationHelper, 'getCurrentLatLon')
      .mockImplementation(() => new Promise((resolve) => runs.push(resolve)));
    await openChooser('demo-address-page');
    expect(screen.getByText('当前定位中…')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('重新定位'));
    expect(runs).toHaveLength(2);
    // The second run answers first and names the place; the first run's late answer must then
    // change nothing.
    runs[1]?.({ latitude: '39.9042', longitude: '116.4074' });
    expect(await screen.findByText('长安街', {}, { timeout: 5000 })).toBeOnTheScreen();
    runs[0]?.({ latitude: '31.2317', longitude: '121.4751' });
    // Nothing visible marks a discarded answer, so the test allows time for a wrong title to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.getByTestId('address-header-title')).toHaveTextContent('长安街');
    expect(tracked('deliveryaddress_reposition_click')).toHaveLength(1);
  });

  test.each([
    ['the place at the position', { latitude: '31.2317', longitude: '121.4751' }, '人民广场'],
    ['its city where no place is known', { latitude: '30.2741', longitude: '120.1551' }, '杭州'],
  ])('the header names %s', async (_case, position, title) => {
    const utils = bundle.requireInBundle<typeof AddressUtils>('@/address/utils');
    // Set before opening, because the picker starts locating as it opens.
    jest.spyOn(utils.addressLocationHelper, 'getCurrentLatLon').mockResolvedValue(position);
    await openChooser('demo-address-page');
    await bundle.rntl.waitFor(
      () => expect(bundle.rntl.screen.getByTestId('address-header-title')).toHaveTextContent(title),
      { timeout: 5000 },
    );
  });
});

describe('the delivery store chooser', () => {
  // Store codes in screen order; the pattern asks for SH, which keeps delivery-store-corner out.
  const order = () =>
    bundle.rntl.screen
      .getAllByTestId(/^delivery-store-SH/)
      .map((card) => String(card.props.testID).replace('delivery-store-', ''));

  test('page: open stores in answer order, then the stopped one; a stopped card refuses; a pick goes back', async () => {
    const { screen, fireEvent } = bundle.rntl;
    fireEvent.press(screen.getByTestId('demo-store-page'));
    expect(await screen.findByText('人民广场餐厅', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getAllByText('选择配送餐厅').length).toBeGreaterThan(0);
    expect(order()).toEqual(['SH0012', 'SH0060', 'SH0015']);
    expect(screen.getByText('当前餐厅')).toBeOnTheScreen();
    expect(screen.getAllByTestId('delivery-store-corner')).toHaveLength(1);
    expect(tracked('deliverystore_page_load')[0]?.args[1]).toEqual({ storecode: 'SH0012' });
    // The stopped card is pressed first: it must leave the page open, or the later press on SH0060
    // would find no card.
    fireEvent.press(screen.getByTestId('delivery-store-SH0015'));
    expect(await screen.findByText('餐厅暂未营业，暂无法为您提供送餐服务')).toBeOnTheScreen();
    // The press is recorded although it is refused, with the reason in stoptype.
    expect(tracked('deliverystore_storecard_click')[0]?.args[1]).toEqual({
      storecode: 'SH0015',
      stoptype: '停单',
    });
    fireEvent.press(screen.getByTestId('delivery-store-SH0060'));
    expect(await chosen('餐厅 SH0060')).toBeOnTheScreen();
  });

  test('in-stock popup: only the open stores with the product; one back record per mask tap', async () => {
    const { screen, fireEvent, waitFor } = bundle.rntl;
    fireEvent.press(screen.getByTestId('demo-store-popup'));
    expect(await screen.findByText('选择有货餐厅', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(await screen.findByText('人民广场餐厅')).toBeOnTheScreen();
    // SH0015, the stopped store, is absent here, unlike on the page.
    expect(order()).toEqual(['SH0012', 'SH0060']);
    fireEvent.press(screen.getByTestId('address-store-popup-mask'));
    await waitFor(() => expect(isOpen('demo_addressStorePopup')).toBe(false));
    expect(tracked('instockstore_back_click')).toHaveLength(1);
  });

  test('sold out everywhere: the sold-out view; its button closes the popup', async () => {
    const { screen, fireEvent, waitFor } = bundle.rntl;
    fireEvent.press(screen.getByTestId('demo-store-popup-sold-out'));
    expect(
      await screen.findByText('抱歉，附近配送餐厅该商品已售罄', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('购买其他商品'));
    // This button leads out of the chooser without a pick, so closing is all that is checked.
    await waitFor(() => expect(isOpen('demo_addressStorePopup')).toBe(false));
  });
});
